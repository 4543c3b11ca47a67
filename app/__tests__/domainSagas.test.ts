/*
 * Runs each domain saga by itself on a bare channel and checks that it survives an action it has
 * no use for, dispatches nothing, and finishes when the channel ends.
 */
import { END, runSaga, stdChannel, type Saga } from 'redux-saga';
import { homeSaga } from '../home/homeSaga';
import { integratedSaga } from '../integrated/integratedSaga';
import { alarmSaga } from '../monitor/alarmSaga';
import { monitorSaga } from '../monitor/monitorSaga';
import { toDoSaga } from '../todo/toDoSaga';

const domainSagas: [name: string, saga: Saga][] = [
  ['homeSaga', homeSaga],
  ['monitorSaga', monitorSaga],
  ['alarmSaga', alarmSaga],
  ['toDoSaga', toDoSaga],
  ['integratedSaga', integratedSaga],
];

describe('domain sagas', () => {
  it.each(domainSagas)('%s keeps watching without dispatching anything, until the store closes', (_name, saga) => {
    const channel = stdChannel();
    const dispatch = jest.fn();
    const task = runSaga({ channel, dispatch, getState: () => ({}) }, saga);

    channel.put({ type: 'someOtherAction' });
    expect(task.isRunning()).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();

    // `END` terminates a saga that is waiting in a `take`, and does so synchronously, so the task
    // can be checked without awaiting it.
    channel.put(END);
    expect(task.isRunning()).toBe(false);
  });
});
