import { SITE_HOSTS } from '../http';

/**
 * Ticket pictures are always taken from the production web site. The acceptance host below is
 * the picture host of the ticket service's test stage: only its first label differs.
 */
export const IMAGE_HOSTS = {
  production: SITE_HOSTS.prd,
  acceptance: `acceptatie.${SITE_HOSTS.prd.split('.').slice(1).join('.')}`,
};
