import type { IntlShape } from '@/app/translations';

/** The short name of a property, else the name the catalogues give its code. */
export function propertyName(
  intl: IntlShape,
  property: { code?: string | null; titleShort?: string | null } | null | undefined,
): string {
  if (property?.titleShort) {
    return property.titleShort;
  }
  const id = `app.resorts.${property?.code ?? ''}.title`;
  return property?.code && Object.hasOwn(intl.messages, id) ? intl.formatMessage({ id }) : '';
}
