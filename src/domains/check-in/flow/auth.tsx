/*
 * Shows a title, a short explanation and a pinned button that opens the sign-in screen over the
 * check-in.
 */
import { Button } from '@/app/components/button';
import { Text } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { Container } from './container';

/** The sign-in step: the flow goes on once the guest is signed in. */
export function Auth() {
  const { present } = useCorvan();
  // The button does not call the flow's next function; moving on is left to whatever watches the
  // sign-in state. The screen is opened with its sign-up mode switched off.
  return (
    <Container
      actions={
        <Button
          type="primary"
          onPress={() => present('/identity/auth', { isSignupModeEnabled: false })}
        >
          <FormattedMessage id="app.identity.auth.signin" />
        </Button>
      }
    >
      <Text.LargeTitle mb={2}>
        <FormattedMessage id="app.checkin.auth.title" />
      </Text.LargeTitle>
      <Text.Body>
        <FormattedMessage id="app.checkin.auth.description" />
      </Text.Body>
    </Container>
  );
}
