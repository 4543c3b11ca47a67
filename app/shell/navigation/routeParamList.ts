import type { CompanyLetterSelectParams } from '../../components/CompanyLetterSelect';
import type { CompanySelectParams } from '../../components/CompanySelect';
import type { IntegratedRouteParams } from '../../integrated/routes';
import type { MonitorRouteParams } from '../../monitor/routes';
import type { TodoRouteParams } from '../../todo/routes';

/**
 * The app's routes: the shell's own stack routes and tabs, and every domain's stack routes, merged into the
 * one list that types every navigation (`foundation/navigation/routeParamList.ts`).
 */
declare module '../../foundation/navigation/routeParamList' {
  interface RouteParamList extends IntegratedRouteParams, MonitorRouteParams, TodoRouteParams {
    UserAgreement: NoParams;
    CompanySelect: CompanySelectParams;
    CompanyLetterSelect: CompanyLetterSelectParams;
    UpdatePwd: NoParams;
    ChangePhone: { phone?: string } | undefined;
    /** Opened by the login form's "忘记密码", which no navigator registers. */
    ForgetPwdOne: NoParams;
    Home: NoParams;
    Monitor: NoParams;
    ToDo: NoParams;
    Integrated: NoParams;
  }
}
