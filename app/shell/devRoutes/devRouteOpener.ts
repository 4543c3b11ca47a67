import { NavigationService } from '../../foundation/navigation/NavigationService';

/**
 * Test builds only (`APP_DEV_ROUTES=true`): opens the route that the page address names in its hash,
 * `#route=<RouteName>&params=<URL-encoded JSON>`, once the tabs are in after sign-in. Browser tests reach
 * screens that no screen opens yet through it. The production build holds none of this module.
 */
export function openRouteFromHash(hash: string): { route: string; params?: object } | null {
  const fields = new URLSearchParams(hash.replace(/^#/, ''));
  const route = fields.get('route');
  if (!route) {
    return null;
  }
  const text = fields.get('params');
  let params: object | undefined;
  if (text) {
    try {
      const parsed: unknown = JSON.parse(text);
      params = parsed !== null && typeof parsed === 'object' ? parsed : undefined;
    } catch {
      params = undefined;
    }
  }
  NavigationService.navigateByName(route, params);
  return { route, params };
}
