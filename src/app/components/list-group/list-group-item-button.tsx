/*
 * Puts a list row inside a pressable and takes `accessibilityInfo` away from the row, so that it
 * describes the press target instead of the content within.
 */
import type { GestureResponderEvent } from 'react-native';
import PressableHighlight, { type PressableHighlightProps } from '../button/pressable-highlight';
import ListGroupItem, { type ListGroupItemProps } from './list-group-item';

export type ListGroupItemButtonProps = ListGroupItemProps & {
  onPress?: (event: GestureResponderEvent) => void;
  clr?: PressableHighlightProps['clr'];
  clrPressed?: PressableHighlightProps['clrPressed'];
  testID?: string;
};

/** A whole row as the press target, highlighted while held; inert without onPress. */
export default function ListGroupItemButton({
  onPress,
  clr,
  clrPressed,
  testID,
  accessibilityInfo,
  ...props
}: ListGroupItemButtonProps) {
  // `accessibilityInfo` is spread last, so an `accessibilityState` in it replaces the whole state
  // object set here, while `disabled` still follows `onPress`.
  return (
    <PressableHighlight
      onPress={onPress}
      clr={clr}
      clrPressed={clrPressed}
      testID={testID}
      disabled={!onPress}
      accessibilityState={{ disabled: !onPress }}
      {...accessibilityInfo}
    >
      <ListGroupItem {...props} />
    </PressableHighlight>
  );
}
