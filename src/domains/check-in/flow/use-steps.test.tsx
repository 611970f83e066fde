/*
 * Runs the step hook against sample bookings and a configuration that the tests can replace. The
 * cases cover which steps a main booker and a companion get, how the progress share is counted,
 * and what happens at the edges: bookings still loading, unusable configuration, a list that
 * shrinks and an empty list. Since bookings arrive asynchronously, a test lets them settle before
 * it relies on the full list.
 */
import { act, waitFor } from '@testing-library/react-native';
import { device, renderHookWithProviders } from '@test/render';
import { useSteps } from './use-steps';

const LANTERN = 'GB-2026-LH-0417';
const CRESTVIEW = 'GB-2026-CV-0512';
/**
 * The cast exposes the test double's setter, which takes raw configuration texts by key.
 */
const config = device.modules.ConfigBridge.module as unknown as {
  __setValues(values: Record<string, string>): void;
};

/** The sample stays with the guest as main booker of none of their bookings. */
function asCompanion() {
  const stays = device.controls.sample('ResortsBookingsBridge') as any[];
  stays.forEach((stay) => stay.bookings.forEach((booking: any) => (booking.isMainBooker = false)));
  device.controls.push('ResortsBookingsBridge', stays);
}

/**
 * An override list takes the place of the property's configured steps, yet it is still filtered
 * for companions.
 */
function render(groupBookingId: string, overrideSteps?: string[]) {
  return renderHookWithProviders(() => useSteps(groupBookingId, overrideSteps));
}

/**
 * Records the state before pressing next, so the first entry is the starting step. The result is
 * read afresh in the loop because a press replaces it.
 */
async function walk(view: ReturnType<typeof render>, count: number) {
  const seen: [string | undefined, number][] = [];
  for (let index = 0; index < count; index += 1) {
    seen.push([view.result.current.currentStep, view.result.current.progress]);
    act(() => view.result.current.next());
  }
  return seen;
}

const loaded = (view: ReturnType<typeof render>, first: string) =>
  waitFor(() => expect(view.result.current.currentStep).toBe(first));

