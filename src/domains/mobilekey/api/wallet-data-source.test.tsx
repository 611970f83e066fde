/*
 * Runs the wallet and authorisation hooks against the mock API and the simulated device bridges. A
 * test sets the room bill's status, injects a fault or pushes changed keys, then renders a hook
 * and waits for its query to succeed. The wallet draws its authorisations from the same query
 * cache as useAuthorizationDetails, so several cases render both hooks together to see how a
 * change or failure in one reaches the other. The artwork cases call the cover functions directly,
 * without rendering.
 */
import { waitFor } from '@testing-library/react-native';
import { setRoomBill } from '@dev/mock-api/routes/room-billing';
import { device, mockApi, readsSettled, renderHookWithProviders } from '@test/render';
import { mobileKeyTransform } from '@/app/services/orders';
import { artworkForCrestviewHotelRoom, resolveCoverStyle } from '../utils/cover-style';
import {
  useAllAcceptedAuthorizationDetails,
  useAuthorizationDetails,
} from './authorization-details';
import { useWalletDataSource, type WalletSelection } from './wallet-data-source';

const GROUP = 'GB-2026-LH-0417';

/**
 * Takes the current sample, lets the caller change it in place and pushes it back through the
 * bridge. Call it before rendering, so that the first wallet is built from the changed keys.
 */
const keysWith = (change: (keys: any[]) => void) => {
  const keys = device.controls.sample('MobileKeyBridge') as any[];
  change(keys);
  device.controls.push('MobileKeyBridge', keys);
};

/** Counts the requests the stand-in receives for one path. */
function countRequests(part: string) {
  // The real fetch is kept before the spy replaces it, because the spy passes every call on;
  // calling globalThis.fetch from inside would recurse. The caller has to run restore when it is
  // done counting.
  const original = globalThis.fetch;
  const seen: string[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (url.includes(part)) seen.push(url);
    return original(input as RequestInfo, init);
  });
  return { seen, restore: () => spy.mockRestore() };
}

/**
 * Gives each card as `type:id:image`, so one comparison covers order, identity and artwork.
 */
async function walletOf(selection?: WalletSelection) {
  const { result } = renderHookWithProviders(() => useWalletDataSource(selection));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data!.map((item) => `${item.type}:${item.id}:${item.image}`);
}

describe('the wallet list', () => {
  // A selection has to match in both id and type. BK-88302 exists as a key, so asking for it as a
  // payment finds nothing and the order stays, just as for an unknown id. When a match is found,
  // the other cards keep their order behind it.
  it('lists the keys, then the active room bill; a selection moves only its own pair to the front', async () => {
    setRoomBill(mockApi.state.roomBilling, GROUP, { status: 'HoldAccepted' });
    const all = [
      'key:BK-88301:lantern-hotel.webp',
      'key:BK-88302:lantern-hotel.webp',
      'key:BK-90224:crestview-hotel-blue.webp',
      `payment:${GROUP}:roombill.webp`,
    ];
    expect(await walletOf()).toEqual(all);
    expect(await walletOf({ id: GROUP, type: 'payment' })).toEqual([all[3], ...all.slice(0, 3)]);
    expect(await walletOf({ id: 'BK-88302', type: 'payment' })).toEqual(all);
    expect(await walletOf({ id: 'nothing', type: 'key' })).toEqual(all);
  });

  // These authorisations are read successfully but are not active, so no card is made. That
  // differs from a failed read, which does leave a card.
  it.each(['NoHold', 'Closed', 'Closing'])('leaves a room bill in %s out', async (status) => {
    setRoomBill(mockApi.state.roomBilling, GROUP, { status });
    expect((await walletOf()).some((item) => item.startsWith('payment'))).toBe(false);
  });

  // The failed read is caught for its own stay and becomes a bill without details, so the wallet
  // query itself still succeeds. The card is marked unread instead of vanishing.
  it('keeps the keys when a room bill cannot be read, with that bill marked unread', async () => {
    mockApi.faults.add({ path: '/authorization-details', status: 500 });
    const { result } = renderHookWithProviders(() => useWalletDataSource());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.map((item) => `${item.type}:${item.id}`)).toEqual([
      'key:BK-88301',
      'key:BK-88302',
      'key:BK-90224',
      `payment:${GROUP}`,
    ]);
    expect(result.current.data!.at(-1)).toMatchObject({ unread: true });
  });

  // resolveCoverStyle throws for a resort it does not know. The wallet catches that for the one
  // key, warns and uses the neutral cover, so the list is still built.
  it('shows a key of a resort it has no artwork for with the neutral one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    keysWith((keys) => (keys[0].metadata.property = 'Kaldoria Sky Lodge'));
    expect((await walletOf())[0]).toBe('key:BK-88301:crestview-hotel-prearrival.webp');
    expect(warn).toHaveBeenCalled();
  });

  it('is rebuilt after a fetched authorisation without asking for it again', async () => {
    setRoomBill(mockApi.state.roomBilling, GROUP, { status: 'HoldPending' });
    const { result } = renderHookWithProviders(() => ({
      wallet: useWalletDataSource(),
      details: useAuthorizationDetails(GROUP),
    }));
    await waitFor(() => expect(result.current.wallet.isSuccess).toBe(true));
    // Counting starts after the first wallet is complete, so its own read is not included. The one
    // request expected below is the explicit refetch; the rebuilt wallet takes the new record from
    // the cache through ensureQueryData.
    const requests = countRequests('/authorization-details');
    setRoomBill(mockApi.state.roomBilling, GROUP, { status: 'HoldAccepted' });
    await result.current.details.refetch();
    await waitFor(() =>
      expect(result.current.wallet.data?.at(-1)?.data).toMatchObject({ status: 'hold-accepted' }),
    );
    expect(requests.seen).toHaveLength(1);
    requests.restore();
  });

  // Unencoded, the slash would add a path segment, the question mark would start a query string
  // and the hash would cut off the rest of the path.
  it('encodes the group booking in the path', async () => {
    const requests = countRequests('/authorization-details');
    const { result } = renderHookWithProviders(() => useAuthorizationDetails('GB/1?x=#'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests.seen[0]).toContain('/payment/GB%2F1%3Fx%3D%23/authorization-details');
    requests.restore();
  });

  // A disabled query stays idle instead of failing, so the test lets the reads settle and then
  // checks that nothing was sent.
  it('does not ask for an authorisation without a group booking', async () => {
    const requests = countRequests('/authorization-details');
    const { result } = renderHookWithProviders(() => useAuthorizationDetails(''));
    await readsSettled();
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests.seen).toEqual([]);
    requests.restore();
  });
});

