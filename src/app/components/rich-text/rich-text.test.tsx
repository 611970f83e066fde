/*
 * Covers the path from an HTML string to the screen in three stages: the tree that the parser and
 * builder make, the text that `RichText` shows, and the raw elements that `componentFromNode`
 * returns. The first and last stages work on plain values without rendering, so they can check
 * attributes and keys that the screen does not reveal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import RichText, { componentFromNode, createDocumentBuilder, htmlToDocument } from '.';

describe('htmlToDocument', () => {
  it('builds elements and text from the parser events, entities decoded', () => {
    const root = htmlToDocument(
      '<p class="intro">Fish &amp; chips &lt;3 &eacute;t&eacute;</p>',
      createDocumentBuilder(),
    );
    expect(root).toEqual({
      tagName: 'body',
      attribs: {},
      children: [
        { tagName: 'p', attribs: { class: 'intro' }, children: [{ text: 'Fish & chips <3 été' }] },
      ],
    });
  });

  // The functions are taken out of the builder and called bare, which would fail if one relied on
  // `this`. The expected `p` is the implied paragraph that the root puts around loose inline
  // elements.
  it('hands the builder functions that work without their receiver', () => {
    const { startElement, endElement, text, get } = createDocumentBuilder();
    startElement('b', {});
    text('bold');
    endElement('b');
    expect(get().children).toEqual([
      {
        tagName: 'p',
        attribs: {},
        children: [{ tagName: 'b', attribs: {}, children: [{ text: 'bold' }] }],
      },
    ]);
  });
});

describe('RichText', () => {
  // The bold row looks for the whole line as well as each word, so both runs must flow in one
  // text. The list row has white space between its tags, which must not become a paragraph, and
  // its `ol` counts from 1 after the `ul`.
  it.each([
    ['an ampersand entity', 'Fish &amp; chips', ['Fish & chips']],
    ['named and numeric entities', '&quot;Caf&eacute;&quot; &#8211; open', ['"Café" – open']],
    ['a paragraph', '<p>Welcome</p>', ['Welcome']],
    ['bold and strong', '<b>Big</b> <strong>Bold</strong>', ['Big Bold', 'Big', 'Bold']],
    ['italics and underline', '<i>one</i> <em>two</em> <u>three</u>', ['one two three']],
    ['a line break', 'first<br>second', ['first\nsecond']],
    ['headings', '<h1>A</h1><h3>C</h3><h6>F</h6>', ['A', 'C', 'F']],
    [
      'lists with their markers',
      '<ul>\n <li>tea</li>\n</ul><ol><li>one</li><li>two</li></ol>',
      ['• tea', '1. one', '2. two'],
    ],
    ['a span', 'an <span>inline</span> run', ['an inline run']],
    ['runs of white space as one', '<p>\n  lots   of\n space </p>', ['lots of space']],
  ])('shows %s', (_name, html, expected) => {
    renderWithProviders(<RichText htmlContent={html} />);
    for (const text of expected) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Each row keeps a known paragraph beside the dropped element, so a renderer that drew nothing
  // at all would fail too.
  it.each([
    ['script', '<p>Kept</p><script>alert("gone")</script>'],
    [
      'an unknown tag with known tags inside',
      '<p>Kept</p><custom-box><b>gone</b> and text</custom-box>',
    ],
    ['a form', '<p>Kept</p><form><span>gone</span></form>'],
  ])('drops %s with everything inside it', (_name, html) => {
    renderWithProviders(<RichText htmlContent={html} />);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText(/gone|and text/)).toBeNull();
  });

  const nested = (depth: number, tag: string, inner: string) =>
    `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

  // The first 32 elements get nodes of their own and the other 968 share the deepest one. Finding
  // `After` shows that the end tags still unwind every level, so later content is not swallowed.
  it.each(['b', 'div', 'a'])('draws <%s> nested 1,000 deep, flattened, without a crash', (tag) => {
    renderWithProviders(<RichText htmlContent={`${nested(1000, tag, 'Deep down')}<p>After</p>`} />);
    expect(screen.getByText('Deep down')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });

  // With 40 levels, the `script` opens past the limit of 32 and gets no node that the tag map
  // could drop; the builder has to skip its text itself. The pieces `kept ` and ` too` then join
  // in one text node, and their two spaces collapse into one.
  it('keeps dropping an unknown element when it lies too deep to nest', () => {
    const html = nested(40, 'b', `kept <script>${nested(5, 'b', 'gone')}</script> too`);
    renderWithProviders(<RichText htmlContent={html} />);
    expect(screen.getByText('kept too')).toBeTruthy();
    expect(screen.queryByText(/gone/)).toBeNull();
  });

  it.each([undefined, null, ''])('draws nothing at all for %p', (html) => {
    renderWithProviders(<RichText testID="rich" htmlContent={html} m={2} />);
    expect(screen.queryByTestId('rich')).toBeNull();
  });

  // The exact list of calls proves two things: the first link passed its address, and the link
  // without `href` added no call.
  it('hands a pressed link its address, and does nothing without a handler or an address', () => {
    const onPressLink = jest.fn();
    const html =
      '<p>See <a href="https://www.kaldoria.example/en">our site</a> or <a>nothing</a></p>';
    const { rerender } = renderWithProviders(
      <RichText htmlContent={html} onPressLink={onPressLink} />,
    );
    fireEvent.press(screen.getByText('our site'));
    fireEvent.press(screen.getByText('nothing'));
    expect(onPressLink.mock.calls).toEqual([['https://www.kaldoria.example/en']]);

    rerender(<RichText htmlContent={html} />);
    expect(() => fireEvent.press(screen.getByText('our site'))).not.toThrow();
  });

  // `Run ` is looked up with its trailing space: trimming touches only the edges of the implied
  // paragraph, and the bold element follows this text.
  it.each([
    [{ center: true }, 'center'],
    [{ center: false }, 'left'],
  ])('with textProps %p aligns runs and elements %s', (textProps, align) => {
    renderWithProviders(
      <RichText htmlContent="Run <b>bold</b><p>para</p>" textProps={textProps} />,
    );
    for (const label of ['Run ', 'bold', 'para']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).textAlign).toBe(align);
    }
  });
});

describe('componentFromNode', () => {
  // Walks the returned elements through their `children` without rendering them, so it sees the
  // props exactly as the builders set them. Parents are listed before their children, and bare
  // strings are skipped.
  const collect = (
    node: unknown,
    into: { type: unknown; key: unknown; props: Record<string, unknown> }[] = [],
  ) => {
    if (Array.isArray(node)) {
      node.forEach((child) => collect(child, into));
    } else if (isValidElement(node)) {
      const element = node as ReactElement<Record<string, unknown>>;
      into.push({ type: element.type, key: element.key, props: element.props });
      collect(element.props.children, into);
    }
    return into;
  };

  it('passes on only the attributes a component needs', () => {
    const root = htmlToDocument(
      '<p style="color:red" onclick="steal()">x <a href="/a" target="_blank" onclick="y()">a</a></p>',
      createDocumentBuilder(),
    );
    const elements = collect(componentFromNode(root, { center: true }, () => {}));
    for (const { props } of elements) {
      expect(props).not.toHaveProperty('style.color');
      expect(props).not.toHaveProperty('onclick');
      expect(props).not.toHaveProperty('target');
    }
    // Without this check the loop above would also pass on an empty list, or if every attribute
    // were lost.
    expect(elements.some(({ props }) => props.href === '/a')).toBe(true);
  });

  // Both trees come from the same HTML, so keys made from content or position would repeat; the
  // shared counter keeps them apart.
  it('gives every drawn node of two rich texts a key of its own', () => {
    const html = '<p>one <b>two</b></p><ul><li>three</li></ul>';
    const first = collect(componentFromNode(htmlToDocument(html, createDocumentBuilder()), {}));
    const second = collect(componentFromNode(htmlToDocument(html, createDocumentBuilder()), {}));
    const keys = [...first, ...second].map(({ key }) => key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('draws nothing for no node or a node without a tag name', () => {
    expect(componentFromNode(null)).toBeNull();
    expect(componentFromNode({ tagName: '', attribs: {}, children: [] })).toBeNull();
    // `toString` exists on every object by inheritance, so this fails if the tag map is read
    // without an own-property check.
    expect(componentFromNode({ tagName: 'toString', attribs: {}, children: [] })).toBeNull();
  });
});
