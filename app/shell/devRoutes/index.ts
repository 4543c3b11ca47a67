/**
 * Hands the page address's hash to the test-only route opener. The check is on the build-time variable
 * itself, so that a build without `APP_DEV_ROUTES=true` folds it away together with the opener's chunk.
 */
export function openDevRoute(): void {
  let enabled = false;
  try {
    enabled = process.env.APP_DEV_ROUTES === 'true';
  } catch {
    enabled = false;
  }
  if (enabled && typeof window !== 'undefined' && window.location?.hash) {
    const hash = window.location.hash;
    void import('./devRouteOpener').then(({ openRouteFromHash }) => openRouteFromHash(hash));
  }
}
