/*
 * Lists the guest's license plates, with a way to remove each and a row that opens the route for
 * adding one. Whether the list has entries drives the rest: it sets the state of the button and
 * decides whether pressing it records the step. The stay supplies only the background and does not
 * hold up the list.
 */
import { StyleSheet } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';
import { ListGroup, ListGroupItemButton } from '@/app/components/list-group';
import { RiveAnimation } from '@/app/components/loading';
import { riveFiles } from '@/app/resources/animations';
import { HStack, Icon, Text, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useGroupBookingId } from '../../booking/booking-context';
import { useGroupBookingById } from '../../booking/use-group-booking';
import { CHECK_IN_CHANNEL } from '../../flow/channels';
import { Container } from '../../flow/container';
import { PropertyBackground } from '../../flow/property-background';
import { useNext } from '../../flow/progression';
import { SkipOrNextButton } from '../../flow/skip-or-next-button';
import { LicensePlateListItem } from '../../license-plates/components/license-plate-list-item';
import { useLicensePlates, useRemoveLicensePlate } from '../../license-plates/queries';
import { useCompleteCheckInStep } from '../../progress/store';

/** The guest's plates ahead of arrival; the plates are the customer's, not the booking's. */
export function LicensePlates() {
  const intl = useIntl();
  const groupBookingId = useGroupBookingId();
  const { data: stay } = useGroupBookingById(groupBookingId);
  const next = useNext();
  const complete = useCompleteCheckInStep();
  const { present } = useCorvan();
  // While the plates are loading, or if loading fails without data, the list counts as empty and
  // the step as not done.
  const plates = useLicensePlates().data ?? [];
  // The flow screen gives this same channel to one of its Toast components as the override key.
  const remove = useRemoveLicensePlate(CHECK_IN_CHANNEL);
  // Worked out from the list in each render, not stored: with one plate it is true, and once a
  // refreshed list no longer holds that plate it is false again.
  const done = plates.length > 0;

  // Moving on is always allowed. Without a plate the step is left unrecorded, so skipping does not
  // count as completing it.
  const onPress = () => {
    if (done) {
      complete(groupBookingId, 'license-plates');
    }
    next();
  };

  // Rows are keyed by the plate's identifier, so each keeps its identity when another is removed,
  // and the list's layout transition animates the change in size.
  return (
    <Container
      header={
        <PropertyBackground property={stay?.property?.code}>
          <RiveAnimation
            source={riveFiles.checkIn.licensePlates}
            autoplay
            style={StyleSheet.absoluteFill}
          />
        </PropertyBackground>
      }
      actions={<SkipOrNextButton done={done} onPress={onPress} />}
    >
      <Text.LargeTitle mb={1}>
        <FormattedMessage id="app.checkin.license-plates.title" />
      </Text.LargeTitle>
      <Text.Body>
        <FormattedMessage id="app.checkin.license-plates.description" />
      </Text.Body>
      <ListGroup mv={3} layout={LinearTransition}>
        {plates.map((plate) => (
          <LicensePlateListItem
            key={plate.identifier}
            licensePlate={plate}
            onRemove={(removed) => remove.mutate(removed)}
          />
        ))}
        <ListGroupItemButton
          icon="plus"
          title={intl.formatMessage({ id: 'app.resorts.dashboard.license-plates.new' })}
          onPress={() => present('/resorts/license-plates/new', {})}
        />
      </ListGroup>
      <HStack spacing={2} alignment="top">
        <Icon name="information" size={24} clr="fg/secondary" />
        <VStack grow={1}>
          <Text.Footnote fontWeight="bold" clr="fg/secondary">
            <FormattedMessage id="app.checkin.license-plates.info.title" />
          </Text.Footnote>
          <Text.Footnote clr="fg/secondary">
            <FormattedMessage id="app.checkin.license-plates.info.description" />
          </Text.Footnote>
        </VStack>
      </HStack>
    </Container>
  );
}
