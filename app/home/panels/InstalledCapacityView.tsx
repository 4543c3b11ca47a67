/*
 * Shows a company's capacity figures for one energy type at a time, with a row of radio buttons to
 * choose the type. Two sources meet here: the component requests the list of types itself and
 * keeps it in state, while the figures come from the indicator props, under codes built from the
 * company and the chosen type. Mounting or a change of the company's `pid` starts a request, whose
 * outcome settles `types`. `render` then derives loading, failure, empty or figures from that one
 * field, and `askedPid` ties the state to the company it was requested for.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { KivEmpty } from '../../components/KivEmpty';
import { apiClient } from '../../foundation/http/apiClient';
import { succeeded } from '../../foundation/http/outcome';
import { withId } from '../../foundation/http/paths';
import Images from '../../foundation/theme/Images';
import { setSpText2 } from '../../foundation/theme/scaling';
import { FAILURE_TEXT, figureOf, type IndicatorProps } from './figures';
import { applyCode } from '../dashboard/indicatorCodes';
import { PanelFailure } from './parts/PanelFailure';
import { PanelFrame } from './parts/PanelFrame';
import { PanelLoading } from './parts/PanelLoading';
import { PANEL_WIDTH, panelStyles } from './parts/panelStyles';
import type { PanelCompany } from './types';

export interface InstalledCapacityViewProps extends IndicatorProps {
  /** The current company: its `pid` asks the energy types, its `companyCode` keys the figures. */
  defaultCompany: PanelCompany;
}

/** Path of the energy-type request; the company's `pid` follows it. */
export const STATION_TYPE_LIST_PATH = '/admin/station/queryStationTypeList';

/** An energy type of the answer ("1" to "4", as text) with its caption and indicator suffix. */
export interface EnergyType {
  code: string;
  caption: string;
  suffix: string;
}

/**
 * Keyed by the server's code as text. The suffix ends an indicator code: type "1" with the kind
 * `TR` reads `FDSBRL_TR_SD` before the company code is applied.
 */
const STATION_TYPES: Record<string, Omit<EnergyType, 'code'>> = {
  '1': { caption: '水电', suffix: 'SD' },
  '2': { caption: '光伏', suffix: 'GF' },
  '3': { caption: '风电', suffix: 'FD' },
  '4': { caption: '生物', suffix: 'SW' },
};

/** The recognised codes of an answer's list, in its order; anything else (numbers included) is skipped. */
export function energyTypesOf(codes: unknown): EnergyType[] {
  // An answer that is no list counts as a list without types, so the panel ends up in its empty
  // state and not in its failure state.
  if (!Array.isArray(codes)) {
    return [];
  }
  // `flatMap` filters and maps in one pass: `['3', 1, '9', '1']` gives the entries with suffix
  // `FD` and then `SD`. The own-property check keeps inherited names such as "constructor" from
  // passing as a code.
  return codes.flatMap((code) =>
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(STATION_TYPES, code)
      ? [{ code, ...STATION_TYPES[code] }]
      : [],
  );
}

interface State {
  /** Absent while the request runs; "failed" when no usable answer came. */
  types?: EnergyType[] | 'failed';
  /**
   * A position in `types`, not an energy code, so it means something only together with the
   * current list. Each new request sets it back to 0.
   */
  selectIndex: number;
  /** The company the types were asked for. */
  askedPid?: string | number;
}

/**
 * Being pure, a dot is drawn again only when its own `selected` changes. The view box matches the
 * size, so the units map one to one; the ring reaches 8 + 0.8 = 8.8 from the centre and stays
 * inside the half width of 10.
 */
class RadioDot extends PureComponent<{ selected: boolean }> {
  override render() {
    const size = 20;
    return (
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Circle
          cx={10}
          cy={10}
          r={8}
          fill="none"
          stroke={this.props.selected ? '#4880FF' : '#ffffff'}
          strokeWidth={1.6}
        />
        {this.props.selected ? <Circle cx={10} cy={10} r={4} fill="#4880FF" /> : null}
      </Svg>
    );
  }
}

/**
 * Installed, running, standby and maintenance capacity of the company by energy type, the types as the
 * server lists them for the company. The types are asked again when the company changes, so that a
 * company of the same level does not show the previous one's types.
 */
export class InstalledCapacityView extends PureComponent<InstalledCapacityViewProps, State> {
  /**
   * `types` is absent from the start, so the first render, which comes before the request, already
   * shows the loading body.
   */
  override state: State = { selectIndex: 0 };
  /**
   * An instance field and not state: setting it must not cause a render, and the request's
   * callbacks still read it after the component is gone.
   */
  private unmounted = false;

  override componentDidMount(): void {
    this.loadStationTypes();
  }

