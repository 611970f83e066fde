/*
 * Declares the tickets feature's remote switches with their defaults, and the query string
 * appended to the shop address.
 */
import { createConfigHook } from '@/app/services/remote-config';

export const TICKETS_CONFIG_DEFAULTS = {
  AH_SCANTICKET_ENABLED: false,
  ANNUAL_PASS_IN_BETA: true,
};

export const useTicketsRemoteConfig = createConfigHook('TICKETS', TICKETS_CONFIG_DEFAULTS);

export const PURCHASE_ORIGIN_QUERY = '?origin=app-add-tickets-modal';
