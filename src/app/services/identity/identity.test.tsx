/*
 * Runs the identity services against a simulated host module and a mock interface, from the cache
 * handling around a sign-in or sign-out to the profile and the bearer token. A test acts on the
 * host module, the identity listener follows the update, and the outcome is read from the shared
 * query client, the key-value stores or the list of recorded requests. The update is followed
 * asynchronously, so results are awaited with waitFor, and a check that something did not happen
 * first waits for a later sign that the work is over. Several tests count on a guest being signed
 * in when they begin; the others call signOutQuietly first.
 */
import { CancelledError, useQuery } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { device, mockApi, readsSettled, renderHookWithProviders } from '@test/render';
import { APIException, request } from '../http';
import { ignoreBody } from '../guards';
import { queryClient } from '../query-client';
import { queryClientProvider, storage } from '../storage';
import {
  clearOnSignOut,
  credentialsFor,
  getIdentityState,
  getProfile,
  guestQueryOptions,
  SignedOutError,
  isOperatorInterfaceUrl,
  registerPrefetchQueries,
  signedInNow,
  transform,
  useIdentityState,
  useProfileQuery,
} from '.';

const identity = device.modules.IdentityBridge;
const MINUTE = 60000;

/** Puts a value in the cache as if it was fetched that many minutes ago. */
const seed = (key: string, data: unknown, minutesAgo: number) =>
  queryClient.setQueryData([key], data, { updatedAt: Date.now() - minutesAgo * MINUTE });

/**
 * Entries without data are left out, so a query that is still loading or has failed does not count
 * as something the cache holds.
 */
const keysInCache = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.data !== undefined)
    .map((query) => query.queryKey[0]);

/**
 * Gives a test a signed-out host and an empty cache. The identity entry goes too, so the next
 * reader of the state starts from the start-up constant or has to ask the service again.
 */
async function signOutQuietly() {
  await identity.module.logout();
  // The promotions are the last thing a sign-out loads. Clearing before they are in would let that
  // prefetch fill the cache again in the middle of the test.
  await waitFor(() => expect(queryClient.getQueryData(['ticketpromotions'])).toBeDefined());
  queryClient.clear();
}

