/*
 * Shows an animation, a title and an arrival description for a key that does not work yet. The
 * days until arrival decide whether both texts speak of the coming nights or of today.
 */
import { RiveAnimation } from '@/app/components/loading';
import { riveFiles } from '@/app/resources/animations';
import { calculateDaysUntilArrival } from '@/app/services/bookings';
import type { MobileKey } from '@/app/services/orders';
import { Text, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { formatArrivalTime } from './time';
import { ANIMATION_SIZE } from './unlocking';

export function PreArrival({ mobileKey }: { mobileKey: MobileKey }) {
  const { arrivalDate, property } = mobileKey.metadata;
  const intl = useIntl();
  // A missing count becomes 0 and therefore gets the texts for today.
  const daysToGo = calculateDaysUntilArrival(arrivalDate) ?? 0;
  const time = formatArrivalTime(intl, arrivalDate);
  // Switches title and description together: 2 gives the counted title and the plain description
  // id, while 0 or less gives the today title and the id with "today." before the property.
  const ahead = daysToGo > 0;
  return (
    <VStack alignment="center" spacing={1} mh={2} testID="mobilekey.unlock.pre-arrival">
      <RiveAnimation
        source={riveFiles.mobilekey.unlock}
        artboardName="PreArrival"
        style={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE, marginBottom: 24 }}
      />
      <Text.Headline center>
        {ahead ? (
          <FormattedMessage
            id="app.mobilekey.unlock.pending.title"
            values={{ daysUntilArrival: daysToGo }}
          />
        ) : (
          <FormattedMessage id="app.mobilekey.unlock.pending.title.today" />
        )}
      </Text.Headline>
      {property ? (
        <Text.Subhead center>
          <FormattedMessage
            id={`app.mobilekey.unlock.pending.description.${ahead ? '' : 'today.'}${property}`}
            values={{ time }}
          />
        </Text.Subhead>
      ) : null}
    </VStack>
  );
}
