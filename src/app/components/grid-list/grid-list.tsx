import { useCallback, useMemo } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';

export type GridListProps<Item> = Omit<FlatListProps<Item>, 'numColumns' | 'renderItem'> & {
  columns: number;
  /** Space between neighbouring cells, across and down, in px. */
  gap: number;
  renderItem: FlatListProps<Item>['renderItem'];
};

export interface CellMargins {
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
}

export interface GridShares {
  columns: number;
  rows: number;
  horizontal: number;
  vertical: number;
}

/** Each cell's share of the gaps, so that all cells are equally wide and the edges stay flush. */
export function gridShares(columns: number, gap: number, count: number): GridShares {
  const rows = columns > 0 ? Math.ceil(count / columns) : 0;
  return {
    columns,
    rows,
    horizontal: columns > 1 ? (gap * (columns - 1)) / columns : 0,
    vertical: rows > 1 ? (gap * (rows - 1)) / rows : 0,
  };
}

export function cellMargins(index: number, shares: GridShares): CellMargins {
  const { columns, rows, horizontal, vertical } = shares;
  const column = columns > 0 ? index % columns : 0;
  const row = columns > 0 ? Math.floor(index / columns) : 0;
  const marginLeft = columns > 1 ? (column / Math.max(1, columns - 1)) * horizontal : 0;
  const marginTop = rows > 1 ? (row / Math.max(1, rows - 1)) * vertical : 0;
  return {
    marginLeft,
    marginRight: columns > 1 ? horizontal - marginLeft : 0,
    marginTop,
    marginBottom: rows > 1 ? vertical - marginTop : 0,
  };
}

/** A virtualised list laid out in equal columns with a fixed gap between neighbouring cells. */
export default function GridList<Item>({
  columns,
  gap,
  renderItem,
  data,
  ...listProps
}: GridListProps<Item>) {
  const count = data?.length ?? 0;
  const shares = useMemo(() => gridShares(columns, gap, count), [columns, gap, count]);
  // Each cell takes its column's share of the row, so a short last row keeps the same widths.
  const width = `${100 / Math.max(1, columns)}%` as const;
  const renderCell = useCallback(
    (info: ListRenderItemInfo<Item>) => (
      <View style={{ width }}>
        <View style={[{ flex: 1 }, cellMargins(info.index, shares)]}>{renderItem?.(info)}</View>
      </View>
    ),
    [shares, renderItem, width],
  );
  return (
    <FlatList
      {...listProps}
      // The column count is part of the list's identity: the list cannot change it in place.
      key={`grid-${columns}`}
      data={data}
      numColumns={Math.max(1, columns)}
      renderItem={renderCell}
    />
  );
}
