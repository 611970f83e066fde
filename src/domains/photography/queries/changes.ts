/*
 * Changes the guest's photos and pass on the server and keeps the cached queries in step. Adding
 * and deleting edit the cached list directly so the screen follows quickly, then invalidate it so
 * the server has the last word. Linking a card edits nothing and waits for fresh reads. None of
 * the mutations retries, and all run even when the app counts as offline, so a lost connection
 * ends in an error rather than a paused request.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useToast } from '@/app/components/toast';
import { useIntl } from '@/app/translations';
import {
  deleteMedia,
  linkMedia,
  linkSnapcardToUser,
  type LinkMediaAnswer,
  type LinkMediaBody,
  type MediaItem,
} from '../api/snapcard';
import { mediaQueryKey } from './media';
import { snapcardQueryKey } from './snapcard';
import { guestMutationOptions } from '@/app/services/identity';

/** The photo tab shows this channel's toasts, also those raised on other screens. */
export const PHOTOGRAPHY_TOAST_CHANNEL = '/photography';

export function useLinkMediaMutation() {
  const queryClient = useQueryClient();
  const toast = useToast(PHOTOGRAPHY_TOAST_CHANNEL);
  const intl = useIntl();
  return useMutation(
    guestMutationOptions<LinkMediaAnswer, Error, LinkMediaBody>({
      mutationFn: linkMedia,
      retry: false,
      networkMode: 'always',
      onSuccess: (answer) => {
        const added = answer.media;
        // An answer may come without a usable photo; the list is then left alone until the refetch
        // below.
        if (added && typeof added.fileId === 'string' && added.fileId.length > 0) {
          queryClient.setQueryData<MediaItem[]>(mediaQueryKey, (cached) => [
            added,
            ...(cached ?? []),
          ]);
        }
      },
      onError: () => {
        toast.fail(intl.formatMessage({ id: 'app.photography.error.add.failed' }));
      },
      // Returning the promise keeps the mutation pending until the refetch is done, after success
      // and failure alike.
      onSettled: () => queryClient.invalidateQueries({ queryKey: mediaQueryKey }),
    }),
  );
}

/** Success is reported only once the pass and then the photos were read again. */
export function useLinkSnapcardToUserMutation() {
  const queryClient = useQueryClient();
  return useMutation(
    guestMutationOptions<unknown, Error, string>({
      mutationFn: linkSnapcardToUser,
      retry: false,
      networkMode: 'always',
      onSuccess: async () => {
        await queryClient.invalidateQueries({ queryKey: snapcardQueryKey });
        await queryClient.invalidateQueries({ queryKey: mediaQueryKey });
      },
    }),
  );
}

/**
 * What onMutate hands to onError. No rollback means the list was not touched, so there is nothing
 * to restore.
 */
interface DeleteContext {
  rollback?: MediaItem[];
}

/** Deletes one photo at once on screen; a failure puts the list back as it was. */
export function useDeleteMediaQuery() {
  const queryClient = useQueryClient();
  const toast = useToast(PHOTOGRAPHY_TOAST_CHANNEL);
  const intl = useIntl();
  return useMutation(
    guestMutationOptions<unknown, Error, string | undefined, DeleteContext>({
      mutationFn: deleteMedia,
      retry: false,
      networkMode: 'always',
      onMutate: (fileId) => {
        const cached = queryClient.getQueryData<MediaItem[]>(mediaQueryKey);
        if (!cached || !fileId) {
          return {};
        }
        queryClient.setQueryData<MediaItem[]>(
          mediaQueryKey,
          cached.filter((item) => item.fileId !== fileId),
        );
        // The filter made a new array, so the cached one still holds the photo at its old
        // position.
        return { rollback: cached };
      },
      onError: (_error, _fileId, context) => {
        toast.fail(intl.formatMessage({ id: 'app.photography.error.delete.failed' }));
        if (context?.rollback) {
          queryClient.setQueryData<MediaItem[]>(mediaQueryKey, context.rollback);
        }
      },
      onSettled: () => queryClient.invalidateQueries({ queryKey: mediaQueryKey }),
    }),
  );
}
