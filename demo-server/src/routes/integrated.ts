/**
 * Integrated endpoints. State that requests change lives in `state.domain('integrated', ...)`. Each group
 * of endpoints has its own file under routes/, registered here one line each.
 */
import type { Router } from '../router';
import { registerReportRoutes } from './integratedReports';

export function registerIntegratedRoutes(router: Router): void {
  registerReportRoutes(router);
}
