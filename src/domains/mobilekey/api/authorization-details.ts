/*
 * Reads the card authorisation behind a room bill and caches it per group booking. Lists over all
 * stays start from the bookings bridge, keep the stays that can open a room bill, and collect one
 * record for each through the same cache entries the single-stay hook uses. Statuses are brought
 * to dash case on reading, and the filters here compare against that form.
 */
import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import kebabCase from 'lodash-es/kebabCase';
import { ResortsBookingsBridge } from '@/app/services/bookings';
import { fetch as nativeFetch } from '@/app/services/native-bridges';
import { isRecord, isText, ReadError } from '@/app/services/guards';
import { request } from '@/app/services/http';
import { nativeQueryOptions, offlineQueryOptions } from '@/app/services/query-client';
import type { NativeQueryBridge } from '@/platform/bridge-kit';
import { guestQueryOptions } from '@/app/services/identity';

export const ROOMBILLING_ROOT = 'roombilling';
export const WALLET_CACHE_KEY = 'wallet-data-source';

export interface AuthorizationDetails {
  groupBookingId: string;
  /** Hold status in dash case: "no-hold", "hold-pending", "hold-accepted", ... */
  status: string;
  severity: string;
  preAuthorizationAmount?: number;
  creditCardNumber?: string;
  creditCardBrand?: string;
  [field: string]: unknown;
}

export const ACTIVE_AUTHORIZATION_DETAILS_STATUSES = [
  'hold-pending',
  'hold-accepted',
  'hold-failed',
  'hold-exceeded',
  'hold-increase-failed',
] as const;

/**
 * A missing status becomes an empty text, which is not in the list, so it counts as inactive.
 */
export const isActiveStatus = (status: string | undefined) =>
  (ACTIVE_AUTHORIZATION_DETAILS_STATUSES as readonly string[]).includes(status ?? '');

/**
 * Different spellings meet in one form: 'HoldAccepted' and 'HOLD_ACCEPTED' both give
 * 'hold-accepted'. Anything but a text gives an empty one.
 */
const dashCase = (value: unknown) => (typeof value === 'string' ? kebabCase(value) : '');

/** Without a status the answer says nothing: the read fails and the stored record stays. */
export function readAuthorizationDetails(
  body: unknown,
  groupBookingId: string,
): AuthorizationDetails {
  if (!isRecord(body) || !isText(body.status)) {
    throw new ReadError('Room-bill authorisation', 'the answer holds no status');
  }
  // The order matters: the body is spread first so that the requested id and the dash-case texts
  // replace its raw fields.
  return {
    ...body,
    groupBookingId,
    status: dashCase(body.status),
    severity: dashCase(body.severity),
  };
}

export const authorizationDetailsKey = (groupBookingId: string) =>
  [ROOMBILLING_ROOT, 'payment', groupBookingId, 'authorization-details'] as const;

/**
 * An empty id keeps a hook using these options from fetching. `onSuccess` runs inside the query
 * function, before the query itself has stored the result.
 */
export function authorizationDetailsQueryOptions(
  groupBookingId: string,
  onSuccess?: (details: AuthorizationDetails) => void,
) {
  return queryOptions(
    guestQueryOptions({
      queryKey: authorizationDetailsKey(groupBookingId),
      queryFn: async (): Promise<AuthorizationDetails> => {
        const details = await request(
          `/hotelsresorts/roombilling/payment/${encodeURIComponent(groupBookingId)}/authorization-details`,
          { api: 'mach', read: (body) => readAuthorizationDetails(body, groupBookingId) },
        );
        onSuccess?.(details);
        return details;
      },
      enabled: groupBookingId.length > 0,
      ...offlineQueryOptions,
    }),
  );
}

export function useAuthorizationDetails(groupBookingId: string) {
  const client = useQueryClient();
  return useQuery(
    authorizationDetailsQueryOptions(groupBookingId, (details) => {
      // The record goes into the cache first, so the rebuilt wallet reads the new one.
      client.setQueryData(authorizationDetailsKey(groupBookingId), details);
      // Not awaited, and a failure is swallowed, so trouble rebuilding the wallet cannot fail the
      // authorisation read.
      client.invalidateQueries({ queryKey: [WALLET_CACHE_KEY] }).catch(() => undefined);
    }),
  );
}

/** A bridge's value through its own cache entry, so a fresh read is shared. */
export function fetchNativeQuery<Value>(
  client: QueryClient,
  bridge: NativeQueryBridge<any, Value, any>,
): Promise<Value> {
  return client.fetchQuery({
    queryKey: [bridge.name],
    queryFn: () => nativeFetch(bridge),
    ...nativeQueryOptions,
  });
}

/** The authorisations of every stay that can have a room bill; a cached one is taken as it is. */
export async function ensureRoomBillAuthorizations(
  client: QueryClient,
): Promise<AuthorizationDetails[]> {
  const bookings = await fetchNativeQuery(client, ResortsBookingsBridge);
  // Only an explicit true counts; a booking without the flag is left out.
  const billable = bookings.filter((booking) => booking.canOpenRoomBill === true);
  // Records come back in booking order. One failed read rejects the whole list, so callers never
  // get a partial one. No callback is passed, so reads started here do not invalidate the wallet.
  return Promise.all(
    billable.map((booking) =>
      client.ensureQueryData(authorizationDetailsQueryOptions(booking.groupBookingId)),
    ),
  );
}

export async function getAllAuthorizationDetail(client: QueryClient) {
  const all = await ensureRoomBillAuthorizations(client);
  return all.filter((details) => details.status !== 'no-hold');
}

/**
 * Narrower than `isActiveStatus`: 'hold-pending' or 'hold-failed' passes there, but only
 * 'hold-accepted' passes here.
 */
export async function getActiveRoomBills(client: QueryClient) {
  const all = await getAllAuthorizationDetail(client);
  return all.filter((details) => details.status === 'hold-accepted');
}

export const ALL_AUTHORIZATION_DETAILS_KEY = 'all-authorization-details';
export const ALL_ACCEPTED_AUTHORIZATION_DETAILS_KEY = 'all-accepted-authorization-details';

/**
 * The filtered list is a cache entry of its own. Writing a single stay's record does not change it
 * until this query runs again.
 */
export function useAllAuthorizationDetails() {
  const client = useQueryClient();
  return useQuery(
    guestQueryOptions({
      queryKey: [ALL_AUTHORIZATION_DETAILS_KEY],
      queryFn: () => getAllAuthorizationDetail(client),
    }),
  );
}

export function useAllAcceptedAuthorizationDetails() {
  const client = useQueryClient();
  return useQuery(
    guestQueryOptions({
      queryKey: [ALL_ACCEPTED_AUTHORIZATION_DETAILS_KEY],
      queryFn: () => getActiveRoomBills(client),
    }),
  );
}

// Runs once on import. Both lists are built from the bookings, so they are registered as depending
// on them.
ResortsBookingsBridge.registerDependendQueries([
  [ALL_AUTHORIZATION_DETAILS_KEY],
  [ALL_ACCEPTED_AUTHORIZATION_DETAILS_KEY],
]);
