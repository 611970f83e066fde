import { request } from '@/app/services/http';
import { readId } from '@/app/services/guards';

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

export const fetchInviteCode = (bookingId: string, signal?: AbortSignal) =>
  request<InviteCode>(`${bookingPath(bookingId)}/invitecode`, { expect: 'json', signal });

export async function getInviteUrl(bookingId: string): Promise<{ inviteUrl: string }> {
  const answer = await request<{ inviteUrl?: unknown } | null>(
    `${bookingPath(bookingId)}/invitecode/url`,
    { expect: 'json' },
  );
  if (typeof answer?.inviteUrl !== 'string' || answer.inviteUrl.length === 0) {
    throw new Error('The invite link answer holds no link');
  }
  return { inviteUrl: answer.inviteUrl };
}

/** The flag as a boolean or its text ("true", "False"); anything else is not the main booker. */
const readFlag = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');

/** One delivered companion, or null (logged) when it lacks what a row needs. */
export function transform(item: unknown): TravelCompanion | null {
  const record =
    typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : null;
  const id = readId(record?.travelCompanionId);
  if (!record || id === undefined || typeof record.email !== 'string') {
    console.warn('A travel companion without id or e-mail is dropped');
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

export async function fetchTravelCompanions(
  bookingId: string,
  signal?: AbortSignal,
): Promise<TravelCompanion[]> {
  const answer = await request<unknown>(`${bookingPath(bookingId)}/travelcompanions`, {
    expect: 'json',
    signal,
  });
  if (!Array.isArray(answer)) {
    throw new Error('The travel companions answer is not a list');
  }
  return answer.map(transform).filter((companion) => companion !== null);
}

/** A 2xx answer is the removal done, whatever its body. */
export async function removeTravelCompanion(bookingId: string, companionId: string): Promise<void> {
  await request(`${bookingPath(bookingId)}/travelcompanions/${segment(companionId)}`, {
    expect: 'json',
    method: 'DELETE',
  });
}
