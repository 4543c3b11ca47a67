/** A navigation state as the container reports it: each level's routes and which one is shown. */
export interface NavState {
  index?: number;
  routes: Array<{ name: string; state?: NavState }>;
}

/** The name of the leaf route that the state shows, or nothing without a state. */
export function getActiveRouteName(state: NavState | undefined): string | undefined {
  if (!state || state.routes.length === 0) {
    return undefined;
  }
  const route = state.routes[state.index ?? 0];
  return route.state ? getActiveRouteName(route.state) : route.name;
}

/** The route the main stack shows (the level that holds `Login`, `App` and the pushed screens). */
export function getStackRouteName(state: NavState | undefined): string | undefined {
  if (!state) {
    return undefined;
  }
  const top = state.routes[state.index ?? 0];
  // The outer level switches between Launch and App; the stack lives inside App.
  const stack = top?.name === 'App' ? top.state : undefined;
  if (!stack || stack.routes.length === 0) {
    return top?.name;
  }
  return stack.routes[stack.index ?? 0].name;
}
