/*
 * Shows the current sort order on a chip that opens a menu of the category's orders. useSortOrder
 * supplies the options, the current choice and the setter, so this component keeps no choice of
 * its own. Picking an order sets it and then closes the menu through its ref. Hidden options are
 * left out, while inactive ones are listed but cannot be picked.
 */
import { useRef } from 'react';
import Chip from '@/app/components/chip';
import Menu, { type MenuHandle } from '@/app/components/popup-menu';
import { Box, Icon } from '@/app/theme';
import { useSortOrder } from '@/domains/poi/hooks/use-sort-order';

/** The sort chip of a list and its menu of orders. */
export function SortOptions({ category }: { category: string }) {
  const { options, current, setSortOrder } = useSortOrder(category);
  const menu = useRef<MenuHandle>(null);
  return (
    <Menu ref={menu}>
      <Menu.Button accessibilityRole="button" testID="poi.sort.chip">
        <Chip
          title={current?.label ?? ''}
          foregroundColor="fg/primary"
          startIcon="sort"
          startIconColor="fg/primary"
          endIcon="down-arrow"
        />
      </Menu.Button>
      <Menu.Panel>
        <Menu.Items>
          {options
            .filter((option) => !option.hidden)
            .map((option) => {
              // Compared by value, so current need not be the same object as the listed option.
              const selected = option.value === current?.value;
              return (
                <Menu.Item
                  key={option.value}
                  testID={`poi.sort.option.${option.value}`}
                  selected={selected}
                  disabled={option.inactive}
                  LeadingAccessory={
                    selected ? <Icon name="checkmark-light" size={16} /> : <Box w={2} h={2} />
                  }
                  onPress={() => {
                    // Backs up the disabled prop: even if the handler runs, an inactive order is
                    // not set and the menu stays open.
                    if (option.inactive) return;
                    setSortOrder(option.value);
                    menu.current?.close();
                  }}
                >
                  {option.label}
                </Menu.Item>
              );
            })}
        </Menu.Items>
      </Menu.Panel>
    </Menu>
  );
}

export default SortOptions;
