/*
 * Tests the card form from typed input to the registered device, with the payment SDK, the bridges
 * and the API all supplied by the harness. The card number chooses how the mock server answers,
 * the SDK's set answer decides how a challenge ends, and faults added to the mock API replace
 * single responses. Most outcomes are checked twice: by what the form shows, and by whether the
 * booking counts as registered on the device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setRoomBill, TEST_CARDS } from '@dev/mock-api/routes/room-billing';
import { jsonAnswer, ODD_ANSWERS, oddAnswers } from '@test/odd-answers';
import { holdNextRequest } from '@test/mock-api';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import RoomBillingNew from '.';

const GROUP = 'GB-2026-LH-0417';
const sdk = device.modules.PaymentSdk;

/**
 * Adds a space after every four characters and trims the last one, so '4111111111111111' becomes
 * '4111 1111 1111 1111'.
 */
const group = (number: string) => number.replace(/(.{4})/g, '$1 ').trim();

/**
 * Opens the form and leaves it complete but unsent, so a test can still change a field, add a
 * fault or go offline before it calls submit. The guarantee text is awaited first because the
 * fields are looked up without waiting.
 */
async function fillIn(number: string, cvv = '737') {
  renderWithProviders(<RoomBillingNew groupBookingId={GROUP} />, {
    route: '/resorts/room-billing/new',
    props: { groupBookingId: GROUP },
  });
  await screen.findByText(/To use this, you must provide a guarantee of €150.00/);
  fireEvent.changeText(screen.getByLabelText('Card number'), group(number));
  // The brand's logo beside the number, loaded from the payment provider.
  await waitFor(() =>
    expect(
      screen
        .getAllByTestId(/^mobilekey\.brand-logo\./, { includeHiddenElements: true })
        .every((logo) => logo.children.length > 0),
    ).toBe(true),
  );
  // Typed as bare digits: month 12, year 30.
  fireEvent.changeText(screen.getByLabelText('Expiry date'), '1230');
  fireEvent.changeText(screen.getByLabelText('Security code'), cvv);
  fireEvent.changeText(screen.getByLabelText('Name on card'), 'Sanne de Vries');
  // Needed for submit to work at all, as the button stays disabled until the terms are accepted.
  fireEvent(screen.getByLabelText('Terms and conditions'), 'valueChange', true);
}

const submit = () => fireEvent.press(screen.getByText('Add payment method'));

describe('the card number field', () => {
  // A paste reaches the field's handler as the platform lets it through: cut at the input's cap.
  const paste = (text: string) => {
    const input = screen.getByLabelText('Card number');
    // The cap matters for padded text. The first row below is 23 characters long; a cap of 19
    // would cut it to two spaces and 17 characters, losing the last two digits before the handler
    // could strip anything.
    const cap: number | undefined = input.props.maxLength;
    fireEvent.changeText(input, cap === undefined ? text : text.slice(0, cap));
  };

  // Spaces and hyphens are dropped and the digits regrouped. In the last row the four digits
  // beyond the sixteenth are dropped as well.
  it.each([
    ['  4111 1111 1111 1111  ', '4111 1111 1111 1111'],
    ['4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111 2222', '4111 1111 1111 1111'],
  ])('takes a pasted %j whole as %j', async (pasted, shown) => {
    renderWithProviders(<RoomBillingNew groupBookingId={GROUP} />, {
      route: '/resorts/room-billing/new',
      props: { groupBookingId: GROUP },
    });
    await screen.findByText(/To use this, you must provide a guarantee of €150.00/);
    paste(pasted);
    expect(screen.getByLabelText('Card number').props.value).toBe(shown);
  });
});

