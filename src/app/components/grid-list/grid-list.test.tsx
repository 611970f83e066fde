/*
 * Renders real grids and reads the margins and widths back from the styles around each cell's
 * text. The expected numbers follow from sharing the gaps equally: every cell in a grid gives up
 * the same total across and the same total down, split differently by column and row. Neighbours'
 * facing margins must then add up to the gap, with none at the outer edges.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import GridList from '.';

const items = (count: number) => Array.from({ length: count }, (_, index) => `cell ${index}`);

/**
 * Mounts all cells at once through `initialNumToRender`, since the list is virtualised and a cell
 * left out could not be found. The returned function gives a cell's margins as left, right, top,
 * bottom.
 */
function renderGrid(count: number, columns: number, gap = 8) {
  renderWithProviders(
    <GridList
      data={items(count)}
      columns={columns}
      gap={gap}
      initialNumToRender={count}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  return (index: number) => {
    // the cell is the nearest view around the item's content that carries margins
    let node = screen.getByText(`cell ${index}`).parent;
    while (node && !('marginLeft' in (StyleSheet.flatten(node.props.style) ?? {}))) {
      node = node.parent;
    }
    const style = StyleSheet.flatten(node?.props.style) as Record<string, number>;
    return [style.marginLeft, style.marginRight, style.marginTop, style.marginBottom];
  };
}

const close = (actual: number[], expected: number[]) =>
  expected.forEach((value, index) => expect(actual[index]).toBeCloseTo(value, 10));

describe('GridList', () => {
  // Two gaps of 8 over three columns make 16/3 per cell. The left margin grows by column as 0,
  // 8/3, 16/3 and the right one takes the rest, so cells 0 and 1 are 16/3 + 8/3 = 8 apart.
  it('shares the gap across three columns and keeps neighbours 8 apart', () => {
    const margins = renderGrid(3, 3);
    close(margins(0), [0, 16 / 3, 0, 0]);
    close(margins(1), [8 / 3, 8 / 3, 0, 0]);
    close(margins(2), [16 / 3, 0, 0, 0]);
    expect(margins(0)[1] + margins(1)[0]).toBeCloseTo(8, 10);
    expect(margins(1)[1] + margins(2)[0]).toBeCloseTo(8, 10);
  });

  // Seven cells in three columns need ceil(7 / 3) = 3 rows, so the vertical share is also 16/3.
  // Cells 0, 3 and 6 are the first column, one from each row.
  it('puts seven items in three rows, the last alone in the first column', () => {
    const margins = renderGrid(7, 3);
    close(margins(0), [0, 16 / 3, 0, 16 / 3]);
    close(margins(3), [0, 16 / 3, 8 / 3, 8 / 3]);
    close(margins(6), [0, 16 / 3, 16 / 3, 0]);
    expect(margins(0)[3] + margins(3)[2]).toBeCloseTo(8, 10);
  });

  // Both cases come to a single row, which has no gap to share out.
  it.each`
    count | columns | case
    ${2}  | ${3}    | ${'fewer items than columns'}
    ${3}  | ${3}    | ${'one full row'}
  `('has no top or bottom margins with $case', ({ count, columns }) => {
    const margins = renderGrid(count, columns);
    for (let index = 0; index < count; index += 1) {
      expect(margins(index).slice(2)).toEqual([0, 0]);
    }
  });

  // Two gaps of 12 over three rows make 8 per cell, split 0/8, 4/4 and 8/0; facing margins give 8
  // + 4 = 12.
  it('has no side margins in one column, and its rows are the gap apart', () => {
    const margins = renderGrid(3, 1, 12);
    close(margins(0), [0, 0, 0, 8]);
    close(margins(1), [0, 0, 4, 4]);
    close(margins(2), [0, 0, 8, 0]);
  });

  it('keeps a lone cell of the last row as wide as the cells above it', () => {
    renderGrid(7, 3);
    const widthOf = (index: number) => {
      let node = screen.getByText(`cell ${index}`).parent;
      // The width is on the outer view and the margins on the one inside it, so this walk goes one
      // level further up than the margin lookup.
      while (node && !('width' in (StyleSheet.flatten(node.props.style) ?? {}))) {
        node = node.parent;
      }
      return (StyleSheet.flatten(node?.props.style) as { width?: unknown }).width;
    };
    expect(widthOf(6)).toBe(widthOf(0));
    expect(widthOf(6)).toBe(`${100 / 3}%`);
  });
});
