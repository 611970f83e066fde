/*
 * Renders the text, box, stack, grid, divider, label, icon and image primitives and compares the
 * style and properties that reach the host elements. Most tests go through renderWithProviders,
 * find an element by text or test id, flatten its style and match it against literal pixels and
 * colours. Those literals are the resolved theme tokens, so a changed scale step or palette entry
 * has to be changed here too. toEqual is used where an extra style key must fail the test,
 * toMatchObject where just the listed keys matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text as NativeText } from 'react-native';
import { renderWithProviders } from '@test/render';
import { Box, Grid, HStack, Icon, Image, Text, VStack } from '.';
import Divider from './divider';
import AmenityIcon from './amenity-icon';
import Label from './label';
import PressableIcon from './pressable-icon';

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the final value
 * and not the layers that [composed, style] is made of.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const textStyle = (text: string) => styleOf(screen.getByText(text));
/**
 * Hidden elements have to be included because the glyphs are kept out of the accessibility tree,
 * and the plain query would not find them.
 */
const boxStyle = (testID: string) =>
  styleOf(screen.getByTestId(testID, { includeHiddenElements: true }));
/** The host elements drawn directly inside the element with that test id. */
const hostChildren = (testID: string) => {
  // Depth-first search that returns the first node with the id. Text nodes are plain strings
  // without props or children, so they fall through to an empty list and count as no match.
  const find = (node: any): any =>
    node?.props?.testID === testID ? node : (node?.children ?? []).map(find).find(Boolean);
  // toJSON gives an array when a fragment renders several roots, so the array is wrapped in a node
  // of its own to be searched like any other. With nothing found the result is an empty list, not
  // an error.
  const tree = screen.toJSON();
  return (find(Array.isArray(tree) ? { children: tree } : tree)?.children ?? []) as any[];
};

describe('Text', () => {
  it('draws in the body font and "fg/primary", left-aligned, at the default size', () => {
    renderWithProviders(
      <>
        <Text>plain</Text>
        <Text center>centred</Text>
      </>,
    );
    // The exact match also proves that plain text gets no fontSize or lineHeight unless a caller
    // or a preset supplies one.
    expect(textStyle('plain')).toEqual({
      textAlign: 'left',
      fontFamily: 'Alegreya Sans',
      color: '#4D3928',
    });
    expect(textStyle('centred').textAlign).toBe('center');
  });

  it('follows the theme and variant of the screen', () => {
    renderWithProviders(<Text clr="bg/screen">on dark</Text>, { props: { variant: 'dark' } });
    // The same kind of token gives another colour in another variant, so the text must read the
    // theme at render time and not hold a fixed colour.
    expect(textStyle('on dark').color).toBe('#161D21');
  });

  // presets win over the caller's properties of the same names; the rest passes through
  it.each([
    [
      'Title2',
      Text.Title2,
      {},
      { fontFamily: 'Alegreya', fontSize: 24, lineHeight: 30, fontWeight: 500 },
    ],
    ['Title2 given the body font', Text.Title2, { font: 'body' }, { fontFamily: 'Alegreya' }],
    [
      'Headline',
      Text.Headline,
      {},
      { fontFamily: 'Alegreya Sans', fontSize: 19, lineHeight: 24, fontWeight: 500 },
    ],
    [
      'Headline given the display font',
      Text.Headline,
      { font: 'display' },
      { fontFamily: 'Alegreya' },
    ],
    ['Body given a weight', Text.Body, { fontWeight: 'bold' }, { fontSize: 19, fontWeight: 700 }],
    [
      'LargeTitle given size, weight and line height',
      Text.LargeTitle,
      { fontSize: 32, lineHeight: 48, fontWeight: 'bold' },
      { fontSize: 36, lineHeight: 48, fontWeight: 500 },
    ],
    [
      'Caption2 given a colour and margins',
      Text.Caption2,
      { clr: 'fg/link', mt: 1, center: true },
      { fontSize: 13, lineHeight: 15, color: '#AA182C', marginTop: 8, textAlign: 'center' },
    ],
    [
      'Callout given a style size',
      Text.Callout,
      { style: { fontSize: 40 } },
      { fontSize: 40, lineHeight: 23 },
    ],
  ] as const)('%s', (_case, Style, props, expected) => {
    // The cast is needed because the table is a const union of differently shaped properties,
    // which no single Style signature accepts.
    renderWithProviders(<Style {...(props as object)}>sample</Style>);
    // A partial match lets each row state just what it is about. In the LargeTitle row the
    // caller's 32 and bold lose to the preset's 36 and 500, while the line height of 48 stays
    // because the preset names none.
    expect(textStyle('sample')).toMatchObject(expected);
  });

  it('passes properties it does not compose to the platform text', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Text.Body numberOfLines={2} onPress={onPress} testID="t">
        two lines
      </Text.Body>,
    );
    const text = screen.getByText('two lines');
    // numberOfLines belongs to no style composer, so it must survive the stripping of style
    // properties and reach the native text.
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.mt).toBeUndefined();
  });
});

