/*
 * Puts a value on a 24 px disc, using a surface colour for the text so that it stands out from the
 * brand fill.
 */
import type { ReactNode } from 'react';
import { Text } from '@/app/theme/primitives';
import type { ColorToken } from '@/app/theme/theme-model';
import Circle, { type CircleProps } from './circle';

export type BadgeProps = Omit<CircleProps, 'size' | 'children'> & {
  value?: ReactNode;
  bg?: ColorToken;
};

/** A count on a disc; tabular figures keep counts of different digits one width. */
export default function Badge({ value, bg = 'bg/brand', ...props }: BadgeProps) {
  // The remaining props follow the fixed size and can restyle the disc; the type omits size, so
  // callers cannot pass one.
  return (
    <Circle size={24} bg={bg} {...props}>
      <Text.Callout
        clr="bg/surface1"
        style={{
          paddingHorizontal: 4,
          fontWeight: '500',
          fontVariant: ['lining-nums', 'tabular-nums'],
        }}
      >
        {value}
      </Text.Callout>
    </Circle>
  );
}
