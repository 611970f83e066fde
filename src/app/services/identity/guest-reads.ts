import {
  skipToken,
  type DefaultError,
  type Mutation,
  type MutationFunctionContext,
  type Query,
  type QueryClient,
  type QueryFunctionContext,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { queryClientProvider } from '../storage';
import { identityStateQueryKey, signedInNow } from './identity-state';
import type { IdentityState } from './identity-bridge';

/*
 * A guest read is a query or change whose data belongs to the signed-in guest, or whose path names
 * her bookings, rooms, orders or passes. It is declared here and only here, with
 * `guestQueryOptions` or `guestMutationOptions`; the gate below stops them all at once, whatever
 * screen is mounted, so no screen keeps its own list of what to stop at a sign-out.
 */

const GUEST_READ = 'guestRead';

/** Thrown instead of sending a guest read while nobody is signed in. */
export class SignedOutError extends Error {
  constructor() {
    super('Nobody is signed in: a guest read is not sent');
    this.name = 'SignedOutError';
  }
}

type Meta = Record<string, unknown> | undefined;

export const isGuestQuery = (query: Query): boolean => query.meta?.[GUEST_READ] === true;

export const isGuestMutation = (mutation: Mutation<any, any, any, any>): boolean =>
  mutation.options.meta?.[GUEST_READ] === true;

// The clients the gate watches, so a query's own client is found from the query alone.
const gates = new Set<QueryClient>();

const identityOf = (client: QueryClient) =>
  client.getQueryData<IdentityState>(identityStateQueryKey);

/** Open once the identity service itself said a guest is signed in; never on a guess. */
function guestGateOpen(client: QueryClient): boolean {
  return identityOf(client)?.isSignedIn === true;
}

function clientOf(query: Query): QueryClient | undefined {
  for (const client of gates) {
    if (client.getQueryCache().get(query.queryHash) === query) {
      return client;
    }
  }
  return undefined;
}

type EnabledOption = boolean | ((query: Query<any, any, any, any>) => boolean) | undefined;

/**
 * Declares a query a guest read: it is sent only for a guest known to be signed in, an imperative
 * fetch of it is refused while nobody is, and a sign-out cancels and empties it.
 */
export function guestQueryOptions<
  Options extends { queryFn?: unknown; enabled?: unknown; meta?: Meta },
>(options: Options): Options {
  const enabled = options.enabled as EnabledOption;
  const queryFn = options.queryFn as
    | ((context: QueryFunctionContext<any, any>) => unknown)
    | typeof skipToken
    | undefined;
  return {
    ...options,
    meta: { ...options.meta, [GUEST_READ]: true },
    enabled: (query: Query<any, any, any, any>) => {
      const client = clientOf(query);
      // Closed on a known sign-out. While nobody knows yet the read starts, shown as loading, and
      // its first step asks the identity service: nothing is sent before she is known signed in.
      if (!client || identityOf(client)?.isSignedIn === false) {
        return false;
      }
      return typeof enabled === 'function' ? enabled(query) : enabled !== false;
    },
    ...(typeof queryFn === 'function'
      ? {
          queryFn: async (context: QueryFunctionContext<any, any>) => {
            if (!(await signedInNow(context.client))) {
              throw new SignedOutError();
            }
            return queryFn(context);
          },
        }
      : {}),
  };
}

/** Declares a change a guest read: refused, unsent, while nobody is signed in. */
export function guestMutationOptions<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
>(
  options: UseMutationOptions<TData, TError, TVariables, TOnMutateResult>,
): UseMutationOptions<TData, TError, TVariables, TOnMutateResult> {
  const { mutationFn } = options;
  return {
    ...options,
    meta: { ...options.meta, [GUEST_READ]: true },
    ...(mutationFn
      ? {
          mutationFn: async (variables: TVariables, context: MutationFunctionContext) => {
            if (!(await signedInNow(context.client))) {
              throw new SignedOutError();
            }
            return mutationFn(variables, context);
          },
        }
      : {}),
  };
}

/**
 * Closes the gate: reads in flight are cancelled, every guest entry is emptied (a screen that shows
 * one follows at once and shows its signed-out state), and the stored cache goes, so a restart
 * cannot bring her data back before the cache is written anew without it.
 */
function closeGate(client: QueryClient): void {
  const cache = client.getQueryCache();
  const guestQueries = cache.findAll({ predicate: isGuestQuery });
  const held = guestQueries.some((query) => query.state.data !== undefined);
  guestQueries.forEach((query) => {
    // Resetting cancels what is running, without reading again.
    query.reset();
    if (query.getObserversCount() === 0) {
      cache.remove(query);
    }
  });
  const mutations = client.getMutationCache();
  mutations
    .findAll({ predicate: isGuestMutation })
    .forEach((mutation) => mutations.remove(mutation));
  if (held) {
    queryClientProvider.clearAll();
  }
}

/** Opens the gate: the guest reads that are shown are read for the guest now signed in. */
function openGate(client: QueryClient): void {
  // After the change that opened it has been written through, and only if still open.
  queueMicrotask(() => {
    if (guestGateOpen(client)) {
      // A read already under way for her goes on: it asked the identity service before it sent.
      client
        .invalidateQueries({ predicate: isGuestQuery }, { cancelRefetch: false })
        .catch((error) => console.warn('Reading the guest data failed', error));
    }
  });
}

interface Gate {
  /** Undefined while the identity service has not said. */
  open: boolean | undefined;
  username: string | null;
}

/**
 * Follows the client's identity entry: open on a known signed-in guest, closed on a known
 * sign-out, closed and opened again when another account signs in over hers.
 */
export function watchGuestGate(client: QueryClient): void {
  if (gates.has(client)) {
    return;
  }
  const gate: Gate = { open: undefined, username: null };
  gates.add(client);
  client.getQueryCache().subscribe((event) => {
    const { query } = event;
    if (query.queryKey[0] === identityStateQueryKey[0]) {
      const state = event.type === 'removed' ? undefined : identityOf(client);
      const open = state === undefined ? undefined : state.isSignedIn === true;
      const username = state?.username ?? null;
      const switched = open === true && gate.open === true && username !== gate.username;
      if (open === gate.open && !switched) {
        return;
      }
      gate.open = open;
      gate.username = username;
      if (open !== undefined && open !== true) {
        closeGate(client);
      } else if (open === true) {
        if (switched) closeGate(client);
        openGate(client);
      }
    }
  });
}
