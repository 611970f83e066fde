export {
  default,
  default as GridList,
  cellMargins,
  gridShares,
  type CellMargins,
  type GridListProps,
  type GridShares,
} from './grid-list';
