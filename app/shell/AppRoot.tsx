/*
 * Holds the app's theme and the latest navigation state, and wraps the navigator and the overlay
 * hosts in the contexts they read. Store values arrive as props through connect and go on to the
 * screens as screen props. The navigator reports each state change here, and the back handler
 * reads that stored state to choose between going back and leaving the app. The saved theme is
 * read once after mounting and yields to a toggle made meanwhile.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { NavigationState } from '@react-navigation/native';
import AppNavigator from './navigation/AppNavigator';
import { ScreenPropsContext, type ScreenProps } from './navigation/ScreenPropsContext';
import { getActiveRouteName, getStackRouteName, type NavState } from './navigation/activeRoute';
import { ThemeContext, type ThemeName } from '../foundation/theme/ThemeContext';
import { NavigationService } from '../foundation/navigation/NavigationService';
import { DeviceStorage } from '../foundation/storage/DeviceStorage';
import { StorageConstant } from '../foundation/constants/StorageConstant';
import type { CompanyListEntry, CurrentCompany } from '../foundation/user/companyTypes';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { userValue } from '../foundation/user/userReducer';
import type { AppState } from '../foundation/store/rootState';
import { Orientation } from '../platform/orientation';
import { BackButton } from '../platform/backButton';
import { Toast } from '../platform/toast';
import ToastHost from '../components/ToastHost';
import DialogHost from '../components/DialogHost';
import DateTimeDialogHost from '../components/DateTimeDialogHost';
import ActionSheetHost from '../components/ActionSheetHost';
import UpdateModal from './update/UpdateModal';

export const EXIT_HINT = '再按一次退出程序！';
export const EXIT_WINDOW_MS = 2000;

interface Props {
  defaultCompany: CurrentCompany | Record<string, never>;
  companyList: CompanyListEntry[];
  index?: number;
  globalDefaultIndex?: number;
  globalDefaultCompany?: CurrentCompany;
  dispatch: (action: AnyAction) => unknown;
}

interface State {
  theme: ThemeName;
}

/** The app's root below the store: theme, navigators, toasts and dialogs, and the back button. */
export class AppRoot extends Component<Props, State> {
  override state: State = { theme: 'dark' };

  /**
   * Kept outside React state, since only the back handler reads it and a navigation need not
   * render the root again. Undefined until the navigator first reports a change.
   */
  currentState?: NavState;
  /**
   * Time in milliseconds of the press that last showed the exit hint.
   */
  lastBackPress?: number;
  private backSubscription?: { remove(): void };
  /** Set by a toggle: a saved theme read after it must not undo the user's choice. */
  private themeChosen = false;
  private mounted = false;

  readonly toggleTheme = (): void => {
    this.themeChosen = true;
    // The updater form makes two quick toggles cancel out instead of both starting from the same
    // theme. Saving waits for the callback, where this.state already holds the new theme; a failed
    // save leaves the theme switched for this run.
    this.setState(
      (state) => ({ theme: state.theme === 'light' ? 'dark' : 'light' }),
      () => {
        DeviceStorage.save(StorageConstant.THEME, this.state.theme).catch(() => undefined);
      },
    );
  };

  /** The hardware back press; always consumed. */
  readonly _onBack = (): boolean => {
    if (!this.currentState) {
      return true;
    }
    // The two names answer different questions: the leaf is the innermost route, such as a tab,
    // while the other is the route shown in the stack. With UpdatePwd pushed above the tabs the
    // latter is no longer App, so the press goes back.
    const leaf = getActiveRouteName(this.currentState);
    const shown = getStackRouteName(this.currentState);
    if (leaf === 'Login' || shown === 'App') {
      const now = Date.now();
      // The limit is inclusive: after a hint at 10000 a press at 12000 exits, while one at 12001
      // shows the hint again and starts a new window up to 14001.
      if (this.lastBackPress !== undefined && this.lastBackPress + EXIT_WINDOW_MS >= now) {
        BackButton.exitApp();
      } else {
        this.lastBackPress = now;
        Toast.info(EXIT_HINT);
      }
      return true;
    }
    NavigationService.back();
    return true;
  };

  /** The theme saved by the last toggle; a missing or unreadable record keeps the dark start. */
  private async restoreTheme(): Promise<void> {
    let saved: unknown;
    try {
      saved = await DeviceStorage.get(StorageConstant.THEME);
    } catch {
      // The initial state is already dark, so nothing has to be set.
      return;
    }
    // The stored value is unchecked, so only the two known names pass. Both flags are tested after
    // the await, because the root may have been unmounted or the theme toggled while the read was
    // running.
    if ((saved === 'light' || saved === 'dark') && this.mounted && !this.themeChosen) {
      this.setState({ theme: saved });
    }
  }

  override componentDidMount() {
    // Must come before restoreTheme, whose result is dropped while this is false.
    this.mounted = true;
    this.restoreTheme().catch(() => undefined);
    Orientation.lockToPortrait();
    if (BackButton.supported) {
      this.backSubscription = BackButton.addListener(this._onBack);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.backSubscription?.remove();
  }

  /**
   * An arrow property, so it can be handed to the navigator unbound and stays the same function
   * across renders.
   */
  private readonly onNavigationState = (state: NavigationState | undefined) => {
    this.currentState = state as NavState | undefined;
  };

  override render() {
    const { theme } = this.state;
    const screenProps: ScreenProps = {
      theme,
      globalDefaultIndex: this.props.globalDefaultIndex,
      globalDefaultCompany: this.props.globalDefaultCompany,
      defaultCompany: this.props.defaultCompany,
      companyList: this.props.companyList,
      dispatch: this.props.dispatch,
      index: this.props.index,
    };
    return (
      <View style={styles.root}>
        <ThemeContext.Provider value={{ theme, toggleTheme: this.toggleTheme }}>
          <ScreenPropsContext.Provider value={screenProps}>
            <AppNavigator
              onReady={(navigator) => NavigationService.setTopLevelNavigator(navigator)}
              onStateChange={this.onNavigationState}
            />
          </ScreenPropsContext.Provider>
          <ToastHost />
          <ActionSheetHost />
          <DialogHost />
          <DateTimeDialogHost />
          <UpdateModal />
        </ThemeContext.Provider>
      </View>
    );
  }
}

/**
 * Falls back to an empty company and an empty list, so the two required props are present without
 * user data; the other three may stay undefined.
 */
function mapStateToProps(state: AppState) {
  const user = state.get('user');
  return {
    defaultCompany: userValue(user, 'defaultCompany') ?? {},
    companyList: userValue(user, 'companyList') ?? [],
    index: userValue(user, 'index'),
    globalDefaultIndex: userValue(user, 'globalDefaultIndex'),
    globalDefaultCompany: userValue(user, 'globalDefaultCompany'),
  };
}

/**
 * Without a second argument connect also passes the store's dispatch, which fills the dispatch
 * prop.
 */
export default connect(mapStateToProps)(AppRoot);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
