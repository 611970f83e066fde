export { default as ListGroup, flattenRows, type ListGroupProps } from './list-group';
export {
  default as ListGroupItem,
  ItemRow,
  TextWrapper,
  type ListGroupItemProps,
} from './list-group-item';
export { default as PlainTextListItem, type PlainTextListItemProps } from './plain-text-list-item';
export {
  default as ListGroupItemButton,
  type ListGroupItemButtonProps,
} from './list-group-item-button';
export {
  default as ListGroupItemMenuItem,
  type ListGroupItemMenuItemProps,
} from './list-group-item-menu-item';
export {
  default as ListGroupContainer,
  type ListGroupContainerProps,
} from './list-group-container';
export { default as ListHeader, type ListHeaderProps } from './list-header';
