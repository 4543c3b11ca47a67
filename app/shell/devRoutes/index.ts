/**
 * Hands the page address's hash to the test-only route opener, at sign-in and whenever the hash changes
 * afterwards. The check is on the build-time variable itself, so that a build without
 * `APP_DEV_ROUTES=true` folds it away together with the opener's chunk.
 */
let listening = false;

export function openDevRoute(): void {
  let enabled = false;
  try {
    enabled = process.env.APP_DEV_ROUTES === 'true';
  } catch {
    enabled = false;
  }
  if (!enabled || typeof window === 'undefined' || !window.location) {
    return;
  }
  const open = () => {
    const hash = window.location.hash;
    if (hash) {
      void import('./devRouteOpener').then(({ openRouteFromHash }) => openRouteFromHash(hash));
    }
  };
  if (!listening) {
    listening = true;
    window.addEventListener('hashchange', open);
  }
  open();
}
