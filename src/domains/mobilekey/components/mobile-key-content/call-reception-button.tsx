/*
 * Renders a button that calls a property's reception, looking the number up in a configured JSON
 * table at the moment of the press. Without a usable number the press does nothing.
 */
import { PlainButton, type PlainButtonProps } from '@/app/components/button';
import { makeCall } from '@/app/services/linking';
import { FormattedMessage } from '@/app/translations';
import { useMobileKeyConfig } from '../../hooks/mobile-key-config';

export type CallReceptionButtonProps = Omit<PlainButtonProps, 'onPress' | 'children'> & {
  property: string | null | undefined;
};

/**
 * Gives null for a missing or unknown property, for invalid JSON and for a value that is not a
 * non-empty string.
 */
function receptionNumber(table: string, property: string | null | undefined): string | null {
  if (!property) {
    return null;
  }
  try {
    const numbers: unknown = JSON.parse(table);
    // The own-property check keeps inherited names such as toString from matching.
    if (numbers && typeof numbers === 'object' && Object.hasOwn(numbers, property)) {
      const number = (numbers as Record<string, unknown>)[property];
      return typeof number === 'string' && number !== '' ? number : null;
    }
  } catch {
    console.warn('MOBILEKEY_PROPERTY_PHONE_NUMBERS is not valid JSON');
  }
  return null;
}

export function CallReceptionButton({ property, ...props }: CallReceptionButtonProps) {
  const { PROPERTY_PHONE_NUMBERS } = useMobileKeyConfig();
  const onPress = () => {
    const number = receptionNumber(PROPERTY_PHONE_NUMBERS, property);
    if (number) {
      // A rejected call is swallowed, so it does not surface as an unhandled rejection.
      makeCall(number, true).catch(() => undefined);
    }
  };
  return (
    <PlainButton {...props} onPress={onPress}>
      <FormattedMessage id="app.mobilekey.unlock.error.reception" />
    </PlainButton>
  );
}
