import { useWindowDimensions } from 'react-native';

export type WindowSizeClass = 'sm' | 'md' | 'lg';
export type WindowAxis = 'width' | 'height';
export type SizeMap<T> = Partial<Record<WindowSizeClass, T>>;

const BREAKPOINTS: Record<WindowAxis, { md: number; lg: number }> = {
  width: { md: 375, lg: 414 },
  height: { md: 568, lg: 763 },
};

/** The size class of an extent of the window along an axis. */
export function windowSizeClass(extent: number, axis: WindowAxis): WindowSizeClass {
  const { md, lg } = BREAKPOINTS[axis];
  if (extent >= lg) return 'lg';
  if (extent >= md) return 'md';
  return 'sm';
}

const FALLBACK_ORDER: WindowSizeClass[] = ['md', 'lg', 'sm'];

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/** Picks a value from `map` by the window's size class, following rotation and resizing. */
export function selectForWindowSize<T>(
  map: SizeMap<T> | null | undefined,
  window: { width: number; height: number },
  options: { axis?: WindowAxis } = { axis: 'width' },
): T | undefined {
  if (!map || typeof map !== 'object' || Array.isArray(map) || Object.keys(map).length === 0) {
    return undefined;
  }
  const axis = options?.axis;
  // Without a known axis there is no size class: only the fallback order picks.
  const sizeClass =
    axis === 'width' || axis === 'height' ? windowSizeClass(window[axis], axis) : undefined;
  if (sizeClass && Object.prototype.hasOwnProperty.call(map, sizeClass)) {
    return map[sizeClass];
  }
  const fallback = FALLBACK_ORDER.find(
    (name) => Object.prototype.hasOwnProperty.call(map, name) && isSet(map[name]),
  );
  return fallback ? map[fallback] : undefined;
}

export function useSelectForWindowSize<T>(
  map?: SizeMap<T> | null,
  options: { axis?: WindowAxis } = { axis: 'width' },
): T | undefined {
  const window = useWindowDimensions();
  return selectForWindowSize(map, window, options);
}
