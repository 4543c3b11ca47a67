/** Dictionaries and company structure (the app's common URL table). */
import { envelope, failure, ok } from '../envelope';
import type { Router } from '../router';

export function registerCommonRoutes(router: Router): void {
  // Body: the list of dictionary codes. Unknown codes answer an empty list.
  router.post('/admin/sysdicdata/queryByCodes', (req, { state }) => {
    if (!Array.isArray(req.body) || !req.body.every((code) => typeof code === 'string')) {
      return failure(400, '请求体应为字典编码列表');
    }
    const codes = req.body as string[];
    return ok(Object.fromEntries(codes.map((code) => [code, state.dictionaries[code] ?? []])));
  });

  router.get('/admin/sysdicdata/queryByCode/:code', (_req, { state, params }) =>
    ok(state.dictionaries[params.code] ?? []),
  );

  // The company and every company below it, flat; the payload is again an envelope.
  router.get('/admin/company/queryStructCompany/:pid', (_req, { state, params }) =>
    ok(envelope(state.companies.descendants(params.pid).map((company) => state.companies.entry(company)))),
  );
}
