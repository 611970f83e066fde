/*
 * Draws an icon, the translated title and the party size on one line; the count goes into the
 * message as a number, so the translation chooses between "1 person" and "4 persons".
 */
import { HStack, Icon, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';

/** "Virtual queue • n persons". */
export default function Header({ groupSize }: { groupSize: number }) {
  const intl = useIntl();
  return (
    <HStack spacing={1} style={{ alignItems: 'center' }}>
      <Icon name="virtual-queue" size={16} />
      <Text.Subhead>
        {intl.formatMessage({ id: 'app.virtual-queue.title' })}
        {' • '}
        {intl.formatMessage({ id: 'app.virtual-queue.ticket.persons' }, { persons: groupSize })}
      </Text.Subhead>
    </HStack>
  );
}
