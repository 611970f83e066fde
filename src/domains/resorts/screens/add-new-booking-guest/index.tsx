/*
 * Lets a guest enter the name and birth date of a travel companion and sends them to the given
 * booking. The outer component sets up theme, bar, scrolling and toast, and the form inside holds
 * the two values in react-hook-form. Watched values decide on messages and on the Save button at
 * each render. Saving checks the values once more, starts the mutation and closes the screen
 * without waiting for the answer.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Platform, StyleSheet } from 'react-native';
import { Button } from '@/app/components/button';
import { ListGroupItemDateField, ListGroupItemTextField } from '@/app/components/form';
import { KeyboardAwareScrollView } from '@/app/components/keyboard-aware-scroll-view';
import { ListGroup } from '@/app/components/list-group';
import { Toast } from '@/app/components/toast';
import {
  Box,
  KaldoriaNavigationBar,
  Screen,
  StatusBar,
  Text,
  ThemeProvider,
  useTheme,
} from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import {
  BOOKING_GUESTS_CHANNEL,
  isFutureBirthDate,
  isValidFullName,
  sanitizeFullName,
  useAddBookingGuest,
} from '@/domains/check-in';

/**
 * Optional because a route can be opened without it; the form then works with an empty id.
 */
interface Props {
  bookingId?: string;
}

/**
 * The date is never empty: it starts at the default, so a guest who leaves it alone sends that
 * day.
 */
interface GuestForm {
  fullName: string;
  dateOfBirth: Date;
}

/**
 * Handed to the text field as its limit; the check before sending does not test the length.
 */
const NAME_MAX_LENGTH = 50;
/**
 * Built in UTC, with month 0 for January. Local midnight would, in zones ahead of UTC, be an
 * instant still on 31 December 1999 in UTC.
 */
const DEFAULT_DATE_OF_BIRTH = new Date(Date.UTC(2000, 0, 1));

export default function AddNewBookingGuest(props: Props) {
  const intl = useIntl();
  return (
    <ThemeProvider theme="kaldoria" variant="dark">
      <Screen>
        <KaldoriaNavigationBar
          title={intl.formatMessage({ id: 'app.resorts.booking.booking-guests.add.title' })}
        />
        <StatusBar />
        <KeyboardAwareScrollView keyboardDismissMode="on-drag" bottomOffset={24}>
          <Form {...props} />
        </KeyboardAwareScrollView>
        <Toast overrideKey={BOOKING_GUESTS_CHANNEL} />
      </Screen>
    </ThemeProvider>
  );
}

/**
 * Rendered below the ThemeProvider, so useTheme gives the dark colours set there; called in the
 * outer component it would read the theme around the screen.
 */
function Form({ bookingId = '' }: Props) {
  const intl = useIntl();
  const theme = useTheme();
  const { dismiss } = useCorvan();
  const add = useAddBookingGuest(bookingId);
  // The date field is not given the control, so its changes come in through setValue and its value
  // is read back with useWatch.
  const { control, setValue, getValues } = useForm<GuestForm>({
    defaultValues: { fullName: '', dateOfBirth: DEFAULT_DATE_OF_BIRTH },
  });
  // Watching re-renders the form on a change; reading with getValues here would leave the messages
  // and the button out of date.
  const fullName = useWatch({ control, name: 'fullName' });
  const dateOfBirth = useWatch({ control, name: 'dateOfBirth' });
  // These two flags only choose the messages. Save goes by canSend, which also asks for a name
  // that is not blank.
  const nameRefused = !isValidFullName(fullName);
  const dateRefused = isFutureBirthDate(dateOfBirth);
  // A name of spaces alone is no name: nothing is sent without one.
  const canSend = (values: GuestForm) =>
    values.fullName.trim() !== '' &&
    isValidFullName(values.fullName) &&
    !isFutureBirthDate(values.dateOfBirth);
  // The same rule runs here on the watched values and in save on the stored ones, so button and
  // sending cannot follow different rules.
  const canSave = canSend({ fullName, dateOfBirth });

  const save = () => {
    // Reads the form's current values at the press instead of those captured by the last render,
    // then checks them again, since a press can come before a pending render.
    const values = getValues();
    if (!canSend(values)) {
      return;
    }
    // The name goes as the guest typed it; only a name of blanks alone is refused.
    add.mutate({ fullName: values.fullName, dateOfBirth: values.dateOfBirth });
    // Runs right after the mutation starts, so the screen closes at once whether the request later
    // succeeds or fails.
    dismiss();
  };

  return (
    <>
      <ListGroup m={2}>
        <ListGroupItemTextField<GuestForm>
          testID="resorts.add-guest.full-name"
          name="fullName"
          control={control}
          sanitize={sanitizeFullName}
          title={<FormattedMessage id="app.resorts.booking.booking-guests.add.fullname" />}
          accessibilityLabel={intl.formatMessage({
            id: 'app.resorts.booking.booking-guests.add.fullname',
          })}
          placeholder={intl.formatMessage({
            id: 'app.resorts.booking.booking-guests.add.fullname.placeholder',
          })}
          placeholderTextColor={theme.colors['fg/subtle']}
          maxLength={NAME_MAX_LENGTH}
          keyboardAppearance="dark"
          autoFocus={Platform.OS === 'ios'}
          // Names are typed in every script: the keyboard must offer them all.
          keyboardType="default"
          errorComponent={
            nameRefused ? <FieldMessage id="app.form.validation.invalid" testID="name" /> : null
          }
        />
        <ListGroupItemDateField
          testID="resorts.add-guest.date-of-birth"
          title={<FormattedMessage id="app.resorts.booking.booking-guests.add.dateofbirth" />}
          accessibilityLabel={intl.formatMessage({
            id: 'app.resorts.booking.booking-guests.add.dateofbirth',
          })}
          value={dateOfBirth}
          display="spinner"
          darkMode
          onChangeDate={(date) => setValue('dateOfBirth', date)}
          errorComponent={
            dateRefused ? (
              <FieldMessage id="app.form.validation.dateOfBirth.invalid-value" testID="date" />
            ) : null
          }
        />
      </ListGroup>
      {/* The margin goes around the button: on its frame it would push the full-width frame out. */}
      <Box mh={2} style={styles.button}>
        <Button type="primary" disabled={!canSave} onPress={save}>
          <FormattedMessage id="app.general.save" />
        </Button>
      </Box>
    </>
  );
}

/**
 * The polite live region lets Android's screen reader announce a message that appears while typing
 * without cutting off what it is saying. The testID is only the middle part: "name" gives
 * resorts.add-guest.name.message.
 */
function FieldMessage({ id, testID }: { id: string; testID: string }) {
  return (
    <Text.Footnote
      clr="fg/danger"
      mt={1}
      mh={2}
      mb={1}
      accessibilityLiveRegion="polite"
      testID={`resorts.add-guest.${testID}.message`}
    >
      <FormattedMessage id={id} />
    </Text.Footnote>
  );
}

/**
 * Only the vertical gap sits here; the side margins come from the box's mh.
 */
const styles = StyleSheet.create({
  button: { marginTop: 8 },
});
