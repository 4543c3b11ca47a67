import { createContext } from 'react';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import type { CompanyListEntry, CurrentCompany } from '../../foundation/user/companyTypes';
import type { AnyAction } from '../../foundation/actionTypes/Action';

/** What the app root hands every screen, header and tab option, rebuilt on each change of the user slice. */
export interface ScreenProps {
  theme: ThemeName;
  globalDefaultIndex?: number;
  globalDefaultCompany?: CurrentCompany;
  defaultCompany: CurrentCompany | Record<string, never>;
  companyList: CompanyListEntry[];
  dispatch: (action: AnyAction) => unknown;
  index?: number;
}

export const ScreenPropsContext = createContext<ScreenProps>({
  theme: 'dark',
  defaultCompany: {},
  companyList: [],
  dispatch: (action) => action,
});
