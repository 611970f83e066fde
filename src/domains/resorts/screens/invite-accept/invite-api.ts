import { useMutation, useQuery } from '@tanstack/react-query';
import { APIException, request, ResponseParseError } from '@/app/services/http';
import { isRecord, readId } from '@/app/services/guards';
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

/**
 * The answer's status; a failed or refused call throws, as no answer does. The status read does not
 * read the body, the acceptance fails on one that is not JSON.
 */
async function answerOf(inviteId: string, method: 'GET' | 'POST') {
  try {
    return {
      status: 200,
      body: await request<unknown>(invitePath(inviteId), { expect: 'json', method }),
    };
  } catch (error) {
    if (method === 'GET' && error instanceof ResponseParseError) {
      return { status: error.status, body: null };
    }
    if (!(error instanceof APIException)) {
      throw error;
    }
    if (failsTheCall(error.status)) {
      throw new InviteServiceError(error.status);
    }
    return { status: error.status, body: error.body };
  }
}

export async function inviteStatusQuery(inviteId: string): Promise<InviteStatus> {
  const { status } = await answerOf(inviteId, 'GET');
  if (status === 200) return only('valid');
  if (status === 432) return only('full');
  return only('expired');
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export async function inviteAcceptMutation(inviteId: string): Promise<InviteStatus> {
  const { status, body } = await answerOf(inviteId, 'POST');
  if (status === 200) {
    const bookingId = isRecord(body) ? readId(body.folio) : undefined;
    const groupBookingId = isRecord(body) ? readId(body.groupBookingId) : undefined;
    // Without its booking an acceptance has nothing to opt in or to show.
    if (!isRecord(body) || bookingId === undefined || groupBookingId === undefined) {
      throw new Error('The acceptance answer holds no booking');
    }
    return {
      status: 'success',
      mainBooker: text(body.mainBookerFirstName),
      bookingId,
      groupBookingId,
    };
  }
  if (status === 409) return only('already-accepted');
  if (status === 432) return only('full');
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
