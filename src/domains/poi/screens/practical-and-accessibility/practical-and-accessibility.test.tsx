/*
 * Checks the accessibility teaser on a point's detail page, then the full screen that it opens.
 * The teaser and the entrance section are given hand-made points, while the screen is rendered by
 * id and reads its point from the fake device. Video playback is followed through a shared list of
 * recorded player calls, with the player's own events raised by hand. Navigation and analytics are
 * read back from the host and the fake bridge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationHost } from '@/platform/navigation-host';
import AccessibilitySection, {
  hasAccessibilityTeaser,
  teaserIcons,
} from '../../components/detail-accessibility';
import type { EnrichedPointOfInterest, FacilityCardAccess } from '../../utils/enrich';
import { device, renderWithProviders } from '@test/render';
import { fakeVideoCalls } from '@test/video-fake';
import PracticalAndAccessibility, { WheelchairEntrance } from '.';

/**
 * Starts with every list empty, so a test names only the field it is about. The cast lets the
 * remaining fields of a real point stay unset.
 */
const point = (fields: Partial<EnrichedPointOfInterest> = {}) =>
  ({
    id: 'p',
    name: 'P',
    category: 'attraction',
    properties: [],
    propertiesPracticalInformation: [],
    propertiesStimuli: [],
    propertiesEntryRequirements: [],
    facilityCards: [],
    ...fields,
  }) as EnrichedPointOfInterest;

/**
 * Has access unless a test says otherwise, and uses the id as last name so that cards can be told
 * apart.
 */
const card = (id: string, fields: Partial<FacilityCardAccess> = {}) =>
  ({
    id,
    name: 'Sanne',
    lastname: id,
    access: true,
    companionRequired: false,
    ...fields,
  }) as FacilityCardAccess;

/**
 * Six keys; the teaser test works out its expected remainder from this length.
 */
const ICONS = ['indoorattraction', 'g-forces', 'loud-noises', 'minimum120', 'wifi', 'babyroom'];
const events = (name: string) =>
  device.modules.AnalyticsBridge.state.events.filter((event) => event.name === name);

describe('the accessibility teaser', () => {
  // The columns are the case name, the point's fields, whether captions exist, and whether the
  // teaser should show. The sizes 0 and 2 fix the rule that a zero group size counts as nothing to
  // tell.
  it.each<[string, Partial<EnrichedPointOfInterest>, boolean, boolean]>([
    ['nothing to tell', {}, false, false],
    ['a facility card', { facilityCards: [card('a')] }, false, true],
    ['general properties only', { properties: ['wifi'] }, false, true],
    ['a description', { accessibilityDescription: '<p>Left</p>' }, false, true],
    ['an alternative', { accessibilityAlternative: 'kompasmolen' }, false, true],
    ['a video', { accessibilityVideoUrl: 'https://v/x.webm' }, false, true],
    ['a group size of 0', { accessibilityGroupSize: 0 }, false, false],
    ['a group size of 2', { accessibilityGroupSize: 2 }, false, true],
    ['captions', {}, true, true],
  ])('with %s shows: %p', (_name, fields, captions, shows) => {
    expect(hasAccessibilityTeaser(point(fields), captions)).toBe(shows);
  });

  it('ends its icons with the caption pictures and leaves the general ones out then', () => {
    // The order is part of the check, and wifi is missing from the result because the caption
    // pictures are enough to keep general properties out.
    expect(teaserIcons(point({ properties: ['wifi'] }), true)).toEqual([
      'closed-captions-available',
      'dutch-spoken',
    ]);
  });

  // Avatars and icons share six places. Seven cards show 5 avatars and leave room for 1 icon, so
  // the text reads +5; two cards leave room for 4 icons and it reads +2. The number counts hidden
  // icons only, not the cards left out.
  it.each([
    [7, 5, 1, `+${ICONS.length - 1}`],
    [2, 2, 4, `+${ICONS.length - 4}`],
  ])('with %d cards shows %d avatars and %d icons', (cards, avatars, icons, more) => {
    renderWithProviders(
      <AccessibilitySection
        poi={point({
          propertiesPracticalInformation: ICONS,
          facilityCards: Array.from({ length: cards }, (_, index) => card(`c${index}`)),
        })}
      />,
    );
    expect(screen.getAllByTestId('facility-card-avatar.yes')).toHaveLength(avatars);
    expect(screen.getAllByTestId(/^poi\.property-icon\./)).toHaveLength(icons);
    expect(screen.getByText(more)).toBeTruthy();
  });

  it('presents the screen from its button', () => {
    renderWithProviders(<AccessibilitySection poi={point({ properties: ['wifi'] })} />);
    fireEvent.press(screen.getByText('View all information'));
    expect(navigationHost.top()).toMatchObject({
      route: '/poi/practical-and-accessibility',
      props: { poiId: 'p' },
    });
  });
});

