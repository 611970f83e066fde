import { request } from '@/app/services/http';
import {
  ignoreBody,
  isRecord,
  optional,
  readId,
  readList,
  readRecord,
  readText,
  required,
} from '@/app/services/guards';

/** The invite-code record of one booking; only its presence is used. */
export interface InviteCode {
  expiresBy?: string;
  [field: string]: unknown;
}

export interface TravelCompanion {
  travelCompanionId: string;
  /** The same as `travelCompanionId`: rows are keyed by it and a removal sends it. */
  id: string;
  name: string;
  email: string;
  mainBooker: boolean;
  [field: string]: unknown;
}

const segment = (id: string) => encodeURIComponent(id);

const bookingPath = (bookingId: string) => `/booking/${segment(bookingId)}`;

/** The invite-code record: an object, whose expiry, where sent, is a text. */
export function readInviteCode(body: unknown): InviteCode {
  const what = 'Invite code';
  const record = readRecord(body, what);
  return { ...record, expiresBy: optional(record.expiresBy, readText, what, 'expiresBy') };
}

export const fetchInviteCode = (bookingId: string, signal?: AbortSignal) =>
  request(`${bookingPath(bookingId)}/invitecode`, { signal, read: readInviteCode });

export function readInviteUrl(body: unknown): { inviteUrl: string } {
  const what = 'Invite link';
  return { inviteUrl: required(readText(readRecord(body, what).inviteUrl), what, 'inviteUrl') };
}

export const getInviteUrl = (bookingId: string): Promise<{ inviteUrl: string }> =>
  request(`${bookingPath(bookingId)}/invitecode/url`, { read: readInviteUrl });

/** The flag as a boolean or its text ("true", "False"); anything else is not the main booker. */
const readFlag = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');

/** One delivered companion, or null when it lacks what a row needs. */
export function transform(item: unknown): TravelCompanion | null {
  const record = isRecord(item) ? item : null;
  const id = readId(record?.travelCompanionId);
  if (!record || id === undefined || typeof record.email !== 'string') {
    return null;
  }
  return {
    ...record,
    travelCompanionId: id,
    id,
    name: typeof record.name === 'string' ? record.name : '',
    email: record.email,
    mainBooker: readFlag(record.mainBooker),
  };
}

export function fetchTravelCompanions(
  bookingId: string,
  signal?: AbortSignal,
): Promise<TravelCompanion[]> {
  return request(`${bookingPath(bookingId)}/travelcompanions`, {
    signal,
    read: (body) => readList(body, 'Travel companions', (item) => transform(item) ?? undefined),
  });
}

/** A 2xx answer with a JSON body is the removal done, whatever that body holds. */
export async function removeTravelCompanion(bookingId: string, companionId: string): Promise<void> {
  await request(`${bookingPath(bookingId)}/travelcompanions/${segment(companionId)}`, {
    method: 'DELETE',
    read: ignoreBody,
  });
}
