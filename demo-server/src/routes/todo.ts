/** Todo endpoints. State that requests change lives in `state.domain('todo', ...)`. */
import type { Router } from '../router';

export function registerTodoRoutes(router: Router): void {
  void router;
}
