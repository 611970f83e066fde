import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Hono, type Context } from 'hono';
import { renderSamplePicture } from '../../device/sample-park/pictures';

const VIDEO_DIR = path.resolve(__dirname, '../media/videos');
const SAFE_NAME = /^[a-z0-9-]+\.webm$/;

/** A picture of the sample park, drawn on request; 404 for a name no record uses. */
export function samplePicture(c: Context, name: string) {
  const picture = renderSamplePicture(name);
  if (!picture) {
    return c.json({ message: 'No such picture' }, 404);
  }
  return c.body(picture.body, 200, {
    'Content-Type': picture.contentType,
    'Cache-Control': 'public, max-age=3600',
  });
}

/** The sample videos made by scripts/media/make-videos.ts, with byte ranges for seeking. */
export function videoRoutes() {
  const routes = new Hono();
  routes.get('/:name', (c) => {
    const name = c.req.param('name');
    const file = path.join(VIDEO_DIR, name);
    if (!SAFE_NAME.test(name) || !existsSync(file)) {
      return c.json({ message: 'No such video' }, 404);
    }
    const body = readFileSync(file);
    const headers = {
      'Content-Type': 'video/webm',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=3600',
    };
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '');
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
      const end =
        range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
      if (start > end || start >= body.length) {
        return c.body(null, 416, { 'Content-Range': `bytes */${body.length}` });
      }
      return c.body(new Uint8Array(body.subarray(start, end + 1)), 206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${body.length}`,
      });
    }
    return c.body(new Uint8Array(body), 200, headers);
  });
  return routes;
}
