/*
 * Draws a filter definition as a chip and chooses the kind of chip by the filter's type. The
 * current choice and the functions that change it come from useFilterInteraction and travel down
 * as props: an on/off filter goes to a toggle, a choice filter to a chip with a menu. Presses
 * travel back up through the callbacks, so no selection is stored here and a chip changes only
 * when the hook returns a new value.
 */
import { useRef } from 'react';
import { Pressable } from 'react-native';
import Chip from '@/app/components/chip';
import Menu, { type MenuHandle } from '@/app/components/popup-menu';
import { CheckBox } from '@/app/components/selection-controls';
import {
  filterChipItems,
  selectFilterChipTitle,
  useFilterInteraction,
  type FilterChipItem,
} from '@/domains/poi/hooks/filter-context';
import type { PoiFilter } from '@/domains/poi/api/filters';

export interface FilterChipProps {
  title: string;
  /**
   * Any count above 0 makes the chip active. The number itself shows only on a multi-select with
   * two or more chosen.
   */
  count?: number;
  isMultiSelect?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A choice filter's chip: blue with a close glyph once something is chosen. */
export function FilterChip({
  title,
  count = 0,
  isMultiSelect = false,
  disabled = false,
  testID,
}: FilterChipProps) {
  const active = count > 0;
  return (
    <Chip
      testID={testID}
      title={title}
      disabled={disabled}
      startLabel={isMultiSelect && count >= 2 ? String(count) : undefined}
      bg={active ? 'bg/blue' : 'bg/surface1'}
      border={active ? 'bg/blue' : 'border/subtle'}
      foregroundColor={active ? 'on-bg/blue' : 'fg/primary'}
      endIcon={active ? 'close' : 'down-arrow'}
      endIconColor={active ? 'bg/screen' : 'fg/subtle'}
    />
  );
}

export interface ToggleFilterProps {
  title: string;
  checked: boolean;
  /**
   * Gets the state to change to, not the current one.
   */
  onChange: (checked: boolean) => void;
  testID?: string;
}

/** An on/off filter chip. */
export function ToggleFilter({ title, checked, onChange, testID }: ToggleFilterProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      aria-pressed={checked}
      onPress={() => onChange(!checked)}
    >
      <Chip
        title={title}
        bg={checked ? 'bg/blue' : 'bg/surface1'}
        border={checked ? 'bg/blue' : 'border/subtle'}
        foregroundColor={checked ? 'on-bg/blue' : 'fg/primary'}
        endIcon={checked ? 'close' : undefined}
        endIconColor={checked ? 'bg/screen' : undefined}
      />
    </Pressable>
  );
}

export interface FilterChipWithOptionsModalProps {
  name: string;
  emptyName: string;
  isMultiSelect: boolean;
  items: readonly FilterChipItem[];
  onItemSelected: (id: string) => void;
  onSelectionCleared: () => void;
  onClose?: () => void;
  testID?: string;
}

/** A choice chip with its menu; pressing a chip that holds a choice clears it instead. */
export function FilterChipWithOptionsModal({
  name,
  emptyName,
  isMultiSelect,
  items,
  onItemSelected,
  onSelectionCleared,
  onClose,
  testID,
}: FilterChipWithOptionsModalProps) {
  // Gives an option's press a handle to close the menu.
  const menu = useRef<MenuHandle>(null);
  // Counted from the items on each render, and it decides what a press on the chip does. With two
  // of five items checked, a press clears both and leaves the menu shut; only the next press, at a
  // count of 0, opens it.
  const count = items.filter((item) => item.checked).length;
  return (
    <Menu ref={menu} onClose={onClose}>
      <Menu.Button
        accessibilityRole="button"
        accessibilityState={{ selected: count > 0 }}
        testID={testID}
        onPress={(open) => (count === 0 ? open() : onSelectionCleared())}
      >
        <FilterChip
          title={selectFilterChipTitle(name, emptyName, items)}
          count={count}
          isMultiSelect={isMultiSelect}
        />
      </Menu.Button>
      <Menu.Panel>
        <Menu.Items>
          {items.map((item) => (
            <Menu.Item
              key={item.id}
              testID={`${testID}.option.${item.id}`}
              selected={item.checked}
              checked={isMultiSelect ? item.checked : undefined}
              LeadingAccessory={
                isMultiSelect ? <CheckBox checked={item.checked} disabledOpacity={1} /> : undefined
              }
              onPress={() => {
                // A single choice is complete after one press, so the menu closes. A multi-select
                // stays open, since pressing its chip afterwards would clear the choices and not
                // add to them.
                onItemSelected(item.id);
                if (!isMultiSelect) menu.current?.close();
              }}
            >
              {item.title}
            </Menu.Item>
          ))}
        </Menu.Items>
      </Menu.Panel>
    </Menu>
  );
}

export interface SelectFilterProps {
  filter: PoiFilter;
  /** The chosen option ids. */
  values: readonly string[];
  /** An option picked, or nothing when the selection is cleared. */
  onChange: (optionId: string | undefined) => void;
  onClose?: () => void;
  testID?: string;
}

/** A single- or multiple-choice filter as a chip with its menu of options. */
export function SelectFilter({ filter, values, onChange, onClose, testID }: SelectFilterProps) {
  // A filter without an emptyName uses its name for both titles.
  return (
    <FilterChipWithOptionsModal
      testID={testID}
      name={filter.name}
      emptyName={filter.emptyName ?? filter.name}
      isMultiSelect={filter.type === 'MultiSelect'}
      items={filterChipItems(filter, values)}
      onItemSelected={(id) => onChange(id)}
      onSelectionCleared={() => onChange(undefined)}
      onClose={onClose}
    />
  );
}

export interface FilterProps {
  filter: PoiFilter;
  analyticsLocation: string;
  analyticsSearchQuery?: string;
}

/** One filter definition drawn as its kind of chip. */
export function Filter({ filter, analyticsLocation, analyticsSearchQuery }: FilterProps) {
  // The on/off chip reads the single value, the choice chips read the list of values.
  const { value, values, set, clear, pick } = useFilterInteraction(
    filter,
    analyticsLocation,
    analyticsSearchQuery,
  );
  // Also the prefix for the menu's options, which end in ".option." and the option's id.
  const testID = `poi.filter.${filter.id}`;
  switch (filter.type) {
    // Everything but undefined, null and false counts as on, so a 0 or an empty text would too.
    // Switching off clears the value and does not store false.
    case 'SingleOption':
      return (
        <ToggleFilter
          testID={testID}
          title={filter.name}
          checked={value !== undefined && value !== null && value !== false}
          onChange={(checked) => (checked ? set(true) : clear())}
        />
      );
    case 'SingleSelect':
    // Both choice types share one component, which tells them apart by the filter's type. It calls
    // pick with an option's id, or with undefined when the chip is cleared.
    case 'MultiSelect':
      return <SelectFilter testID={testID} filter={filter} values={values} onChange={pick} />;
    // A filter of another type draws nothing, so an unfamiliar definition does not break the row.
    default:
      return null;
  }
}
