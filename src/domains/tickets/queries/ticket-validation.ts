import { useMutation } from '@tanstack/react-query';
import { ticketValidationMutation } from '../api/ticket-validation';

export function useTicketValidationMutation() {
  return useMutation({ mutationFn: ticketValidationMutation, retry: false, networkMode: 'always' });
}