describe('following the identity service', () => {
  // The ages decide the outcome: the photo pass at 31 minutes and the promotions at 61 are past
  // their stale times and are replaced, media at 5 minutes is kept, and the profile is missing and
  // so fetched.
  it('writes the state on sign-in and prefetches what is missing or stale', async () => {
    await signOutQuietly();
    seed('photo-pass', { snapcardId: 'old' }, 31);
    seed('media', [{ fileId: 'kept' }], 5);
    seed('ticketpromotions', [{ id: 'old' }], 61);

    // No signed-in identity is cached here, so isAccountSwitch gives false and forgetGuest does
    // not run. That is why the seeded entries are still there for the prefetch to judge by age.
    identity.module.__signInSampleGuest();

    await waitFor(() => expect(queryClient.getQueryData(['profile'])).toBeDefined());
    await waitFor(() =>
      expect(queryClient.getQueryData(['photo-pass'])).toMatchObject({
        snapcardId: 'SC-4412-0917',
      }),
    );
    await waitFor(() =>
      expect(queryClient.getQueryData<{ id: string }[]>(['ticketpromotions'])?.[0].id).toBe(
        'summer-2026',
      ),
    );
    expect(queryClient.getQueryData(['identity-state'])).toEqual({
      isSignedIn: true,
      username: 'Sanne de Vries',
    });
    expect(queryClient.getQueryData(['profile'])).toMatchObject({ firstName: 'Sanne' });
    // Fresh enough: left alone.
    expect(queryClient.getQueryData(['media'])).toEqual([{ fileId: 'kept' }]);
  });

  // Promotions of 59 minutes are kept where those of 61 were replaced above, so the two tests
  // together pin their stale time between these ages.
  it('keeps fresh promotions and drops prefetch failures without a trace', async () => {
    await signOutQuietly();
    seed('ticketpromotions', [{ id: 'recent' }], 59);
    mockApi.faults.add({ path: '/snapcard', status: 503 });

    identity.module.__signInSampleGuest();

    await waitFor(() => expect(queryClient.getQueryData(['profile'])).toBeDefined());
    // While the media prefetch is still running its data is undefined whatever the outcome, so the
    // checks below wait until it has stopped. An entry that does not exist counts as idle.
    await waitFor(() =>
      expect(queryClient.getQueryState(['media'])?.fetchStatus ?? 'idle').toBe('idle'),
    );
    expect(queryClient.getQueryData(['ticketpromotions'])).toEqual([{ id: 'recent' }]);
    expect(queryClient.getQueryData(['media'])).toBeUndefined();
    expect(queryClient.getQueryData(['photo-pass'])).toBeUndefined();
  });

  it('on sign-out cancels, clears the cache but the identity and the registered keys, then loads the promotions', async () => {
    // Covers both forms clearOnSignOut takes: a fixed list of keys, and a test that picks from the
    // keys the store holds at the moment of the sign-out.
    const removers = [
      clearOnSignOut(storage, ['chat-conversation']),
      clearOnSignOut(storage, (key) => key.startsWith('guest-draft:')),
    ];
    storage.set('chat-conversation', '{"messages":[]}');
    storage.set('guest-draft:GB-1', 'step-2');
    storage.set('last-set-language', 'nl');
    seed('profile', { firstName: 'Sanne' }, 1);
    seed('TicketBridge', [], 1);
    // Held past the sign-out, however busy the machine: the sign-out cancels it.
    mockApi.faults.add({ path: '/snapcard/media', delayMs: 5_000 });
    const running = queryClient.fetchQuery({
      queryKey: ['media'],
      queryFn: ({ signal }) => request('/snapcard/media', { signal, read: ignoreBody }),
    });

    await identity.module.logout();

    // Cancelling a running query rejects the promise fetchQuery gave. The error type shows that
    // the sign-out ended the read, not a failed request.
    await expect(running).rejects.toBeInstanceOf(CancelledError);
    // The cache is emptied first and the promotions are fetched after it, so the exact pair
    // appears only once both steps are done. Sorting makes the comparison independent of the order
    // in which entries were added.
    await waitFor(() =>
      expect(keysInCache().sort()).toEqual(['identity-state', 'ticketpromotions']),
    );
    expect(queryClient.getQueryData(['identity-state'])).toEqual({
      isSignedIn: false,
      username: null,
    });
    // No further wait is needed: forgetGuest calls these cleanups before the prefetch of the
    // promotions starts, and the promotions have arrived by now. The language has no cleanup
    // registered and stays.
    expect(storage.getAllKeys()).toEqual(['last-set-language']);
    // The set of cleanups belongs to the module, so these two would otherwise run again at the
    // sign-outs of later tests.
    removers.forEach((remove) => remove());
  });

  it('lets no identity read begun before the sign-out sign the guest back in when it answers late', async () => {
    let answer: (state: { isSignedIn: boolean; username: string | null }) => void = () => {};
    // Only the first call is held back; later reads of the state get the module's usual answer.
    // Its resolver is kept in answer, so the test decides when the old state arrives.
    jest.spyOn(identity.module, 'getIdentityState').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    // A read of the state as a screen starts it, begun while the guest is still signed in.
    const heldRead = queryClient
      .fetchQuery({ queryKey: ['identity-state'], queryFn: getIdentityState })
      .catch((error) => error);
    // The read must have reached the module before the sign-out. Otherwise answer would still be
    // the empty function, and there would be no older read for handleIdentityChange to cancel.
    await waitFor(() => expect(identity.module.getIdentityState).toHaveBeenCalled());

    await identity.module.logout();
    await waitFor(() => expect(queryClient.getQueryData(['ticketpromotions'])).toBeDefined());
    // The outdated answer comes after the signed-out state was written. The query was cancelled
    // before that write, so this value is dropped; without the cancel it would put the guest back
    // in the cache.
    answer({ isSignedIn: true, username: 'Sanne de Vries' });
    await heldRead;
    await readsSettled();

    expect(queryClient.getQueryData(['identity-state'])).toEqual({
      isSignedIn: false,
      username: null,
    });
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
  });

  it('prefetches what was registered with it, until the registration is removed', async () => {
    await signOutQuietly();
    const remove = registerPrefetchQueries('signed-in', [
      { queryKey: ['ahead'], queryFn: async () => 'fetched ahead', staleTime: MINUTE },
    ]);
    identity.module.__signInSampleGuest();
    await waitFor(() => expect(queryClient.getQueryData(['ahead'])).toBe('fetched ahead'));

    remove();
    // This also drops the value fetched by the first sign-in, so an "ahead" entry found below
    // could only come from a registration that is still in place.
    await signOutQuietly();
    identity.module.__signInSampleGuest();
    await waitFor(() => expect(queryClient.getQueryData(['profile'])).toBeDefined());
    expect(queryClient.getQueryData(['ahead'])).toBeUndefined();
  });

  it('fetches a list that loads with the change, but nothing once a later change overtook it', async () => {
    await signOutQuietly();
    const queryFn = jest.fn(async () => 'fetched ahead');
    let release = () => {};
    const loading = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A list given as a function is called at each change of identity that its audience covers.
    // This one stays pending until release is called, which holds the first sign-in's prefetch
    // between loading its lists and fetching them.
    const remove = registerPrefetchQueries('signed-in', async () => {
      await loading;
      return [{ queryKey: ['ahead'], queryFn, staleTime: MINUTE }];
    });

    identity.module.__signInSampleGuest();
    // The sign-in has to be taken up before the logout follows, so that the logout counts as the
    // later change and stillCurrent turns false for the sign-in.
    await waitFor(() =>
      expect(queryClient.getQueryData(['identity-state'])).toMatchObject({ isSignedIn: true }),
    );
    await identity.module.logout();
    await waitFor(() => expect(queryClient.getQueryData(['ticketpromotions'])).toBeDefined());
    release();
    await readsSettled();
    // The guest who left gets nothing fetched after the sign-out cleared the cache.
    expect(queryFn).not.toHaveBeenCalled();
    // The profile is missing too, because prefetchAll waits for every list of its audience before
    // it fetches anything. One slow list holds back the whole sign-in prefetch, and the overtaken
    // change then drops it entirely.
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();

    // The list function is called anew, and its promise has already resolved, so this time the
    // queries are fetched while their change is still the current one.
    identity.module.__signInSampleGuest();
    await waitFor(() => expect(queryClient.getQueryData(['ahead'])).toBe('fetched ahead'));
    expect(queryClient.getQueryData(['profile'])).toMatchObject({ firstName: 'Sanne' });
    remove();
  });

  it('forgets the previous guest when another account signs in over it', async () => {
    // Both names are set and differ, which is what isAccountSwitch needs to see a switch. The old
    // profile is then removed before the prefetch, so its age of one minute cannot make it pass
    // for fresh.
    seed('identity-state', { isSignedIn: true, username: 'Someone Else' }, 1);
    seed('profile', { firstName: 'Someone' }, 1);

    identity.module.__signInSampleGuest();

    await waitFor(() =>
      expect(queryClient.getQueryData(['profile'])).toMatchObject({ firstName: 'Sanne' }),
    );
  });
});

