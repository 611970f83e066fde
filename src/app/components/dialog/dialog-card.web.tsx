import { Suspense, lazy } from 'react';
import type { DialogContentProps } from './dialog-content';

// The card's animation comes with the first dialog shown, not with the screen that may show one.
const PhoneCard = lazy(() => import('./dialog-card.tsx'));

/** The backdrop and the card scaling in on it. */
export default function Card(props: DialogContentProps) {
  return (
    <Suspense fallback={null}>
      <PhoneCard {...props} />
    </Suspense>
  );
}
