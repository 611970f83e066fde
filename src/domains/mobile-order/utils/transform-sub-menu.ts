import type { MenuProduct, SubMenu } from '../api/types';

export interface MenuSection {
  title: string;
  data: MenuProduct[];
}

/** Depth first: a sub-menu's own section, then its children's; empty sections are dropped. */
export function transformSubMenu(subMenu: SubMenu[] | undefined): MenuSection[] {
  const sections: MenuSection[] = [];
  const walk = (list: SubMenu[]) => {
    for (const entry of list) {
      const products = Array.isArray(entry.products) ? entry.products : [];
      if (products.length > 0) {
        sections.push({ title: entry.name, data: products });
      }
      walk(Array.isArray(entry.subMenu) ? entry.subMenu : []);
    }
  };
  walk(subMenu ?? []);
  return sections;
}
