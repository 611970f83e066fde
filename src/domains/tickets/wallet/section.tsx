import type { ReactNode } from 'react';
import { Text, VStack, type StackProps } from '@/app/theme';
import { Fade } from './fade';

export type SectionProps = Omit<StackProps, 'children'> & { title?: string; children?: ReactNode };

/** The frame of one wallet section: its title, then its rows. */
export function Section({ title, children, ...props }: SectionProps) {
  return (
    <Fade>
      <VStack spacing={1} alignment="stretch" {...props}>
        {title ? <Text.Title3 accessibilityRole="header">{title}</Text.Title3> : null}
        {children}
      </VStack>
    </Fade>
  );
}
