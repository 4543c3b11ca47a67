/** Monitor endpoints. State that requests change lives in `state.domain('monitor', ...)`. */
import type { Router } from '../router';
import { registerRemoteControlRoutes } from './remoteControl';

export function registerMonitorRoutes(router: Router): void {
  registerRemoteControlRoutes(router);
}
