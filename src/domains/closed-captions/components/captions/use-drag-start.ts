import type { FlatList } from 'react-native';
import type { RefObject } from 'react';

/** The phone's list reports its own drag start (`onScrollBeginDrag`); nothing to add here. */
export function useDragStart(
  _list: RefObject<FlatList<any> | null>,
  _onDragStart: () => void,
): void {}
