import { Hono } from 'hono';

export interface ContentPage {
  title: string;
  content: string;
}

/** Pages of HTML the host may hand to the content screen, as the operator's site publishes them. */
export const SAMPLE_CONTENT_PAGES: Record<string, ContentPage> = {
  'house-rules': {
    title: 'House rules',
    content: [
      '<h2>Welcome to Kaldoria</h2>',
      '<p>We want every guest to have a safe &amp; pleasant day. Please keep to these rules.</p>',
      '<ul><li>Follow the instructions of our staff.</li>',
      '<li>Smoking is allowed only in the <b>marked areas</b>.</li>',
      '<li>Dogs are welcome on a lead, except in rides &amp; restaurants.</li></ul>',
      '<p>Read the <a href="https://www.kaldoria.example/en/house-rules">full house rules</a> ',
      'on our site.</p>',
    ].join(''),
  },
  'opening-hours': {
    title: 'Opening hours',
    content: [
      '<h1>Opening hours</h1>',
      '<p>The park opens at <strong>10:00</strong> every day.<br>',
      'In July &amp; August it stays open until <em>22:00</em>.</p>',
      '<ol><li>Buy your ticket online.</li><li>Scan it at the gate.</li></ol>',
      '<p><a href="https://www.kaldoria.example/en/opening-hours">See the calendar</a></p>',
    ].join(''),
  },
  accessibility: {
    title: 'Accessibility',
    content: [
      '<p>Most attractions can be reached by wheelchair.</p>',
      // Only ordinary content is drawn: the script and the form are left out.
      '<script>alert("never shown")</script><form><input name="q"></form>',
      '<p><u>Ask for a facility card</u> at the guest service &ndash; it’s free.</p>',
    ].join(''),
  },
};

/** GET /app/api/content/:page: one page of HTML with its title. */
export function contentRoutes() {
  const app = new Hono();
  app.get('/:page', (c) => {
    const page = SAMPLE_CONTENT_PAGES[c.req.param('page')];
    if (!page) {
      return c.json({ message: 'No such page' }, 404);
    }
    return c.json(page);
  });
  return app;
}
