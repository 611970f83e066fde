import { readDate } from '@/app/time';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import lowerFirst from 'lodash-es/lowerFirst';
import { isRecord, ReadError, readRecord } from '../guards';
import { request } from '../http/request';
import { guestQueryOptions } from './guest-reads';

export const cacheKey = 'profile';

export const profileQueryKey = [cacheKey] as const;

/** The signed-in guest's profile; keys as sent, first letter lower-case. */
export interface GuestProfile {
  emailAddress?: string;
  firstName?: string;
  prefix?: string;
  lastName?: string;
  phone?: string;
  dateOfBirth: Date | null;
  privacyShareDataPark?: boolean;
  privacyShareDataAH?: boolean;
  privacyServiceMails?: boolean;
  privacyNewsletterGeneral?: boolean;
  privacyNewsletterMeetingsEvents?: boolean;
  privacyNewsletterSchools?: boolean;
  [key: string]: unknown;
}

/** The interface's PascalCase profile as the app keeps it. */
export function transform(raw: Record<string, unknown>): GuestProfile {
  const profile: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    const name = lowerFirst(key);
    // Assigning "__proto__" would replace the record's prototype with server data.
    if (name === '__proto__') {
      continue;
    }
    // lowerFirst, not camelCase: "PrivacyShareDataAH" must stay "privacyShareDataAH".
    profile[name] = value;
  }
  profile.dateOfBirth = readDate(raw.DateOfBirth);
  return profile as GuestProfile;
}

export async function getProfile(): Promise<GuestProfile> {
  return request('/profile', { read: readProfile });
}

function readProfile(body: unknown): GuestProfile {
  const raw = readRecord(body, 'Profile').GuestProfile;
  if (!isRecord(raw)) {
    throw new ReadError('Profile', 'the answer holds no GuestProfile');
  }
  return transform(raw);
}

export type ProfileQueryOptions = Omit<
  UseQueryOptions<GuestProfile, Error, GuestProfile, typeof profileQueryKey>,
  'queryKey' | 'queryFn'
>;

/** The signed-in guest's profile. */
export function useProfileQuery(options?: ProfileQueryOptions) {
  return useQuery(
    guestQueryOptions({ queryKey: profileQueryKey, queryFn: getProfile, ...options }),
  );
}
