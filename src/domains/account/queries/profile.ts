import { useMutation, useQueryClient } from '@tanstack/react-query';
import { getMessageForError } from '@/app/components/error';
import { useToast } from '@/app/components/toast';
import { guestMutationOptions, profileQueryKey, type GuestProfile } from '@/app/services/identity';
import { useIntl } from '@/app/translations';
import {
  setCommunicationPreference,
  setProfileData,
  validateProfileData,
  type ConsentKey,
} from '../api/profile';

export const PROFILE_TOAST_CHANNEL = 'profile';

/** The message line of an error's texts, translated when it is a catalogue id. */
function useErrorTitle() {
  const intl = useIntl();
  return (error: unknown) => {
    const { message } = getMessageForError(error);
    const text = Array.isArray(message) ? message[0] : message;
    return text.startsWith('app.') ? intl.formatMessage({ id: text }) : text;
  };
}

interface ConsentContext {
  /** The flag before the change; absent when nothing was cached. */
  previous?: { value: unknown };
  written: boolean;
}

/** Changes one consent flag, shown at once; a failure puts back only this flag. */
export function useSetCommunicationPreferenceMutation(key: ConsentKey) {
  const queryClient = useQueryClient();
  const toast = useToast();
  const errorTitle = useErrorTitle();
  return useMutation(
    guestMutationOptions<unknown, Error, boolean, ConsentContext>({
      mutationFn: (value) => setCommunicationPreference(key, value),
      onMutate: async (value) => {
        await queryClient.cancelQueries({ queryKey: profileQueryKey });
        const cached = queryClient.getQueryData<GuestProfile>(profileQueryKey);
        if (!cached) {
          // A record of one flag would stand as the whole profile: write nothing, read it again later.
          return { written: false };
        }
        queryClient.setQueryData<GuestProfile>(profileQueryKey, { ...cached, [key]: value });
        return { written: true, previous: { value: cached[key] } };
      },
      onError: (error, value, context) => {
        toast.fail(errorTitle(error));
        const current = queryClient.getQueryData<GuestProfile>(profileQueryKey);
        // A later change of the same flag, or a fresh read, is not undone.
        if (context?.written && context.previous && current && current[key] === value) {
          queryClient.setQueryData<GuestProfile>(profileQueryKey, {
            ...current,
            [key]: context.previous.value,
          });
        }
      },
      onSettled: (_data, _error, _value, context) => {
        if (!context?.written) {
          void queryClient.invalidateQueries({ queryKey: profileQueryKey });
        }
      },
    }),
  );
}

export function useValidateProfile() {
  return useMutation(guestMutationOptions({ mutationFn: validateProfileData }));
}

interface SaveContext {
  previous?: GuestProfile;
}

/** Saves the profile, shown at once; a failure restores the cached one and reads it again. */
export function useSetProfileDataMutation() {
  const queryClient = useQueryClient();
  const toast = useToast(PROFILE_TOAST_CHANNEL);
  const intl = useIntl();
  const errorTitle = useErrorTitle();
  return useMutation(
    guestMutationOptions<GuestProfile | null, Error, Partial<GuestProfile>, SaveContext>({
      mutationFn: setProfileData,
      onMutate: async (values) => {
        await queryClient.cancelQueries({ queryKey: profileQueryKey });
        const previous = queryClient.getQueryData<GuestProfile>(profileQueryKey);
        queryClient.setQueryData<GuestProfile>(profileQueryKey, {
          ...(previous ?? { dateOfBirth: null }),
          ...values,
        } as GuestProfile);
        return { previous };
      },
      onSuccess: (profile) => {
        if (profile) {
          queryClient.setQueryData(profileQueryKey, profile);
        } else {
          void queryClient.invalidateQueries({ queryKey: profileQueryKey });
        }
        toast.success(intl.formatMessage({ id: 'app.form.validation.save.success' }));
      },
      onError: (error, _values, context) => {
        toast.fail(errorTitle(error));
        if (context?.previous) {
          queryClient.setQueryData(profileQueryKey, context.previous);
        }
        void queryClient.invalidateQueries({ queryKey: profileQueryKey });
      },
      retry: false,
    }),
  );
}
