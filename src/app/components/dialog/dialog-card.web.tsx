import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import DialogCardFrame from './dialog-card-frame';
import type { DialogContentProps } from './dialog-content';

function StillCard(props: DialogContentProps) {
  return <DialogCardFrame Surface={View} {...props} />;
}

// The card's animation comes with the first dialog shown, not with the screen that may show one;
// when it cannot be fetched (the network gone, say) the dialog still shows, without the scale-in.
const PhoneCard = lazy(() => import('./dialog-card.tsx').catch(() => ({ default: StillCard })));

/** The backdrop and the card scaling in on it. */
export default function Card(props: DialogContentProps) {
  return (
    <Suspense fallback={null}>
      <PhoneCard {...props} />
    </Suspense>
  );
}