describe('Box and extensions', () => {
  it('composes spacing, sizes, background, radius and border; a caller style wins', () => {
    renderWithProviders(
      <Box
        testID="box"
        m={2}
        mt={1}
        w="100%"
        h={5}
        bg="bg/brand"
        radius="default"
        border="border/subtle"
        borderWidth={1}
        style={{ marginTop: 3 }}
      />,
    );
    // Numbers given to spacing and size properties are scale steps, while numbers inside style are
    // pixels: m={2} becomes 16 and h={5} becomes 40, but the marginTop of 3 stays 3 and replaces
    // the 8 that mt={1} composes. A text such as "100%" passes unchanged.
    expect(boxStyle('box')).toEqual({
      margin: 16,
      marginTop: 3,
      width: '100%',
      height: 40,
      backgroundColor: '#AA182C',
      borderRadius: 8,
      borderColor: '#F8F1E8',
      borderWidth: 1,
    });
    // Style properties must be taken off before the host view is drawn; bg lives on only as
    // backgroundColor.
    expect(screen.getByTestId('box').props.bg).toBeUndefined();
  });

  it('applies the caller style after the composed one', () => {
    renderWithProviders(
      <Box testID="card" bg="bg/surface1" pt={3} mb={1} style={{ paddingTop: 2 }} />,
      {
        props: { variant: 'dark' },
      },
    );
    // pt={3} composes a paddingTop of its own, which the caller's raw 2 replaces; mb={1} has no
    // rival and stays at 8.
    expect(boxStyle('card')).toEqual({
      backgroundColor: '#2B3841',
      paddingTop: 2,
      marginBottom: 8,
    });
  });

  it('works outside any theme with the fallback scales', () => {
    // The library's own render is used directly, so no provider surrounds the box and the optional
    // theme is absent.
    const { render } = jest.requireActual('@testing-library/react-native');
    render(<Box testID="bare" mt={3} w={3} bg="bg/screen" />);
    // Lengths still resolve without a theme, but a colour token cannot, so the background is left
    // out altogether. Step 3 gives 32 as a margin and 92 as a width, because spacing and sizes are
    // separate scales. The fallback sizes also differ from the theme's, where w={3} is 24.
    expect(boxStyle('bare')).toEqual({ marginTop: 32, width: 92 });
  });
});

describe('stacks', () => {
  // Both stacks share one alignment vocabulary, so "trailing" and "bottom" lead to the same
  // flex-end. The last row shows that a caller's style beats the default flex-start.
  it.each([
    ['HStack', HStack, {}, { flexDirection: 'row', alignItems: 'flex-start' }],
    ['VStack', VStack, {}, { flexDirection: 'column', alignItems: 'flex-start' }],
    ['trailing', VStack, { alignment: 'trailing' }, { alignItems: 'flex-end' }],
    ['bottom', HStack, { alignment: 'bottom' }, { alignItems: 'flex-end' }],
    ['center', HStack, { alignment: 'center' }, { alignItems: 'center' }],
    ['stretch', VStack, { alignment: 'stretch' }, { alignItems: 'stretch' }],
    ['spacing and grow', VStack, { spacing: 2, grow: 1 }, { gap: 16, flexGrow: 1 }],
    ['a caller style', HStack, { style: { alignItems: 'center' } }, { alignItems: 'center' }],
  ] as const)('%s', (_case, Stack, props, expected) => {
    renderWithProviders(<Stack testID="stack" {...(props as object)} />);
    expect(boxStyle('stack')).toMatchObject(expected);
  });

  it('sets no alignment or gap for values outside the vocabulary and scale', () => {
    renderWithProviders(<VStack testID="stack" alignment={'middle' as never} spacing={16} />);
    // A spacing of 16 is read as a scale step that does not exist, not as 16 pixels, so no gap is
    // set. An unknown alignment likewise leaves alignItems out instead of falling back to
    // "leading".
    expect(boxStyle('stack')).toEqual({ flexDirection: 'column' });
  });
});

