import { Parser } from 'htmlparser2';

// Elements that end a line of text: their edges become a space, so words of two blocks stay apart.
const BREAKING_TAGS: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

// Code and styling, never text to read.
const HIDDEN_TAGS: ReadonlySet<string> = new Set(['script', 'style', 'template', 'noscript']);

/**
 * The words of an HTML text for a single line or a short excerpt: tags dropped, entities
 * decoded, block edges as spaces, script and style content left out, white space collapsed
 * (a no-break space inside the text is kept). Parsing is flat, so nesting of any depth is safe.
 */
export function toPlainText(html: string | null | undefined): string {
  if (!html) return '';
  const parts: string[] = [];
  let hidden = 0;
  const parser = new Parser(
    {
      onopentagname(name) {
        if (HIDDEN_TAGS.has(name)) hidden += 1;
        else if (BREAKING_TAGS.has(name)) parts.push(' ');
      },
      onclosetag(name) {
        if (HIDDEN_TAGS.has(name)) hidden = Math.max(0, hidden - 1);
        else if (BREAKING_TAGS.has(name)) parts.push(' ');
      },
      ontext(text) {
        if (hidden === 0) parts.push(text);
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return parts
    .join('')
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim();
}
