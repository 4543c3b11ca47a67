import { all, fork } from 'redux-saga/effects';
import { userSaga } from '../user/userSaga';
import { homeSaga } from '../../home/homeSaga';
import { monitorSaga } from '../../monitor/monitorSaga';
import { alarmSaga } from '../../monitor/alarmSaga';
import { toDoSaga } from '../../todo/toDoSaga';
import { integratedSaga } from '../../integrated/integratedSaga';
import { commonSaga } from '../common/commonSaga';

/** Starts every domain saga at once; each only registers its workers. */
export function* rootSaga() {
  yield all([
    fork(userSaga),
    fork(homeSaga),
    fork(monitorSaga),
    fork(alarmSaga),
    fork(toDoSaga),
    fork(integratedSaga),
    fork(commonSaga),
  ]);
}
