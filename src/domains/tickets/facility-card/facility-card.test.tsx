/*
 * Tests when a card counts as permanent, the text shown for its validity, the facility-card reads
 * and the removal of a card. The permanence tests pass a fixed clock to a pure function, while the
 * rendered date tests start from the real time. The removal tests run against a simulated phone
 * bridge and a mock API, and hold answers back so that the list can be checked between the request
 * and its outcome.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { toastStore } from '@/app/components/toast';
import { useGetFacilityCardsQuery } from '@/app/services/guest-records';
import {
  device,
  holdNextRequest,
  mockApi,
  renderHookWithProviders,
  renderWithProviders,
} from '@test/render';
import { Text } from '@/app/theme';
import {
  FacilityCardDate,
  isPermanentCard,
  TICKETS_TOAST_CHANNEL,
  useFacilityCardConfig,
  useGetFacilityCardQuery,
  useRemoveFacilityCardMutation,
} from '.';

const MINUTE = 60_000;
/**
 * A fixed 168 hours, or 604,800,000 ms, which matches a calendar week only as long as the clocks
 * do not change.
 */
const WEEK = 7 * 24 * 60 * MINUTE;

describe('permanent cards', () => {
  // Early June: no clock change within the next eight weeks in the park.
  const now = new Date('2026-06-01T10:00:00Z');

  // The limit is exclusive. Eight weeks after this clock is 2026-07-27T10:00:00Z: a card ending at
  // that very instant is not permanent, one ending a minute later is.
  it.each([
    ['8 weeks and a minute ahead', true, now.getTime() + 8 * WEEK + MINUTE],
    ['exactly 8 weeks ahead', false, now.getTime() + 8 * WEEK],
    ['a minute short of 8 weeks', false, now.getTime() + 8 * WEEK - MINUTE],
    ['a year ahead', true, now.getTime() + 52 * WEEK],
    ['yesterday', false, now.getTime() - 24 * 60 * MINUTE],
  ])('a validity %s is permanent: %s', (_case, expected, until) => {
    expect(isPermanentCard(new Date(until), now)).toBe(expected);
  });

  it('counts no date, or a broken one, as not permanent', () => {
    expect(isPermanentCard(null, now)).toBe(false);
    // A Date made from NaN is still a Date object, so this case needs a check of the time value
    // and not just of the type.
    expect(isPermanentCard(new Date(Number.NaN), now)).toBe(false);
    expect(isPermanentCard('someday', now)).toBe(false);
  });

  it('reads a date restored as text', () => {
    // An ISO string is what a Date turns into when it goes through JSON, so the function has to
    // parse text as well as accept a Date.
    expect(isPermanentCard(new Date(now.getTime() + 9 * WEEK).toISOString(), now)).toBe(true);
    expect(isPermanentCard(new Date(now.getTime() + 2 * WEEK).toISOString(), now)).toBe(false);
  });
});

describe('the validity text', () => {
  const renderDate = (date: Date) =>
    renderWithProviders(
      <Text>
        <FacilityCardDate date={date} />
      </Text>,
    );

  it('names a card ending in a few weeks by its day in the park', async () => {
    // Late in the UTC evening: the park may already be on the next day, New York is not.
    const until = new Date(Date.now() + 2 * WEEK);
    // 22:30 UTC is 00:30 on the next day in Amsterdam during summer time, and 23:30 on the same
    // day in winter. Setting the hour moves the moment by less than a day, so it stays in the
    // future and well inside eight weeks.
    until.setUTCHours(22, 30, 0, 0);
    renderDate(until);
    // The expected day depends on when the test runs, so it is computed with the park's time zone
    // written out; formatting in the device's zone could give the day before.
    const parkDay = new Intl.DateTimeFormat('en', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'Europe/Amsterdam',
    }).format(until);
    expect(await screen.findByText(`Valid until ${parkDay}`)).toBeTruthy();
  });

  it('says "Permanent card" beyond eight weeks', async () => {
    renderDate(new Date(Date.now() + 9 * WEEK));
    expect(await screen.findByText('Permanent card')).toBeTruthy();
  });
});

describe('facility-card reads', () => {
  it('gives the one card of an id, nothing for an unknown id, and the config defaults', async () => {
    const { result } = renderHookWithProviders(() => ({
      card: useGetFacilityCardQuery('FC-20932').data,
      missing: useGetFacilityCardQuery('FC-0'),
      config: useFacilityCardConfig(),
    }));
    await waitFor(() => expect(result.current.card?.name).toBe('Tijn'));
    // The whole query is kept for the unknown id, because undefined data alone could also mean a
    // read that has not finished.
    expect(result.current.missing.isSuccess).toBe(true);
    expect(result.current.missing.data).toBeUndefined();
    expect(result.current.config).toEqual({ MINIMUM_QUESTIONNAIRE_VERSION: 1, SHOW_QR: true });
  });
});

