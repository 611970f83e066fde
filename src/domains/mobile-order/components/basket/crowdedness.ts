import type { IntlShape } from '@/app/translations';

/** The waiting time a crowdedness level stands for; "Unknown" for a level without one. */
export function crowdednessWaitText(intl: IntlShape, indication: string): string {
  const id = `app.poi.status.crowdedness-indication.${indication}.numeric`;
  return Object.hasOwn(intl.messages, id)
    ? intl.formatMessage({ id })
    : intl.formatMessage({ id: 'app.poi.status.crowdedness-indication.fallback' });
}
