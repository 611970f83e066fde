/*
 * Stacks a section header over a card of rows. `flattenRows` is used here only to count: with
 * children of `false` it gives 0 rows and no empty bordered card is drawn, while real rows are
 * passed on untouched for ListGroup to flatten itself.
 */
import type { ReactNode } from 'react';
import { Box, type BoxProps } from '@/app/theme/primitives';
import ListGroup, { flattenRows, type ListGroupProps } from './list-group';
import ListHeader, { type ListHeaderProps } from './list-header';

/**
 * Only the four picked props reach the card; the remaining Box props, `style` among them, go to
 * the outer box.
 */
export type ListGroupContainerProps = Omit<BoxProps, 'children'> &
  ListHeaderProps &
  Pick<ListGroupProps, 'borderColor' | 'dividerColor' | 'entering' | 'exiting'> & {
    children?: ReactNode;
  };

/** A section: its header, and the group of its rows when it has any. */
export default function ListGroupContainer({
  title,
  subtitle,
  titleProps,
  subtitleProps,
  children,
  borderColor,
  dividerColor,
  entering,
  exiting,
  ...props
}: ListGroupContainerProps) {
  return (
    <Box {...props}>
      <ListHeader
        title={title}
        subtitle={subtitle}
        titleProps={titleProps}
        subtitleProps={subtitleProps}
      />
      {flattenRows(children).length > 0 && (
        <ListGroup
          borderColor={borderColor}
          dividerColor={dividerColor}
          entering={entering}
          exiting={exiting}
        >
          {children}
        </ListGroup>
      )}
    </Box>
  );
}
