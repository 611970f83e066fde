/*
 * Reads and changes the customer's licence plates through one query cache entry that the three
 * hooks share. Adding waits for the server and stores the list it answers with; removing takes the
 * plate out at once and puts the earlier list back on failure. Either way the entry is invalidated
 * afterwards, so a fresh read has the last word.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { logEvent } from '@/app/services/analytics';
import { useToast } from '@/app/components/toast';
import { createLicensePlate, fetchLicensePlates, removeLicensePlate } from './api';
import type { LicensePlate } from './plate-rules';
import { guestQueryOptions, guestMutationOptions } from '@/app/services/identity';

export const cacheKey = 'license-plates';
const key = [cacheKey] as const;

export function useLicensePlates() {
  return useQuery(
    guestQueryOptions({ queryKey: key, queryFn: ({ signal }) => fetchLicensePlates(signal) }),
  );
}
useLicensePlates.cacheKey = cacheKey;

const INTERACTION = 'license_plate_interaction';

export function useCreateLicensePlate() {
  const client = useQueryClient();
  const toast = useToast();
  return useMutation(
    guestMutationOptions({
      mutationFn: ({ identifier }: { identifier: string }) => createLicensePlate(identifier.trim()),
      onSuccess: (plates) => {
        client.setQueryData(key, plates);
        logEvent(INTERACTION, { interaction_type: 'add license plate' });
      },
      onError: (error) => {
        toast.error(error);
      },
      onSettled: () => client.invalidateQueries({ queryKey: key }),
    }),
  );
}

export function useRemoveLicensePlate(channel?: string) {
  const client = useQueryClient();
  const toast = useToast(channel);
  return useMutation(
    guestMutationOptions({
      onMutate: async (plate: LicensePlate) => {
        // A late answer of a read in flight would bring the plate back.
        await client.cancelQueries({ queryKey: key });
        // Taken before the filter below, for onError to restore. It is undefined when no list was
        // loaded; then there is nothing to filter or put back.
        const previous = client.getQueryData<LicensePlate[]>(key);
        // Matches on the identifier, so entries sharing one all vanish from the cached list
        // together.
        client.setQueryData<LicensePlate[]>(key, (list) =>
          list?.filter((entry) => entry.identifier !== plate.identifier),
        );
        return { previous };
      },
      mutationFn: (plate: LicensePlate) => removeLicensePlate(plate),
      onSuccess: () => {
        logEvent(INTERACTION, { interaction_type: 'remove license plate' });
      },
      onError: (error, _plate, context) => {
        toast.error(error);
        if (context?.previous) {
          // Puts back the whole earlier list, so the plate returns to its old place in the order.
          client.setQueryData(key, context.previous);
        }
      },
      onSettled: () => client.invalidateQueries({ queryKey: key }),
    }),
  );
}
