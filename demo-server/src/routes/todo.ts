/**
 * To-do endpoints. The workflow server answers with the payload itself (task pages, history, current
 * task) or with it in `body` (next steps, reject targets, code 200); the business endpoints answer with
 * the envelope. Uploaded files, their records and the edited disclosures live in `state.domain('todo')`.
 */
import { randomUUID } from 'crypto';
import { currentUser } from '../auth';
import { failure, ok, paginate, type RouteResult } from '../envelope';
import {
  SIGNATURE_ACCOUNT,
  TASK_FIXTURES,
  WORK_MASTER_FIXTURES,
  currentTaskOf,
  defectOf,
  forwardsOf,
  historyOf,
  operationItemsOf,
  operationTicketOf,
  orgTreeOf,
  rejectTargetsOf,
  safetyDisclosureOf,
  similarDefectsOf,
  stepsOf,
  workTicketOf,
  MODEL,
  type TaskBox,
  type TaskFixture,
} from '../fixtures/todo';
import { boundaryOf, MAX_FILE_BYTES, parseMultipart } from '../multipart';
import type { DemoRequest, RouteContext, Router } from '../router';
import type { DemoState } from '../state';

/**
 * An upload held in memory. `contentType` is kept because the download route sends it back as the
 * response's Content-Type.
 */