// Broken configuration text makes the parser warn, which would otherwise clutter the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('useSteps', () => {
  // Companions lose the licence plates, guests and sharing steps, which the defaults reserve for
  // main bookers. That turns the six Lantern steps into three, and the key tile's three into two.
  it.each([
    [
      'the main booker at the Crestview',
      CRESTVIEW,
      false,
      undefined,
      [
        'intro',
        'mobile-key',
        'license-plates',
        'room-billing',
        'booking-guests',
        'share-booking',
        'outro',
      ],
    ],
    [
      'the main booker at the Lantern Hotel',
      LANTERN,
      false,
      undefined,
      ['intro', 'mobile-key', 'license-plates', 'booking-guests', 'share-booking', 'outro'],
    ],
    [
      'a companion at the Lantern Hotel',
      LANTERN,
      true,
      undefined,
      ['intro', 'mobile-key', 'outro'],
    ],
    [
      'a companion from the key tile',
      LANTERN,
      true,
      ['mobile-key', 'license-plates', 'outro'],
      ['mobile-key', 'outro'],
    ],
  ])(
    'gives %s their steps, in order, and wraps after the last',
    async (_case, id, companion, override, steps) => {
      // The changed bookings have to be in place before the hook first renders, or it would start
      // from the main booker's stay.
      if (companion) asCompanion();
      const view = render(id, override);
      // Give the stay time to arrive under position 0.
      await waitFor(() =>
        expect(device.modules.ResortsBookingsBridge.calls.length).toBeGreaterThan(0),
      );
      // A counted call proves that the bookings were requested, not that they arrived; the empty
      // act lets the pending answer reach the hook.
      await act(async () => undefined);
      // One press more than there are steps shows the wrap. Three steps give 1/3, 2/3, 1 and then
      // 1/3 again.
      const seen = await walk(view, steps.length + 1);
      expect(seen.map(([step]) => step)).toEqual([...steps, steps[0]]);
      expect(seen.map(([, progress]) => progress)).toEqual([
        ...steps.map((_, index) => (index + 1) / steps.length),
        1 / steps.length,
      ]);
    },
  );

  it('stands at 2/3 on the key step of a companion and at 4/7 on the room charge', async () => {
    asCompanion();
    const companion = render(LANTERN);
    await waitFor(() =>
      expect(device.modules.ResortsBookingsBridge.calls.length).toBeGreaterThan(0),
    );
    await act(async () => undefined);
    act(() => companion.result.current.next());
    expect(companion.result.current).toMatchObject({ currentStep: 'mobile-key', progress: 2 / 3 });
    companion.unmount();

    // The count of seven needs a main booker, so the companion's change to the sample is undone
    // before the second render.
    device.controls.restore('ResortsBookingsBridge');
    const main = render(CRESTVIEW);
    // While the list holds just the intro, next wraps back to it. Pressing inside the retry is
    // therefore harmless and moves on once the full list is there.
    await waitFor(() => {
      act(() => main.result.current.next());
      expect(main.result.current.currentStep).toBe('mobile-key');
    });
    // Two presses lead from the key over the licence plates to the room charge, fourth of seven.
    act(() => main.result.current.next());
    act(() => main.result.current.next());
    expect(main.result.current).toMatchObject({ currentStep: 'room-billing', progress: 4 / 7 });
  });

  it('shows the intro while the stays load and keeps it as the list grows behind it', async () => {
    const view = render(CRESTVIEW);
    // Before the stay is known the intro is the whole list, hence a progress of 1 that falls to
    // 1/7 when the other steps arrive.
    expect(view.result.current).toMatchObject({ currentStep: 'intro', progress: 1 });
    await waitFor(() => expect(view.result.current.progress).toBe(1 / 7));
    expect(view.result.current.currentStep).toBe('intro');
  });

  // The three texts fail at different points: parsing, looking up the property, and checking that
  // its entry is an array. All end in the same fallback.
  it.each([
    ['STEPS that are not JSON', { CHECK_IN_STEPS: '{"P-VMC": [' }],
    ['STEPS without the property', { CHECK_IN_STEPS: '{"P-VMA": ["intro", "outro"]}' }],
    ['STEPS whose entry is no list', { CHECK_IN_STEPS: '{"P-VMC": "intro"}' }],
  ])('with %s shows the intro alone', async (_case, values) => {
    act(() => config.__setValues(values));
    const view = render(CRESTVIEW);
    await waitFor(() =>
      expect(device.modules.ResortsBookingsBridge.calls.length).toBeGreaterThan(0),
    );
    await act(async () => undefined);
    expect(view.result.current).toMatchObject({ currentStep: 'intro', progress: 1 });
    // With a single step the wrap lands on the step itself, so next changes nothing.
    act(() => view.result.current.next());
    expect(view.result.current.currentStep).toBe('intro');
  });

  it('shows the last step when the list shrinks under the position, and nothing for no steps', async () => {
    const view = render(CRESTVIEW);
    await loaded(view, 'intro');
    await waitFor(() => expect(view.result.current.progress).toBe(1 / 7));
    // Five presses from position 0 reach position 5, the sixth of seven steps.
    for (let index = 0; index < 5; index += 1) act(() => view.result.current.next());
    expect(view.result.current.currentStep).toBe('share-booking');
    act(() =>
      config.__setValues({ CHECK_IN_STEPS: '{"P-VMC": ["intro", "mobile-key", "outro"]}' }),
    );
    // Position 5 lies past the new list of three, so its last step shows with 3/3. The next press
    // wraps to the start instead of counting on from 5.
    expect(view.result.current).toMatchObject({ currentStep: 'outro', progress: 1 });
    act(() => view.result.current.next());
    expect(view.result.current.currentStep).toBe('intro');

    // An empty override counts as a list of its own and does not fall back to the configuration;
    // progress is 0 rather than a division by zero.
    const empty = render(CRESTVIEW, []);
    expect(empty.result.current).toMatchObject({ currentStep: undefined, progress: 0 });
    act(() => empty.result.current.next());
    expect(empty.result.current.currentStep).toBeUndefined();
  });
});
