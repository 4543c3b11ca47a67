/** A browser has no hardware back button, and a page does not close the browser. */
export const BackButton = {
  supported: false,
  addListener(_handler: () => boolean): { remove(): void } {
    return { remove: () => undefined };
  },
  exitApp(): void {
    // nothing to leave to
  },
};
