/*
 * Sends a ticket validation as a guest mutation that is tried once, whatever the network state.
 */
import { useMutation } from '@tanstack/react-query';
import { ticketValidationMutation } from '../api/ticket-validation';
import { guestMutationOptions } from '@/app/services/identity';

export function useTicketValidationMutation() {
  // Mode 'always' starts the call even when the library believes the device is offline; otherwise
  // it would pause until the connection returns.
  return useMutation(
    guestMutationOptions({
      mutationFn: ticketValidationMutation,
      retry: false,
      networkMode: 'always',
    }),
  );
}
