let listening = false;

/**
 * Hands the page address's hash to the test-only route opener, at sign-in and whenever the hash changes
 * afterwards. The test is on the build-time variable itself, first thing, so that a build without
 * `APP_DEV_ROUTES=true` folds the rest away together with the opener's chunk. (`process.env` is there on a
 * phone, in Jest and, replaced by its values, in the web build.)
 */
export function openDevRoute(): void {
  if (process.env.APP_DEV_ROUTES !== 'true') {
    return;
  }
  if (typeof window === 'undefined' || !window.location) {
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
