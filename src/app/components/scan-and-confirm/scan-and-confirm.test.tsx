/*
 * Tests the flow from a read or typed code to its confirmation or refusal text. A table checks the
 * choice of error text alone; the other tests render the whole component with a mocked `verify`
 * that sends the code through the app's `request`. `renderFlow` supplies the callbacks and waits
 * until the chosen mode is ready, which has to happen before a code is shown or typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { request, APIException } from '@/app/services/http';
import { ignoreBody } from '@/app/services/guards';
import { renderWithProviders } from '@test/render';
import { allowCamera, cameraRunning, showCode } from '@test/scan-screen';
import { SAMPLE_SCAN_CODE, SAMPLE_USED_SCAN_CODE } from '@dev/mock-api/routes/scan-verify';
import { CustomError, type ScannerTranslationKeys } from '../error';
import { ScanAndConfirm, getMessageForStatuscode, type ScanAndConfirmProps } from '.';

/**
 * Has no entry for 500, which lets the table below reach the fallback texts.
 */
const KEYS: ScannerTranslationKeys = {
  info: 'app.tickets.scanticket.scanner.info',
  loading: 'app.tickets.scanticket.scanner.loading',
  success: 'app.tickets.scanticket.success',
  dismiss: 'app.tickets.scanticket.show-ticket',
  reset: 'app.tickets.scanticket.scan-more',
  title: 'app.tickets.scanticket.scanner.manual.title',
  description: 'app.tickets.scanticket.scanner.manual.description',
  confirm: 'app.tickets.scanticket.scanner.manual.confirm',
  406: 'app.tickets.scanticket.scanner.406',
  409: 'app.tickets.scanticket.scanner.409',
  'invalid-qr': 'app.photography.scan-snapcard.scanner.error',
};
const TEXT = {
  success: 'Successful! Your ticket has been scanned and can now be found in the app!',
  dismiss: 'View tickets',
  reset: 'Scan another ticket',
  confirm: 'Link your ticket',
  used: /already been added to your account/,
  unknown: /not \(yet\) recognised/,
  generic: 'We cannot retrieve data at the moment. Please try again later.',
};

/** The stand-in's verify service: one code accepted, one already used, the rest unknown. */
const verifyWithStandIn = jest.fn((code: string) =>
  request('/preview-scan/verify', { api: 'app', method: 'POST', body: { code }, read: ignoreBody }),
);

/**
 * The parsed body is passed separately, so the response itself can be built with a null one.
 */
const api = (status: number, body: unknown) =>
  new APIException(new Response(null, { status }), body);

/**
 * `props` are spread after the callbacks, so a test can replace one of them; the mock returned
 * under that name is then not the one in use.
 */
async function renderFlow(props: Partial<ScanAndConfirmProps> = {}) {
  const callbacks = {
    onScanSuccess: jest.fn(),
    onScanError: jest.fn(),
    onDismiss: jest.fn(),
    onReset: jest.fn(),
  };
  const utils = renderWithProviders(
    <ScanAndConfirm verify={verifyWithStandIn} translationKeys={KEYS} {...callbacks} {...props} />,
  );
  // Typing mode shows no scanner, so the code field is the sign of readiness there.
  if (props.mode === 'manual') await screen.findByTestId('scan-and-confirm.code');
  else await cameraRunning();
  return { ...callbacks, ...utils };
}

beforeEach(() => {
  // Drops the recorded calls but keeps the implementation, so the next test still gets answers and
  // starts counting from zero.
  verifyWithStandIn.mockClear();
  allowCamera();
});

describe('the text for a refused code', () => {
  // Marks translated ids with angle brackets and leaves other text alone, so `<app...>` proves
  // that an id was looked up while `Ready` passes through unchanged.
  const translate = (text: string) => (text.startsWith('app.') ? `<${text}>` : text);
  // The network row has 500 outside and 406 inside and expects the 406 text, because `statusOf`
  // takes `networkError.statusCode` first. The last row uses a name that plain objects inherit:
  // the own-key check leaves it out, and the general text appears.
  it.each`
    case                                      | error                                                          | text
    ${'409 with its own text'}                | ${api(409, {})}                                                | ${'<app.tickets.scanticket.scanner.409>'}
    ${'500 without a message'}                | ${api(500, { message: 'Internal' })}                           | ${'<app.error.fetch.message.description>'}
    ${'500 with an app message'}              | ${api(500, { message: 'app.tickets.scanticket.scanner.406' })} | ${'<app.tickets.scanticket.scanner.406>'}
    ${'a custom status'}                      | ${new CustomError({ status: 'invalid-qr' })}                   | ${'<app.photography.scan-snapcard.scanner.error>'}
    ${'a custom status without a text'}       | ${new CustomError({ status: 'other', humanMessage: 'Ready' })} | ${'Ready'}
    ${'the network status first'}             | ${{ status: 500, networkError: { statusCode: 406 } }}          | ${'<app.tickets.scanticket.scanner.406>'}
    ${'a status that names an inherited key'} | ${new CustomError({ status: 'constructor' })}                  | ${'<app.error.fetch.message.description>'}
  `('for $case', ({ error, text }) => {
    expect(getMessageForStatuscode(error, KEYS, translate)).toBe(text);
  });
});