describe('Grid', () => {
  // Turns the rendered grid into a matrix of texts, row by row and cell by cell. A cell without
  // children reads as an empty text, which keeps its position visible in the comparison.
  const rowsOf = () =>
    hostChildren('grid').map((row) =>
      row.children.map((cell: any) =>
        (cell.children ?? []).map((text: any) => text.children.join('')).join(''),
      ),
    );

  // A false child still takes up a cell, so B moves to the second row. A short last row is not
  // padded with cells, and leaving numCols out gives a single column.
  it.each([
    ['three children in two columns', 2, ['A', 'B', 'C'], [['A', 'B'], ['C']]],
    ['an empty position', 2, ['A', false, 'B'], [['A', ''], ['B']]],
    ['one column', undefined, ['A', 'B'], [['A'], ['B']]],
  ])('lays out %s', (_case, numCols, labels, rows) => {
    renderWithProviders(
      <Grid testID="grid" numCols={numCols}>
        {labels.map((label, index) => label && <NativeText key={index}>{label}</NativeText>)}
      </Grid>,
    );
    expect(rowsOf()).toEqual(rows);
  });

  it('stays full width, with the gap between rows and cells', () => {
    renderWithProviders(
      <Grid testID="grid" numCols={2} spacing={2} w={5} mt={1}>
        <NativeText>A</NativeText>
        <NativeText>B</NativeText>
      </Grid>,
    );
    // w={5} would make a plain Box 40 wide; the grid's own full width has to win over it, while
    // mt={1} still applies.
    expect(boxStyle('grid')).toEqual({ width: '100%', gap: 16, marginTop: 8 });
    // The first host child is a row, and it repeats the grid's 16 as the gap between its cells.
    expect(styleOf(hostChildren('grid')[0])).toEqual({ flexDirection: 'row', flex: 2, gap: 16 });
  });
});

describe('Divider', () => {
  it('draws an inset hairline in "border", or in the colour given', () => {
    renderWithProviders(
      <>
        <Divider testID="plain" mh={2} />
        <Divider testID="subtle" clr="fg/subtle" stretch />
      </>,
    );
    // mh is split into a left and a right margin. The exact match also shows that no flex is set
    // unless stretch is given.
    expect(boxStyle('plain')).toEqual({
      marginLeft: 16,
      marginRight: 16,
      backgroundColor: '#EEE2D4',
      height: StyleSheet.hairlineWidth,
    });
    expect(boxStyle('subtle')).toMatchObject({ backgroundColor: '#74675A', flex: 1 });
  });

  it('centres a title between two rules of its colour', () => {
    renderWithProviders(<Divider testID="titled" title="or" clr="fg/subtle" />);
    // A titled divider draws rule, title, rule in that order; the skipped middle entry is the
    // title, checked by its text below.
    const [left, , right] = hostChildren('titled');
    expect(styleOf(left)).toMatchObject({ backgroundColor: '#74675A', flex: 1 });
    expect(styleOf(right)).toMatchObject({ backgroundColor: '#74675A', flex: 1 });
    // clr colours the rules alone. The title keeps the default text colour, #4D3928, and is held
    // off both rules by 16 of padding.
    expect(textStyle('or')).toMatchObject({
      textAlign: 'center',
      paddingLeft: 16,
      paddingRight: 16,
      fontSize: 17,
      color: '#4D3928',
    });
  });
});

describe('Label', () => {
  // Each row gives the properties, then what they add to the pill and to its text. A border that
  // names a token is resolved to that token's colour, and any other text, such as "tomato", is
  // used as it is. The small line height depends on the platform: 15 on Android, 20 elsewhere.
  it.each([
    ['medium', {}, { minHeight: 32, paddingLeft: 16 }, { fontSize: 17, lineHeight: 22 }],
    [
      'small',
      { variant: 'small' },
      { minHeight: 24, paddingLeft: 8 },
      { fontSize: 15, lineHeight: Platform.OS === 'android' ? 15 : 20 },
    ],
    ['without side padding', { ph: 0 }, { paddingLeft: 0, paddingRight: 0 }, {}],
    [
      'with a border token',
      { border: 'palette/green' },
      { borderWidth: 1, borderColor: '#3E734C' },
      {},
    ],
    ['with a border colour', { border: 'tomato' }, { borderColor: 'tomato' }, {}],
    ['with a shadow', { shadow: true }, { shadowRadius: 10, shadowOpacity: 0.2 }, {}],
  ] as const)('%s', (_case, props, pill, text) => {
    renderWithProviders(
      <Label testID="label" {...(props as object)}>
        Open
      </Label>,
    );
    // The pill expectations are spread last, so a row could override one of the shared values; as
    // the table stands, they only add to them.
    expect(boxStyle('label')).toMatchObject({
      backgroundColor: '#97640E',
      borderRadius: 4,
      alignItems: 'center',
      ...pill,
    });
    expect(textStyle('Open')).toMatchObject({ color: '#FFFFFF', fontWeight: 500, ...text });
    expect(screen.getByText('Open').props.numberOfLines).toBe(1);
  });

  it('lets textProps replace the one-line rule and draws its icon first', () => {
    renderWithProviders(
      <Label testID="label" variant="small" icon="checkmark" textProps={{ numberOfLines: 2 }}>
        Plus
      </Label>,
    );
    // textProps must be applied after the label's own numberOfLines of 1, or a caller could not
    // allow a second line.
    expect(screen.getByText('Plus').props.numberOfLines).toBe(2);
    // Host children come in drawing order, so the first entry being the glyph proves that it
    // precedes the text. It takes the label's text colour.
    const [icon] = hostChildren('label');
    expect(styleOf(icon)).toMatchObject({ fontSize: 14, width: 14, color: '#FFFFFF' });
  });
});

