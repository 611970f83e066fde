// The browser's own HTML parser reads the markup here, so the first screen's rows need no parser
// library; its documents are inert: nothing in them runs or loads.
const BREAKING_TAGS = [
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
].join(',');

// Code and styling, never text to read.
const HIDDEN_TAGS = 'script,style,template,noscript';

let parser: DOMParser | undefined;

/**
 * The words of an HTML text for a single line or a short excerpt: tags dropped, entities
 * decoded, block edges as spaces, script and style content left out, white space collapsed
 * (a no-break space inside the text is kept).
 */
export function toPlainText(html: string | null | undefined): string {
  if (!html) return '';
  parser ??= new DOMParser();
  const root = parser.parseFromString(html, 'text/html').documentElement;
  root.querySelectorAll(HIDDEN_TAGS).forEach((element) => element.remove());
  root.querySelectorAll(BREAKING_TAGS).forEach((element) => {
    element.before(' ');
    element.after(' ');
  });
  return (root.textContent ?? '').replace(/[ \t\n\r\f]+/g, ' ').trim();
}
