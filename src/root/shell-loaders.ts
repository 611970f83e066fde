// The router knows a module as loaded by its loader: a host that declares routes of its own beside
// the app's uses these same loaders, so a screen the start preloaded draws in its first pass.
export const loadRoot = () => import('./root');
export const loadRouteNotFound = () => import('./route-not-found');
