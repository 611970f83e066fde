/*
 * Drives the communication preferences screen, and the mutation hook behind it, against a mocked
 * server. The screen tests look at three places: the switch, the server's own state in
 * mockApi.state.profile, and the PUT bodies that reach fetch. The hook tests leave the screen out
 * and watch the shared query cache, where a change is written before the server answers. Faults
 * are added before the request they are meant for, and a held request keeps the moment between
 * press and answer open long enough to be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { profileQueryKey, useProfileQuery, type GuestProfile } from '@/app/services/identity';
import { queryClient } from '@/app/services/query-client';
import {
  device,
  holdNextRequest,
  mockApi,
  readsSettled,
  renderHookWithProviders,
  renderWithProviders,
} from '@test/render';
import CommunicationPreferences from '.';
import { useSetCommunicationPreferenceMutation } from '../../queries/profile';

/**
 * Both ids must equal the testID that CommunicationPreference builds from its preferenceKey, which
 * keeps the key in camelCase.
 */
const NEWSLETTER = 'account.communication-preferences.privacyNewsletterGeneral';
const SERVICE_MAILS = 'account.communication-preferences.privacyServiceMails';
/**
 * A function, because a cache write puts a new object in place: a value read once would miss later
 * changes.
 */
const cachedProfile = () => queryClient.getQueryData<GuestProfile>(profileQueryKey);
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

/** Records what reaches the stand-in's PUT "/profile", and answers as it would. */
function recordPuts() {
  const bodies: unknown[] = [];
  // Taken before the spy is set. Looked up inside the mock, globalThis.fetch would be the mock
  // itself and call itself without end.
  const original = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (init?.method === 'PUT' && String(input).endsWith('/profile')) {
      bodies.push(JSON.parse(String(init.body)));
    }
    // The request still goes through, so the mocked server changes its state and gives its usual
    // answer; only the body has been noted on the way.
    return original(input, init);
  });
  return { bodies, restore: () => spy.mockRestore() };
}

describe('CommunicationPreferences', () => {
  // Two switches do not depend on the language. Dutch adds the meetings and the schools switch
  // (4), English and German add schools (3), French adds neither (2).
  it.each([
    ['nl', 4],
    ['en', 3],
    ['de', 3],
    ['fr', 2],
  ])('in %s shows %i switches', async (language, count) => {
    renderWithProviders(<CommunicationPreferences />);
    await act(() => device.modules.AppBridge.setAppProperties({ language }));
    // The count alone: a failed poll would otherwise print every switch's whole tree, for seconds.
    await waitFor(() => expect(screen.getAllByRole('switch').length).toBe(count));
    // The profile read, which the count does not wait for.
    await readsSettled();
  });

  it('keeps the switches off and disabled until the first read ends, also when it fails', async () => {
    // Unlike the other faults here, this one has no times limit, so the retry has to fail too
    // before the read counts as ended.
    mockApi.faults.add({ path: '/profile', method: 'GET', status: 503 });
    renderWithProviders(<CommunicationPreferences />);
    // Checked right after rendering with nothing awaited, while the read is still open.
    expect(screen.getByTestId(SERVICE_MAILS).props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });
    // The read is tried once more a second later before it counts as ended.
    await waitFor(
      () => expect(screen.getByTestId(SERVICE_MAILS).props.accessibilityState.disabled).toBe(false),
      { timeout: 3000 },
    );
    // With no profile to show, the switch can be used but reads off, since the value has to be
    // exactly true.
    expect(checked(SERVICE_MAILS)).toBe(false);
  });

  // Follows one change from press to answer: the switch is on first, the server state follows, and
  // no new read is started to confirm it.
  it('sends one PascalCase member, shows the change at once and keeps it after success', async () => {
    mockApi.state.profile.PrivacyNewsletterGeneral = false;
    const puts = recordPuts();
    renderWithProviders(<CommunicationPreferences />);
    await waitFor(() =>
      expect(screen.getByTestId(NEWSLETTER).props.accessibilityState.disabled).toBe(false),
    );
    // Counts the starts of reads from here on. Subscribing after the switch is enabled leaves the
    // first profile read out; any query that starts fetching later is counted, not just the
    // profile.
    const reads = jest.fn();
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'fetch') reads();
    });

    // A delay without a status: the PUT succeeds in the end, but for a second the switch is on
    // while the server still holds false, which the next lines check.
    mockApi.faults.add({ path: '/profile', method: 'PUT', delayMs: 1000, times: 1 });
    fireEvent.press(screen.getByTestId(NEWSLETTER));
    await waitFor(() => expect(checked(NEWSLETTER)).toBe(true));
    expect(mockApi.state.profile.PrivacyNewsletterGeneral).toBe(false);
    await waitFor(() => expect(mockApi.state.profile.PrivacyNewsletterGeneral).toBe(true));
    // The answer is back and the change has settled.
    await readsSettled();
    // Comparing the whole list also rules out a second PUT and any other member in the body.
    expect(puts.bodies).toEqual([{ PrivacyNewsletterGeneral: true }]);
    expect(checked(NEWSLETTER)).toBe(true);
    expect(reads).not.toHaveBeenCalled();
    // The query cache and fetch are shared, so the listener and the spy are taken off again.
    unsubscribe();
    puts.restore();
  });

  // The first case has an answer whose message key leads to a text of its own; the second has no
  // answer at all and falls back on a general text.
  it.each([
    [
      { status: 400, body: { message: 'app.form.validation.invalid' } },
      'The text contains characters that are not allowed',
    ],
    [{ offline: true }, 'We cannot retrieve data at the moment. Please try again later.'],
  ])('a refused change (%j) shows %p and turns the switch back', async (fault, toast) => {
    renderWithProviders(<CommunicationPreferences />);
    // The switch is off until the profile arrives, so seeing it on proves the read is done and
    // that the press below turns it off.
    await waitFor(() => expect(checked(SERVICE_MAILS)).toBe(true));
    mockApi.faults.add({ path: '/profile', method: 'PUT', times: 1, ...fault });
    // Keeps the refusal back until the switch has been seen off. Without the hold it could turn
    // off and on again between two checks.
    const release = holdNextRequest('PUT', '/profile');
    fireEvent.press(screen.getByTestId(SERVICE_MAILS));
    await waitFor(() => expect(checked(SERVICE_MAILS)).toBe(false));
    release();
    expect(await screen.findByText(toast, { exact: false })).toBeTruthy();
    expect(checked(SERVICE_MAILS)).toBe(true);
  });
});

