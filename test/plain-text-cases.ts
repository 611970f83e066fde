/** HTML texts and the words a row shows of them: for every platform's plain-text reader. */
export const PLAIN_TEXT_CASES: [string, string | undefined, string][] = [
  ['drops tags', 'Welcome to <b>The Weaving Witch</b>…', 'Welcome to The Weaving Witch…'],
  [
    'decodes entities',
    'Fish &amp; chips &lt;3 &eacute;t&eacute; &#8364;5',
    'Fish & chips <3 été €5',
  ],
  [
    'parts blocks with a space',
    '<p>Once upon a time</p><p>there was</p>',
    'Once upon a time there was',
  ],
  ['parts lines with a space', 'one<br>two<br/>three<li>four</li>', 'one two three four'],
  ['leaves script and style out', '<style>p{color:red}</style>A<script>alert("x")</script>B', 'AB'],
  ['collapses white space', '  a \n\t b  ', 'a b'],
  ['reads a plain text as it stands', ' Swing\r\ncarousel  for all ', 'Swing carousel for all'],
  ['keeps a no-break space', 'Bateau calme&nbsp;: Ouvert', 'Bateau calme\u00a0: Ouvert'],
  ['reads a stray angle bracket as text', '3 < 4 and 5 > 4', '3 < 4 and 5 > 4'],
  ['gives nothing for nothing', undefined, ''],
];

/**
 * Levels of nesting: 5000 opening and 5000 closing tags make 65,000 characters around the text, so
 * a reader that calls itself once per level would go 5000 calls deep.
 */
export const DEEP_NESTING = 5000;
/**
 * The tags are balanced and hold no white space, so the text is the only content: for 'a', 5000
 * opening tags, the letter, then 5000 closing tags.
 */
export const deeplyNested = (text: string) =>
  `${'<span>'.repeat(DEEP_NESTING)}${text}${'</span>'.repeat(DEEP_NESTING)}`;
