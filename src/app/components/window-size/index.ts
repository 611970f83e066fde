export {
  useSelectForWindowSize,
  selectForWindowSize,
  windowSizeClass,
  type WindowSizeClass,
  type WindowAxis,
  type SizeMap,
} from './use-select-for-window-size';
