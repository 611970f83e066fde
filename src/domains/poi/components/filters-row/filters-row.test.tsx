/*
 * Renders the row's three chips, one that selects among options, one that toggles and a plain one,
 * and checks them through the accessibility tree. Presses go in through the rendered button, and
 * the callback mock's full call list is compared, so an extra call fails a test just as a wrong
 * argument does. The chips keep no choice of their own here: the values come in as props and the
 * wish for a change goes out through onChange.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { stubMeasure } from '@test/layout';
import type { PoiFilter } from '@/domains/poi/api/filters';
import { FilterChip, SelectFilter, ToggleFilter } from '.';

/**
 * The singular and plural names differ so that a title shows which one was used: none chosen gives
 * "Realm", two chosen give "Realms".
 */
const realms: PoiFilter = {
  id: 'Empire',
  name: 'Realms',
  emptyName: 'Realm',
  type: 'MultiSelect',
  category: null,
  options: [
    { id: 'wyndmoor', name: 'Wyndmoor' },
    { id: 'brackenreach', name: 'Brackenreach' },
  ],
};

beforeEach(() => stubMeasure({ x: 16, y: 100, width: 80, height: 36 }));

describe('SelectFilter', () => {
  it.each([
    [[], 'Realm', false],
    [['wyndmoor'], 'Wyndmoor', true],
    [['wyndmoor', 'brackenreach'], 'Realms', true],
  ])('with %j chosen reads "%s", selected %p', (values, title, selected) => {
    renderWithProviders(<SelectFilter filter={realms} values={values} onChange={jest.fn()} />);
    // A pattern, not an exact string, so the button's accessible name may hold more than the
    // title.
    const chip = screen.getByRole('button', { name: new RegExp(title) });
    expect(chip.props.accessibilityState).toMatchObject({ selected });
    // The count is looked for from two choices on; for both realms the text "2" must be there.
    if (values.length > 1) expect(screen.getByText(String(values.length))).toBeTruthy();
  });

  it('opens its menu while nothing is chosen and hands the picked option on', async () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectFilter filter={realms} values={[]} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Realm' }));
    // A choice of several is a checkbox item telling whether it is on.
    const option = await screen.findByRole('checkbox', { name: 'Brackenreach', checked: false });
    fireEvent.press(option);
    // One call with the bare id, not with an array of the new selection.
    expect(onChange.mock.calls).toEqual([['brackenreach']]);
  });

  it('clears a selection instead of opening', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectFilter filter={realms} values={['wyndmoor']} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Wyndmoor' }));
    expect(onChange.mock.calls).toEqual([[undefined]]);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('ToggleFilter', () => {
  it.each([false, true])('checked %p says so and asks for the opposite', (checked) => {
    const onChange = jest.fn();
    renderWithProviders(<ToggleFilter title="Open now" checked={checked} onChange={onChange} />);
    const chip = screen.getByRole('button', { name: 'Open now' });
    expect(chip.props.accessibilityState).toMatchObject({ selected: checked });
    expect(chip.props['aria-pressed']).toBe(checked);
    fireEvent.press(chip);
    expect(onChange.mock.calls).toEqual([[!checked]]);
  });
});

describe('FilterChip', () => {
  // Flattened first, since a style may be a nested list in which a later entry overrides an
  // earlier one.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('chip').props.style).opacity;

  it('is an inactive, enabled chip by default', () => {
    renderWithProviders(<FilterChip testID="chip" title="Realm" />);
    expect(opacity()).toBe(1);
    expect(screen.getByText('Realm')).toBeTruthy();
  });

  it('looks disabled when told', () => {
    renderWithProviders(<FilterChip testID="chip" title="Realm" disabled />);
    expect(opacity()).toBeLessThan(1);
  });
});
