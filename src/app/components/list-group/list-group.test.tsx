/*
 * Renders the list parts through their public index and checks what reaches the tree: the number
 * of rules, flattened styles, press handling and accessibility roles. Parts without a test ID are
 * found by component type, or by climbing from a known text to the ancestor that carries the style
 * in question.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { renderWithProviders } from '@test/render';
import Divider from '@/app/theme/primitives/divider';
import {
  ListGroup,
  ListGroupContainer,
  ListGroupItem,
  ListGroupItemButton,
  ListGroupItemMenuItem,
  PlainTextListItem,
} from '.';

/**
 * Styles arrive as nested arrays, so they are merged before single values can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Dividers have no text to look for, so they are counted by component type.
 */
const rules = () => screen.UNSAFE_queryAllByType(Divider).length;

describe('ListGroup', () => {
  // The key is needed because the rows below are placed in arrays.
  const row = (title: string) => <ListGroupItem key={title} title={title} />;

  // The rule count is one less than the rows that remain: `false` and `null` leave two rows and
  // one rule, and the nested case comes to three rows and two rules.
  it.each`
    name                          | children                             | titles             | ruleCount
    ${'one row'}                  | ${[row('A')]}                        | ${['A']}           | ${0}
    ${'three rows'}               | ${[row('A'), row('B'), row('C')]}    | ${['A', 'B', 'C']} | ${2}
    ${'a hidden conditional row'} | ${[row('A'), false, null, row('B')]} | ${['A', 'B']}      | ${1}
    ${'nested lists and fragments'} | ${[
  [row('A'), [row('B')]],
  <>
    {row('C')}
    {undefined}
  </>,
]} | ${['A', 'B', 'C']} | ${2}
  `('puts rules only between rows: $name', ({ children, titles, ruleCount }) => {
    renderWithProviders(<ListGroup>{children}</ListGroup>);
    // Comparing the titles in order also shows that flattening keeps the sequence of the rows.
    expect(screen.getAllByText(/^[ABC]$/).map((node) => node.props.children)).toEqual(titles);
    expect(rules()).toBe(ruleCount);
  });

  // Leaving `showBorder` out counts as true, hence the width of 1 in the first row.
  it.each`
    showBorder   | borderWidth
    ${undefined} | ${1}
    ${false}     | ${0}
  `(
    'a card with showBorder $showBorder stays rounded and clipped',
    ({ showBorder, borderWidth }) => {
      renderWithProviders(
        <ListGroup testID="card" showBorder={showBorder}>
          {row('A')}
        </ListGroup>,
      );
      // The radius and clipping are expected in both cases; only the border's width depends on
      // `showBorder`.
      expect(flat('card')).toMatchObject({
        borderWidth,
        borderRadius: 16,
        overflow: 'hidden',
        borderColor: '#F8F1E8',
        backgroundColor: '#FFFFFF',
      });
    },
  );
});

describe('list rows', () => {
  it('draws a subtitle given as content unchanged, a text subtitle as grey text', () => {
    renderWithProviders(
      <>
        <ListGroupItem title="Date" subtitle={<NativeText testID="own">1 January</NativeText>} />
        <ListGroupItem title="Room" subtitle="Second floor" />
      </>,
    );
    // An undefined style shows that content given as a node is not wrapped or restyled the way a
    // string subtitle is.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Second floor').props.style).color).toBe('#6B5E51');
  });

  // The two limits belong to the two settings of `accessoryGrow`; `flexShrink` is 1 in both, so a
  // long text can still give way.
  it.each`
    accessoryGrow | maxWidth | flexGrow
    ${undefined}  | ${'50%'} | ${0}
    ${true}       | ${'90%'} | ${1}
  `('keeps the accessory within $maxWidth of the row', ({ accessoryGrow, maxWidth, flexGrow }) => {
    renderWithProviders(
      <PlainTextListItem
        title="Name"
        accessoryText="A long accessory text"
        accessoryGrow={accessoryGrow}
      />,
    );
    let box = screen.getByText('A long accessory text').parent;
    // The accessory box is the nearest ancestor with a `maxWidth`, so the climb stops there.
    while (box && !StyleSheet.flatten(box.props.style)?.maxWidth) box = box.parent;
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({
      maxWidth,
      flexGrow,
      flexShrink: 1,
    });
    // Beside a growing accessory the title is never squeezed.
    let column = screen.getByText('Name').parent;
    // `flex` is set by the text column's base style, which marks it as the ancestor to look for
    // even when the fixed style is merged over it.
    while (column && StyleSheet.flatten(column.props.style)?.flex === undefined) {
      column = column.parent;
    }
    // Without a growing accessory the title column is meant to share the width, so it is not
    // checked for that case.
    if (accessoryGrow) {
      expect(StyleSheet.flatten(column!.props.style)).toMatchObject({ flexShrink: 0 });
    }
  });

  it('a button row without onPress takes no presses; with one the whole row is the target', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<ListGroupItemButton title="Settings" />);
    fireEvent.press(screen.getByText('Settings'));
    // The disabled state comes from the missing `onPress` alone; nothing in the props asks for it.
    expect(screen.getByRole('button')).toBeDisabled();
    rerender(<ListGroupItemButton title="Settings" onPress={onPress} />);
    // The press is fired on the title text and has to travel up to the pressable around the row.
    fireEvent.press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An absent badge, the number 0 and an empty string all give no badge; 3 is drawn.
  it.each`
    badge        | badgeText
    ${undefined} | ${null}
    ${0}         | ${null}
    ${''}        | ${null}
    ${3}         | ${'3'}
  `('a menu row with badge $badge', ({ badge, badgeText }) => {
    const onPress = jest.fn();
    renderWithProviders(<ListGroupItemMenuItem title="Inbox" badge={badge} onPress={onPress} />);
    // Only texts made up of digits match, so the title is left out and a 0 that slipped through
    // would be caught.
    const texts = screen.queryAllByText(/^\d+$/).map((node) => String(node.props.children));
    expect(texts).toEqual(badgeText ? [badgeText] : []);
    // A pattern is used for the name so that a badge count beside the title cannot break the
    // match.
    fireEvent.press(screen.getByRole('button', { name: /Inbox/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListGroupContainer', () => {
  // A child of `false` is what a failed condition leaves behind, and it must count as no rows,
  // just like no children at all.
  it.each`
    children                           | groupShown
    ${undefined}                       | ${false}
    ${false}                           | ${false}
    ${(<ListGroupItem title="Row" />)} | ${true}
  `('shows its header, and a group only with rows ($groupShown)', ({ children, groupShown }) => {
    renderWithProviders(
      <ListGroupContainer title="Account" subtitle="Your details">
        {children}
      </ListGroupContainer>,
    );
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    expect(screen.getByText('Your details')).toBeTruthy();
    // The group is looked up by type because the container gives it no test ID.
    expect(screen.UNSAFE_queryAllByType(ListGroup)).toHaveLength(groupShown ? 1 : 0);
  });
});
