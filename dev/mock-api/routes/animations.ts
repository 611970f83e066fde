/*
 * Answers requests for Rive files with bytes generated at that moment. The check-in intro and
 * outro share one lookup limited to the listed property codes, while the virtual-queue route takes
 * any well-formed name. Names that do not fit get a JSON 404.
 */
import { Hono } from 'hono';
import {
  checkInIntroFile,
  checkInOutroFile,
  virtualQueueFile,
} from '../../../scripts/animations/riv/files';

const riv = (bytes: Uint8Array) =>
  new Response(bytes, {
    status: 200,
    headers: {
      'Content-Type': 'application/octet-stream',
      'Cache-Control': 'public, max-age=3600',
    },
  });

const missing = () =>
  new Response(JSON.stringify({ message: 'No such animation' }), {
    status: 404,
    headers: { 'Content-Type': 'application/json' },
  });

/** The resort properties, by the codes the booking service uses. */
const PROPERTY_CODES = ['P-VMA', 'P-VMB', 'P-VMC', 'P-VMD'];

/** The Rive files on the operator's static host, made on request: per resort property, per ride. */
export function animationRoutes() {
  const app = new Hono();
  // Turns a generator into a lookup by file name: `P-VMA.riv` gives the code `P-VMA`. The ending
  // is tested separately because `replace` leaves a bare `P-VMA` unchanged, and that would pass as
  // a code.
  const propertyFile = (make: (code: string) => Uint8Array) => (name: string) => {
    const code = name.replace(/\.riv$/, '');
    return name.endsWith('.riv') && PROPERTY_CODES.includes(code) ? riv(make(code)) : missing();
  };
  const intro = propertyFile(checkInIntroFile);
  const outro = propertyFile(checkInOutroFile);
  app.get('/check-in/intro/:name', (c) => intro(c.req.param('name')));
  app.get('/check-in/outro/:name', (c) => outro(c.req.param('name')));
  app.get('/virtualqueue/:name', (c) => {
    // Lower-case letters, digits and hyphens are enough; the ride itself is not looked up.
    const match = /^([a-z0-9-]+)\.riv$/.exec(c.req.param('name'));
    return match ? riv(virtualQueueFile(match[1])) : missing();
  });
  return app;
}
