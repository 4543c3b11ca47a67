/**
 * Records of the to-do domain as the server sends them. Only the fields the app reads are named; the
 * server may send more, and they are kept as they came.
 */

/** One task of the server's process engine: element of the task lists, `item` of every detail screen. */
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

/** The current task of a process instance. */
export interface TaskUserInfo {
  taskName?: string;
  /** Who signed for it. */
  assignUserName?: string;
  taskCreateTime?: string;
  hasAssign?: boolean;
  taskUserInfo?: unknown;
  [field: string]: unknown;
}

/** One finished step of a process instance. */
export interface HistoryTaskStep {
  name: string;
  assigneeName?: string;
  startTime?: string;
  endTime?: string;
  completeDesc?: string;
  /** The opinion as the process history reads it. */
  option?: string;
  /** The opinion as the timeline reads it. */
  opinion?: string;
  /** "completed" for a step that ended normally; anything else marks a rejected step. */
  deleteReason?: string;
  [field: string]: unknown;
}

export interface CandidateUser {
  fullname: string;
  pid: string;
  [field: string]: unknown;
}

/** A step a task can be sent on to, with its candidates by company `pid`. */
export interface ForwardStep {
  name: string;
  taskDefKey: string;
  assigneeCandidateUsers?: Record<string, CandidateUser[]> | null;
  candidateUsers?: Record<string, CandidateUser[]> | null;
  [field: string]: unknown;
}

/** A step a task can be rejected to. */
export interface BackStep {
  name: string;
  taskDefKey: string;
  [field: string]: unknown;
}

/** A defect. */
export interface DefectRecord {
  issueGuid: string;
  equipmentGuid?: string;
  companyId?: string;
  [field: string]: unknown;
}

/** A node of a company's department tree. */
export interface OrgTreeNode {
  pid: string;
  orgName: string;
  children?: OrgTreeNode[];
  [field: string]: unknown;
}

/** A file record of a business record. */
export interface Attachment {
  /** The record's id: what a delete names. */
  annexinfoGuid: string;
  /** The stored file's id: where the picture is read. */
  filePid: string;
  [field: string]: unknown;
}

/** Names a business record's attachments and pages their list. */
export interface AttachmentParams {
  tableName: string;
  businessGuid: string;
  current: number;
  size: number;
  pageSize: number;
}

export interface OperationTicket {
  [field: string]: unknown;
}

export interface OperationTicketItem {
  [field: string]: unknown;
}

export interface WorkTicketInfo {
  [field: string]: unknown;
}

/** The detail route of each process model, and the badge its task cards carry. */
export const taskKindTable = {
  morvat_issue: { route: 'DefectInfo', badge: '缺陷', color: 'red' },
  DQCZP01: { route: 'OperationTicketInfo', badge: '操作票', color: '#4880FF' },
  GZP0000000008: { route: 'SignWorkTicket', badge: '工作票', color: '#37E4E2' },
} as const;

export type TaskKind = (typeof taskKindTable)[keyof typeof taskKindTable];

/** The kind of a task's model; none for a model the app has no screen for. */
export function taskKindOf(modelKey: unknown): TaskKind | undefined {
  return typeof modelKey === 'string' && Object.prototype.hasOwnProperty.call(taskKindTable, modelKey)
    ? taskKindTable[modelKey as keyof typeof taskKindTable]
    : undefined;
}

/** Route parameters of the send and reject forms: the task, and the reject form's title. */
export type WorkFlowParams = { item?: WorkflowTask; title?: string };

/** Route parameters of a task's detail screen; only tasks of the pending list can be handled. */
export type TaskRouteParams = {
  item: WorkflowTask;
  canEdit: boolean;
};
