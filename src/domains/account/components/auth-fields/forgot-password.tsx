/*
 * Draws a link-styled button that opens the forgot-password address chosen for the current
 * language, with the nl address standing in where a language has none.
 */
import { PlainButton } from '@/app/components/button';
import { openUrl } from '@/app/services/linking';
import { Icon, Text } from '@/app/theme';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { FORGOT_PASSWORD_URLS } from '@/app/services/site-pages';

/** The link to the operator's forgot-password page for the app's language. */
export default function ForgotPassword() {
  const intl = useIntl();
  const address = useSelectForLanguage(FORGOT_PASSWORD_URLS);
  return (
    <PlainButton
      testID="account.auth.forgot-password"
      accessibilityRole="link"
      boxProps={{ mt: 3 }}
      onPress={() => {
        // The lookup yields undefined when the nl entry is missing too; a press then does nothing.
        if (address) {
          void openUrl(address);
        }
      }}
    >
      <Text.Headline clr="fg/link">
        {intl.formatMessage({ id: 'app.identity.auth.forgot-password' })}{' '}
        <Icon name="next-arrow" size={12} clr="fg/brand" />
      </Text.Headline>
    </PlainButton>
  );
}
