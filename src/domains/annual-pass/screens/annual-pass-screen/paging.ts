/** The widest page: on a wider window the page stands in the middle. */
export const MAX_PAGE_WIDTH = 396;

export function pageWidthFor(windowWidth: number): number {
  return Math.min(windowWidth, MAX_PAGE_WIDTH);
}

export function sideMarginFor(windowWidth: number): number {
  const page = pageWidthFor(windowWidth);
  return page === windowWidth ? 0 : (windowWidth - page) / 2;
}

/** The page a scroll came to rest on: rounded, and within the list. */
export function restingIndex(offsetX: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** The layout of page i, told to the list so it never measures. */
export const pageLayout = (pageWidth: number, index: number) => ({
  length: pageWidth,
  offset: index * pageWidth,
  index,
});