describe('the guest gate', () => {
  const profileReads = () => mockApi.requests.filter((entry) => entry.path.endsWith('/profile'));
  const guestRead = () =>
    guestQueryOptions({
      queryKey: ['guest-own'],
      queryFn: ({ signal }: { signal: AbortSignal }) =>
        request('/profile', { signal, read: (body) => body }),
    });

  it('keeps a guest read unsent while nobody is signed in, and reads it once she signs in', async () => {
    await signOutQuietly();
    mockApi.requests.length = 0;
    const { result } = renderHookWithProviders(() => useQuery(guestRead()));
    await readsSettled();
    expect(result.current.fetchStatus).toBe('idle');
    // A read asked for directly cannot sit idle as the mounted one does, so it rejects with an
    // error of its own, and no request is sent for either.
    await expect(queryClient.fetchQuery(guestRead())).rejects.toBeInstanceOf(SignedOutError);
    expect(profileReads()).toEqual([]);

    identity.module.__signInSampleGuest();
    await waitFor(() => expect(result.current.data).toMatchObject({ GuestProfile: {} }));
    // An empty list would satisfy this check as well; the data awaited above shows that the read
    // did go out.
    expect(profileReads().every((entry) => entry.signed)).toBe(true);
  });

  it('at sign-out cancels the read in flight, empties what a screen shows and the stored cache, and asks no more', async () => {
    const { result } = renderHookWithProviders(() => useQuery(guestRead()));
    await waitFor(() => expect(result.current.data).toBeDefined());
    queryClientProvider.set('stored-cache', '{"guest":"Sanne"}');
    mockApi.faults.add({ path: '/profile', delayMs: 5_000 });
    // The refetch is left running behind the five-second delay. Its promise is caught here so that
    // a rejection at the sign-out does not surface as unhandled.
    result.current.refetch().catch(() => undefined);
    const state = () => queryClient.getQueryState(['guest-own']);
    await waitFor(() => expect(state()?.fetchStatus).toBe('fetching'));
    // Emptied once the slow read is under way, so the last check covers what is sent from here on,
    // including a retry after the cancel.
    mockApi.requests.length = 0;

    await identity.module.logout();

    await waitFor(() => expect(result.current.data).toBeUndefined());
    expect(state()?.fetchStatus).toBe('idle');
    expect(queryClientProvider.getAllKeys()).not.toContain('stored-cache');
    await readsSettled();
    expect(profileReads()).toEqual([]);
  });
});

