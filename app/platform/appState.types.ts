/** "active" in the foreground; "background" or "inactive" otherwise. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateLayer {
  current(): AppStateName;
  /** Called with every new state; `remove` releases the listener. */
  addListener(listener: (state: AppStateName) => void): { remove(): void };
}
