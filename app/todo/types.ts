/**
 * Records of the to-do domain as the workers read them where the answers enter (`toDoSaga.ts`). Only the
 * fields the app reads are named; the server may send more, and they are kept as they came. Each record
 * type is what its check looked at: the fields a check proves, the fields read as text (`withTexts`: text,
 * null, or absent), the others unknown.
 */
import {
  isNumber,
  isString,
  shape,
  type Check,
  type CheckedBy,
  type WithTexts,
} from '../foundation/utils/answerReaders';

/** A value that names a record: a non-empty text or a finite number. */
export const isRecordId: Check<string | number> = (value): value is string | number =>
  (isString(value) && value !== '') || isNumber(value);

/** A step key: a non-empty text. */
const isStepKey: Check<string> = (value): value is string => isString(value) && value !== '';

/** The empty record that stands for a record the answer did not hold. */
export type EmptyRecord = Record<string, never>;

/** The fields that screens show as text, each read through `withTexts` (or as text, for the tasks). */
export const TASK_TEXTS = ['name', 'description', 'companyName', 'createTime'] as const;
export const CURRENT_TASK_TEXTS = ['taskName', 'assignUserName', 'taskCreateTime'] as const;
export const STEP_TEXTS = [
  'name',
  'assigneeName',
  'startTime',
  'endTime',
  'completeDesc',
  'option',
  'opinion',
] as const;
export const CANDIDATE_TEXTS = ['fullname'] as const;
export const STEP_NAME_TEXTS = ['name'] as const;
export const DISCLOSURE_TEXTS = [
  'departmentName',
  'principalMan',
  'workWarrantMark',
  'byDisclosure',
  'disclosureTime',
  'content',
  'scopeRequirements',
  'operatingRisk',
  'precautionaryMeasure',
  'emergencyMeasure',
  'otherBusiness',
] as const;
export const DEFECT_TEXTS = [
  'companyName',
  'flowTitle',
  'equipmentName',
  'discoverManName',
  'discoverDeptName',
  'discoverTime',
  'disposeDeptName',
  'description',
  'explain',
  'mainteExplain',
] as const;
export const ORG_TEXTS = ['orgName'] as const;
export const TICKET_TEXTS = [
  'content',
  'authorMan',
  'equipmentName',
  'firstconFirmman',
  'confirmMan',
  'approveMan',
  'approvetime',
  'usetime',
] as const;
export const TICKET_ITEM_TEXTS = ['content'] as const;

type TextsOf<L extends readonly string[]> = L[number];

/** A record of a task page: one without an id is dropped. */
export const isTaskRecord = shape({ id: isRecordId });
export type TaskRecord = CheckedBy<typeof isTaskRecord>;

/**
 * One task of the server's process engine: element of the task lists, `item` of every detail screen. Its
 * ids and texts are read as text; one the server left out (or sent as no text) is empty, the way `NO_TASK`
 * names no record, so that nothing is found by it.
 */
export interface WorkflowTask {
  /** The task's id: asked for its next steps and its reject targets. */
  id: string;
  /** The process instance: current task, history and diagram. */
  procInstId: string;
  /** The process definition: next steps and diagram. */
  procDefId: string;
  /** The business record the task works on (defect `issueGuid`, ticket id); also its attachments' `businessGuid`. */
  businessKey: string;
  /** The current step. */
  name: string;
  /** The process model, which decides the detail screen (`taskKindTable`). */
  modelKey: string;
  /** The task's title line. */
  description: string;
  companyName: string;
  createTime: string;
  [field: string]: unknown;
}

/** The task a screen works on when it was opened without one: every id empty, so nothing is found. */
export const NO_TASK: WorkflowTask = {
  id: '',
  procInstId: '',
  procDefId: '',
  businessKey: '',
  name: '',
  modelKey: '',
  description: '',
  companyName: '',
  createTime: '',
};

/** A work master record, read as the task pages are: kept for its id, its texts as text; no screen reads it. */
export type WorkMaster = WithTexts<TaskRecord, TextsOf<typeof TASK_TEXTS>>;

/**
 * The current task of a process instance: `taskName`, `assignUserName` (who signed for it) and
 * `taskCreateTime` as text, any of them absent.
 */
export type TaskUserInfo = WithTexts<Record<string, unknown>, TextsOf<typeof CURRENT_TASK_TEXTS>> & {
  /** Signed for when it is `true`. */
  hasAssign?: unknown;
  /** Only its presence is tested. */
  taskUserInfo?: unknown;
};

