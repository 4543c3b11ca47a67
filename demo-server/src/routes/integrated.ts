/** Integrated endpoints. State that requests change lives in `state.domain('integrated', ...)`. */
import type { Router } from '../router';

export function registerIntegratedRoutes(router: Router): void {
  void router;
}
