/*
 * Drives the payment-method screen against the mock API and reads the outcome from the choice
 * store and from whether the screen is still open. A second group renders the basket's payment row
 * alone, to fix which text it shows for a given choice. The last group feeds the methods read
 * malformed answers and expects an error that a retry can leave.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setRoomBill } from '@dev/mock-api/routes/room-billing';
import { standInBasket } from '@test/mobile-order';
import { mockApi, renderWithProviders } from '@test/render';
import { renderPresented } from '@test/present';
import { oddAnswers } from '@test/odd-answers';
import { PaymentMethodSelectButton } from '../../components/payment/payment-method-parts';
import { paymentMethodStore } from '../../stores/choices';
import PaymentSelectScreen from '.';

const store = { title: 'Harbour Light Fries', qovId: 'havenlicht' };
/**
 * Reads the store at the moment of the call, so it has to be called after the press it checks.
 */
const chosen = () => paymentMethodStore.getState().selected;

/**
 * The basket is created first because its id is a prop. The same props go to the element and to
 * the route entry, so both describe one session.
 */
async function open() {
  const props = { basketId: await standInBasket([]), locationId: 'havenlicht', store };
  return renderPresented(<PaymentSelectScreen {...props} />, {
    route: '/mobile-order/payment-select',
    props,
  });
}

/**
 * Call this before open(), so that the screen's first read of the room bills already carries the
 * accepted hold.
 */
const acceptRoomBill = () =>
  setRoomBill(mockApi.state.roomBilling, 'GB-2026-LH-0417', {
    status: 'HoldAccepted',
    creditCardNumber: '4242',
    creditCardBrand: 'visa',
  });

describe('the payment-method screen', () => {
  // No hold has been accepted here, so the room bill is expected to be absent. The closed screen
  // at the end shows that choosing also pops.
  it('offers the online methods by name and chooses a bank, then returns', async () => {
    const { isOpen } = await open();
    expect(await screen.findByText('Apple Pay')).toBeTruthy();
    expect(screen.queryByText('Cash')).toBeNull();
    expect(screen.queryByText('Room bill')).toBeNull();
    expect(screen.getByText('Choose your bank...')).toBeTruthy();
    fireEvent.press(screen.getByText('ING'));
    expect(chosen()).toMatchObject({
      paymentMethodId: 'ideal',
      bankId: 'INGBNL2A',
      bankName: 'ING',
    });
    expect(isOpen()).toBe(false);
  });

  // Starts from a stored bank, whose name is then expected twice on the screen. Pressing the
  // method row must drop that bank: toEqual would fail if a bankId or bankName value were left
  // over, where toMatchObject would let it pass.
  it('shows the chosen bank, and the method row alone replaces it', async () => {
    paymentMethodStore.getState().select({
      name: 'iDEAL',
      paymentMethodId: 'ideal',
      isRoomBillingMethod: false,
      bankId: 'RABONL2U',
      bankName: 'Rabobank',
    });
    await open();
    const rows = await screen.findAllByText('Rabobank');
    expect(rows.length).toBe(2);
    fireEvent.press(screen.getByText('iDEAL'));
    expect(chosen()).toEqual({
      name: 'iDEAL',
      paymentMethodId: 'ideal',
      isRoomBillingMethod: false,
    });
  });

  it('puts a room bill with an accepted hold first and chooses it by its card', async () => {
    acceptRoomBill();
    await open();
    expect(await screen.findByText('Choose a room charge:')).toBeTruthy();
    // The matches come back in tree order, so the first one is the topmost row. The anchored
    // pattern takes whole names, which keeps longer texts out of the list.
    const texts = screen
      .getAllByText(/^(Room bill|Apple Pay|Credit card|iDEAL)$/)
      .map((node) => node.props.children);
    expect(texts[0]).toBe('Room bill');
    fireEvent.press(screen.getByText('4242'));
    expect(chosen()).toMatchObject({
      paymentMethodId: 'roombill',
      isRoomBillingMethod: true,
      roomBillingContext: { groupBookingId: 'GB-2026-LH-0417', creditCardNumber: '4242' },
    });
  });
});

describe('the basket payment row', () => {
  // The cases fix the order of preference for the row's text: a prompt without a choice, the
  // bank's name rather than the method's when there is one (ING, not iDEAL), and the card digits
  // rather than the name for a room bill with a branded card.
  it.each([
    [null, 'Choose a payment method'],
    [
      { name: 'iDEAL', paymentMethodId: 'ideal', isRoomBillingMethod: false, bankName: 'ING' },
      'ING',
    ],
    [
      {
        name: 'Room bill',
        paymentMethodId: 'roombill',
        isRoomBillingMethod: true,
        roomBillingContext: {
          groupBookingId: 'G',
          creditCardNumber: '4242',
          creditCardBrand: 'visa',
        },
      },
      '4242',
    ],
  ])('for %p shows %p', async (selected, text) => {
    renderWithProviders(
      <PaymentMethodSelectButton
        poiId="havenlicht"
        selected={selected}
        onPress={() => undefined}
      />,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Same context as the room-bill case above minus the brand: the digits alone are not enough, and
  // the row falls back to the method's name.
  it('shows no card number for a room bill without a brand', async () => {
    renderWithProviders(
      <PaymentMethodSelectButton
        poiId="havenlicht"
        selected={{
          name: 'Room bill',
          paymentMethodId: 'roombill',
          isRoomBillingMethod: true,
          roomBillingContext: { groupBookingId: 'G', creditCardNumber: '4242' },
        }}
        onPress={() => undefined}
      />,
    );
    expect(await screen.findByText('Room bill')).toBeTruthy();
    expect(screen.queryByText('4242')).toBeNull();
  });
});

describe('the payment-method screen answered oddly', () => {
  it.each(oddAnswers('an HTML page', 'null', 'a text', 'an object'))(
    'shows a read of %s as an error with a retry, never a turning loader',
    async (_case, fault) => {
      // The tag lets this one fault be taken away again later in the test.
      mockApi.faults.add({ path: '/payment-methods', tag: 'odd', ...fault });
      await open();
      expect(await screen.findByText('Something went wrong.')).toBeTruthy();
      // Cleared before the retry is pressed; otherwise the second read would meet the same
      // malformed answer and the list could not appear.
      mockApi.faults.clear('odd');
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Apple Pay')).toBeTruthy();
    },
  );
});