/**
 * One finished step of a process instance: `name`, `assigneeName`, `startTime`, `endTime`, `completeDesc`,
 * `option` (the opinion as the process history reads it) and `opinion` (as the timeline reads it) as text,
 * any of them absent.
 */
export type HistoryTaskStep = WithTexts<Record<string, unknown>, TextsOf<typeof STEP_TEXTS>> & {
  /** "completed" for a step that ended normally; any other reason marks a rejected step. */
  deleteReason?: unknown;
};

/** A candidate of a next step: one without a `pid` cannot be chosen. */
export const isCandidate = shape({ pid: isRecordId });
export type CandidateUser = WithTexts<CheckedBy<typeof isCandidate>, TextsOf<typeof CANDIDATE_TEXTS>>;

/** A step of the workflow a task can go to: one without its step key cannot be chosen. */
export const isStep = shape({ taskDefKey: isStepKey });
export type StepRecord = CheckedBy<typeof isStep>;

/** A step a task can be rejected to. */
export type BackStep = WithTexts<StepRecord, TextsOf<typeof STEP_NAME_TEXTS>>;

/** A step a task can be sent on to, with its candidates by company `pid` (none: `null`). */
export type ForwardStep = BackStep & {
  assigneeCandidateUsers: Record<string, CandidateUser[]> | null;
  candidateUsers: Record<string, CandidateUser[]> | null;
};

/** A defect: one without its `issueGuid` is dropped. Its shown fields are text; its codes and ids as they came. */
export const isDefectRecord = shape({ issueGuid: isRecordId });
export type DefectRecord = WithTexts<CheckedBy<typeof isDefectRecord>, TextsOf<typeof DEFECT_TEXTS>>;

/** A node of a company's department tree, its sub-departments read the same way: a node without a `pid` is dropped. */
export const isOrgNode = shape({ pid: isRecordId });
export type OrgTreeNode = WithTexts<CheckedBy<typeof isOrgNode>, TextsOf<typeof ORG_TEXTS>> & {
  children?: OrgTreeNode[];
};

/** A file record of a business record: `annexinfoGuid` is what a delete names, `filePid` where the picture is read. */
export const isAttachment = shape({ annexinfoGuid: isRecordId, filePid: isRecordId });
export type Attachment = CheckedBy<typeof isAttachment>;

/** Names a business record's attachments and pages their list. */
export interface AttachmentParams {
  tableName: string;
  businessGuid: string;
  current: number;
  size: number;
  pageSize: number;
}

/** A standard operation ticket: its shown fields as text, the others (codes, ids) as they came. */
export type OperationTicket = WithTexts<Record<string, unknown>, TextsOf<typeof TICKET_TEXTS>>;

/** One operation item of a ticket. */
export type OperationTicketItem = WithTexts<Record<string, unknown>, TextsOf<typeof TICKET_ITEM_TEXTS>>;

/** The safety technical disclosure of a work ticket: its shown fields as text. */
export type SafetyDisclosure = WithTexts<Record<string, unknown>, TextsOf<typeof DISCLOSURE_TEXTS>>;

/** A work ticket as the work-ticket query returns it; no screen reads a field of it. */
export type WorkTicketInfo = Record<string, unknown>;

/** The detail route of each process model, and the badge its task cards carry. */
export const taskKindTable = {
  morvat_issue: { route: 'DefectInfo', badge: '缺陷', color: 'red' },
  DQCZP01: { route: 'OperationTicketInfo', badge: '操作票', color: '#4880FF' },
  GZP0000000008: { route: 'SignWorkTicket', badge: '工作票', color: '#37E4E2' },
} as const;

export type TaskKind = (typeof taskKindTable)[keyof typeof taskKindTable];

const isTaskModel = (modelKey: unknown): modelKey is keyof typeof taskKindTable =>
  typeof modelKey === 'string' && Object.prototype.hasOwnProperty.call(taskKindTable, modelKey);

/** The kind of a task's model; none for a model the app has no screen for. */
export function taskKindOf(modelKey: unknown): TaskKind | undefined {
  return isTaskModel(modelKey) ? taskKindTable[modelKey] : undefined;
}

/** Route parameters of the send and reject forms: the task, and the reject form's title. */
export type WorkFlowParams = { item?: WorkflowTask; title?: string };

/** Route parameters of a task's detail screen; only tasks of the pending list can be handled. */
export type TaskRouteParams = {
  item: WorkflowTask;
  canEdit: boolean;
};
