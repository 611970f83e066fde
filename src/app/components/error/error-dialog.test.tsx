/*
 * Covers the error class, the error dialog and the offline toast with real English texts on
 * screen. The dialog cases check which texts an error turns into and which callback its button
 * runs. The toast cases drive the connection state through the mocked device and watch how many
 * toasts are drawn, also while the screen is covered by another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationHost, type OpenNamedRoute } from '@/platform/navigation-host';
import { device, readsSettled, renderWithProviders } from '@test/render';
import Toast from '../toast';
import {
  CustomError,
  ErrorDialog,
  ErrorMessage,
  NoNetworkConnectionException,
  useNetworkToast,
} from '.';

/**
 * Written out as the user reads them, so a missing translation or a wrong mapping fails the test.
 */
const NETWORK_TITLE = 'No internet connection';
const GENERAL_TITLE = 'Oops! An error has occurred.';
const GENERAL_MESSAGE = 'We cannot retrieve data at the moment. Please try again later.';

describe('CustomError', () => {
  // An undefined init takes the constructor's default argument, and an empty message is falsy, so
  // the first three rows all end on the class's default text.
  it.each`
    init                             | message
    ${undefined}                     | ${'CustomError'}
    ${{}}                            | ${'CustomError'}
    ${{ message: '' }}               | ${'CustomError'}
    ${{ message: 'not a photo QR' }} | ${'not a photo QR'}
  `('has the message "$message" when built from $init', ({ init, message }) => {
    const error = new CustomError(init);
    expect(error.message).toBe(message);
    // Guards the constructor's `setPrototypeOf`: when classes are compiled down to ES5, a subclass
    // of Error otherwise loses its own prototype.
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toBeInstanceOf(Error);
  });

  it('carries only the fields it was given', () => {
    const bare = new CustomError();
    expect([bare.status, bare.humanTitle, bare.humanMessage]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const full = new CustomError({ status: 'invalid-qr', humanTitle: 'T', humanMessage: 'M' });
    expect([full.status, full.humanTitle, full.humanMessage]).toEqual(['invalid-qr', 'T', 'M']);
  });

  it('with only a title shows it over the standard message', () => {
    // Title and message fall back separately, so a title alone leaves the general message in
    // place.
    renderWithProviders(<ErrorMessage error={new CustomError({ humanTitle: 'Menu closed' })} />);
    expect(screen.getByText('Menu closed')).toBeTruthy();
    expect(screen.getByText(GENERAL_MESSAGE)).toBeTruthy();
  });

  it('lends its human texts to errors of any kind', () => {
    // The texts are read from the fields, whatever the error's class. The message here is a
    // translation key and is expected translated, while the title is plain text and stays as it
    // is.
    const error = Object.assign(new TypeError('x'), {
      humanTitle: 'Basket expired',
      humanMessage: 'app.error.fetch.network.description',
    });
    renderWithProviders(<ErrorMessage error={error} />);
    expect(screen.getByText('Basket expired')).toBeTruthy();
    expect(screen.getByText(/no internet connection at the moment/)).toBeTruthy();
  });
});

describe('ErrorDialog', () => {
  it('draws nothing without an error', () => {
    renderWithProviders(<ErrorDialog error={null} onRequestClose={jest.fn()} />);
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  it('shows a missing connection with the network texts and closes through the caller', () => {
    const onRequestClose = jest.fn();
    renderWithProviders(
      <ErrorDialog error={new NoNetworkConnectionException()} onRequestClose={onRequestClose} />,
    );
    expect(screen.getByText(NETWORK_TITLE)).toBeTruthy();
    expect(screen.getByText(/Please connect to the internet to continue/)).toBeTruthy();
    // No `onButtonPress` is given, so the main button falls back to `onRequestClose`.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('lets the caller override its button', () => {
    const onButtonPress = jest.fn();
    const onRequestClose = jest.fn();
    renderWithProviders(
      <ErrorDialog
        error={new Error('boom')}
        buttonText="Retry"
        onButtonPress={onButtonPress}
        onRequestClose={onRequestClose}
      />,
    );
    expect(screen.getByText(GENERAL_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});

describe('useNetworkToast', () => {
  // The hook draws nothing itself, so the host also needs a `Toast` for the text to appear.
  function NetworkScreen() {
    useNetworkToast();
    return <Toast testID="toasts" />;
  }
  const setConnected = (isConnectedToInternet: boolean) =>
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet }));
  // Counts matches instead of getting one, so a duplicate toast fails and zero can be asserted
  // without a throw.
  const toastCount = () => screen.queryAllByText(NETWORK_TITLE).length;

  it('keeps one toast while offline and removes it when back online', async () => {
    renderWithProviders(<NetworkScreen />);
    setConnected(false);
    await waitFor(() => expect(toastCount()).toBe(1));
    // The connection returns and drops again with no wait in between; this must still end with
    // exactly one toast.
    setConnected(true);
    setConnected(false);
    await waitFor(() => expect(toastCount()).toBe(1));
    setConnected(true);
    await waitFor(() => expect(toastCount()).toBe(0));
  });

  it('waits for a hidden screen to be visible again', async () => {
    renderWithProviders(<NetworkScreen />);
    // the app properties have been read once before the screen goes
    await readsSettled();
    act(() => (navigationHost.push as OpenNamedRoute)('/other'));
    setConnected(false);
    // Gives pending reads time to finish, so that zero means the toast was held back and not
    // merely late.
    await readsSettled();
    expect(toastCount()).toBe(0);
    const top = navigationHost.top();
    // Uncovering the screen must be enough to bring up the toast: the connection doesn't change
    // again.
    act(() => navigationHost.dismiss(top!.instanceId));
    await waitFor(() => expect(toastCount()).toBe(1));
  });
});