describe('useIdentityState', () => {
  it('reads signed out from the sign-out on, in every render, and no guest read goes out', async () => {
    mockApi.requests.length = 0;
    // Collects the value of each render, because a brief return to signed in between two renders
    // would not show in result.current.
    const seen: boolean[] = [];
    const { result, rerender } = renderHookWithProviders(() => {
      const state = useIdentityState();
      const profile = useProfileQuery();
      seen.push(state.isSignedIn);
      return { state, profile };
    });
    await waitFor(() => expect(result.current.profile.data).toMatchObject({ firstName: 'Sanne' }));

    await identity.module.logout();
    await waitFor(() => expect(result.current.state.isSignedIn).toBe(false));
    await waitFor(() => expect(queryClient.getQueryData(['ticketpromotions'])).toBeDefined());
    // Takes the renders after the last signed-in one. With true, true, false recorded, from is 2
    // and the slice holds the single false; a true that a later render adds lands inside the slice
    // and fails the check below.
    const from = seen.lastIndexOf(true) + 1;
    expect(seen.slice(from).length).toBeGreaterThan(0);
    // Rendered again after the clear, it must not fall back to the start-up constant.
    rerender({});
    await waitFor(() => expect(seen.at(-1)).toBe(false));
    expect(seen.slice(from)).not.toContain(true);
    expect(result.current.profile.data).toBeUndefined();
    // The mock interface answers a profile read without a token with 401, so a guest read sent
    // after the sign-out would show up here.
    expect(mockApi.requests.filter((entry) => entry.status === 401)).toEqual([]);
  });

  it('keeps guest reads back while only the start-up constant says signed in', async () => {
    await signOutQuietly();
    mockApi.requests.length = 0;
    const { result } = renderHookWithProviders(() => ({
      state: useIdentityState(),
      profile: useProfileQuery(),
    }));
    // signOutQuietly removed the identity entry, so the hook falls back to the constant, which
    // still says signed in. isKnown is what tells this guess from an answer.
    expect(result.current.state).toMatchObject({ isSignedIn: true, isKnown: false });
    await waitFor(() => expect(result.current.state.isKnown).toBe(true));
    expect(result.current.profile.fetchStatus).toBe('idle');
    expect(mockApi.requests.map((entry) => entry.path)).not.toContainEqual(
      expect.stringContaining('/profile'),
    );
  });

  it('reports the start-up constant and no name until the service answers', async () => {
    // Signed out now, while the constant still says what was true at start-up.
    await signOutQuietly();
    const { result } = renderHookWithProviders(() => useIdentityState());
    // Read straight after the first render, before the module's promise can resolve, so this is
    // the state without any cached data.
    expect(result.current).toEqual({ isSignedIn: true, username: null, isKnown: false });
    await waitFor(() => expect(result.current.isKnown).toBe(true));
    expect(result.current).toEqual({ isSignedIn: false, username: null, isKnown: true });
  });

  it('follows a sign-in while mounted', async () => {
    await signOutQuietly();
    const { result } = renderHookWithProviders(() => useIdentityState());
    await waitFor(() => expect(result.current.isSignedIn).toBe(false));
    identity.module.__signInSampleGuest();
    await waitFor(() =>
      expect(result.current).toEqual({
        isSignedIn: true,
        username: 'Sanne de Vries',
        isKnown: true,
      }),
    );
  });
});

describe('signedInNow', () => {
  it('asks the identity service once, then gives its answer at once', async () => {
    // The matcher needs a promise, so this holds only while the cache has no identity entry. The
    // next line compares a plain boolean, which shows that the cached answer is given without
    // waiting.
    await expect(signedInNow(queryClient)).resolves.toBe(true);
    expect(signedInNow(queryClient)).toBe(true);
    await signOutQuietly();
    await expect(signedInNow(queryClient)).resolves.toBe(false);
    expect(signedInNow(queryClient)).toBe(false);
  });

  it('reads an identity service that fails to answer as signed out', async () => {
    jest
      .spyOn(identity.module, 'getIdentityState')
      .mockRejectedValue(new Error('The identity service is not available'));

    await expect(signedInNow(queryClient)).resolves.toBe(false);
  });
});