describe('opening a room charge', () => {
  it.each([
    ['frictionless', TEST_CARDS.frictionless, 'approve'],
    ['after a 3-D Secure challenge', TEST_CARDS.challenge, 'approve'],
    ['with the answer as JSON text', TEST_CARDS.answerAsText, 'approve'],
  ] as const)('registers the card %s and this device', async (_case, number, answer) => {
    // Set before the form is submitted, since it decides how the SDK ends a challenge; the
    // frictionless row gets the same answer.
    sdk.setAnswer(answer);
    await fillIn(number);
    submit();
    await waitFor(() => expect(device.modules.RoomBillingBridge.isRegistered(GROUP)).toBe(true));
    // A single entry means the SDK was dismissed once; it holds true after a success and false
    // after a refusal or an error.
    expect(sdk.state.hidden).toEqual([true]);
    // The device is registered while the hold is still pending, so registration does not wait for
    // HoldAccepted.
    expect(mockApi.state.roomBilling.get(GROUP)?.status).toBe('HoldPending');
    // The SDK saw no card value; the stand-in read its own tokens.
    expect(JSON.stringify(sdk.calls)).not.toContain(number);
  });

  // A refused challenge and refusal 24 have messages of their own, while refusal 14 falls back to
  // a text that carries the code.
  it.each([
    ['a refused challenge', TEST_CARDS.challenge, 'refuse', /flagged as potentially fraudulent/],
    ['refusal 24', TEST_CARDS.refusedCvc, 'approve', /The CVC code on your card is incorrect/],
    ['refusal 14', TEST_CARDS.refusedOther, 'approve', /\(Error code: 14\)/],
  ] as const)('tells %s and keeps the form', async (_case, number, answer, text) => {
    sdk.setAnswer(answer);
    await fillIn(number);
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sdk.state.hidden).toEqual([false]);
    expect(device.modules.RoomBillingBridge.isRegistered(GROUP)).toBe(false);
    expect(screen.getByLabelText('Name on card').props.value).toBe('Sanne de Vries');
  });

  // Counts requests rather than looking for one, because the form already reads the hold's details
  // when it opens.
  const authorisationReads = () =>
    mockApi.requests.filter(
      (entry) => entry.method === 'GET' && entry.path.endsWith(`/${GROUP}/authorization-details`),
    ).length;

  // The last row carries refusal code 24 but no result code. It must still count as unknown, or
  // the shopper would be told of a wrong CVC that nobody reported.
  it.each([
    ...oddAnswers('an HTML page', 'an empty body', 'null', 'a text', 'a list'),
    ['an object without a result code', jsonAnswer({ refusalReasonCode: '24' })],
  ] as const)(
    'reads a payment answered with %s as unknown: the general error, never a refusal, after reading the hold again',
    async (_case, fault) => {
      await fillIn(TEST_CARDS.frictionless);
      mockApi.faults.add({ path: `/payment/${GROUP}/pay`, method: 'POST', ...fault });
      // Taken just before the submit, so that a higher count afterwards can be put down to the
      // payment's unreadable answer.
      const reads = authorisationReads();
      submit();
      expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
      expect(screen.queryByText(/The CVC code on your card is incorrect/)).toBeNull();
      expect(authorisationReads()).toBeGreaterThan(reads);
      expect(device.modules.RoomBillingBridge.isRegistered(GROUP)).toBe(false);
    },
  );

  it('takes a hold accepted meanwhile as the payment done when its answer cannot be read', async () => {
    await fillIn(TEST_CARDS.frictionless);
    mockApi.faults.add({
      path: `/payment/${GROUP}/pay`,
      method: 'POST',
      ...ODD_ANSWERS['an empty body'],
    });
    // Kept before the spy takes its place; calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).endsWith(`/${GROUP}/pay`)) {
        // The hold turns accepted as the payment request leaves, so the read that follows the
        // empty answer finds it done.
        setRoomBill(mockApi.state.roomBilling, GROUP, { status: 'HoldAccepted' });
      }
      return send(input, init);
    });
    submit();
    await waitFor(() => expect(device.modules.RoomBillingBridge.isRegistered(GROUP)).toBe(true));
    expect(screen.queryByText('Oops! An error has occurred.')).toBeNull();
    jest.restoreAllMocks();
  });

  it('reads a further step answered with null as unknown, not as a refusal', async () => {
    sdk.setAnswer('approve');
    await fillIn(TEST_CARDS.challenge);
    // The fault sits on the details call, not on pay: the payment asks for its challenge as usual,
    // the shopper approves, and only the answer to that further step is null.
    mockApi.faults.add({ path: `/payment/${GROUP}/details`, method: 'POST', ...ODD_ANSWERS.null });
    submit();
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(screen.queryByText(/flagged as potentially fraudulent/)).toBeNull();
  });

  it('shows an error when the challenge cannot run', async () => {
    // 'fail' differs from 'refuse': the challenge never reaches a verdict, so the general error is
    // expected and not the fraud message.
    sdk.setAnswer('fail');
    await fillIn(TEST_CARDS.challenge);
    submit();
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(sdk.state.hidden).toEqual([false]);
  });

  // The first action lacks paymentMethodType and the second has a number as its token. Both arrive
  // in a successful response, so the form itself has to reject them before handing them to the
  // SDK.
  it.each([
    ['without its payment method', { type: 'threeDS2', paymentData: 'challenge-0006' }],
    ['with a token that is no text', { type: 'threeDS2', paymentMethodType: 'scheme', token: 7 }],
  ])('shows an error and never starts a further step %s', async (_case, action) => {
    mockApi.faults.add({
      path: `/payment/${GROUP}/pay`,
      method: 'POST',
      status: 200,
      body: { resultCode: 'ChallengeShopper', action },
    });
    await fillIn(TEST_CARDS.challenge);
    submit();
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(sdk.state.hidden).toEqual([false]);
    expect(sdk.calls.map((call) => call.operation)).not.toContain('handleAction');
    expect(device.modules.RoomBillingBridge.isRegistered(GROUP)).toBe(false);
  });

  it('offline says only that it is offline, and keeps the values', async () => {
    await fillIn(TEST_CARDS.frictionless);
    // Connectivity is changed in two places: the app property brings up the offline message, and
    // the fault below makes the room billing requests fail.
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    mockApi.faults.add({ path: '/roombilling', offline: true });
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    submit();
    // Waits until the submit has got as far as the SDK; otherwise the missing error below would
    // prove nothing.
    await readsSettled(() => sdk.calls.length > 0);
    expect(screen.queryByText('Oops! An error has occurred.')).toBeNull();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByLabelText('Name on card').props.value).toBe('Sanne de Vries');
    expect(device.modules.RoomBillingBridge.isRegistered(GROUP)).toBe(false);
  });

  it('checks the fields before sending anything', async () => {
    // A number of a brand the form does not take, with no security code. The expiry typed next,
    // '1325', fails because there is no month 13.
    await fillIn('30569309025904', '');
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '1325');
    fireEvent.changeText(screen.getByLabelText('Name on card'), '');
    submit();
    expect(await screen.findByText('Enter a supported card brand')).toBeTruthy();
    expect(screen.getByText('Expiry date is invalid')).toBeTruthy();
    expect(screen.getByText('Enter the name as shown on the card')).toBeTruthy();
    // Each field reads as invalid and is described by its own error.
    const field = (label: string) => screen.getByLabelText(label).props;
    for (const [label, error] of [
      ['Expiry date', 'Expiry date is invalid'],
      ['Name on card', 'Enter the name as shown on the card'],
    ]) {
      expect(field(label)['aria-invalid']).toBe(true);
      expect(field(label)['aria-describedby']).toBe(screen.getByText(error).props.nativeID);
    }
    // An empty call list shows that the checks stop a submit before the SDK is involved.
    expect(sdk.calls).toEqual([]);
  });

  it('holds four placeholders for the accepted brands until they arrive', async () => {
    // Has to be in place before rendering, because the form asks for the brands as soon as it
    // opens.
    const release = holdNextRequest('GET', 'payment-methods');
    renderWithProviders(<RoomBillingNew groupBookingId={GROUP} />, {
      route: '/resorts/room-billing/new',
      props: { groupBookingId: GROUP },
    });
    const placeholders = () =>
      screen.queryAllByTestId('mobilekey.card-form.brand-placeholder', {
        includeHiddenElements: true,
      });
    await waitFor(() => expect(placeholders()).toHaveLength(4));
    release();
    await waitFor(() => expect(placeholders()).toHaveLength(0));
    expect(
      screen.getAllByTestId(/^mobilekey\.brand-logo\./, { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    // The form's other reads (the hold's details, the profile).
    await readsSettled();
  });

  it('keeps the button off until the terms are accepted', async () => {
    await fillIn(TEST_CARDS.frictionless);
    // fillIn has already accepted the terms, so this shows the button following the current value
    // and not just its first one.
    fireEvent(screen.getByLabelText('Terms and conditions'), 'valueChange', false);
    expect(screen.getByRole('button', { name: 'Add payment method' })).toBeDisabled();
  });
});
