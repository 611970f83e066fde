import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { device, mockApi } from '@test/render';
import { allowCamera, openScanScreen, showCode } from '@test/scan-screen';
import { SAMPLE_SNAPCARD_CODES } from '@dev/mock-api/routes/snapcard';
import ScanSnapcard from '.';

const events = () =>
  device.modules.AnalyticsBridge.state.events
    .map((event) => event.name)
    .filter((name) => name.startsWith('snapcard_'));
const SCANNER_ERROR = /not recognised or is already linked to another account/;
const GENERIC = 'We cannot retrieve data at the moment. Please try again later.';

const open = () => openScanScreen(<ScanSnapcard />, '/photography/scan-snapcard');

beforeEach(allowCamera);

describe('scanning a snapcard', () => {
  it('links the card, shows its photos behind, and the button closes the flow', async () => {
    const view = await open();
    showCode(SAMPLE_SNAPCARD_CODES.fivePhotos);
    expect(await screen.findByText(/Your snapcard has been linked!/)).toBeTruthy();
    expect(mockApi.state.photography.media).toHaveLength(8);
    expect(screen.queryByText('Scan another ticket')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    await waitFor(() => expect(view.isOpen()).toBe(false));
    expect(events()).toEqual([
      'snapcard_scan_open',
      'snapcard_scan_success',
      'snapcard_scan_close',
    ]);
  });

  it.each`
    code                                         | text
    ${SAMPLE_SNAPCARD_CODES.used}                | ${'This code has already been used.'}
    ${SAMPLE_SNAPCARD_CODES.otherAccount}        | ${SCANNER_ERROR}
    ${SAMPLE_SNAPCARD_CODES.otherAccountLinked}  | ${SCANNER_ERROR}
    ${'https://www.kaldoria.example/snapcard/x'} | ${GENERIC}
  `('tells why $code was not linked', async ({ code, text }) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await open();
    showCode(code);
    expect(await screen.findByText(text)).toBeTruthy();
    const body = fetchSpy.mock.calls
      .map(([, init]) => (init as RequestInit | undefined)?.body)
      .find(Boolean);
    expect(JSON.parse(String(body))).toEqual({ snapcardId: code });
    expect(events()).toEqual(['snapcard_scan_open', 'snapcard_scan_error']);
  });

  it('logs each switch to typing, and typing links the code as typed', async () => {
    const { toggle, modeButton } = await open();
    expect(modeButton().accessibilityLabel).toBe('Help');
    toggle();
    expect(modeButton().accessibilityLabel).toBe('Scan QR code');
    toggle();
    toggle();
    expect(events()).toEqual([
      'snapcard_scan_open',
      'snapcard_manual_open',
      'snapcard_manual_open',
    ]);
    fireEvent.changeText(screen.getByTestId('scan-and-confirm.code'), SAMPLE_SNAPCARD_CODES.empty);
    fireEvent.press(screen.getByRole('button', { name: 'Link snapcard' }));
    expect(await screen.findByText(/Your snapcard has been linked!/)).toBeTruthy();
  });
});
