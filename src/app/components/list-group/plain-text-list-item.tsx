import type { ReactNode } from 'react';
import { Text, type TextProps } from '@/app/theme/primitives';
import ListGroupItem, { type ListGroupItemProps } from './list-group-item';

export type PlainTextListItemProps = ListGroupItemProps & {
  accessoryText?: ReactNode;
  textProps?: Partial<TextProps>;
};

/** A row with a right-hand text; an accessory given as well takes its place. */
export default function PlainTextListItem({
  accessoryText,
  textProps,
  ...props
}: PlainTextListItemProps) {
  const text =
    accessoryText === undefined || accessoryText === null ? undefined : (
      <Text.Body clr="fg/primary" {...textProps}>
        {accessoryText}
      </Text.Body>
    );
  return <ListGroupItem accessory={text} {...props} />;
}
