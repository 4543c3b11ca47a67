/** An action as every reducer and saga sees it: its type value and the payload fields its creator named. */
export type AnyAction = { type: string; [field: string]: unknown };

/**
 * The action a creator builds, as its worker takes it: `function* worker(action: ActionOf<typeof creator>)`
 * reads the creator's fields with their types, no casts.
 */
export type ActionOf<C extends (...args: never[]) => AnyAction> = ReturnType<C>;
