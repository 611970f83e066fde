import type { ReactNode } from 'react';
import { Box, type BoxProps } from '@/app/theme';

export type SectionProps = Omit<BoxProps, 'children'> & { title?: string; children?: ReactNode };

export function Section({ children, ...props }: SectionProps) {
  return <Box {...props}>{children}</Box>;
}
