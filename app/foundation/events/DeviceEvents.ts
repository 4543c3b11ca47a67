/**
 * The one process-wide event channel between screens that do not know each
 * other (the Monitor pop-up and the Home tab, the integrated screens and their
 * drawers). Listeners run at once, in the order they were added.
 */
/** The Monitor pop-up's choice of a monitoring page: (entry, company). The Home tab opens it. */
export const CHANGE_MENU_EVENT = 'changeMenu';

export type DeviceEventListener = (...args: unknown[]) => void;

export interface DeviceEventSubscription {
  remove(): void;
}

class DeviceEventHub {
  private listeners = new Map<string, DeviceEventListener[]>();

  addListener(name: string, listener: DeviceEventListener): DeviceEventSubscription {
    const list = this.listeners.get(name) ?? [];
    list.push(listener);
    this.listeners.set(name, list);
    return {
      remove: () => {
        const current = this.listeners.get(name);
        if (!current) {
          return;
        }
        const at = current.indexOf(listener);
        if (at >= 0) {
          current.splice(at, 1);
        }
      },
    };
  }

  emit(name: string, ...args: unknown[]): void {
    // A listener that removes itself while we iterate must not skip its neighbour.
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      listener(...args);
    }
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}

export const DeviceEvents = new DeviceEventHub();
export default DeviceEvents;
