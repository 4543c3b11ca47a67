import { GlobalConfig } from '../foundation/config/GlobalConfig';
import { withQuery } from '../foundation/http/paths';
import type { WorkflowTask } from './types';

const DIAGRAM_PATH = '/workflow/diagram-viewer/index.html';

/**
 * The server's diagram page of a task's process instance, on the server chosen at login. The ids go through
 * the one encoding place, so that an id holding "&" or a blank stays one value of its parameter.
 */
export function diagramAddress(
  task: Pick<WorkflowTask, 'procDefId' | 'procInstId'> | undefined,
  serverAddress = GlobalConfig.serverAddress,
): string {
  return withQuery(`http://${serverAddress}${DIAGRAM_PATH}`, [
    ['processDefinitionId', task?.procDefId],
    ['processInstanceId', task?.procInstId],
  ]);
}
