import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { StackScreens, TabScreen } from '../shell/navigation/routeScreens';
import type { FileListParams } from './screens/FileList';
import type { HistoryIssueParams } from './screens/HistoryIssueInfo';
import type { OperationTicketParams } from './screens/OperationTicketInfo';
import type { PersonSelectParams } from './screens/PersonSelect';
import type { DisclosureParams } from './screens/SafetyTechnicalDisclosure';
import type { TaskRouteParams, WorkFlowParams } from './types';
import type { NoParams } from '../foundation/navigation/routeParamList';

/**
 * The stack screens of this domain by route name, each loaded on demand (`lazyScreen`): one for every
 * route of the parameter list below, each taking what the stack hands its route. The stack registers them
 * with their header options.
 */
export const todoScreens: StackScreens<keyof TodoRouteParams> = {
  DefectInfo: lazyScreen(() => import('./screens/DefectInfo')),
  HistoryIssueInfo: lazyScreen(() => import('./screens/HistoryIssueInfo')),
  OperationTicketInfo: lazyScreen(() => import('./screens/OperationTicketInfo')),
  SignWorkTicket: lazyScreen(() => import('./screens/SignWorkTicket')),
  SafetyTechnicalDisclosure: lazyScreen(() => import('./screens/SafetyTechnicalDisclosure')),
  FileList: lazyScreen(() => import('./screens/FileList')),
  RegularTaskInfo: lazyScreen(() => import('./screens/RegularTaskInfo')),
  WorkFlowForward: lazyScreen(() => import('./screens/WorkFlowForward')),
  WorkFlowBack: lazyScreen(() => import('./screens/WorkFlowBack')),
  PersonSelect: lazyScreen(() => import('./screens/PersonSelect')),
  ProcessHistory: lazyScreen(() => import('./screens/ProcessHistory')),
};

/** The ToDo tab's screen: the user's pending tasks. */
export const ToDoTab: TabScreen<'ToDo'> = lazyScreen(() => import('./screens/ToDoScreen'));

/** The parameters of each route above (`NoParams`: it reads none). */
export interface TodoRouteParams {
  DefectInfo: Partial<TaskRouteParams>;
  HistoryIssueInfo: HistoryIssueParams;
  OperationTicketInfo: OperationTicketParams;
  SignWorkTicket: Partial<TaskRouteParams>;
  SafetyTechnicalDisclosure: DisclosureParams;
  FileList: FileListParams;
  RegularTaskInfo: NoParams;
  WorkFlowForward: WorkFlowParams;
  WorkFlowBack: WorkFlowParams;
  PersonSelect: PersonSelectParams;
  ProcessHistory: Partial<TaskRouteParams>;
}