describe('Icon and Image', () => {
  it('draws a glyph in a fixed box, or flowing like text', () => {
    renderWithProviders(
      <>
        <Icon testID="block" name="checkmark" size={20} clr="#8C6923" mt={1} />
        <Icon testID="flow" name="checkmark" size={20} block={false} clr={'nope' as never} />
      </>,
    );
    // The size of 20 sets the box and the font size together, so the glyph fills its square. clr
    // takes a raw hex colour here as well as a token name.
    expect(boxStyle('block')).toMatchObject({
      width: 20,
      height: 20,
      fontSize: 20,
      color: '#8C6923',
      marginTop: 8,
      textAlign: 'center',
    });
    // With block={false} the box is dropped so the glyph can run inline with text.
    expect(boxStyle('flow')).not.toHaveProperty('width');
    // A colour that is neither a token nor a usable value is left out, not passed on to the
    // platform.
    expect(boxStyle('flow').color).toBeUndefined();
    expect(screen.queryByTestId('block')).toBeNull(); // not exposed to accessibility
  });

  it.each([
    ['legacy-check', 0xf172],
    ['wimbo', 0xf124],
    ['wifi', 0xf101],
  ])('draws the amenity glyph %s as U+%s', (name, code) => {
    renderWithProviders(<AmenityIcon testID="amenity" name={name} size={24} clr="fg/secondary" />);
    const glyph = screen.getByTestId('amenity', { includeHiddenElements: true });
    // The name has to be translated to a code point of the icon font; an unmapped glyph would show
    // up here as a different character.
    expect(glyph.props.children).toContain(String.fromCodePoint(code));
    expect(boxStyle('amenity')).toMatchObject({ width: 24, height: 24, color: '#6B5E51' });
  });

  it('runs onPress of a pressable icon unless it is disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <PressableIcon name="close" size={18} onPress={onPress} accessibilityLabel="Close" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The count is exact, so a press handled twice would fail too.
    expect(onPress).toHaveBeenCalledTimes(1);
    // An 18-point glyph still has 24 points to press.
    expect(styleOf(screen.getByRole('button', { name: 'Close' }))).toMatchObject({
      minWidth: 24,
      minHeight: 24,
    });
    rerender(
      <PressableIcon
        name="close"
        size={18}
        onPress={onPress}
        accessibilityLabel="Close"
        disabled
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The same mock is kept across the rerender, so a count still at 1 means that the second press
    // was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a glyph hidden whatever the caller passes, on every platform', () => {
    renderWithProviders(<Icon testID="glyph" name="close" accessible accessibilityLabel="Close" />);
    // The caller asks for an accessible, named glyph and must not get one: neither the plain test
    // id query nor the label query may find it.
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    // Both properties are checked because the glyph has to stay hidden on every platform,
    // whichever of the two that platform honours.
    expect(glyph.props).toMatchObject({ accessible: false, 'aria-hidden': true });
  });

  it('names a picture that carries content; one without a name is no accessibility element', () => {
    renderWithProviders(
      <>
        <Image
          testID="content"
          source={{ uri: 'https://example.test/olvane.webp' }}
          accessibilityLabel="Olvane"
        />
        <Image testID="decor" source={{ uri: 'https://example.test/wave.webp' }} />
      </>,
    );
    expect(screen.getByRole('image', { name: 'Olvane' })).toBeTruthy();
    // Two pictures are drawn but one has the image role, so the unnamed one is not announced as a
    // nameless image.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByTestId('decor').props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no',
    });
  });

  it('draws an empty view with the box of its style when there is no picture', () => {
    renderWithProviders(
      <>
        <Image
          testID="none"
          source=""
          w={3}
          radius="medium"
          style={[{ height: 40, resizeMode: 'cover' }, { tintColor: '#ff0000' }]}
        />
        <Image
          testID="remote"
          source={{ uri: 'https://example.test/a.webp', headers: {} } as never}
          w="100%"
        />
      </>,
    );
    // resizeMode and tintColor apply to images alone, so they are dropped when a plain view stands
    // in. The box keeps its size and radius, so the layout does not shift.
    expect(boxStyle('none')).toEqual({ width: 24, borderRadius: 16, height: 40 });
    // The source is reduced to its uri; the empty headers object must not reach the native image.
    expect(screen.getByTestId('remote').props.source).toEqual({
      uri: 'https://example.test/a.webp',
    });
  });
});
