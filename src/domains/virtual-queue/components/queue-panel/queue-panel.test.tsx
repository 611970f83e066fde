/*
 * Checks which view the queue panel chooses and the small texts it is made of. Content is given a
 * ride with or without a queue entry, under opening hours set through the mocked park module, and
 * the visible text tells which view was drawn. Further tests press the waiting panel's buttons and
 * follow them to the presented screen, and compare durations and party sizes with their English
 * wording.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useIntl } from '@/app/translations';
import { navigationHost } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '@/domains/poi';
import { device, renderHookWithProviders, renderWithProviders } from '@test/render';
import { formatDuration } from './duration';
import Header from './header';
import VirtualQueuePanel, { Content } from './queue-panel';

const HOUR = 3600;

/** The park's opening hours around now: open, closed, or not known. */
function parkHours(state: 'open' | 'closed' | 'missing') {
  // The hours are in seconds. Closed puts the window between one and two hours ahead, so the park
  // has yet to open today's window; missing replaces the hours with null.
  const now = Date.now() / 1000;
  device.modules.QOVBridge.update((info: any) => ({
    ...info,
    openingHours:
      state === 'missing'
        ? null
        : state === 'open'
          ? { from: now - HOUR, to: now + HOUR }
          : { from: now + HOUR, to: now + 2 * HOUR },
  }));
}

/**
 * A guest waiting for 'olvane' with 25 minutes left. Overrides such as { state: 'boarding' }
 * change single fields and keep the rest.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  poiId: 'olvane',
  barcode: 'B',
  groupSize: 3,
  remainingWaitingTime: 25,
  boardingPeriodString: '14:30 - 14:45',
  status: 'open',
  estimatedBoardingTime: null,
  estimatedEndOfBoarding: null,
  startedQueueingAt: null,
  calledForBoardingAt: null,
  accessFrom: null,
  accessTill: new Date('2026-07-01T12:45:00Z'),
  state: 'waiting',
  ...fields,
});

/**
 * Has the same id as the queue entry. It starts without one, so a test has to pass
 * virtualQueueStatus to put the guest in the queue.
 */
const ride = (fields: Partial<EnrichedPointOfInterest> = {}) =>
  ({
    id: 'olvane',
    name: 'Olvane',
    nameInContext: 'Olvane',
    category: 'attraction',
    status: 'open',
    waitingTime: 35,
    virtualQueue: { status: 'enabled', waitingTime: 50 },
    virtualQueueStatus: null,
    ...fields,
  }) as unknown as EnrichedPointOfInterest;

/**
 * Waits for the text to appear, since the first drawing may still be loading.
 */
const text = (content: string | RegExp) => screen.findByText(content);

describe('the panel state switch', () => {
  // The columns are the name, opening hours, queue entry, queue and expected text. A null entry
  // means the guest is not queued; an undefined queue keeps the ride's default. The first two rows
  // show that an entry counts even when the park is closed or the queue is full.
  it.each([
    [
      'boarding, the queue full',
      'closed',
      { state: 'boarding' },
      { status: 'full' },
      "It's your turn!",
    ],
    ['waiting after closing', 'closed', {}, undefined, 'Your time slot'],
    ['not queued, park open', 'open', null, undefined, /we need a few permissions/],
    ['not queued, park closed', 'closed', null, undefined, /When the theme park opens/],
    ['not queued, hours missing', 'missing', null, undefined, /When the theme park opens/],
  ] as const)('%s', async (_case, hours, registration, queue, expected) => {
    // Set before rendering, so the panel does not first choose a view by other hours.
    parkHours(hours);
    renderWithProviders(
      <Content
        poi={ride({
          virtualQueueStatus: registration ? (entry(registration) as never) : null,
          ...(queue ? { virtualQueue: queue as never } : {}),
        })}
      />,
    );
    expect(await text(expected)).toBeTruthy();
  });

  // The entry reports a temporary closure in both rows and only the queue's status differs, so the
  // second row shows that walk-in keeps the waiting view.
  it.each([
    [
      'the disrupted view for a temporarily closed entry',
      { status: 'enabled' },
      'Temporary disruption',
    ],
    ['the waiting view while the queue says walk-in', { status: 'walkin' }, 'Your time slot'],
  ])('shows %s', async (_case, queue, expected) => {
    renderWithProviders(
      <Content
        poi={ride({
          virtualQueue: queue as never,
          virtualQueueStatus: entry({ status: 'tijdelijkbuitenbedrijf' }) as never,
        })}
      />,
    );
    expect(await text(expected)).toBeTruthy();
    // Counts the sentence with the entry's 25 minutes: once in the waiting view and not at all in
    // the disrupted one, where a time to visit would mislead.
    expect(screen.queryAllByText(/Visit Olvane in about 25 minutes/)).toHaveLength(
      expected === 'Your time slot' ? 1 : 0,
    );
  });

  it('presents the status screen and the tutorial from the waiting panel', async () => {
    renderWithProviders(<VirtualQueuePanel poi={ride({ virtualQueueStatus: entry() as never })} />);
    fireEvent.press(await screen.findByText('Show status'));
    expect(navigationHost.top()).toMatchObject({
      route: '/virtual-queue/status',
      method: 'present',
      props: { poiId: 'olvane' },
    });
    // The panel is still mounted behind the presented status screen, so its second button can be
    // pressed without going back.
    fireEvent.press(screen.getByText('How does the virtual queue work?'));
    expect(navigationHost.top()).toMatchObject({
      route: '/virtual-queue/tutorial',
      method: 'present',
    });
  });
});

describe('texts of the queue', () => {
  // Covers the split into hours and minutes: 135 gives 2 hours with 15 minutes left over, and 60
  // leaves no minutes, so that part is dropped. The text '30' is not converted to a number and
  // reads as nothing.
  it.each<[unknown, string]>([
    [0, '1 minute'],
    [0.5, '1 minute'],
    [45, '45 minutes'],
    [59, '59 minutes'],
    [60, '1 hour'],
    [61, '1 hour and 1 minute'],
    [135, '2 hours and 15 minutes'],
    // Rounded before the split, never "60 minutes" or "1 hour and 60 minutes".
    [59.6, '1 hour'],
    [119.7, '2 hours'],
    [60.4, '1 hour'],
    // An overdue ride's negative rest is the shortest text.
    [-5, '1 minute'],
    [-90, '1 minute'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [undefined, ''],
    ['30', ''],
  ])('a duration of %p minutes reads %p', async (minutes, expected) => {
    const { result } = renderHookWithProviders(() => useIntl());
    // The locale may not be settled on the first render; formatting before it is 'en' could give
    // the words in another language.
    await waitFor(() => expect(result.current.locale).toBe('en'));
    expect(formatDuration(result.current, minutes)).toBe(expected);
  });

  // One and four persons cover the singular and the plural of the translated message.
  it.each([
    [1, 'Virtual queue • 1 person'],
    [4, 'Virtual queue • 4 persons'],
  ])('a party of %i reads %p', async (groupSize, expected) => {
    renderWithProviders(<Header groupSize={groupSize} />);
    expect(await text(expected)).toBeTruthy();
  });
});
