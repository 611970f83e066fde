import { Hono } from 'hono';
import { languageOf, texts } from '../language';

/**
 * The operator's popular points, in its own order. "zeeslang" closed for good and is gone from
 * the park's feed, as the operator's list sometimes lags behind.
 */
export const SAMPLE_POPULAR_IDS: readonly string[] = [
  'stormvalk',
  'olvane',
  'zeeslang',
  'pannenkoekmolen',
  'brinkwater',
  'lichtvangers',
  'wonderwinkel',
];

const TITLE = texts('Populair', 'Popular', 'Beliebt', 'Populaire');

/** The start view of the search: the popular points, titled in the language asked for. */
export function searchHomeRoutes() {
  const app = new Hono();
  app.get('/', (c) =>
    c.json({
      results: SAMPLE_POPULAR_IDS.map((id) => ({ id, type: 'poi' })),
      title: TITLE[languageOf(c)],
    }),
  );
  return app;
}
