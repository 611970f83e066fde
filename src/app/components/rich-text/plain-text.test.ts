import { toPlainText } from './plain-text';

describe('toPlainText', () => {
  it.each([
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
    [
      'leaves script and style out',
      '<style>p{color:red}</style>A<script>alert("x")</script>B',
      'AB',
    ],
    ['collapses white space', '  a \n\t b  ', 'a b'],
    ['keeps a no-break space', 'Bateau calme&nbsp;: Ouvert', 'Bateau calme\u00a0: Ouvert'],
    ['reads a stray angle bracket as text', '3 < 4 and 5 > 4', '3 < 4 and 5 > 4'],
    ['gives nothing for nothing', undefined, ''],
  ])('%s', (_case, html, text) => {
    expect(toPlainText(html)).toBe(text);
  });

  it('reads text nested far deeper than any page needs', () => {
    const depth = 5000;
    expect(toPlainText(`${'<span>'.repeat(depth)}deep${'</span>'.repeat(depth)}`)).toBe('deep');
  });
});
