import { BREAKING_TAGS, HIDDEN_TAGS, collapseWhiteSpace, holdsMarkup } from './plain-text-tags';

// The browser's own HTML parser reads the markup here, so the first screen's rows need no parser
// library; its documents are inert: nothing in them runs or loads.
const BREAKING = BREAKING_TAGS.join(',');
const HIDDEN = HIDDEN_TAGS.join(',');

let parser: DOMParser | undefined;

/**
 * The words of an HTML text for a single line or a short excerpt: tags dropped, entities
 * decoded, block edges as spaces, script and style content left out, white space collapsed
 * (a no-break space inside the text is kept).
 */
export function toPlainText(html: string | null | undefined): string {
  if (!html) return '';
  if (!holdsMarkup(html)) return collapseWhiteSpace(html);
  parser ??= new DOMParser();
  const root = parser.parseFromString(html, 'text/html').documentElement;
  root.querySelectorAll(HIDDEN).forEach((element) => element.remove());
  root.querySelectorAll(BREAKING).forEach((element) => {
    element.before(' ');
    element.after(' ');
  });
  return collapseWhiteSpace(root.textContent ?? '');
}
