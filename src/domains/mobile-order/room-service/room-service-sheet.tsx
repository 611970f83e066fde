/*
 * Draws a bottom sheet of room-service outlets, with a spinner while loading and a message when
 * there is none to offer. The owner controls visibility and supplies the outlets; picking one
 * first asks the owner to close the sheet, then after a delay presents the ordering menu for that
 * outlet.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Spinner } from '@/app/components/loading';
import BottomDialog from '@/app/components/bottom-dialog';
import { ListGroup, ListGroupItemMenuItem } from '@/app/components/list-group';
import { AmenityIcon, Box, Text, useTheme } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { ROOM_SERVICE_PRESENT_DELAY } from '../durations';
import type { RoomServiceOption } from './room-service-options';

export interface RoomServiceOptionsProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /**
   * Takes precedence over openOptions: while true, the spinner shows even if outlets are already
   * given.
   */
  isLoading: boolean;
  /**
   * locationId serves as the list key, so it must be unique within this list.
   */
  openOptions: RoomServiceOption[];
}

/** The open room-service outlets of a booking; a choice opens that outlet's menu. */
export function RoomServiceOptions({
  isVisible,
  onRequestClose,
  isLoading,
  openOptions,
}: RoomServiceOptionsProps) {
  const { present } = useCorvan();
  const { colors } = useTheme();
  // The menu opens once the sheet is gone; an owner that went meanwhile opens nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels on unmount only; hiding through isVisible leaves the pending menu alone as long as the
  // owner keeps this component mounted.
  useEffect(() => () => clearTimeout(timer.current), []);
  const choose = (option: RoomServiceOption) => {
    onRequestClose();
    // A second tap before the delay ends replaces the first: tapping outlet A and then B presents
    // only B. Clearing an undefined handle does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () =>
        present('/mobile-order/menu', {
          locationId: option.locationId,
          store: option.store,
          deliveryOptions: option.deliveryOptions,
          variant: 'dark',
        }),
      ROOM_SERVICE_PRESENT_DELAY,
    );
  };
  return (
    <BottomDialog isVisible={isVisible} onRequestClose={onRequestClose}>
      <Box p={2}>
        {isLoading ? (
          <Box style={styles.loading}>
            <Spinner color={colors['fg/primary']} />
          </Box>
        ) : openOptions.length === 0 ? (
          <Text center>
            <FormattedMessage id="app.resorts.dashboard.card.roomservice.unavailable" />
          </Text>
        ) : (
          <ListGroup>
            {openOptions.map((option) => (
              <ListGroupItemMenuItem
                key={option.locationId}
                bg="bg/surface2"
                leftItem={
                  <AmenityIcon name={option.deliveryOptions.icon ?? 'room-service'} size={24} />
                }
                title={option.deliveryOptions.title}
                subtitle={option.deliveryOptions.description}
                onPress={() => choose(option)}
              />
            ))}
          </ListGroup>
        )}
      </Box>
    </BottomDialog>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
});