describe('key artworks', () => {
  // Rooms 201, 223 and 224 each get a different artwork, so the first digit alone does not decide
  // it.
  it.each([
    ['224', 'crestview-hotel-blue.webp', 'rgba(6, 69, 119, 0.15)'],
    ['223', 'crestview-hotel.webp', 'rgba(91, 7, 7, 0.15)'],
    ['101', 'crestview-hotel.webp', 'rgba(91, 7, 7, 0.15)'],
    ['104', 'crestview-hotel-yellow.webp', 'rgba(95, 64, 0, 0.2)'],
    ['201', 'crestview-hotel-green.webp', 'rgba(19, 106, 43, 0.2)'],
    ['404', 'crestview-hotel.webp', 'rgba(91, 7, 7, 0.15)'],
    ['526', 'crestview-hotel-blue.webp', 'rgba(6, 69, 119, 0.15)'],
  ])('Crestview room %s', (room, image, accentColor) => {
    expect(artworkForCrestviewHotelRoom(room)).toEqual({ image, accentColor });
  });

  // A Crestview key without a room number gets the prearrival artwork. The raw key goes through
  // mobileKeyTransform first, so the cover is resolved from the shape the app really holds.
  it.each([
    ['Crestview Hotel', '', 'crestview-hotel-prearrival.webp', 'palette/white'],
    ['Fernvale', '12', 'fernvale.webp', 'palette/white'],
    ['Mist Meadow', '3', 'mist-meadow.webp', 'palette/grey900'],
  ])('%s with room "%s"', (property, room, image, foregroundColor) => {
    const raw = (device.controls.sample('MobileKeyBridge') as any[])[0];
    raw.metadata = { ...raw.metadata, property, room };
    expect(resolveCoverStyle(mobileKeyTransform([raw])[0])).toMatchObject({
      image,
      foregroundColor,
    });
  });
});

describe('an authorisation answer the app cannot read', () => {
  // Each answer arrives with status 200, so the request itself succeeds and the failure has to
  // come from reading the body.
  it.each([
    ['an HTML page', '<html>Gateway</html>'],
    ['an empty body', ''],
    ['JSON null', 'null'],
    ['a record without a status', '{"severity":"Success"}'],
  ])(
    'with %s fails the read and keeps the stored record and the wallet card',
    async (_case, raw) => {
      setRoomBill(mockApi.state.roomBilling, GROUP, { status: 'HoldAccepted' });
      const { result } = renderHookWithProviders(() => ({
        wallet: useWalletDataSource(),
        details: useAuthorizationDetails(GROUP),
      }));
      // The good record must be stored before the fault is added, otherwise there would be nothing
      // to keep.
      await waitFor(() => expect(result.current.details.data?.status).toBe('hold-accepted'));
      mockApi.faults.add({ path: '/authorization-details', status: 200, raw });
      // refetch resolves even when the read fails: the result carries the error next to the last
      // good data. The wallet refetch that follows finds this record in the cache and keeps its
      // card.
      const read = await result.current.details.refetch();
      expect(read.error).toBeInstanceOf(Error);
      expect(read.data?.status).toBe('hold-accepted');
      await result.current.wallet.refetch();
      expect(result.current.wallet.data?.at(-1)?.type).toBe('payment');
    },
  );
});

describe('the room-bill rules', () => {
  // Success is awaited first, so an empty list means that no hold qualified and not that the reads
  // were still running.
  it.each([
    ['HoldAccepted', [GROUP]],
    ['HoldPending', []],
    ['HoldExceeded', []],
    ['HoldFailed', []],
  ])('a hold in %s is offered for payment: %j', async (status, offered) => {
    setRoomBill(mockApi.state.roomBilling, GROUP, { status });
    const { result } = renderHookWithProviders(() => useAllAcceptedAuthorizationDetails());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((details) => details.groupBookingId)).toEqual(offered);
  });

  // The id comes from the request, not from the answer. Callers identify a stay by
  // details.groupBookingId, so a foreign id taken over here would tie the hold to the wrong stay.
  it('keeps the group booking asked for, whatever the answer names', async () => {
    mockApi.faults.add({
      path: '/authorization-details',
      status: 200,
      body: { status: 'HoldAccepted', severity: 'Success', groupBookingId: 'GB-SOMEONE-ELSE' },
    });
    const { result } = renderHookWithProviders(() => useAuthorizationDetails(GROUP));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.groupBookingId).toBe(GROUP);
  });
});