describe('the practical and accessibility screen', () => {
  it("lists a ride's cards, entrance and properties", async () => {
    renderWithProviders(<PracticalAndAccessibility poiId="stormvalk" />);
    // Only this first text is awaited. The sections are drawn together once the reads have
    // settled, so the checks after it can look at once.
    expect(await screen.findByText('Not accessible with facilities card')).toBeTruthy();
    expect(screen.getByText('Unfortunately, this attraction is not accessible.')).toBeTruthy();
    expect(screen.getByText('Wheelchair entrance')).toBeTruthy();
    expect(
      screen.getByText('Max. number of people you may bring along (including companions): 2'),
    ).toBeTruthy();
    expect(screen.getByText('Sensory stimuli')).toBeTruthy();
    expect(screen.getByText('Access conditions')).toBeTruthy();
  });

  it('shows the error once the read finds no such point', async () => {
    renderWithProviders(<PracticalAndAccessibility poiId="nowhere" />);
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
  });

  it('plays the entrance video from its poster and returns to it at the end', async () => {
    // The array is shared with the fake player, so it is emptied in place and calls left by an
    // earlier test don't count here.
    fakeVideoCalls.length = 0;
    renderWithProviders(
      <WheelchairEntrance
        poi={point({ id: 'stormvalk', name: 'Storm Falcon', accessibilityVideoUrl: 'v.webm' })}
      />,
    );
    const play = screen.getByRole('button', { name: 'Explanation of wheelchair entrance' });
    // The button stays disabled until the player reports that the video has loaded.
    expect(play.props.accessibilityState).toMatchObject({ disabled: true });
    const player = screen.getByTestId('poi.accessibility.video.player');
    expect(player.props).toMatchObject({
      paused: true,
      resizeMode: 'contain',
      maxBitRate: 3000000,
      selectedTextTrack: { type: 'language', value: 'en' },
    });

    // The fake loads nothing by itself, so the event is raised by hand; 75 seconds must then show
    // as 01:15.
    void act(() => player.props.onLoad({ duration: 75 }));
    expect(screen.getByText('01:15')).toBeTruthy();
    fireEvent.press(play);
    expect(fakeVideoCalls).toEqual([{ method: 'resume' }]);
    expect(events('video_play')[0]?.parameters).toEqual({
      poi_name: 'stormvalk',
      click_location: 'facility card',
    });
    // The player is looked up again after each change, so the props read are those of the latest
    // render.
    expect(screen.getByTestId('poi.accessibility.video.player').props.controls).toBe(true);

    void act(() => screen.getByTestId('poi.accessibility.video.player').props.onEnd());
    // The first entry is the resume from the press and is skipped. At the end the video goes back
    // to 0 before it is paused, and the controls go away again.
    expect(fakeVideoCalls.slice(1)).toEqual([{ method: 'seek', value: 0 }, { method: 'pause' }]);
    expect(screen.getByTestId('poi.accessibility.video.player').props.controls).toBe(false);
  });

  it('shows the party size alone without a description, nothing for a size of 0', () => {
    renderWithProviders(<WheelchairEntrance poi={point({ accessibilityGroupSize: 3 })} />);
    expect(screen.getByText(/including companions\): 3/)).toBeTruthy();
    // The first section is removed before the second render, or its entrance would still be found
    // by the last check.
    screen.unmount();
    renderWithProviders(<WheelchairEntrance poi={point({ accessibilityGroupSize: 0 })} />);
    expect(screen.queryByTestId('poi.accessibility.entrance')).toBeNull();
  });
});
