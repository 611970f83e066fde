import type { ReactNode } from 'react';
import { IntlProvider as ReactIntlProvider } from 'react-intl';
import { useAppProperties } from '../services/app-properties';

const SUPPORTED = ['nl', 'en', 'de', 'fr'];

export function IntlProvider({ children }: { children: ReactNode }) {
  const { language } = useAppProperties().data;
  const locale = SUPPORTED.includes(language) ? language : 'nl';
  return (
    <ReactIntlProvider locale={locale} defaultLocale="nl" messages={{}} onError={() => undefined}>
      {children}
    </ReactIntlProvider>
  );
}