  override componentDidUpdate(): void {
    // This also runs after the component's own state changes. `loadStationTypes` stores the `pid`
    // it asks for, which makes the two sides equal again; without that record every update would
    // send another request.
    if (this.props.defaultCompany.pid !== this.state.askedPid) {
      this.loadStationTypes();
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Clears the old list in the same update that records the new `pid`, so the radios of the
   * previous company give way to the loading body at once, and only then sends the request.
   */
  private loadStationTypes(): void {
    // Kept in a constant so that the callback can compare the company it asked for with the one
    // shown when the answer arrives.
    const pid = this.props.defaultCompany.pid;
    this.setState({ askedPid: pid, types: undefined, selectIndex: 0 });
    apiClient
      .get(withId(STATION_TYPE_LIST_PATH, pid ?? ''))
      .then((answer) => {
        // Example: the types of `pid` 7 are requested, the company changes to 8, and then the
        // answer for 7 arrives. It is dropped here; otherwise a slow answer could replace the
        // types of company 8.
        if (this.unmounted || this.props.defaultCompany.pid !== pid) {
          return;
        }
        // A successful answer without data becomes an empty list, which `render` shows differently
        // from "failed".
        this.setState({ types: succeeded(answer) ? energyTypesOf(answer.data.data ?? []) : 'failed' });
      })
      .catch(() => {
        if (!this.unmounted) {
          this.setState({ types: 'failed' });
        }
      });
  }

  /**
   * Needs a list with at least one entry, because `selected` is read without a check; `render`
   * handles the empty list before it calls this.
   */
  private renderFigures(types: EnergyType[]) {
    const { defaultCompany } = this.props;
    const selected = types[this.state.selectIndex] ?? types[0];
    // Each call looks up one reading: kind `YX` with the second energy type asks for
    // `FDSBRL_YX_GF` under the company's code. The result may be `FAILURE_TEXT` in place of a
    // value, so every figure below is compared with it separately and one failed reading leaves
    // the others visible.
    const figure = (kind: string) =>
      figureOf(this.props, applyCode(defaultCompany.companyCode, `FDSBRL_${kind}_${selected.suffix}`));
    const installed = figure('TR');
    // `running` selects the highlight styles; the caption doubles as the React key, so captions
    // must stay distinct.
    const cells = [
      { caption: '运行容量', value: figure('YX'), running: true },
      { caption: '备用容量', value: figure('BY'), running: false },
      { caption: '检修容量', value: figure('JX'), running: false },
    ];
    return (
      <View style={styles.body}>
        <View style={styles.radios}>
          {types.map((type, index) => (
            <TouchableOpacity
              key={type.code}
              accessibilityRole="radio"
              accessibilityState={{ selected: index === this.state.selectIndex }}
              style={styles.radio}
              onPress={() => this.setState({ selectIndex: index })}
            >
              <RadioDot selected={index === this.state.selectIndex} />
              <Text style={styles.radioTitle}>{type.caption}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.installed}>
          <Text style={styles.installedCaption}>装机容量</Text>
          {installed === FAILURE_TEXT ? (
            <Text style={panelStyles.failure}>{FAILURE_TEXT}</Text>
          ) : (
            <Text numberOfLines={1} style={styles.installedValue} testID="InstalledCapacityView.installed">
              {String(installed)}
              <Text style={styles.installedUnit}>{'\u00a0万kW'}</Text>
            </Text>
          )}
        </View>
        <View style={styles.line} />
        <View style={styles.cells}>
          {cells.map((cell) => (
            <View key={cell.caption} style={[styles.cell, cell.running ? styles.runningCell : null]}>
              <Text style={[styles.cellCaption, cell.running ? styles.running : null]}>{cell.caption}</Text>
              {cell.value === FAILURE_TEXT ? (
                <Text style={panelStyles.failure}>{FAILURE_TEXT}</Text>
              ) : (
                <Text numberOfLines={1} style={[styles.cellValue, cell.running ? styles.running : null]}>
                  {String(cell.value)}
                </Text>
              )}
            </View>
          ))}
        </View>
      </View>
    );
  }

  override render() {
    const { types } = this.state;
    let body;
    // The order matters: "failed" is a string and has a length of 6, so it has to be ruled out
    // before the length check, or it would be taken for a filled list.
    if (types === undefined) {
      body = <PanelLoading />;
    } else if (types === 'failed') {
      body = <PanelFailure />;
    } else if (types.length === 0) {
      body = <KivEmpty />;
    } else {
      body = this.renderFigures(types);
    }
    return (
      <PanelFrame
        picture={Images.tubiao}
        frame={[panelStyles.tubiaoContainer, styles.frame]}
        testID="InstalledCapacityView"
      >
        {body}
      </PanelFrame>
    );
  }
}

/**
 * The line's width of `PANEL_WIDTH - 40` corresponds to the 20 of padding on both sides of
 * `cells`. `running` and `runningCell` are listed after the base styles where they are used, so
 * their values win.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  body: { alignItems: 'center', alignSelf: 'stretch' },
  radios: { flexDirection: 'row', justifyContent: 'center', marginBottom: setSpText2(14) },
  radio: {
    width: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  radioTitle: { color: '#ffffff', marginLeft: 4, fontSize: setSpText2(12) },
  installed: { flexDirection: 'row', alignItems: 'baseline' },
  installedCaption: { color: '#64B2F5', fontSize: setSpText2(14), marginRight: setSpText2(8) },
  installedValue: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText2(14) },
  installedUnit: { color: '#ffffff', fontWeight: 'normal', fontSize: setSpText2(12) },
  line: {
    height: 2,
    borderRadius: 1,
    width: PANEL_WIDTH - 40,
    backgroundColor: 'rgba(142,211,255,.8)',
    marginVertical: setSpText2(14),
  },
  cells: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 20 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: setSpText2(8), marginHorizontal: setSpText2(4) },
  runningCell: { backgroundColor: 'rgba(255,247,163,.1)' },
  cellCaption: { color: '#ffffff', fontSize: setSpText2(12) },
  cellValue: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText2(14), marginTop: setSpText2(4) },
  running: { color: '#fff6a3' },
});
