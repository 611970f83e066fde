import { Hono } from 'hono';
import { parkIso, parkTime } from '../../device/sample-park/clock';
import { requireGuest } from '../auth';

const guest = { firstName: 'Sanne', lastName: 'de Vries' };

/** The sample guest's tables, made for the current day so the preview always shows today. */
export function sampleTableReservations(now = new Date()) {
  const at = (days: number, hours: number, minutes = 0) =>
    parkIso(parkTime(hours, minutes, days, now));
  const reservation = (
    reservationId: string,
    pointOfInterest: string,
    startDate: string | null,
    fields: Record<string, unknown> = {},
  ) => ({
    reservationId,
    status: 'Accepted',
    startDate,
    details: guest,
    pointOfInterest,
    numberOfPeople: 4,
    canChange: true,
    canCancel: true,
    ...fields,
  });
  return [
    reservation('TR-1003', 'lanternrestaurant', at(7, 19)),
    reservation('TR-1001', 'lanternrestaurant', at(0, 18, 30), { numberOfPeople: 2 }),
    reservation('TR-1002', 'lanternrestaurant', at(1, 12, 15), { status: 'Created' }),
    reservation('TR-1004', 'verguldeketel', at(0, 13)),
    reservation('TR-1005', 'lanternrestaurant', at(2, 19), { status: 'Cancelled' }),
    reservation('TR-1006', 'lanternrestaurant', null, {
      details: { firstName: 'Sanne' },
      numberOfPeople: 3,
    }),
  ];
}

/** The table-reservation interface ("mach"); only the signed-in guest has reservations. */
export function tableReservationRoutes() {
  const routes = new Hono();
  routes.use('*', requireGuest);
  routes.get('/reservations', (c) => c.json(sampleTableReservations()));
  return routes;
}
