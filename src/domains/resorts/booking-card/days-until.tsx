/*
 * Draws an hourglass and a translated line that receives the count as a value. Null, 0, NaN and
 * infinite counts are turned away first, so the message is formatted with finite, nonzero numbers
 * only.
 */
import { HStack, Icon, Text, type BoxProps } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';

export type DaysUntilProps = BoxProps & { daysUntil: number | null };

/** The countdown to the stay; no line for 0 or an unknown count. */
export function DaysUntil({ daysUntil, ...props }: DaysUntilProps) {
  if (daysUntil === null || daysUntil === 0 || !Number.isFinite(daysUntil)) {
    return null;
  }
  return (
    <HStack spacing={1} alignment="center" {...props}>
      <Icon name="hourglass" size={24} clr="fg/secondary" />
      <Text fontSize="headline">
        <FormattedMessage id="app.account.profile.daysUntil" values={{ daysUntil }} />
      </Text>
    </HStack>
  );
}
