import type { ReactNode } from 'react';
import { Box, type BoxProps } from '@/app/theme';

export type SectionListItemProps = Omit<BoxProps, 'children'> & {
  onPress: () => void;
  cover: ReactNode;
  content: ReactNode;
};

export function SectionListItem({
  cover,
  content,
  onPress: _onPress,
  ...props
}: SectionListItemProps) {
  return (
    <Box {...props}>
      {cover}
      {content}
    </Box>
  );
}
