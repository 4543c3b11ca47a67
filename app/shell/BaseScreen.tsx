import { Component } from 'react';
import { DeviceStorage } from '../foundation/storage/DeviceStorage';
import { StorageConstant } from '../foundation/constants/StorageConstant';
import { ServerAddress } from '../foundation/constants/ServerAddress';
import type { TokenInfo } from '../foundation/config/GlobalConfig';
import type { CompanySelectParams } from '../components/CompanySelect';
import type { RouteArgs, RouteName, RouteParamList } from '../foundation/navigation/routeParamList';
import type { ScreenProps } from './navigation/ScreenPropsContext';

/** A screen's navigation: every route it opens is checked against the app's route list. */
export interface ScreenNavigation {
  navigate<R extends RouteName>(...args: RouteArgs<R>): void;
  goBack(): void;
  replace?<R extends RouteName>(...args: RouteArgs<R>): void;
  setParams(params: object): void;
  setOptions?(options: object): void;
  addListener?(event: string, listener: () => void): () => void;
  canGoBack?(): boolean;
  isFocused?(): boolean;
}

/**
 * What a screen is given. `R` names the screen's routes, so that it reads their parameters through the
 * types the route list gives them, without casts.
 */
export interface BaseScreenProps<R extends RouteName = RouteName> {
  navigation: ScreenNavigation;
  route: { key?: string; name: R; params?: RouteParamList[R] };
  screenProps: ScreenProps;
}

/** The route parameters of the company tree selector: one type for the screens that open it and for it. */
export type { CompanySelectParams };

/**
 * Base of most data screens: three hooks a subclass fills and calls itself,
 * the stored server address and token, and the way to the company selector.
 */
export default class BaseScreen<P extends BaseScreenProps = BaseScreenProps, S = object> extends Component<P, S> {
  initData: () => void = () => undefined;
  initView: () => void = () => undefined;
  updateData: () => void = () => undefined;
  address?: string;
  tokenId?: string;

  constructor(props: P) {
    super(props);
    this.readSession().catch(() => undefined);
  }

  private async readSession(): Promise<void> {
    const stored = await DeviceStorage.get<string>(StorageConstant.DEFAULT_SERVER_ADDRESS);
    const address = typeof stored === 'string' && stored ? stored : ServerAddress.DEFAULT_SERVER_ADDRESS;
    const token = await DeviceStorage.get<TokenInfo>(StorageConstant.TOKEN_INFO);
    this.address = address;
    if (token && typeof token === 'object' && token.access_token !== undefined) {
      this.tokenId = String(token.access_token);
    }
  }

  selectOrgCompany(
    item: CompanySelectParams['item'],
    defaultSelectedId: CompanySelectParams['defaultSelectedId'],
    allClick: CompanySelectParams['allClick'],
    selectType: CompanySelectParams['selectType'],
    callback: CompanySelectParams['callback'],
    title: CompanySelectParams['title'],
    selectedItems: CompanySelectParams['selectedItems'],
    companyList: CompanySelectParams['companyList'] = null,
    configValue: CompanySelectParams['configValue'] = 'id',
  ): void {
    const params: CompanySelectParams = {
      item,
      defaultSelectedId,
      allClick,
      title,
      selectType,
      callback,
      selectedItems,
      companyList,
      configValue,
    };
    this.props.navigation.navigate('CompanySelect', params);
  }
}
