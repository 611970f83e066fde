/*
 * Draws the three kinds of row in the guest list: a stored guest, an open place and the main
 * booker. The main booker's row reuses the stored guest's row without its bin, after the profile
 * has been put into the shape of a guest. Removal goes through the guests query hook of the
 * booking, while adding is left to the caller's callback.
 */
import { Pressable, StyleSheet } from 'react-native';
import { PressableHighlight, useOnePress } from '@/app/components/button';
import { ListGroupItem } from '@/app/components/list-group';
import { useProfileQuery } from '@/app/services/identity';
import { Icon } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { addIdToBookingGuests, calculateAge, type BookingGuest } from '../guest-rules';
import { useRemoveBookingGuest } from '../queries';
import { Avatar } from './avatar';

/** The height of every guest row, filled or open. */
export const MIN_HEIGHT = 78;

export interface ExistingGuestProps {
  bookingId: string;
  travelGuest: BookingGuest;
  /**
   * False leaves out the bin altogether; it does not show a disabled one.
   */
  canDelete: boolean;
}

export function ExistingGuest({ bookingId, travelGuest, canDelete }: ExistingGuestProps) {
  const intl = useIntl();
  const remove = useRemoveBookingGuest(bookingId);
  // The promise of mutateAsync is handed on so that the press can be followed to its end; the
  // removing flag then disables the bin for touch and for screen readers.
  const [removeGuest, removing] = useOnePress(() => remove.mutateAsync(travelGuest.id));
  // Null, as for an unreadable birth date, hides the subtitle. The check below is for null and not
  // for a falsy value, so a baby of age 0 still gets one.
  const age = calculateAge(travelGuest.dateOfBirth);
  return (
    <ListGroupItem
      style={styles.row}
      leftItem={<Avatar name={travelGuest.fullName} />}
      title={travelGuest.fullName}
      subTitleProps={{ clr: 'fg/secondary' }}
      // A text, so the row draws it as its subtitle; a bare message would go unstyled on the web.
      subtitle={
        age === null
          ? undefined
          : intl.formatMessage({ id: 'app.resorts.booking.booking-guests.age' }, { age })
      }
      accessory={
        canDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(
              { id: 'app.resorts.booking.booking-guests.remove' },
              { name: travelGuest.fullName },
            )}
            accessibilityState={{ disabled: removing }}
            disabled={removing}
            hitSlop={12}
            onPress={removeGuest}
          >
            <Icon name="trash" size={24} clr="fg/secondary" />
          </Pressable>
        ) : undefined
      }
    />
  );
}

/**
 * Has no guest behind it, so it shows a question mark on a neutral colour, and the whole row is
 * the button instead of just the icon.
 */
export function NewGuest({ onPressNew }: { onPressNew: () => void }) {
  return (
    <PressableHighlight accessibilityRole="button" onPress={onPressNew}>
      <ListGroupItem
        style={[styles.row, styles.open]}
        leftItem={<Avatar name="?" colorOverride="bg/surface2" />}
        title={<FormattedMessage id="app.resorts.booking.booking-guests.no-name" />}
        titleProps={{ clr: 'fg/secondary' }}
        accessory={<Icon name="plus" size={24} clr="fg/secondary" />}
      />
    </PressableHighlight>
  );
}

/** The signed-in guest, from the profile; never sent to the guests interface. */
export function MainBooker({ bookingId }: { bookingId: string }) {
  const { data: profile } = useProfileQuery();
  // Missing and empty parts are dropped before joining, so no double spaces appear: "Daan", "de"
  // and "Vries" give "Daan de Vries", and without a prefix "Daan Vries".
  const fullName = [profile?.firstName, profile?.prefix, profile?.lastName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  // The id is added only to complete the shape of a guest; with canDelete false no bin is drawn
  // that could send it.
  const guest = addIdToBookingGuests({
    fullName,
    dateOfBirth: profile?.dateOfBirth ?? new Date(),
  }) as BookingGuest;
  return <ExistingGuest bookingId={bookingId} travelGuest={guest} canDelete={false} />;
}

/**
 * A filled row may grow with its text, while an open row is held at exactly the shared height.
 */
const styles = StyleSheet.create({
  row: { minHeight: MIN_HEIGHT, justifyContent: 'center' },
  open: { height: MIN_HEIGHT },
});
