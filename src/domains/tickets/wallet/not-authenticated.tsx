export function NotAuthenticated() {
  return null;
}
