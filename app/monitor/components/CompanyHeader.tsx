import { Component, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { KivTree } from '../../components/SharedComponents';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { AppState } from '../../foundation/store/rootState';
import Images from '../../foundation/theme/Images';
import Metrics from '../../foundation/theme/Metrics';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import { isIphoneX, screenH, screenW, setSpText2 } from '../../foundation/theme/scaling';
import type { CompanyListEntry, CurrentCompany } from '../../foundation/user/companyTypes';
import { updateDefaultCompany } from '../../foundation/user/userActions';
import { userValue } from '../../foundation/user/userReducer';
import { AngleLeftIcon } from '../../shell/navigation/HeaderIcons';
import { resetAlarm } from '../alarmActions';
import { alarmValue } from '../alarmSlice';
import type { AlarmNotice } from '../types';
import { ENTRY_KEY, namedCopies, type PickerEntry } from '../companyEntries';

export const CompanyHeaderTexts = {
  back: '返回',
  pickCompany: '切换公司',
  bell: '告警通知',
  badge: '有新告警',
};

export interface CompanyHeaderProps {
  showLeft?: boolean;
  showRight?: boolean;
  showCenter?: boolean;
  /** Builds the company picker and fills its tree at mount. */
  showCompany?: boolean;
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /** `isFullScreen` gives the picker the landscape size. */
  params?: { isFullScreen?: boolean };
  theme?: ThemeName;
  navigation?: { goBack(): void };
}

interface StoreProps {
  companyList: CompanyListEntry[];
  defaultCompany: CurrentCompany | Record<string, never>;
  alarm: AlarmNotice | null;
}

interface ActionProps {
  action: { updateDefaultCompany: typeof updateDefaultCompany; resetAlarm: typeof resetAlarm };
}

type Props = CompanyHeaderProps & StoreProps & ActionProps;

interface State {
  treeArray: PickerEntry[];
  /** The list the tree was built from, to tell when the store's list changed in content. */
  treeSource: string;
  defaultSelectedId: string[];
  defaultCompany: string;
  pickerOpen: boolean;
  /** Where the picker's dimmed area begins: under the bar. */
  pickerTop: number;
}

const text = (value: unknown) => JSON.stringify(value ?? null);
const keyOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A header bar with the current company in the middle, which opens a company tree, and an alarm bell on the
 * right, which opens the alarm list. The tree shows copies of the user's company entries, marked by their
 * `companyId`; a pick hands the entry to the company switch and closes the tree.
 */
export class CompanyHeader extends Component<Props, State> {
  private bar: {
    measureInWindow?(callback: (x: number, y: number, width: number, height: number) => void): void;
  } | null = null;
  private frame?: number;

  override state: State = {
    treeArray: [],
    treeSource: text([]),
    defaultSelectedId: [],
    defaultCompany: text({}),
    pickerOpen: false,
    pickerTop: 0,
  };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const next: Partial<State> = {};
    const source = text(props.companyList ?? []);
    if (source !== state.treeSource && props.showCompany !== false) {
      next.treeArray = namedCopies(props.companyList);
      next.treeSource = source;
    }
    const current = text(props.defaultCompany);
    if (current !== state.defaultCompany) {
      next.defaultCompany = current;
      const pid = keyOf(props.defaultCompany.pid);
      next.defaultSelectedId = pid ? [pid] : [];
    }
    return Object.keys(next).length > 0 ? next : null;
  }

  override componentWillUnmount(): void {
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
    }
  }

  private get theme(): ThemeName {
    return this.props.theme ?? 'dark';
  }

  private readonly openPicker = (): void => {
    if (this.props.showCompany === false) {
      return;
    }
    const show = (top: number) => this.setState({ pickerOpen: true, pickerTop: top });
    if (this.bar?.measureInWindow) {
      this.bar.measureInWindow((_x, y, _width, height) => show(y + height));
    } else {
      show(this.barHeight());
    }
  };

  private readonly closePicker = (): void => this.setState({ pickerOpen: false });

  private readonly pick = ({ item }: { item: PickerEntry }): void => {
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.props.action.updateDefaultCompany(item);
      this.setState({ pickerOpen: false, defaultSelectedId: [keyOf(item[ENTRY_KEY])] });
    });
  };

  private readonly ringBell = (): void => {
    this.props.action.resetAlarm();
    NavigationService.navigate('Alarm');
  };

  private barHeight(): number {
    return Metrics.navBarHeight + (isIphoneX() ? 20 : 0);
  }

  private renderLeft(): ReactNode {
    const { leftComponent, navigation } = this.props;
    if (leftComponent) {
      return leftComponent;
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CompanyHeaderTexts.back}
        onPress={() => navigation?.goBack()}
      >
        <AngleLeftIcon size={setSpText2(35)} color={ThemeConstant[this.theme].navColor} />
      </Pressable>
    );
  }

  private renderCenter(): ReactNode {
    if (this.props.centerComponent) {
      return this.props.centerComponent;
    }
    const name = this.props.defaultCompany.companyName ?? '';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CompanyHeaderTexts.pickCompany}
        onPress={this.openPicker}
        style={styles.center}
      >
        <Text numberOfLines={1} style={[styles.companyName, { color: ThemeConstant[this.theme].inputTextColor }]}>
          {String(name)}
        </Text>
        <Image source={Images.down} style={styles.down} />
      </Pressable>
    );
  }

  private renderRight(): ReactNode {
    if (this.props.rightComponent) {
      return this.props.rightComponent;
    }
    const lit = this.props.alarm !== null && this.props.alarm !== undefined;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={CompanyHeaderTexts.bell} onPress={this.ringBell}>
        <Image source={Images.gaojing} style={styles.bell} />
        {lit ? <View accessibilityLabel={CompanyHeaderTexts.badge} style={styles.badge} /> : null}
      </Pressable>
    );
  }

  private renderPicker(): ReactNode {
    const { params } = this.props;
    const colors = ThemeConstant[this.theme];
    const fullScreen = params?.isFullScreen === true;
    const box = fullScreen
      ? { height: setSpText2(150), width: Math.max(screenW, screenH) }
      : { height: setSpText2(350), width: Math.min(screenW, screenH) };
    return (
      <Modal transparent visible={this.state.pickerOpen} animationType="fade" onRequestClose={this.closePicker}>
        <Pressable
          accessibilityLabel="关闭公司选择"
          style={{ height: this.state.pickerTop }}
          onPress={this.closePicker}
        />
        <View style={[styles.dim, { backgroundColor: 'rgba(0,0,0,0.5)' }]}>
          <View style={[box, { backgroundColor: colors.pullMenuOverlayBackgroundColor }]}>
            <KivTree<PickerEntry>
              key={this.state.defaultSelectedId.join(',')}
              treeData={this.state.treeArray}
              selectType="single"
              isOpen
              showLine
              allClick
              configValue={ENTRY_KEY}
              defaultSelectedId={this.state.defaultSelectedId}
              itemStyle={{ color: colors.inputTextColor }}
              selectedItemStyle={{ color: '#4880FF' }}
              itemContainerStyle={{ backgroundColor: colors.pullMenuOverlayBackgroundColor }}
              treeContainerStyle={{ backgroundColor: colors.pullMenuOverlayBackgroundColor }}
              onClick={this.pick}
            />
          </View>
          <Pressable accessibilityLabel="关闭公司选择" style={styles.dimRest} onPress={this.closePicker} />
        </View>
      </Modal>
    );
  }

  override render() {
    const { showLeft = true, showCenter = true, showRight = true, showCompany = true } = this.props;
    const colors = ThemeConstant[this.theme];
    return (
      <View
        ref={(view: ViewInstance | null) => {
          this.bar = view;
        }}
        style={[styles.bar, { height: this.barHeight(), backgroundColor: colors.navBackgroundColor }]}
      >
        <View style={[styles.side, styles.left, this.props.leftContainerStyle]}>
          {showLeft ? this.renderLeft() : null}
        </View>
        <View style={[styles.middle, this.props.centerContainerStyle]}>{showCenter ? this.renderCenter() : null}</View>
        <View style={[styles.side, styles.right, this.props.rightContainerStyle]}>
          {showRight ? this.renderRight() : null}
        </View>
        {showCompany ? this.renderPicker() : null}
      </View>
    );
  }
}

