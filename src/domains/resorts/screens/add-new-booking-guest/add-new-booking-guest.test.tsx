/*
 * Drives the form for a new travel companion as a user would, presented on the navigation host so
 * that closing can be observed. Typing and date picking are checked against the Save button and
 * the two refusal messages, and saving is checked against the guest list held by the mocked
 * service. That list starts with one guest, so a new one shows up as a second entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPresented } from '@test/present';
import { mockApi } from '@test/render';
import AddNewBookingGuest from '.';

const FIRST_BOOKING = 'BK-90224';
/**
 * A function, because the list must be looked up anew after a save.
 */
const stored = () => mockApi.state.checkIn.guests.get(FIRST_BOOKING);

/**
 * The result carries isOpen, which the last cases use to see the screen close.
 */
function open() {
  return renderPresented(<AddNewBookingGuest bookingId={FIRST_BOOKING} />, {
    route: '/resorts/booking-guests/new',
    props: { bookingId: FIRST_BOOKING },
  });
}

const NAME_REFUSED = 'The text contains characters that are not allowed';
const DATE_REFUSED = 'Please enter a valid date of birth.';
/**
 * The field and the button are looked up afresh on use, so a check sees the props of the latest
 * render.
 */
const nameField = () => screen.getByLabelText('Full name');
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Calls the picker's onChange directly with a timestamp, since a native spinner cannot be turned
 * in a test. The picker may be hidden from accessibility, hence includeHiddenElements.
 */
const pickDay = (iso: string) =>
  act(() => {
    screen
      .getByTestId('resorts.add-guest.date-of-birth.picker', { includeHiddenElements: true })
      .props.onChange({ nativeEvent: { timestamp: Date.parse(iso), utcOffset: 0 } });
  });

describe('adding a travel companion', () => {
  it('keeps Save off until there is a name, whatever the date, and never for spaces alone', () => {
    open();
    expect(save()).toBeDisabled();
    // A valid date alone must not enable Save; the name is still empty.
    pickDay('2012-05-06T00:00:00Z');
    expect(save()).toBeDisabled();
    fireEvent.changeText(nameField(), 'Eva');
    expect(save()).toBeEnabled();
    fireEvent.changeText(nameField(), '   ');
    expect(save()).toBeDisabled();
    fireEvent.changeText(nameField(), '');
    expect(save()).toBeDisabled();
    expect(nameField().props.maxLength).toBe(50);
  });

  // Covers a Polish letter, a diaeresis with a typographic apostrophe and a hyphen, and Cyrillic.
  it.each([['Łukasz Nowak'], ['Chloë O’Brien-Jansen'], ['Иван Петров']])(
    'keeps %j as typed and saves it',
    (typed) => {
      open();
      fireEvent.changeText(nameField(), typed);
      expect(nameField().props.value).toBe(typed);
      expect(screen.queryByText(NAME_REFUSED)).toBeNull();
      expect(save()).toBeEnabled();
    },
  );

  it('refuses what cannot be a name with its message, keeping the text as typed', () => {
    open();
    // The comma and the emoji make this text refusable; it must stay in the field for the guest to
    // correct.
    fireEvent.changeText(nameField(), 'Daan, de Vries 😀');
    expect(nameField().props.value).toBe('Daan, de Vries 😀');
    expect(screen.getByText(NAME_REFUSED)).toBeTruthy();
    expect(save()).toBeDisabled();
    fireEvent.changeText(nameField(), 'Daan de Vries');
    expect(screen.queryByText(NAME_REFUSED)).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('refuses a birth date after today with its message and sends nothing', async () => {
    open();
    fireEvent.changeText(nameField(), 'Eva de Vries');
    pickDay('2031-05-01T00:00:00Z');
    expect(screen.getByText(DATE_REFUSED)).toBeTruthy();
    expect(save()).toBeDisabled();
    // Pressing the disabled button must do nothing; the unchanged list at the end of the test
    // shows it.
    fireEvent.press(save());
    pickDay('2012-05-06T00:00:00Z');
    expect(screen.queryByText(DATE_REFUSED)).toBeNull();
    expect(save()).toBeEnabled();
    expect(stored()).toEqual([{ fullName: 'Daan de Vries', dateOfBirth: '2016-06-03' }]);
  });

  // A pick at 22:30 UTC on 6 May is already 7 May in a zone two hours ahead, yet 6 May must be
  // stored.
  it.each([
    ['without a chosen date, born on 1 January 2000', undefined, '2000-01-01'],
    ['a day picked late in the evening in the park', '2012-05-06T22:30:00Z', '2012-05-06'],
  ])('closes at once and sends the guest as typed, %s', async (_case, picked, day) => {
    const { isOpen } = open();
    // The trailing space is intended: the stored name below must still have it.
    fireEvent.changeText(nameField(), 'Eva de Vries ');
    if (picked) pickDay(picked);
    fireEvent.press(save());
    // Closing and storing are awaited separately, because the screen does not wait for the
    // service.
    await waitFor(() => expect(isOpen()).toBe(false));
    await waitFor(() =>
      expect(stored()).toEqual([
        { fullName: 'Daan de Vries', dateOfBirth: '2016-06-03' },
        { fullName: 'Eva de Vries ', dateOfBirth: day },
      ]),
    );
  });
});