describe('scanning', () => {
  it('checks a read code, confirms it and offers another scan', async () => {
    const { onScanSuccess, onReset } = await renderFlow();
    expect(await screen.findByText('Aim your camera at the QR code')).toBeTruthy();
    showCode(SAMPLE_SCAN_CODE);
    // Looked up without waiting, because the loading state is set before `verify` is awaited.
    expect(screen.getByText('Checking the QR code...')).toBeTruthy();
    expect(await screen.findByText(TEXT.success)).toBeTruthy();
    expect(verifyWithStandIn).toHaveBeenCalledWith(SAMPLE_SCAN_CODE);
    expect(onScanSuccess).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: TEXT.reset }));
    expect(onReset).toHaveBeenCalledTimes(1);
    // After a reset the flow is idle again, so the camera view with its hint returns in place of
    // the confirmation.
    expect(await screen.findByText('Aim your camera at the QR code')).toBeTruthy();
    expect(screen.queryByText(TEXT.used)).toBeNull();
  });

  it.each`
    code                     | text
    ${SAMPLE_USED_SCAN_CODE} | ${TEXT.used}
    ${'SOMETHING ELSE'}      | ${TEXT.unknown}
  `('shows the caller\'s text for a refused code "$code"', async ({ code, text }) => {
    const { onScanError } = await renderFlow();
    showCode(code);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(onScanError).toHaveBeenCalledTimes(1);
  });

  it('keeps state and error text across a switch to typing', async () => {
    const { rerender } = await renderFlow();
    showCode(SAMPLE_USED_SCAN_CODE);
    await screen.findByText(TEXT.used);
    // The same component stays at the same place in the tree, so React keeps its state. A text
    // held by the scanner view would be lost here, since the switch unmounts it.
    rerender(<ScanAndConfirm verify={verifyWithStandIn} translationKeys={KEYS} mode="manual" />);
    expect(screen.getByTestId('scan-and-confirm.error')).toHaveTextContent(TEXT.used);
  });

  it('closes the screen first, then tells the caller', async () => {
    // One list shared by both callbacks records their order, which call counts alone would not
    // show.
    const order: string[] = [];
    await renderFlow({
      onRequestClose: () => order.push('closed'),
      onDismiss: () => order.push('dismissed'),
    });
    showCode(SAMPLE_SCAN_CODE);
    fireEvent.press(await screen.findByRole('button', { name: TEXT.dismiss }));
    expect(order).toEqual(['closed', 'dismissed']);
  });

  it('has no scan-another button when it may not reset', async () => {
    await renderFlow({ confirmationProps: { canReset: false } });
    showCode(SAMPLE_SCAN_CODE);
    // Without this wait the next check would also pass before the confirmation is drawn.
    await screen.findByText(TEXT.success);
    expect(screen.queryByRole('button', { name: TEXT.reset })).toBeNull();
  });

  it("shows the caller's own screen in place of the confirmation", async () => {
    const { Text } = require('react-native');
    const { onDismiss, onReset } = await renderFlow({
      renderScreenOnConfirm: () => <Text>Photo added</Text>,
    });
    showCode(SAMPLE_SCAN_CODE);
    expect(await screen.findByText('Photo added')).toBeTruthy();
    expect(screen.queryByText(TEXT.success)).toBeNull();
    // Showing the caller's screen is neither leaving nor resetting; those callbacks belong to the
    // confirmation's buttons.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onReset).not.toHaveBeenCalled();
  });
});

describe('typing', () => {
  const typeAndSubmit = (code: string) => {
    fireEvent.changeText(screen.getByTestId('scan-and-confirm.code'), code);
    fireEvent.press(screen.getByRole('button', { name: TEXT.confirm }));
  };

  it('sends the code exactly as typed, spaces and case kept', async () => {
    await renderFlow({ mode: 'manual' });
    // The outer spaces, the double space and the lower case would each reveal a trim, a collapse
    // of spaces or a change to capitals.
    typeAndSubmit(' kld 2026  0001 ');
    // The form validates asynchronously, so the call has not happened yet right after the press.
    await waitFor(() => expect(verifyWithStandIn).toHaveBeenCalledWith(' kld 2026  0001 '));
    expect(await screen.findByText(TEXT.unknown)).toBeTruthy();
  });

  it('asks for a code when the field is empty and checks nothing', async () => {
    await renderFlow({ mode: 'manual' });
    fireEvent.press(screen.getByRole('button', { name: TEXT.confirm }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // The message above shows that validation has ended, so the missing call is not just a check
    // made too early.
    expect(verifyWithStandIn).not.toHaveBeenCalled();
  });

  it('confirms the accepted code', async () => {
    await renderFlow({ mode: 'manual' });
    typeAndSubmit(SAMPLE_SCAN_CODE);
    expect(await screen.findByText(TEXT.success)).toBeTruthy();
  });
});
