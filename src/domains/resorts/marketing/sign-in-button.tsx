/*
 * Draws a row that presents the sign-in route when pressed, or nothing once the identity state
 * reports a signed-in guest.
 */
import { PressScale } from '@/app/components/button';
import { useIdentityState } from '@/app/services/identity';
import { HStack, Icon, Text, VStack, type BoxProps } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';

/** The invitation to sign in; a signed-in guest has no use for it. */
export function SignInButton(props: BoxProps) {
  const { isSignedIn } = useIdentityState();
  const { present } = useCorvan();
  // Comes after both hooks, because React needs the same hooks on every draw and the guest can
  // sign in while the page is open.
  if (isSignedIn) {
    return null;
  }
  // The caller's props go to the inner row and come last, so they can replace its background,
  // padding or alignment but not the press.
  return (
    <PressScale
      friction={5}
      tension={70}
      accessibilityRole="button"
      onPress={() => present('/identity/auth')}
    >
      <HStack bg="bg/surface1" radius="medium" p={2} spacing={2} alignment="center" {...props}>
        <Icon name="help" size={24} clr="fg/secondary" />
        <VStack style={{ flex: 1 }}>
          <Text fontSize="subhead">
            <FormattedMessage id="app.resorts.marketing.login.subhead" />
          </Text>
          <Text fontSize="subhead" fontWeight="medium">
            <FormattedMessage id="app.resorts.marketing.login" />
          </Text>
        </VStack>
        <Icon name="next-arrow" size={16} />
      </HStack>
    </PressScale>
  );
}
