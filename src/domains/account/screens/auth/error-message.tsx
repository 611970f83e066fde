import { Pressable } from 'react-native';
import {
  CUSTOMER_SERVICE_NUMBER,
  CUSTOMER_SERVICE_NUMBER_DISPLAY,
  openUrl,
} from '@/app/services/linking';
import { Box, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { CALL_US_CODES, HELP_LINE_CODES, knownErrorCode } from './mode';

export interface ErrorMessageProps {
  code: string | null;
  attempts: number;
}

/** The form's own failure line, with the help line once the guest has tried more than once. */
export default function ErrorMessage({ code: given, attempts }: ErrorMessageProps) {
  const intl = useIntl();
  if (!given) {
    return null;
  }
  const code = knownErrorCode(given);
  const text = intl.formatMessage({ id: `app.identity.auth.exception.${code}` });
  const showHelp = attempts > 1 && HELP_LINE_CODES.includes(code);
  // The Dutch texts end before the sentence that asks the guest to call: no number follows them.
  const callsUs = CALL_US_CODES.includes(code) && !intl.locale.toLowerCase().startsWith('nl');
  return (
    <Box mv={2} testID="account.auth.error">
      <Text.Body clr="fg/danger" center accessibilityLiveRegion="polite">
        {callsUs ? `${text} ${CUSTOMER_SERVICE_NUMBER_DISPLAY}` : text}
      </Text.Body>
      {showHelp ? (
        <Pressable
          accessibilityRole="link"
          testID="account.auth.help-line"
          onPress={() => void openUrl(`tel:${CUSTOMER_SERVICE_NUMBER}`)}
        >
          <Text.Body clr="fg/danger" center style={{ textDecorationLine: 'underline' }}>
            {`${intl.formatMessage({ id: 'app.general.helpme' })} ${CUSTOMER_SERVICE_NUMBER_DISPLAY}`}
          </Text.Body>
        </Pressable>
      ) : null}
    </Box>
  );
}
