/*
 * Covers the settings page from three sides: the sorting function on its own, the rendered page
 * with the sample points, and the hook that tells whether a point has captions. The page tests
 * wait for rows or texts to appear because the points arrive asynchronously, and navigation is
 * checked by spying on `navigationHost.present`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { updateCurrentAppProperties } from '@/app/services/app-properties';
import { navigationHost } from '@/platform/navigation-host';
import { Text } from 'react-native';
import { device, renderWithProviders } from '@test/render';
import { useClosedCaptionsPointOfInterestId } from '../../hooks/use-closed-captions-point-of-interest-id';
import ClosedCaptionsSettingsPage from '.';
import { sortPoints } from './sort-points';

beforeEach(() => updateCurrentAppProperties(device.modules.AppBridge.value));

describe('captions settings page', () => {
  // The ids show the order apart from the names. 'Écume' must sort by its letters, after 'Echo'
  // and before 'Eiche'; a comparison of character codes would put it last. The twins share a name,
  // so only their input order separates them, and their differing categories must not matter.
  it('sorts attractions first, then by name in the language, ties in feed order', () => {
    const points = [
      { id: 'show', name: 'Écume', category: 'show' },
      { id: 'tale', name: 'Eiche', category: 'fairytale' },
      { id: 'ride', name: 'Zwaan', category: 'attraction' },
      { id: 'twin1', name: 'Echo', category: 'show' },
      { id: 'twin2', name: 'Echo', category: 'fairytale' },
      { id: 'ride2', name: 'Arend', category: 'attraction' },
    ];
    expect(sortPoints(points, 'fr').map((point) => point.id)).toEqual([
      'ride2',
      'ride',
      'twin1',
      'twin2',
      'show',
      'tale',
    ]);
  });

  it('lists the captioned sample points, attractions first, fairy tales marked', async () => {
    renderWithProviders(<ClosedCaptionsSettingsPage />, { route: '/closed-captions/settings' });
    // The test ids end in the point's id, so the last part after a dot gives the order on screen.
    const rows = await screen.findAllByTestId(/^closed-captions\.settings\.poi\./);
    expect(rows.map((row) => row.props.testID.split('.').pop())).toEqual([
      'spiegeldoolhof',
      'kompasmolen',
      'glazenberg',
      'lichtvangers',
      'zingendeboom',
      'wevendeheks',
    ]);
    expect(within(rows[2]).getByText('Fairytale')).toBeTruthy();
    // This row follows a fairy tale, so it is not an attraction either, yet it has no mark: the
    // mark depends on the category 'fairytale' alone.
    expect(within(rows[3]).queryByText('Fairytale')).toBeNull();
    expect(within(rows[0]).queryByText('Fairytale')).toBeNull();
  });

  it('shows no heading while the points are not known', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    device.modules.PointOfInterestBridge.failWith(new Error('no feed'));
    renderWithProviders(<ClosedCaptionsSettingsPage />, { route: '/closed-captions/settings' });
    // Waiting for the start item proves that the page itself has rendered, so the missing heading
    // is not just a page that has yet to appear.
    expect(await screen.findByText('Start subtitles')).toBeTruthy();
    expect(screen.queryByText('Attractions and fairytales')).toBeNull();
  });

  it('presents the captions screen and a point’s detail page', async () => {
    const present = jest.spyOn(navigationHost, 'present');
    renderWithProviders(<ClosedCaptionsSettingsPage />, { route: '/closed-captions/settings' });
    fireEvent.press(await screen.findByText('Start subtitles'));
    // The start item passes no parameters, so the spy sees an explicit `undefined` as the second
    // argument.
    expect(present).toHaveBeenLastCalledWith('/closed-captions', undefined);
    fireEvent.press(await screen.findByText('The Compass Mill'));
    expect(present).toHaveBeenLastCalledWith('/poi/detail', { poiId: 'kompasmolen' });
  });

  // A language without a catalogue falls back to English, and the app logs that it does.
  it.each([
    ['nl', false],
    ['en', false],
    ['de', false],
    ['fr', false],
    ['es', true],
  ])('knows which points have captions in %s', async (language, unsupported) => {
    // Silences the expected message for 'es' and also lets the supported languages prove that
    // nothing was logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    device.modules.AppBridge.setAppProperties({ language });
    updateCurrentAppProperties(device.modules.AppBridge.value);
    // Hooks need a component to run in, so the probe joins the four answers into one text that can
    // be searched for.
    function Probe() {
      const answers = [
        useClosedCaptionsPointOfInterestId('glazenberg'),
        useClosedCaptionsPointOfInterestId('olvane'),
        useClosedCaptionsPointOfInterestId('constructor'),
        useClosedCaptionsPointOfInterestId(undefined),
      ].map((answer) => answer.hasClosedCaptions);
      return <Text>{answers.join(' ')}</Text>;
    }
    renderWithProviders(<Probe />);
    expect(await screen.findByText('true false false false')).toBeTruthy();
    if (unsupported) {
      expect(error).toHaveBeenCalledWith(
        `Could not find translations for '${language}', are you sure we support this language?`,
      );
    } else {
      expect(error).not.toHaveBeenCalled();
    }
  });
});
