import { useMutation, useQuery } from '@tanstack/react-query';
import { APIException, request } from '@/app/services/http';
import { readId, readRecord, required } from '@/app/services/guards';
import { ResortsBookingsBridge } from '@/app/services/bookings';
import { LegacyTicketBridge, TicketBridge } from '@/app/services/tickets';
import { ACCEPT_SETTLE_DELAY } from './durations';
import { guestQueryOptions, guestMutationOptions } from '@/app/services/identity';

export type InviteStatusValue = 'valid' | 'full' | 'expired' | 'success' | 'already-accepted';

export interface InviteStatus {
  status: InviteStatusValue;
  mainBooker: string | null;
  bookingId: string | null;
  groupBookingId: string | null;
}

export const INVITE_STATUS_KEY = 'invitestatus';

/** The service failing or refusing the guest says nothing about the link itself. */
export class InviteServiceError extends Error {
  override name = 'InviteServiceError';
  constructor(readonly status: number) {
    super(`The invitation service answered ${status}`);
  }
}

const failsTheCall = (status: number) => status >= 500 || status === 401 || status === 403;

// The invite id comes from a link from outside the app: one path segment, whatever it holds.
const invitePath = (inviteId: string) => `/booking/invite/${encodeURIComponent(inviteId)}`;

const only = (status: InviteStatusValue): InviteStatus => ({
  status,
  mainBooker: null,
  bookingId: null,
  groupBookingId: null,
});

/** The service's answer, or the status it refused with; a failed call throws, as no answer does. */
async function byStatus<T>(send: Promise<T>): Promise<{ answer: T } | { status: number }> {
  try {
    return { answer: await send };
  } catch (error) {
    if (!(error instanceof APIException)) {
      throw error;
    }
    if (failsTheCall(error.status)) {
      throw new InviteServiceError(error.status);
    }
    return { status: error.status };
  }
}

/**
 * The status read does not use the body, yet a page that is not JSON (a proxy's) is no answer of
 * the service: it fails the read instead of passing for a valid invitation.
 */
export async function inviteStatusQuery(inviteId: string): Promise<InviteStatus> {
  const outcome = await byStatus(request(invitePath(inviteId), { expect: 'none' }));
  if ('answer' in outcome) return only('valid');
  if (outcome.status === 432) return only('full');
  return only('expired');
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** An accepted invitation; without its booking it has nothing to opt in or to show. */
export function readAcceptance(body: unknown): InviteStatus {
  const what = 'Invite acceptance';
  const record = readRecord(body, what);
  return {
    status: 'success',
    mainBooker: text(record.mainBookerFirstName),
    bookingId: required(readId(record.folio), what, 'folio'),
    groupBookingId: required(readId(record.groupBookingId), what, 'groupBookingId'),
  };
}

export async function inviteAcceptMutation(inviteId: string): Promise<InviteStatus> {
  const outcome = await byStatus(
    request(invitePath(inviteId), { method: 'POST', read: readAcceptance }),
  );
  if ('answer' in outcome) return outcome.answer;
  if (outcome.status === 409) return only('already-accepted');
  if (outcome.status === 432) return only('full');
  return only('expired');
}

export function useInviteStatusQuery(inviteId: string) {
  return useQuery(
    guestQueryOptions({
      queryKey: [INVITE_STATUS_KEY, inviteId] as const,
      queryFn: () => inviteStatusQuery(inviteId),
      staleTime: 0,
      enabled: inviteId !== '',
    }),
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The joined stay and its tickets reach the app through the host: each refresh in turn. */
async function refreshAfterAcceptance() {
  await wait(ACCEPT_SETTLE_DELAY);
  for (const bridge of [ResortsBookingsBridge, TicketBridge, LegacyTicketBridge]) {
    await bridge.module.invalidate().catch(() => undefined);
  }
}

export function useInviteAcceptMutation() {
  return useMutation(
    guestMutationOptions({
      retry: false,
      mutationFn: (inviteId: string) => inviteAcceptMutation(inviteId),
      // Returned, so the acceptance runs until the last refresh has ended.
      onSettled: () => refreshAfterAcceptance(),
    }),
  );
}
