/*
 * Builds on the button row by filling its accessory slot with an optional badge and an arrow,
 * which is why callers cannot pass an `accessory`.
 */
import type { ReactNode } from 'react';
import { HStack, Icon } from '@/app/theme/primitives';
import Badge from '../button/badge';
import ListGroupItemButton, { type ListGroupItemButtonProps } from './list-group-item-button';

export type ListGroupItemMenuItemProps = Omit<ListGroupItemButtonProps, 'accessory'> & {
  badge?: ReactNode;
};

/**
 * A count of 0 is hidden, but the text "0" is shown, since only the number is compared.
 */
const hasBadge = (badge: ReactNode) =>
  badge !== undefined && badge !== null && badge !== '' && badge !== 0 && badge !== false;

/** A navigation row: the arrow, after a count badge when there is one. */
export default function ListGroupItemMenuItem({
  badge,
  accessibilityInfo,
  ...props
}: ListGroupItemMenuItemProps) {
  // The role is written after the caller's `accessibilityInfo`, so the row stays a button whatever
  // role that holds.
  return (
    <ListGroupItemButton
      {...props}
      accessibilityInfo={{ ...accessibilityInfo, accessibilityRole: 'button' }}
      accessory={
        <HStack alignment="center" spacing={1}>
          {hasBadge(badge) && <Badge value={badge} />}
          <Icon name="next-arrow" size={16} clr="fg/subtle" />
        </HStack>
      }
    />
  );
}
