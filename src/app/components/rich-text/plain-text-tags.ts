// Elements that end a line of text: their edges become a space, so words of two blocks stay apart.
export const BREAKING_TAGS: readonly string[] = [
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
];

// Code and styling, never text to read.
export const HIDDEN_TAGS: readonly string[] = ['script', 'style', 'template', 'noscript'];

// HTML collapses runs of white space; a no-break space is not white space there.
export const collapseWhiteSpaceRuns = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

/** White space collapsed to single spaces, none at either end. */
export const collapseWhiteSpace = (text: string) => collapseWhiteSpaceRuns(text).trim();

// Without a tag or an entity (or a NUL, which a parser drops) a text reads as it stands: most
// subtitles are plain, and a list's rows then need no parser.
const MARKUP = /[<&\0]/;
export const holdsMarkup = (text: string) => MARKUP.test(text);
