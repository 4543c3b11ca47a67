/** The store platform whose version and store page apply to the running app. */
export type StorePlatform = 'ios' | 'android';

export interface AppVersionLayer {
  /** The installed app version (major.minor.patch), or null when the platform cannot tell. */
  installed(): string | null;
  readonly storePlatform: StorePlatform;
}
