import { Parser } from 'htmlparser2';
import { BREAKING_TAGS, HIDDEN_TAGS, collapseWhiteSpace, holdsMarkup } from './plain-text-tags';

const BREAKING: ReadonlySet<string> = new Set(BREAKING_TAGS);
const HIDDEN: ReadonlySet<string> = new Set(HIDDEN_TAGS);

/**
 * The words of an HTML text for a single line or a short excerpt: tags dropped, entities
 * decoded, block edges as spaces, script and style content left out, white space collapsed
 * (a no-break space inside the text is kept). Parsing is flat, so nesting of any depth is safe.
 */
export function toPlainText(html: string | null | undefined): string {
  if (!html) return '';
  if (!holdsMarkup(html)) return collapseWhiteSpace(html);
  const parts: string[] = [];
  let hidden = 0;
  const parser = new Parser(
    {
      onopentagname(name) {
        if (HIDDEN.has(name)) hidden += 1;
        else if (BREAKING.has(name)) parts.push(' ');
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) hidden = Math.max(0, hidden - 1);
        else if (BREAKING.has(name)) parts.push(' ');
      },
      ontext(text) {
        if (hidden === 0) parts.push(text);
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return collapseWhiteSpace(parts.join(''));
}