function mapStateToProps(state: AppState): StoreProps {
  const user = state.get('user');
  return {
    companyList: userValue(user, 'companyList') ?? [],
    defaultCompany: userValue(user, 'defaultCompany') ?? {},
    alarm: alarmValue(state.get('alarm'), 'alarm'),
  };
}

const mapActions = (dispatch: Dispatch): ActionProps => ({
  action: bindActionCreators({ updateDefaultCompany, resetAlarm }, dispatch),
});

export default connect(mapStateToProps, mapActions)(CompanyHeader);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: setSpText2(8) },
  side: { width: setSpText2(70), justifyContent: 'center' },
  left: { alignItems: 'flex-start', paddingLeft: setSpText2(10) },
  right: { alignItems: 'flex-end', paddingRight: setSpText2(15) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  companyName: { fontWeight: 'bold', fontSize: setSpText2(16), flexShrink: 1 },
  down: { width: setSpText2(12), height: setSpText2(12), marginLeft: setSpText2(5), resizeMode: 'contain' },
  bell: { width: setSpText2(22), height: setSpText2(22), resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: setSpText2(8),
    height: setSpText2(8),
    borderRadius: setSpText2(4),
    backgroundColor: '#FD3B3B',
  },
  dim: { flex: 1 },
  dimRest: { flex: 1 },
});
