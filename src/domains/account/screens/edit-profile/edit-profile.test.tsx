/*
 * Tests the profile screen and its text rules. The rule tests call the validators directly; the
 * screen tests render EditProfile against the mock API, edit fields by test ID and press Save
 * through the navigation host. They then check what the guest sees, which requests went out or
 * what the query cache holds. In the recorded requests, POST is the interface's check and PUT
 * would be the save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { profileQueryKey, type GuestProfile } from '@/app/services/identity';
import { queryClient } from '@/app/services/query-client';
import { navigationHost } from '@/platform/navigation-host';
import { mockApi, renderWithProviders } from '@test/render';
import EditProfile from '.';
import { validateGuestProfileDataLocally, validateIsPlainText } from './validation';

/**
 * Looked up on each call, so a test gets the current enabled flag and handler, not those of an
 * earlier render.
 */
const saveItem = () => navigationHost.chromeOf(navigationHost.top()!.instanceId).rightItems[0];
const pressSave = async () => {
  // The handler returns nothing to await, so the async act only flushes work that is ready; slower
  // results still need waitFor or a findBy query.
  await act(async () => saveItem().onPress?.());
};
/**
 * Reads the shared query cache, which lets the save tests tell the optimistic change and its
 * rollback apart from what the inputs show.
 */
const cached = () => queryClient.getQueryData<GuestProfile>(profileQueryKey);

/** The profile requests that reach the stand-in, by method. */
function recordProfileRequests() {
  const methods: string[] = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would make it call
  // itself without end.
  const original = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).endsWith('/profile')) {
      // fetch defaults to GET when no method is given, so the record does the same.
      methods.push(init?.method ?? 'GET');
    }
    return original(input, init);
  });
  // The array is live: requests made later still appear in the list the caller already holds.
  return { methods, restore: () => spy.mockRestore() };
}

async function open() {
  // Waiting for the loaded first name ensures the form is mounted with its defaults before a test
  // edits it or starts recording requests.
  renderWithProviders(<EditProfile />, { route: '/profile/edit' });
  await screen.findByDisplayValue('Sanne');
}

describe('validateIsPlainText', () => {
  // ß (U+00DF) and Ł (U+0141) pass because they lie within U+00C0 to U+017E, while Ǆ (U+01C4) and
  // the Cyrillic letters lie above it. The curly apostrophe and the en dash are not the plain '
  // and - that the rule lists. A line break counts as \s, so in the last row it is < and > that
  // fail.
  it.each([
    ['Zoë-Anne', true],
    ["D'Artagnan", true],
    ['Weiß', true],
    ['Łukasz', true],
    ['Michał', true],
    ['van der 2e', true],
    ['+31 6-1234 5678', true],
    ['', true],
    ['Ǆemal', false],
    ['Дмитрий', false],
    ['D’Artagnan', false],
    ['Anne–Marie', false],
    ['J. Smith', false],
    ['snake_case', false],
    ['(06) 1234', false],
    ['06/1234', false],
    ['Anna\nMarie', true],
    ['Anna\n<b>', false],
  ])('%j passes: %p', (text, passes) => {
    expect(validateIsPlainText(text)).toBe(passes);
  });

  // For a missing value allowEmpty is itself the answer. Blank text is refused only when it is
  // false; otherwise the spaces simply match the pattern.
  it.each([
    [null, true, true],
    [undefined, false, false],
    ['  ', false, false],
    ['  ', true, true],
  ])('%j with allowEmpty %p gives %p', (text, allowEmpty, expected) => {
    expect(validateIsPlainText(text, allowEmpty)).toBe(expected);
  });

  // The dot in "A." and the underscore in "B_" break the rule. The null prefix is skipped because
  // it is not a string, and the empty phone matches the pattern, so two errors remain and values
  // comes back empty.
  it('tests all four typed fields at once and leaves absent ones alone', () => {
    expect(
      validateGuestProfileDataLocally({
        firstName: 'A.',
        lastName: 'B_',
        prefix: null as never,
        phone: '',
      }),
    ).toEqual({
      values: {},
      errors: {
        firstName: { type: 'validation', message: 'app.form.validation.invalid' },
        lastName: { type: 'validation', message: 'app.form.validation.invalid' },
      },
    });
  });
});