describe('removing a facility card', () => {
  const events = () =>
    device.modules.AnalyticsBridge.state.events.filter(
      (event) => event.name === 'facilitycard_interaction',
    );
  // The fallback covers a channel that has no entry in the store yet.
  const toasts = () => toastStore.getState().channels[TICKETS_TOAST_CHANNEL] ?? [];

  function renderRemoval() {
    // The list and the mutation share one query client, so the mutation's change to the cache
    // shows up in ids. The reading flag uses fetchStatus, which is also 'fetching' during a
    // background refetch, when isLoading is not true.
    return renderHookWithProviders(() => {
      const cards = useGetFacilityCardsQuery();
      return {
        ids: cards.data?.map((card) => card.id),
        reading: cards.fetchStatus === 'fetching',
        removal: useRemoveFacilityCardMutation('FC-20932', false),
        client: useQueryClient(),
      };
    });
  }

  it('drops the card at once, over a read already under way, and keeps it gone', async () => {
    const { result } = renderRemoval();
    await waitFor(() => expect(result.current.ids).toEqual(['FC-20931', 'FC-20932']));
    // The phone holds a read of the old list while the removal starts; the server answers late.
    const sim = device.modules.FacilityCardBridge;
    // Taken before the removal starts, so the late answer still carries both cards.
    const held = sim.value;
    let release = () => {};
    // Only the next get is held; later ones reach the simulated bridge again. Until that get is
    // called, release is an empty function, and calling it would resolve nothing.
    const get = jest
      .spyOn(sim.module as { get(): Promise<unknown> }, 'get')
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(held))));
    // The removal answers only after the old read.
    const answer = holdNextRequest('DELETE', '/facilitycard');
    // Not awaited, because the refetch cannot settle before release is called further down.
    act(() => {
      void result.current.client.refetchQueries({ queryKey: ['FacilityCardBridge'] });
    });
    // The removal must start while the old read is really under way, and this wait also makes sure
    // that release now holds the resolver.
    await waitFor(() => expect(get).toHaveBeenCalled());
    act(() => result.current.removal.mutate());
    // Neither the read nor the server has answered at this point, so the card is gone through the
    // optimistic change alone.
    await waitFor(() => expect(result.current.ids).toEqual(['FC-20931']));
    // The old read answers now; the list is looked at once that read is over.
    release();
    await waitFor(() => expect(result.current.reading).toBe(false));
    // Had the old list been written to the cache, FC-20932 would be back here.
    expect(result.current.ids).toEqual(['FC-20931']);
    // The server answers only now, after the stale read, and the list has to stay the same through
    // the success handling too.
    answer();
    await waitFor(() => expect(result.current.removal.isSuccess).toBe(true));
    expect(result.current.ids).toEqual(['FC-20931']);
  });

  it('logs "Verwijderen" once on success, shows no toast, and reads the cards again', async () => {
    const release = holdNextRequest('DELETE', '/facilitycard');
    const { result } = renderRemoval();
    await waitFor(() => expect(result.current.ids).toHaveLength(2));
    act(() => result.current.removal.mutate());
    await waitFor(() => expect(result.current.ids).toEqual(['FC-20931']));
    // Still pending while the card is already out of the list: the removal shows before the server
    // has confirmed it.
    expect(result.current.removal.isPending).toBe(true);
    release();
    await waitFor(() => expect(result.current.removal.isSuccess).toBe(true));
    expect(events().map((event) => event.parameters)).toEqual([
      { facilitycard_name: 'Verwijderen', facilitycard_companion: 'false' },
    ]);
    expect(toasts()).toEqual([]);
    // The ids look the same with or without a second read, so the refresh is checked in the
    // bridge's call log instead.
    expect(device.modules.FacilityCardBridge.calls.map((call) => call.operation)).toContain(
      'invalidate',
    );
    // The mock server's own cards are checked as well, since the list on the phone would look
    // right even if the request had removed nothing.
    expect(mockApi.state.account.cards.map((card) => card.id)).toEqual(['FC-20931']);
    expect(result.current.ids).toEqual(['FC-20931']);
  });

  it.each([
    ['a failure status', { status: 500 }],
    ['an answer that is no JSON', { status: 502, malformed: true }],
    ['no connection', { offline: true }],
  ])('on %s shows one toast on the tab, logs nothing and gets the card back', async (_c, fault) => {
    // The fault is limited to one DELETE, so reads of the cards are not affected by it.
    mockApi.faults.add({
      path: '/facilitycard',
      method: 'DELETE',
      times: 1,
      ...fault,
    });
    const release = holdNextRequest('DELETE', '/facilitycard');
    const { result } = renderRemoval();
    await waitFor(() => expect(result.current.ids).toHaveLength(2));
    act(() => result.current.removal.mutate());
    // The list has to be seen without the card first; otherwise its return below would prove
    // nothing about undoing the removal.
    await waitFor(() => expect(result.current.ids).toEqual(['FC-20931']));
    release();
    await waitFor(() => expect(result.current.removal.isError).toBe(true));
    await waitFor(() => expect(result.current.ids).toEqual(['FC-20931', 'FC-20932']));
    // The interaction is logged for a completed removal only, so a failed one must leave no event
    // behind.
    expect(events()).toEqual([]);
    expect(toasts().map((toast) => toast.title)).toEqual([
      'Oops! An error has occurred. We cannot retrieve data at the moment. Please try again later.',
    ]);
  });

  it('counts an empty success answer as a removal', async () => {
    const { result } = renderRemoval();
    await waitFor(() => expect(result.current.ids).toHaveLength(2));
    // No answer is held and no fault is set here, so the request runs straight through, and the
    // single event shows that the success path was taken.
    act(() => result.current.removal.mutate());
    await waitFor(() => expect(result.current.removal.isSuccess).toBe(true));
    expect(events()).toHaveLength(1);
  });
});
