/**
 * The screen the app opens on, the first tab's: the park list. It draws only texts of the
 * catalogue's first part, so where catalogues come in two parts it shows before the rest is in;
 * every other screen waits for the whole catalogue. The web build preloads its module with the
 * page.
 */
export const FIRST_SCREEN = {
  route: '/poi/list',
  /** From the project's root: the module the route table loads for it. */
  module: 'src/domains/poi/screens/poi-list/index.tsx',
} as const;

export function drawsFirstPartOnly(route: string | undefined): boolean {
  return route === FIRST_SCREEN.route;
}