interface StoredFile {
  id: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/**
 * Ties an uploaded file to a business row: `filePid` is the `StoredFile` id, while `tableName` and
 * `businessGuid` together name the row. The index signature admits further fields such as
 * `fileSize`.
 */
interface FileRecord {
  annexinfoGuid: string;
  filePid: string;
  fileName: string;
  tableName: string;
  businessGuid: string;
  createTime: string;
  [field: string]: unknown;
}

/**
 * `files` is keyed by the stored file's id, `disclosures` by the work ticket's id. A record points
 * at a file but holds no bytes itself.
 */
interface TodoMemory {
  tasks: TaskFixture[];
  files: Map<string, StoredFile>;
  records: FileRecord[];
  disclosures: Map<string, Record<string, unknown>>;
}

/**
 * The tasks are copied one by one because the reject route assigns to their `name` and
 * `taskDefKey`. Without the copies those writes would land in `TASK_FIXTURES` itself.
 */
const memory = (state: DemoState): TodoMemory =>
  state.domain<TodoMemory>('todo', () => ({
    tasks: TASK_FIXTURES.map((task) => ({ ...task })),
    files: new Map(),
    records: [],
    disclosures: new Map(),
  }));

/**
 * Cuts the ISO text to whole seconds, so 2030-01-02T03:04:05.678Z becomes "2030-01-02 03:04:05".
 * The time is UTC, not local time.
 */
const timeText = (state: DemoState) => state.now().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Null, arrays and plain values become an empty record, so handlers can read fields of any request
 * body without throwing; a missing field then reads as undefined.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The task as the workflow server lists it (the demo's bookkeeping fields stay inside). */
function listed(task: TaskFixture): Record<string, unknown> {
  // Destructuring takes the four inner fields out and gathers the rest in a new object, so the
  // stored task stays whole.
  const { owner: _owner, box: _box, assignee: _assignee, companyId: _companyId, ...shown } = task;
  return shown;
}

/** A bare page of the user's tasks in one list; the search text may match the title, step or business key. */
function taskPage(box: TaskBox) {
  // Returns a handler bound to one `box`, which lets the five list routes share this code.
  return (req: DemoRequest, ctx: RouteContext): RouteResult => {
    const user = currentUser(ctx);
    // The first non-empty parameter becomes the search text, whichever of the three it came in,
    // and is then looked for in all three task fields. The match is case-sensitive, and an empty
    // search keeps every task of the list.
    const search = [req.query.description, req.query.name, req.query.businessKey].find((text) => text) ?? '';
    const rows = memory(ctx.state).tasks.filter(
      (task) =>
        task.owner === user.pid &&
        task.box === box &&
        (search === '' || [task.description, task.name, task.businessKey].some((field) => field.includes(search))),
    );
    const page = paginate(rows.map(listed), Number(req.query.current), Number(req.query.size));
    return { status: 200, body: page };
  };
}

/**
 * These lookups return the stored task itself, not a copy, so a change made through one is seen by
 * later requests. The first match wins.
 */
const byProcess = (ctx: RouteContext, procInstId: string) =>
  memory(ctx.state).tasks.find((task) => task.procInstId === procInstId);
const byTask = (ctx: RouteContext, id: string) => memory(ctx.state).tasks.find((task) => task.id === id);
/**
 * The model key must match as well, so the key of an operation ticket finds nothing when a work
 * ticket is asked for.
 */
const byBusiness = (ctx: RouteContext, key: string, modelKey: string) =>
  memory(ctx.state).tasks.find((task) => task.businessKey === key && task.modelKey === modelKey);

/** The workflow server's answer with the payload in `body`. */
const workflowAnswer = (body: unknown, code = 200, msg = 'success'): RouteResult => ({
  status: 200,
  body: { success: code === 200, code, msg, body },
});

/**
 * One pass over the text replaces each special character once, so the "&" of an entity just
 * written is not escaped again: "a<b & c" becomes "a&lt;b &amp; c".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * The workflow server's diagram page of a process instance: its steps in order, the finished ones ticked and
 * the one it stands at marked. The app shows it in a web view, which fetches it without the app's token.
 */
function diagramPage(req: DemoRequest, ctx: RouteContext): RouteResult {
  const task = byProcess(ctx, req.query.processInstanceId ?? '');
  const headers = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' };
  const head =
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1"><title>流程图</title>' +
    '<style>body{margin:0;padding:16px;font:14px sans-serif;color:#333;background:#fff}' +
    'ol{list-style:none;padding:0;margin:0}li{border:1px solid #dcdfe6;border-radius:4px;padding:10px;margin:0 auto 18px;' +
    'max-width:240px;text-align:center;position:relative}li+li::before{content:"↓";position:absolute;top:-18px;left:50%;' +
    'color:#999}.done{background:#f0f9eb;border-color:#67c23a}.now{background:#ecf5ff;border-color:#4880ff;font-weight:bold}' +
    'p{color:#999;text-align:center}</style></head><body>';
  // The definition id has to belong to the instance found; a mismatch gets the same 404 page as an
  // unknown instance.
  if (!task || task.procDefId !== req.query.processDefinitionId) {
    return { status: 404, raw: `${head}<p>未找到流程实例</p></body></html>`, headers };
  }
  const steps = stepsOf(task.modelKey);
  // Position splits the list: with the task at index 2 of four steps, 0 and 1 are "done", 2 is
  // "now" and 3 has no class. If no step matches, the index is -1 and no step is marked.
  const current = steps.findIndex((step) => step.taskDefKey === task.taskDefKey);
  const items = steps
    .map((step, i) => `<li class="${i < current ? 'done' : i === current ? 'now' : ''}">${escapeHtml(step.name)}</li>`)
    .join('');
  return {
    status: 200,
    raw: `${head}<ol data-process="${escapeHtml(task.procInstId)}">${items}</ol></body></html>`,
    headers,
  };
}

function registerWorkflowRoutes(router: Router): void {
  router.get('/workflow/diagram-viewer/index.html', diagramPage, { public: true });
  router.get('/workflow/task/pageQueryMyTodoTask', taskPage('todo'));
  router.get('/workflow/task/pageQueryMyClaimTask', taskPage('claim'));
  router.get('/workflow/task/pageQueryMySendTask', taskPage('send'));
  router.get('/workflow/task/pageQueryMyHandledTask', taskPage('handled'));
  router.get('/workflow/task/pageQueryMyOvertimeTask', taskPage('overtime'));

  // A filter that is absent or empty lets every row through; when both are given, a row must
  // satisfy both.
  router.get('/busimgr/workMater/master_findAll', (req) => {
    const rows = WORK_MASTER_FIXTURES.filter(
      (row) =>
        (!req.query.exeobjGuid || row.exeobjGuid === req.query.exeobjGuid) &&
        (!req.query.workStaus || row.workStaus === req.query.workStaus),
    );
    return { status: 200, body: paginate(rows, Number(req.query.current), Number(req.query.size)) };
  });

  // An unknown process instance gives an empty list with status 200, not an error. The double
  // slash is part of the registered path.
  router.get('/workflow/history/queryHistoryTask//:procInstId', (_req, ctx) => {
    const task = byProcess(ctx, ctx.params.procInstId);
    return { status: 200, body: task ? historyOf(task) : [] };
  });

  // The single current task is wrapped in an array, so callers read a list whether or not the
  // process is found.
  router.get('/workflow/history/queryTaskUserInfo//:procInstId', (_req, ctx) => {
    const task = byProcess(ctx, ctx.params.procInstId);
    return { status: 200, body: task ? [currentTaskOf(task)] : [] };
  });

  router.get('/workflow/task/queryForwards', (req, ctx) => {
    const task = byTask(ctx, req.query.id ?? '');
    // The task id and the process instance id must belong together; otherwise the answer is code
    // 404 in the body, still under HTTP status 200.
    if (!task || task.procInstId !== req.query.procInstId) {
      return workflowAnswer([], 404, '任务不存在');
    }
    return workflowAnswer(forwardsOf(task));
  });

  router.get('/workflow/task/queryCanReject/:taskId', (_req, ctx) => {
    const task = byTask(ctx, ctx.params.taskId);
    return task ? workflowAnswer(rejectTargetsOf(task)) : workflowAnswer([], 404, '任务不存在');
  });

  // The reject's first step: the process engine moves the task back.
  router.post('/workflow/task/:taskInsId/rejectTo/:backTaskId', (_req, ctx) => {
    // The path value may be a process instance id or a task id, and the first task matching either
    // is taken.
    const task = memory(ctx.state).tasks.find(
      (candidate) => candidate.procInstId === ctx.params.taskInsId || candidate.id === ctx.params.taskInsId,
    );
    // The target is looked up among the steps of the task's own model, so a step key from another
    // process model is refused unless that model has it too.
    const target = task ? stepsOf(task.modelKey).find((step) => step.taskDefKey === ctx.params.backTaskId) : undefined;
    if (!task || !target) {
      return workflowAnswer(null, 500, '驳回目标不存在');
    }
    // Both fields change together: the lists show and search `name`, while the diagram finds the
    // current step by `taskDefKey`.
    task.name = target.name;
    task.taskDefKey = target.taskDefKey;
    return workflowAnswer(null);
  });

  // Leaves the memory untouched; the move back to an earlier step is made by the `rejectTo` route.
  router.post('/busimgr/tWowarrantWorkwarrant/rejectState', () => ({
    status: 200,
    body: { success: true, code: 200, msg: 'success', data: null },
  }));

  router.post('/tWowarrantWorkwarrant/submit//:taskId', (req, ctx) => {
    const task = byTask(ctx, ctx.params.taskId);
    // Only the presence of `tbVo` is checked, not its contents, and the stored task does not
    // change.
    if (!task || !asRecord(req.body).tbVo) {
      return failure(400, '提交内容不完整');
    }
    return { status: 200, body: { success: true, code: 200, msg: 'success', data: null } };
  });

  router.post('/busimgr/tWowarrantWorkwarrant/queryProcInfo', () => ok([]));
}

function registerTicketRoutes(router: Router): void {
  router.post('/busimgr/tWowarrantWorkflowNode/selectByWorkWarrantGuid', (req, ctx) => {
    const task = byBusiness(ctx, String(asRecord(req.body).workWarrantGuid ?? ''), MODEL.work);
    // An unknown ticket is answered through `ok` with null data and a message, so callers must
    // test the data itself.
    return task ? ok(workTicketOf(task)) : ok(null, '工作票不存在');
  });

  router.post('/busimgr/tWowarrantWorkwarrant/userLogin', (req) => {
    const body = asRecord(req.body);
    // Both name and password must match the one signature account. A mismatch still has HTTP
    // status 200 and is told by `success`, `code` and `data`.
    const accepted =
      body.signLoginName === SIGNATURE_ACCOUNT.signLoginName && body.signPassword === SIGNATURE_ACCOUNT.signPassword;
    return accepted
      ? ok(true, '验证通过')
      : { status: 200, body: { success: false, code: 1, msg: '账号或密码错误', data: false } };
  });

  router.get('/busimgr/TSafetyDisclosureController/getTSafetyDisclosureByWorkTicketId', (req, ctx) => {
    const id = req.query.id ?? '';
    const saved = memory(ctx.state).disclosures.get(id);
    const task = byBusiness(ctx, id, MODEL.work);
    // A disclosure saved earlier wins over the sample one built from the task; with neither, the
    // data is null.
    return ok(saved ?? (task ? safetyDisclosureOf(task) : null));
  });

  router.post('/busimgr/TSafetyDisclosureController/addOrUpdateTSafetyDisclosure', (req, ctx) => {
    const body = asRecord(req.body);
    const workTicketId = String(body.workTicketId ?? '');
    // Checked before saving, so the map only gains entries whose key is the business key of a
    // known work ticket.
    if (!byBusiness(ctx, workTicketId, MODEL.work)) {
      return { status: 200, body: { success: false, code: 1, msg: '工作票不存在', data: null } };
    }
    // The body is spread first so that `updateTime` overrides whatever the client sent. A given id
    // is kept; otherwise ticket "W1" gets "SD-W1". The result replaces the earlier disclosure
    // rather than merging with it, so fields left out of the body are dropped.
    const saved = { ...body, id: body.id ?? `SD-${workTicketId}`, updateTime: timeText(ctx.state) };
    memory(ctx.state).disclosures.set(workTicketId, saved);
    return ok(saved, '保存成功');
  });

  router.get('/busimgr/tWowarrantStdoperatewarrant/getStandardOperationById', (req, ctx) => {
    const task = byBusiness(ctx, req.query.id ?? '', MODEL.operation);
    return ok(task ? operationTicketOf(task) : null);
  });

  router.get('/busimgr/tWowarrantStdoperatewarrant/getStdoperateitemByTicketId', (req, ctx) => {
    const id = req.query.stdOperateWarrantGuid ?? '';
    // The items are built from the id alone, so the lookup serves only to confirm that the
    // operation ticket exists; an unknown one gives an empty page.
    const rows = byBusiness(ctx, id, MODEL.operation) ? operationItemsOf(id) : [];
    return ok(paginate(rows, Number(req.query.current), Number(req.query.size)));
  });
}

function registerDefectRoutes(router: Router): void {
  const defectTasks = (ctx: RouteContext) => memory(ctx.state).tasks.filter((task) => task.modelKey === MODEL.defect);
  const defect = (ctx: RouteContext, issueGuid: string) => {
    const tasks = defectTasks(ctx);
    // The index counts among defect tasks only, not among all tasks, and is passed on to
    // `defectOf`. Rejecting changes a task in place without reordering the list, so a defect keeps
    // its index between requests.
    const index = tasks.findIndex((task) => task.businessKey === issueGuid);
    return index < 0 ? undefined : defectOf(tasks[index], index);
  };

  router.get('/busimgr/issue/issueInfo_findAll', (req, ctx) => {
    const found = defect(ctx, req.query.issueGuid ?? '');
    return ok(paginate(found ? [found] : [], 1, 10));
  });

  router.get('/busimgr/issueDisopse/queryProc', (req, ctx) => {
    const found = defect(ctx, req.query.issueGuid ?? '');
    // `procInstGuid` is echoed from the request, not looked up; only the defect has to exist.
    return ok(found ? [{ issueGuid: found.issueGuid, procInstGuid: req.query.procInstGuid, procState: '1' }] : []);
  });

  router.get('/busimgr/issue/issueInfo_findHis', (req, ctx) => {
    const found = defect(ctx, req.query.issueGuid ?? '');
    const rows = found ? similarDefectsOf(found) : [];
    return ok(paginate(rows, Number(req.query.current), Number(req.query.size)));
  });

  router.get('/admin/org/queryOrgTree/:pid', (_req, ctx) => {
    const company = ctx.state.companies.find(ctx.params.pid);
    return company ? ok(orgTreeOf(company.id)) : ok([]);
  });
}

/** The token of a live session, as the picture address carries it. */
function liveToken(state: DemoState, token: string): boolean {
  // A kicked session can still be found by its token, so finding it is not enough and the flag
  // must be tested too.
  const session = state.sessions.get(token);
  return session !== undefined && !session.kicked;
}

function registerFileRoutes(router: Router): void {
  // First of two steps: this stores the bytes and returns an id, which `annexinfo/add` then links
  // to a business row. The returned `url` lacks the token segment that the download route needs
  // after the id.
  router.post('/admin/sysfile/upload/system', (req, ctx) => {
    const boundary = boundaryOf(req.headers['content-type']);
    const part = boundary ? parseMultipart(req.rawBody, boundary).find((p) => p.name === 'file') : undefined;
    // A part without a filename is an ordinary form field, so it counts as no file even when it is
    // named "file".
    if (!part || part.filename === undefined) {
      return failure(400, '未收到文件');
    }
    if (part.data.length === 0) {
      return failure(400, '文件为空');
    }
    // The limit itself is allowed: a file of exactly `MAX_FILE_BYTES` passes.
    if (part.data.length > MAX_FILE_BYTES) {
      return failure(413, '文件不能超过20MB');
    }
    // Without its dashes the UUID is 32 hexadecimal characters, which fit in the download path as
    // they are.
    const id = randomUUID().replace(/-/g, '');
    const stored: StoredFile = {
      id,
      fileName: part.filename,
      contentType: part.contentType ?? 'application/octet-stream',
      bytes: part.data,
    };
    memory(ctx.state).files.set(id, stored);
    // The file server answers with the stored file's record itself, not in an envelope.
    return {
      status: 200,
      body: {
        id,
        fileName: stored.fileName,
        fileSize: stored.bytes.length,
        fileType: stored.contentType,
        url: `/admin/sysfile/download/${id}`,
        createTime: timeText(ctx.state),
      },
    };
  });

  router.post('/busimgr/annexinfo/add', (req, ctx) => {
    const body = asRecord(req.body);
    // The file must have been uploaded before, since `id` is looked up among the stored files. Its
    // name and size are then taken from there, not from the request.
    const file = memory(ctx.state).files.get(String(body.id ?? ''));
    if (!file || typeof body.tableName !== 'string' || typeof body.businessGuid !== 'string' || !body.businessGuid) {
      return { status: 200, body: { success: false, code: 1, msg: '文件记录不完整', data: null } };
    }
    const record: FileRecord = {
      annexinfoGuid: randomUUID().replace(/-/g, ''),
      filePid: file.id,
      fileName: file.fileName,
      fileSize: file.bytes.length,
      tableName: body.tableName,
      businessGuid: body.businessGuid,
      createTime: timeText(ctx.state),
    };
    memory(ctx.state).records.push(record);
    return ok(record, '保存成功');
  });

  router.get('/busimgr/annexinfo/findAll', (req, ctx) => {
    // Both values must match exactly. If either parameter is missing, the result is an empty page,
    // because records hold strings in both fields.
    const rows = memory(ctx.state).records.filter(
      (record) => record.tableName === req.query.tableName && record.businessGuid === req.query.businessGuid,
    );
    return ok(paginate(rows, Number(req.query.current), Number(req.query.size)));
  });

  router.delete('/busimgr/annexinfo/delete1s', (req, ctx) => {
    // Splitting an empty text yields one empty entry, which the filter removes; "a,,b" gives just
    // a and b.
    const ids = (req.query.annexinfoGuids ?? '').split(',').filter((id) => id !== '');
    const mem = memory(ctx.state);
    const known = ids.filter((id) => mem.records.some((record) => record.annexinfoGuid === id));
    // All or nothing: one unknown id refuses the whole request before anything is removed.
    if (ids.length === 0 || known.length !== ids.length) {
      return { status: 200, body: { success: false, code: 1, msg: '记录不存在', data: null } };
    }
    // Only the records go; the bytes stay in `files` under their own id.
    mem.records = mem.records.filter((record) => !ids.includes(record.annexinfoGuid));
    return ok(ids.length, '删除成功');
  });

  // A picture tag sends no Authorization header, so the address carries the access token; a stale
  // or unknown token reads nothing.
  router.get(
    '/admin/sysfile/download/:id/:token',
    (_req, ctx) => {
      // The token is tested before the file is looked up, so a stale token gets 401 whether or not
      // the file exists.
      if (!liveToken(ctx.state, ctx.params.token)) {
        return failure(401, '登录已失效，请重新登录');
      }
      const file = memory(ctx.state).files.get(ctx.params.id);
      if (!file) {
        return failure(404, '文件不存在');
      }
      return { status: 200, raw: file.bytes, headers: { 'Content-Type': file.contentType } };
    },
    { public: true },
  );
}

export function registerTodoRoutes(router: Router): void {
  registerWorkflowRoutes(router);
  registerTicketRoutes(router);
  registerDefectRoutes(router);
  registerFileRoutes(router);
}
