import { Hono } from 'hono';
import { minutesFrom, parkTime } from '../../device/sample-park/clock';

/** Paper tickets of the supermarket campaign that the ticket interface knows, by their code. */
const CAMPAIGN_CODES: Record<string, { barcode: string; ticketType: 'AhLow' | 'AhFlexible' }> = {
  ZZ4821: { barcode: 'ZZA0482100001', ticketType: 'AhFlexible' },
  ZZ4822: { barcode: 'ZZA0482200001', ticketType: 'AhLow' },
  ZZ4823: { barcode: 'ZZA0482300001', ticketType: 'AhFlexible' },
};

export const CAMPAIGN_TICKET_CODES = Object.keys(CAMPAIGN_CODES);

export interface TicketReservationState {
  /** Codes linked to the guest's account, in the order they were linked. */
  linked: string[];
}

export const createTicketReservationState = (): TicketReservationState => ({ linked: [] });

/** A linked campaign ticket, as the device's ticket service delivers it after its next sync. */
function campaignTicket(code: string, now = new Date()) {
  const { barcode, ticketType } = CAMPAIGN_CODES[code];
  return {
    barcode,
    orderId: `ZZ-${code}`,
    orderNumber: code,
    ticketType,
    offerId: 9301,
    offerName: 'Zurido Zaroz',
    productId: 2301,
    productName: ticketType === 'AhLow' ? 'Zurido Zaroz dal-dagticket' : 'Zurido Zaroz dagticket',
    isCancelled: false,
    isRebookable: false,
    validFromUtc: parkTime(0, 0, 0, now).toISOString(),
    validTillUtc: minutesFrom(parkTime(0, 0, 120, now), -1).toISOString(),
    firstScanAtUtc: null,
    licensePlate: null,
  };
}

export function ticketReservationRoutes(state: () => TicketReservationState) {
  const routes = new Hono();
  routes.post('/external', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { code?: unknown } | null;
    const code = typeof body?.code === 'string' ? body.code.trim().toUpperCase() : '';
    if (!Object.hasOwn(CAMPAIGN_CODES, code)) {
      return c.json({ message: 'Unknown ticket code' }, 406);
    }
    if (state().linked.includes(code)) {
      return c.json({ message: 'Ticket already linked' }, 409);
    }
    state().linked.push(code);
    return c.json({ code, linked: true });
  });
  return routes;
}

/** What the device's ticket service picks up on its next sync. */
export function ticketSyncRoutes(state: () => TicketReservationState) {
  const routes = new Hono();
  routes.get('/linked', (c) => c.json(state().linked.map((code) => campaignTicket(code))));
  return routes;
}
