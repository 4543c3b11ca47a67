import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KivWaveView, type WaveParam } from '../../../components/KivWaveView';
import { setSpText2 } from '../../../foundation/theme/scaling';
import { FAILURE_TEXT } from '../figures';
import { panelStyles } from './panelStyles';

export interface GaugeProps {
  powerPercent: number | string;
  percentSize: number;
  waveParams: readonly WaveParam[];
  surfaceWidth: number;
  surfaceHeigth: number;
  type?: 'circular' | 'rectangular';
  strokeColor?: string;
  content?: string;
  /** A reading behind the percentage failed: the gauge says so instead of showing 0. */
  failed?: boolean;
}

/** The wave gauge of the panels, which names a failure instead of drawing it as an empty gauge. */
export class Gauge extends PureComponent<GaugeProps> {
  override render() {
    const { failed, powerPercent, ...gauge } = this.props;
    return (
      <View>
        <KivWaveView {...gauge} powerPercent={failed ? 0 : powerPercent} hidePercent={failed} />
        {failed ? (
          <View style={styles.overlay} pointerEvents="none">
            <Text
              style={[
                panelStyles.failure,
                { fontSize: Math.min(setSpText2(11), Math.floor(gauge.surfaceWidth / 4.4)) },
              ]}
            >
              {FAILURE_TEXT}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
