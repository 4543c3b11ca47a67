import { all, fork } from 'redux-saga/effects';
import { userSaga, userSessionSaga } from '../user/userSaga';
import { homeSaga } from '../../home/homeSaga';
import { monitorSaga } from '../../monitor/monitorSaga';
import { alarmSaga } from '../../monitor/alarmSaga';
import { toDoSaga } from '../../todo/toDoSaga';
import { integratedSaga } from '../../integrated/integratedSaga';
import { commonSaga } from '../common/commonSaga';
import { perSession } from './session';

/**
 * Starts every domain saga at once; each only registers its workers. The sign-in and sign-out run across
 * sessions; every other worker belongs to the session that asked it and goes with it.
 */
export function* rootSaga() {
  yield all([
    fork(userSaga),
    fork(perSession, [userSessionSaga, homeSaga, monitorSaga, alarmSaga, toDoSaga, integratedSaga, commonSaga]),
  ]);
}
