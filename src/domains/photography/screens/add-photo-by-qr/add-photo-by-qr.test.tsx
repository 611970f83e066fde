/*
 * Covers the way from a scanned text to what the visitor sees. The table pins down which texts
 * recogniseCode accepts, without any screen. The screen tests then feed codes to the camera screen
 * and look for the checking text, the error or the confirm view, and the last one leaves for entry
 * by number. Only the delay test uses fake timers; the others wait in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationHost } from '@/platform/navigation-host';
import { allowCamera, openScanScreen, showCode } from '@test/scan-screen';
import { SAMPLE_SNAPCARD_CODES } from '@dev/mock-api/routes/snapcard';
import { recogniseCode } from '../../utils/photo-code';
import AddPhotoByQR, { QR_CHECK_DELAY_MS } from '.';

const SITE = 'https://www.kaldoria.example';
const CODE = SAMPLE_SNAPCARD_CODES.fivePhotos;

describe('recognising a code', () => {
  // Whitespace is dropped wherever it stands, then exactly sixteen digits must remain: fifteen and
  // seventeen both fail. The rows with a sign, point, exponent or prefix are also sixteen
  // characters long, and Number would parse them, so a numeric conversion is no substitute for a
  // digit check. In addresses the parameter names are case-sensitive, the first poiId wins over a
  // repeated one, an empty photoId counts as missing, and a complete photo pair beats a card
  // number in the path. The card path must match from start to end, over https, on a known host.
  it.each`
    text                                                        | result
    ${CODE}                                                     | ${{ kind: 'snapcard', snapcardId: CODE }}
    ${' 4412 0917 0000 0005 '}                                  | ${{ kind: 'snapcard', snapcardId: CODE }}
    ${'4412\t0917\n00000005'}                                   | ${{ kind: 'snapcard', snapcardId: CODE }}
    ${'441209170000000'}                                        | ${undefined}
    ${'44120917000000055'}                                      | ${undefined}
    ${'+441209170000005'}                                       | ${undefined}
    ${'4412091700.00005'}                                       | ${undefined}
    ${'44120917000000e5'}                                       | ${undefined}
    ${'0x12091700000005'}                                       | ${undefined}
    ${'0b10101010101010'}                                       | ${undefined}
    ${`${SITE}/photo?poiId=olvane&photoId=2024`}                | ${{ kind: 'media', poiId: 'olvane', photoId: '2024' }}
    ${`${SITE}/photo?poiId=a%20b&photoId=1&poiId=c`}            | ${{ kind: 'media', poiId: 'a b', photoId: '1' }}
    ${`${SITE}/photo?poiId=olvane`}                             | ${undefined}
    ${`${SITE}/photo?poiId=olvane&photoId=`}                    | ${undefined}
    ${`${SITE}/photo?poiid=olvane&photoid=2024`}                | ${undefined}
    ${`${SITE}/snapcard/qr/${CODE}`}                            | ${{ kind: 'snapcard', snapcardId: CODE }}
    ${`${SITE}/snapcard/qr/${CODE}?from=card#top`}              | ${{ kind: 'snapcard', snapcardId: CODE }}
    ${`https://www.acc.kaldoria.example/snapcard/qr/${CODE}`}   | ${{ kind: 'snapcard', snapcardId: CODE }}
    ${`${SITE}/snapcard/qr/${CODE}?poiId=olvane&photoId=2024`}  | ${{ kind: 'media', poiId: 'olvane', photoId: '2024' }}
    ${`${SITE}/a/snapcard/qr/${CODE}`}                          | ${undefined}
    ${`${SITE}/snapcard/qr/`}                                   | ${undefined}
    ${`${SITE}/snapcard/qr/${CODE}/more`}                       | ${undefined}
    ${`http://www.kaldoria.example/snapcard/qr/${CODE}`}        | ${undefined}
    ${`https://kaldoria.example.evil.test/snapcard/qr/${CODE}`} | ${undefined}
    ${`https://user@www.kaldoria.example/snapcard/qr/${CODE}`}  | ${undefined}
    ${'not a code'}                                             | ${undefined}
  `('"$text"', ({ text, result }) => {
    expect(recogniseCode(text)).toEqual(result);
  });
});

describe('the add-by-QR screen', () => {
  // Runs before each test, so every screen opens with the camera permission already given.
  beforeEach(allowCamera);

  const open = () => openScanScreen(<AddPhotoByQR />, '/photography/add-qr');

  it('checks every code for at least half a second, then names what it does not know', async () => {
    await open();
    await screen.findByText('Aim your camera at the QR code');
    // Switched on only after the screen has opened, so that opening runs on the real clock and
    // just the check is stepped by hand.
    jest.useFakeTimers();
    try {
      // Fifteen digits, one short of a card number, so the check has to end in the error.
      showCode('4412 0917 0000 000');
      expect(screen.getByText('Checking the QR code...')).toBeTruthy();
      // Advances 499 ms. The async act also flushes pending promises, so an error thrown too early
      // would already be on screen.
      await act(async () => {
        jest.advanceTimersByTime(QR_CHECK_DELAY_MS - 1);
      });
      expect(screen.queryByText('This code is not recognized.')).toBeNull();
      // The 500th millisecond fires the timer, and awaiting act lets verify run on past its own
      // await and throw.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('This code is not recognized.')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers behind for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('shows a spaced snapcard code as the card with its photos', async () => {
    await open();
    showCode('4412 0917 0000 0005');
    expect(await screen.findByText('Add to my collection')).toBeTruthy();
    // Counts the cards drawn in the stack, which need not equal the number of photos on the
    // snapcard.
    expect(screen.getAllByTestId('photography.preview-stack.card')).toHaveLength(3);
  });

  // The path here is not the one used in the table: the two query parameters alone make it a
  // photo. The not-found text comes from looking that photo up, so seeing it instead of the
  // unrecognised-code error shows that the code was understood.
  it('shows a photo address as that photo', async () => {
    await open();
    showCode(`${SITE}/p?poiId=olvane&photoId=0404`);
    expect(await screen.findByText('We could not find this photo.')).toBeTruthy();
  });

  it('typing: the link under the form opens adding by number on top', async () => {
    const view = await open();
    expect(view.modeButton().accessibilityLabel).toBe('Help');
    view.toggle();
    fireEvent.press(await screen.findByText('Or enter an attraction and photo number'));
    // The top route is checked rather than any text, because this test is about where the link
    // leads.
    expect(navigationHost.top()?.route).toBe('/photography/add-code');
  });
});
