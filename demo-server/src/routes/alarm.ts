/** Alarm endpoints. State that requests change lives in `state.domain('alarm', ...)`. */
import type { Router } from '../router';

export function registerAlarmRoutes(router: Router): void {
  void router;
}
