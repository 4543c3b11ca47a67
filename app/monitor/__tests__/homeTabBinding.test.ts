/*
 * Checks that the monitor creators can be bound for the Home tab together with the home and user
 * ones, and that a bound creator dispatches its action.
 */
import { HomeActions } from '../../home/homeActions';
import { bindHomeTabActions } from '../../home/homeTabActions';
import { UserActions } from '../../foundation/user/userActions';
import { MonitorActions } from '../monitorActions';

describe('the Home tab binding of the monitor creators', () => {
  it('shares no creator name with the home or user sets, so none hides another', () => {
    const others = new Set([...Object.keys(HomeActions), ...Object.keys(UserActions)]);
    expect(Object.keys(MonitorActions).filter((name) => others.has(name))).toEqual([]);
  });

  it('dispatches a bound monitor creator', () => {
    const dispatched: unknown[] = [];
    // The stub dispatch only records, so the bound call must yield exactly the plain creator's
    // action.
    const action = bindHomeTabActions(((a: unknown) => dispatched.push(a)) as never);
    action.getVideoList(1, 999, 'HLXN01', false);
    expect(dispatched).toEqual([MonitorActions.getVideoList(1, 999, 'HLXN01', false)]);
  });
});
