import { bindActionCreators, type Dispatch } from 'redux';
import { HomeActions } from './homeActions';
import { UserActions } from '../foundation/user/userActions';
import { MonitorActions } from '../monitor/monitorActions';

/**
 * The creators the Home tab binds into its one `action` record: the home domain's, the user domain's and the
 * monitor domain's. No name occurs in two of the sets, so none hides another.
 */
const HomeTabCreators = { ...HomeActions, ...UserActions, ...MonitorActions };

export type HomeTabAction = typeof HomeTabCreators;

/** Every creator bound to the store's dispatch; a bound creator returns the action it dispatched. */
export function bindHomeTabActions(dispatch: Dispatch): HomeTabAction {
  return bindActionCreators(HomeTabCreators, dispatch);
}
