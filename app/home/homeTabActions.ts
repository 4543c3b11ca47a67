import { bindActionCreators, type Dispatch } from 'redux';
import { HomeActions } from './homeActions';
import { UserActions } from '../foundation/user/userActions';

/** The creators the Home tab binds into its one `action` record: the home domain's and the user domain's. */
const HomeTabCreators = { ...HomeActions, ...UserActions };

export type HomeTabAction = typeof HomeTabCreators;

/** Every creator bound to the store's dispatch; a bound creator returns the action it dispatched. */
export function bindHomeTabActions(dispatch: Dispatch): HomeTabAction {
  return bindActionCreators(HomeTabCreators, dispatch);
}
