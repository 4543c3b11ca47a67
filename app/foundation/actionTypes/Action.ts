/** An action as every reducer and saga sees it: its type value and the payload fields its creator named. */
export type AnyAction = { type: string; [field: string]: unknown };

/**
 * The action a creator builds, as its worker takes it: `function* worker(action: ActionOf<typeof creator>)`
 * reads the creator's fields with their types, no casts.
 */
export type ActionOf<C extends (...args: never[]) => AnyAction> = ReturnType<C>;

/**
 * The test a reducer reads its slice's own actions by: Redux hands every reducer every action, and an action
 * whose type is one of `types` is one of the slice's `A`.
 */
export function actionsOf<A extends { type: string }>(types: readonly A['type'][]): (action: AnyAction) => action is A {
  const own = new Set<string>(types);
  return (action: AnyAction): action is A => own.has(action.type);
}