describe('useSetCommunicationPreferenceMutation on the cache', () => {
  // Builds a new object per call, so the tests do not share one. The names are camelCase as in the
  // cache, while the server state and the PUT body use PascalCase.
  const sample = (): GuestProfile => ({
    firstName: 'Sanne',
    dateOfBirth: null,
    privacyShareDataPark: false,
    privacyNewsletterGeneral: false,
  });

  it('with nothing cached writes nothing, and reads the profile again once it settles', async () => {
    // The first read is still under way when the guest turns the switch: it is cancelled.
    mockApi.faults.add({ path: '/profile', method: 'GET', delayMs: 5_000, times: 1 });
    const { result } = renderHookWithProviders(() => ({
      profile: useProfileQuery(),
      park: useSetCommunicationPreferenceMutation('privacyShareDataPark'),
    }));
    // The server starts from false, so the true read at the end can only come from the PUT.
    mockApi.state.profile.PrivacyShareDataPark = false;
    await act(async () => {
      result.current.park.mutate(true);
    });
    // There is no profile to change a flag in, and a lone flag must not be cached as if it were a
    // whole profile.
    expect(cachedProfile()).toBeUndefined();
    await waitFor(() => expect(result.current.park.isSuccess).toBe(true));
    // The delay was for one read, so the new one answers at once. The first name shows that a full
    // profile came from the server.
    await waitFor(() => expect(cachedProfile()?.firstName).toBe('Sanne'));
    expect(cachedProfile()?.privacyShareDataPark).toBe(true);
    // The hook hears of the new read a moment after the cache has it.
    await readsSettled();
  });

  it('a failure puts back only its own flag, and not over a later change of it', async () => {
    queryClient.setQueryData(profileQueryKey, sample());
    const { result } = renderHookWithProviders(() => ({
      park: useSetCommunicationPreferenceMutation('privacyShareDataPark'),
      newsletter: useSetCommunicationPreferenceMutation('privacyNewsletterGeneral'),
    }));
    mockApi.faults.add({ path: '/profile', method: 'PUT', status: 500, delayMs: 30, times: 1 });
    await act(async () => {
      // Goes first so that its PUT meets the single fault; the newsletter change then succeeds.
      // Putting back the whole earlier profile would undo that change as well, giving false where
      // true is expected.
      result.current.park.mutate(true);
      result.current.newsletter.mutate(true);
    });
    await waitFor(() => expect(result.current.park.isError).toBe(true));
    expect(cachedProfile()).toMatchObject({
      privacyShareDataPark: false,
      privacyNewsletterGeneral: true,
    });

    // A later change of the same flag is standing when the earlier one fails.
    mockApi.faults.add({ path: '/profile', method: 'PUT', status: 500, times: 1 });
    const release = holdNextRequest('PUT', '/profile');
    await act(async () => {
      result.current.park.mutate(true);
    });
    // Plays the later change by writing the cache directly, without a PUT. The flag goes from
    // true, set by the pending mutation, to false. The profile was cached at the start of the
    // test, so p is there.
    void act(() =>
      queryClient.setQueryData<GuestProfile>(profileQueryKey, (p) => ({
        ...p!,
        privacyShareDataPark: false,
      })),
    );
    // The flag reads the same either way: only no write after the standing change shows that
    // nothing was put back.
    const writes: unknown[] = [];
    // The cache reports on all its queries; the hash picks out the profile. Listening starts after
    // the standing change, so that write is not counted itself.
    const profileHash = queryClient.getQueryCache().find({ queryKey: profileQueryKey })?.queryHash;
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (
        event.type === 'updated' &&
        event.action.type === 'success' &&
        event.query.queryHash === profileHash
      ) {
        writes.push(event.action.data);
      }
    });
    release();
    // A new mutate sets the state back to pending, so this waits for the second failure and is not
    // met by the first.
    await waitFor(() => expect(result.current.park.isError).toBe(true));
    unsubscribe();
    expect(cachedProfile()?.privacyShareDataPark).toBe(false);
    expect(writes).toEqual([]);
  });

  // A 204 has no body to parse and returns no profile, so the flag must stay as it was written
  // when the change was made.
  it('a success with an empty body is a success', async () => {
    queryClient.setQueryData(profileQueryKey, sample());
    mockApi.faults.add({ path: '/profile', method: 'PUT', status: 204, times: 1 });
    const { result } = renderHookWithProviders(() =>
      useSetCommunicationPreferenceMutation('privacyShareDataPark'),
    );
    await act(async () => {
      result.current.mutate(true);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cachedProfile()?.privacyShareDataPark).toBe(true);
  });
});
