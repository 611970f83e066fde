import type { ReactNode } from 'react';
import { gap } from '../style-props';
import { useOptionalTheme } from '../theme-provider';
import Box, { type BoxProps } from './box';

export type GridProps = Omit<BoxProps, 'children'> & {
  /** Gap index between rows and between cells (default 1). */
  spacing?: number;
  numCols?: number;
  children?: ReactNode;
};

// Every position counts, false and null included, so that they leave an empty cell.
function cellsOf(children: ReactNode): ReactNode[] {
  return Array.isArray(children) ? children.flatMap(cellsOf) : [children];
}

/** Children in rows of numCols cells that share each row's width. */
export default function Grid({
  spacing = 1,
  numCols = 1,
  children,
  w: _width,
  style,
  ...props
}: GridProps) {
  const theme = useOptionalTheme();
  const columns = Math.max(1, Math.floor(numCols));
  const gapStyle = gap({ spacing, theme });
  const cells = children === undefined ? [] : cellsOf(children);
  const rows: ReactNode[][] = [];
  cells.forEach((cell, index) => {
    const row = Math.floor(index / columns);
    (rows[row] ??= []).push(cell);
  });
  return (
    <Box {...props} style={[{ width: '100%' }, gapStyle, style]}>
      {rows.map((row, rowIndex) => (
        <Box key={rowIndex} style={[{ flexDirection: 'row', flex: columns }, gapStyle]}>
          {row.map((cell, cellIndex) => (
            <Box key={cellIndex} style={{ flex: 1 }}>
              {cell}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