describe('EditProfile', () => {
  // Both names fail the local rule, so not even the checking POST goes out.
  it('a local rule failure shows under both fields and sends nothing', async () => {
    await open();
    const requests = recordProfileRequests();
    fireEvent.changeText(screen.getByTestId('account.edit-profile.firstName'), 'S.');
    fireEvent.changeText(screen.getByTestId('account.edit-profile.lastName'), 'de_Vries');
    expect(saveItem().enabled).toBe(true);
    await pressSave();
    expect(
      await screen.findAllByText('The text contains characters that are not allowed'),
    ).toHaveLength(2);
    expect(requests.methods).toEqual([]);
    requests.restore();
  });

  // "Sanne2" passes the local rule, which allows digits, so the refusal has to come from the POST;
  // no PUT may follow it.
  it("shows the interface's message under its field and saves nothing", async () => {
    await open();
    const requests = recordProfileRequests();
    fireEvent.changeText(screen.getByTestId('account.edit-profile.firstName'), 'Sanne2');
    await pressSave();
    expect(await screen.findByTestId('account.edit-profile.firstName.error')).toBeTruthy();
    expect(requests.methods).toEqual(['POST']);
    requests.restore();
  });

  // Empty text also passes the local rule, which leaves required fields to the interface.
  it('an empty surname is refused by the interface and not saved', async () => {
    await open();
    const requests = recordProfileRequests();
    fireEvent.changeText(screen.getByTestId('account.edit-profile.lastName'), '');
    await pressSave();
    expect(await screen.findByTestId('account.edit-profile.lastName.error')).toBeTruthy();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(requests.methods).toEqual(['POST']);
    expect(screen.queryByText('Changes saved successfully')).toBeNull();
    requests.restore();
  });

  // None of these answers can stand under a row, so a toast must carry them: the form has no
  // e-mail field, a message of one blank yields the general text, and a 503 means the check itself
  // failed.
  it.each([
    [
      { status: 200, body: { EmailAddress: ['app.form.validation.dateOfBirth.invalid-value'] } },
      'Please enter a valid date of birth.',
      'hidden-field error',
    ],
    [
      { status: 200, body: { EmailAddress: [' '] } },
      'An unknown error has occurred',
      'hidden field without a message',
    ],
    [
      { status: 503, body: { message: 'down' } },
      'We cannot retrieve data at the moment',
      'failed validation call',
    ],
  ])('%j: a fail toast %p, nothing saved (%s)', async (fault, toast, _case) => {
    await open();
    mockApi.faults.add({ path: '/profile', method: 'POST', times: 1, ...fault });
    const requests = recordProfileRequests();
    fireEvent.changeText(screen.getByTestId('account.edit-profile.lastName'), 'Jansen');
    await pressSave();
    expect(await screen.findByText(toast, { exact: false })).toBeTruthy();
    expect(requests.methods).toEqual(['POST']);
    // Nothing was saved, so the form is still dirty and Save can be pressed again.
    expect(saveItem().enabled).toBe(true);
    requests.restore();
  });

  // Blank messages and a bare string instead of a list still count as refusals and must block the
  // save with a fallback text. Only the last name is edited, so the first two rows also show that
  // the error follows the answer's key, not the edited field.
  it.each([
    [{ FirstName: ['  '] }, 'firstName', 'Please enter a valid first name'],
    [{ Phone: ['', ' '] }, 'phone', 'An unknown error has occurred'],
    [{ LastName: 'required' }, 'lastName', 'An unknown error has occurred'],
  ])('an answer %j without a readable message shows a text under %s', async (body, field, text) => {
    await open();
    mockApi.faults.add({ path: '/profile', method: 'POST', times: 1, status: 200, body });
    fireEvent.changeText(screen.getByTestId('account.edit-profile.lastName'), 'Jansen');
    await pressSave();
    const error = await screen.findByTestId(`account.edit-profile.${field}.error`);
    expect(error).toHaveTextContent(text, { exact: false });
    expect(screen.queryByText('Changes saved successfully')).toBeNull();
  });

  it('saves the whole profile, shows it at once and starts clean with a locked date of birth', async () => {
    // Cleared before the screen loads, because the date field can be edited only while the loaded
    // profile has no date of birth.
    mockApi.state.profile.DateOfBirth = null;
    await open();
    expect(
      screen.queryByText('If your date of birth is recorded incorrectly', { exact: false }),
    ).toBeNull();
    fireEvent.changeText(screen.getByTestId('account.edit-profile.lastName'), 'Jansen');
    fireEvent.press(screen.getByTestId('account.edit-profile.dateOfBirth'));
    // Months count from 0 in Date.UTC, so 6 is July, and the save is expected to hold 1988-07-03.
    act(() => {
      screen
        .getByTestId('account.edit-profile.dateOfBirth.picker', { includeHiddenElements: true })
        .props.onChange({ nativeEvent: { timestamp: Date.UTC(1988, 6, 3, 12), utcOffset: 0 } });
    });
    await pressSave();
    await waitFor(() => expect(cached()?.lastName).toBe('Jansen'));
    expect(await screen.findByText('Changes saved successfully', { exact: false })).toBeTruthy();
    // The e-mail address and the privacy choice were not edited; they are checked to show that a
    // save does not drop values the form has no field for.
    expect(mockApi.state.profile).toMatchObject({
      LastName: 'Jansen',
      DateOfBirth: '1988-07-03',
      EmailAddress: 'sanne.devries@example.com',
      PrivacyServiceMails: true,
    });
    // The reset after saving makes the submitted values the new defaults: the form is clean again,
    // and the date now counts as recorded, which locks it.
    await waitFor(() => expect(saveItem().enabled).toBe(false));
    expect(
      screen.getByText('If your date of birth is recorded incorrectly', { exact: false }),
    ).toBeTruthy();
    expect(
      screen.getByTestId('account.edit-profile.dateOfBirth').props.accessibilityState.disabled,
    ).toBe(true);
  });

  it('a failed save restores the cached profile, keeps the edits and Save', async () => {
    await open();
    // The failure comes late enough for the optimistic change to be seen before it.
    mockApi.faults.add({ path: '/profile', method: 'PUT', status: 500, delayMs: 1000, times: 1 });
    fireEvent.changeText(screen.getByTestId('account.edit-profile.lastName'), 'Jansen');
    await pressSave();
    await waitFor(() => expect(cached()?.lastName).toBe('Jansen'));
    expect(
      await screen.findByText('We cannot retrieve data at the moment. Please try again later.'),
    ).toBeTruthy();
    // The rollback touches the cache alone. The form is not reset after a failure, so the input
    // keeps "Jansen" and stays dirty.
    await waitFor(() => expect(cached()?.lastName).toBe('Vries'));
    expect(screen.getByDisplayValue('Jansen')).toBeTruthy();
    await waitFor(() => expect(saveItem().enabled).toBe(true));
  });

  it('a save answered with an empty success counts as saved and reads the profile again', async () => {
    await open();
    mockApi.faults.add({ path: '/profile', method: 'PUT', status: 204, times: 1 });
    fireEvent.changeText(screen.getByTestId('account.edit-profile.phone'), '+31 6 1111 2222');
    await pressSave();
    expect(await screen.findByText('Changes saved successfully')).toBeTruthy();
    // The form resets to what it submitted, not to the answer, so an empty answer leaves it clean
    // too.
    await waitFor(() => expect(saveItem().enabled).toBe(false));
    // The stand-in stored nothing this time: the read brings its profile back.
    await waitFor(() => expect(cached()?.phone).toBe('+31612345678'));
  });
});
