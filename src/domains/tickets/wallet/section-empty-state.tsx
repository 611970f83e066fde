/*
 * Tells a visitor without tickets what to do and offers a button that presents the add-ticket
 * dialog. The sign-in state changes the wording only; the button makes the same call in both
 * cases.
 */
import { Button } from '@/app/components/button';
import { useIdentityState } from '@/app/services/identity';
import { Icon, Text, VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { usePresentAddTicketDialog } from '../add-tickets-dialog/context';
import { Fade } from './fade';

export function SectionEmptyState() {
  const intl = useIntl();
  const { isSignedIn } = useIdentityState();
  const addTickets = usePresentAddTicketDialog();
  // Becomes part of the message ids, as in app.tickets.empty.not-authenticated.cta, so both
  // strings have to match the translation keys.
  const state = isSignedIn ? 'authenticated' : 'not-authenticated';
  return (
    <Fade>
      <VStack spacing={1} alignment="center" p={2} testID="tickets.wallet.empty">
        <Icon name="poi-glimmora" size={64} clr="fg/subtle" />
        <Text.Title3 center>{intl.formatMessage({ id: 'app.tickets.empty.title' })}</Text.Title3>
        <Text center clr="fg/subtle">
          {intl.formatMessage({ id: `app.tickets.empty.${state}.description` })}
        </Text>
        <Button compact type="primary" onPress={() => addTickets()}>
          {intl.formatMessage({ id: `app.tickets.empty.${state}.cta` })}
        </Button>
      </VStack>
    </Fade>
  );
}
