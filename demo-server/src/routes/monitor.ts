/** Monitor endpoints. State that requests change lives in `state.domain('monitor', ...)`. */
import type { Router } from '../router';

export function registerMonitorRoutes(router: Router): void {
  void router;
}