describe('the guest profile', () => {
  // The third case has no DateOfBirth at all and still ends with null, since transform sets
  // dateOfBirth whatever was sent. It also shows that only the first letter changes: the capitals
  // of "AH" stay.
  it.each([
    [
      { FirstName: 'Sanne', DateOfBirth: '1990-04-12' },
      { firstName: 'Sanne', dateOfBirth: new Date('1990-04-12T00:00:00Z') },
    ],
    [
      { FirstName: 'Sanne', DateOfBirth: null },
      { firstName: 'Sanne', dateOfBirth: null },
    ],
    [
      { PrivacyShareDataAH: true, EmailAddress: 'a@b.example' },
      { privacyShareDataAH: true, emailAddress: 'a@b.example', dateOfBirth: null },
    ],
  ])('turns %j into %j', (raw, expected) => {
    expect(transform(raw)).toEqual(expected);
  });

  it('keeps a "__proto__" field of the answer out of the record and its prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own field, which Object.entries then lists. Written
    // in an object literal, it would set the prototype and never reach the loop in transform.
    const raw = JSON.parse('{"FirstName":"Sanne","__proto__":{"isSignedIn":true,"FirstName":"x"}}');
    const profile = transform(raw);
    expect(Object.getPrototypeOf(profile)).toBe(Object.prototype);
    expect(profile).toEqual({ firstName: 'Sanne', dateOfBirth: null });
    // The in operator also looks along the prototype chain, so it would find a field that was
    // inherited and not copied.
    expect('isSignedIn' in profile).toBe(false);
  });

  it('is read with the guest token, and refused without one', async () => {
    await expect(getProfile()).resolves.toMatchObject({
      firstName: 'Sanne',
      lastName: 'Vries',
      privacyShareDataAH: false,
    });
    await signOutQuietly();
    // getProfile called directly does not pass through guestQueryOptions, so the request goes out
    // and the refusal comes from the interface. The rejection is turned into a value to check both
    // its class and its status.
    const error = await getProfile().catch((e) => e);
    expect(error).toBeInstanceOf(APIException);
    expect(error.status).toBe(401);
  });
});

describe('credentials', () => {
  // An address passes by its scheme, port and whole host name, not by a known name appearing
  // somewhere in it. On the local address, the first path segment stands in for the host and is
  // held to the same names.
  it.each([
    ['https://api.kaldoria.example/app/api/profile', true],
    ['https://api.acc.kaldoria.example/intelligence/api/x', true],
    ['https://cloud.dev.kaldoria.example/api/x', true],
    ['http://127.0.0.1:3000/api.kaldoria.example/app/api/profile', true],
    ['http://127.0.0.1:3000/cloud.acc.kaldoria.example/api/x', true],
    ['http://api.kaldoria.example/app/api/profile', false],
    ['https://api.kaldoria.example:8443/app/api/profile', false],
    ['https://www.kaldoria.example/nl', false],
    ['https://api.kaldoria.example.elsewhere.example/app/api', false],
    ['https://elsewhere.example/api.kaldoria.example/app/api', false],
    ['https://guest@api.kaldoria.example/app/api', false],
    ['http://127.0.0.1:3000/static.kaldoria.example/images/a.svg', false],
    ['http://127.0.0.1:3000/elsewhere.example/x', false],
    ['not an address', false],
  ])('%s is an interface address: %p', (address, expected) => {
    expect(isOperatorInterfaceUrl(address)).toBe(expected);
  });

  it('adds the bearer token only while signed in, and never asks for it for another host', async () => {
    const operator = 'http://127.0.0.1:3000/api.kaldoria.example/app/api/profile';
    expect(await credentialsFor(operator)).toEqual({
      Authorization: expect.stringMatching(/^Bearer sim-token-\d+$/),
    });
    // The call above asked the module for the token, so the record is emptied first; what it holds
    // afterwards can only come from the partner address.
    identity.calls.length = 0;
    expect(await credentialsFor('https://partner.example/api')).toEqual({});
    expect(identity.calls).toEqual([]);
    await signOutQuietly();
    expect(await credentialsFor(operator)).toEqual({});
  });
});
