// The park list draws only texts of the catalogue's first part, so where catalogues come in two
// parts it shows before the rest is in. Every other screen waits for the whole catalogue.
const FIRST_PART_ROUTES: ReadonlySet<string> = new Set(['/poi/list']);

export function drawsFirstPartOnly(route: string | undefined): boolean {
  return route !== undefined && FIRST_PART_ROUTES.has(route);
}
