/** Tokens the simulated identity service hands out for the sample guest. */
const SAMPLE_GUEST_TOKEN = /^sim-token-\d+$/;

export function isSampleGuestToken(header: string | undefined): boolean {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return Boolean(match && SAMPLE_GUEST_TOKEN.test(match[1]));
}

/**
 * The guest's own interfaces, on the API and cloud hosts (paths below the host), as the operator's
 * services scope them: her profile, bookings, stays and rooms, room bill, passes, tickets, photos,
 * queue places, reminders, orders and table reservations. Each answers 401 without her token.
 */
const GUEST_PATHS: Readonly<Record<'api' | 'cloud', readonly RegExp[]>> = {
  api: [
    /^\/app\/api\/(profile|booking|facilitycard|snapcard|virtualqueue|reminders|mobilekey|ticketreservations)(\/|$)/,
    // The pass types on sale are everyone's; a guest's passes are hers.
    /^\/app\/api\/annualpass(?!\/availability)(\/|$)/,
    /^\/app\/qov\/extraaccesstime(\/|$)/,
  ],
  cloud: [
    /^\/api\/hotelsresorts\//,
    /^\/api\/mobile-order\/basket(\/|$)/,
    /^\/api\/(account|table-reservations)\//,
  ],
};

// The preview's own controls that share a path with her interfaces: anyone may use them.
const CONTROLS: readonly [string, RegExp][] = [
  ['PUT', /^\/api\/hotelsresorts\/roombilling\/payment\/[^/]+\/authorization-details$/],
];

export function isControl(method: string, path: string): boolean {
  return CONTROLS.some(([verb, rule]) => verb === method && rule.test(path));
}

export function isGuestPath(host: string, path: string): boolean {
  return (
    host in GUEST_PATHS &&
    GUEST_PATHS[host as keyof typeof GUEST_PATHS].some((rule) => rule.test(path))
  );
}

export const unauthorized = () =>
  new Response(JSON.stringify({ message: 'Unauthorized' }), {
    status: 401,
    headers: { 'Content-Type': 'application/json' },
  });
