/*
 * Draws the dashboard heading from the current stay's property, as plain text for a single stay
 * and as a popup menu for several. The menu button shows the title with an arrow badge after its
 * last word, and each menu row shows a stay's name and dates. Pressing a row reports its index
 * through setCurrent; the selection itself lives with the caller, which passes it in as current.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import Menu, {
  MenuButton,
  MenuItems,
  MenuPanel,
  type MenuHandle,
} from '@/app/components/popup-menu';
import { PressableHighlight } from '@/app/components/button';
import type { GroupBooking } from '@/app/services/bookings';
import { Box, HStack, Icon, Text, VStack, type BoxProps } from '@/app/theme';
import { FormattedDate, useIntl } from '@/app/translations';
import { propertyTitle } from './property-title';
import { TextWithInlineAccessory } from './text-with-inline-accessory';

export type TitleProps = BoxProps & {
  bookings: GroupBooking[];
  current: GroupBooking;
  /**
   * Takes a position in bookings, not a stay id, so the caller must look it up in the same list in
   * the same order.
   */
  setCurrent: (index: number) => void;
};

/**
 * A range needs both ends, so a stay lacking either date shows only its name in the menu row.
 */
function StayDates({ stay }: { stay: GroupBooking }) {
  if (!stay.arrivalDate || !stay.departureDate) {
    return null;
  }
  return (
    <Text fontSize="subhead" clr="fg/secondary">
      <FormattedDate value={stay.arrivalDate} day="numeric" month="short" />
      {' – '}
      <FormattedDate value={stay.departureDate} day="numeric" month="short" />
    </Text>
  );
}

/** The dashboard's title; with more than one stay it is the picker of the stay shown. */
export function Title({ bookings, current, setCurrent, ...props }: TitleProps) {
  // The hooks run before the early return below, so their order stays the same when the number of
  // stays changes.
  const intl = useIntl();
  const menu = useRef<MenuHandle>(null);
  const title = propertyTitle(current.property, intl);
  const textProps = {
    font: 'display',
    fontSize: 'largeTitle',
    fontWeight: 'semi-bold',
  } as const;

  // An empty list also ends here: there is nothing to pick, and the title comes from current
  // rather than from the list.
  if (bookings.length <= 1) {
    return (
      <Box {...props}>
        <TextWithInlineAccessory text={title} accessibilityLabel={title} {...textProps} />
      </Box>
    );
  }

  return (
    <Box {...props}>
      <Menu ref={menu}>
        <MenuButton accessibilityRole="button" accessibilityLabel={title} style={styles.anchor}>
          <TextWithInlineAccessory
            text={title}
            accessibilityLabel={title}
            {...textProps}
            accessory={
              <Box bg="bg/surface1" style={styles.badge}>
                <Icon name="down-arrow" size={16} clr="fg/secondary" />
              </Box>
            }
          />
        </MenuButton>
        <MenuPanel>
          <MenuItems>
            {bookings.map((stay, index) => {
              // Compared by id, so the check mark stays right when current is another object for
              // the same stay.
              const selected = stay.groupBookingId === current.groupBookingId;
              return (
                <PressableHighlight
                  key={stay.groupBookingId}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected }}
                  onPress={() => {
                    menu.current?.close();
                    setCurrent(index);
                  }}
                >
                  <HStack spacing={1} p={2} alignment="center">
                    <Box w={2} h={2} style={styles.check}>
                      {selected ? <Icon name="checkmark-light" size={16} /> : null}
                    </Box>
                    <VStack style={styles.rowText}>
                      <Text fontSize="headline">{propertyTitle(stay.property, intl)}</Text>
                      <StayDates stay={stay} />
                    </VStack>
                  </HStack>
                </PressableHighlight>
              );
            })}
          </MenuItems>
        </MenuPanel>
      </Menu>
    </Box>
  );
}

/**
 * The check box has its width even without an icon, which keeps the names of chosen and other rows
 * in line.
 */
const styles = StyleSheet.create({
  anchor: { width: '80%' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
});
