/**
 * The moment this run of the app started. Some defaults are of the day the app started, kept for the
 * whole run, not of the day a screen is first opened: the code of a screen loads with its first
 * opening, which may be days later.
 */
let startedAt: Date | undefined;

export const AppStart = {
  /** Takes the start moment; the app's root takes it as it loads. A later call keeps the first moment. */
  mark(): void {
    startedAt ??= new Date();
  },
  /** The start moment; without a mark (a part run on its own) the first reading counts as the start. */
  moment(): Date {
    startedAt ??= new Date();
    return new Date(startedAt.getTime());
  },
};
