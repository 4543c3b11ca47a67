/**
 * Every route of the app by name, with the type of its parameters (`NoParams` for a route that reads
 * none). Foundation names the routes it opens itself; the shell adds the others, its own and those of the
 * domains' route tables, by merging into this interface (`shell/navigation/routeParamList.ts`), so that one
 * list checks every navigation, also those of foundation, which may not import a screen.
 */
export interface RouteParamList {
  Login: NoParams;
  App: NoParams;
  My: NoParams;
}

/** The parameters of a route that reads none: nothing, or an empty record (a menu hands its entries one). */
export type NoParams = Record<string, never> | undefined;

export type RouteName = keyof RouteParamList;

/**
 * What a navigation to `R` is given: the route's name and its parameters, which may be left out only for
 * a route that takes none. A union of routes gives a union of these, each name with its own parameters.
 */
export type RouteArgs<R extends RouteName> = R extends RouteName
  ? undefined extends RouteParamList[R]
    ? [name: R, params?: RouteParamList[R]]
    : [name: R, params: RouteParamList[R]]
  : never;

/** A route chosen at run time (a menu entry, a task's kind) with its parameters. */
export type RouteTarget<R extends RouteName = RouteName> = {
  [K in R]: { name: K; params: RouteParamList[K] };
}[R];
