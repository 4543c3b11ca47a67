/*
 * Shows a row of entries chosen by the company's type in a transparent modal, and announces the
 * one pressed as a device event, without navigating itself. It holds no state: the parent owns
 * `visible`, and a press outside the panel, the system's close request and a chosen entry all go
 * through `onClose`.
 */
import { Component } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from '../../platform/LinearGradient';
import { getMonitorPopMenu, type MonitorPopMenuEntry } from '../../foundation/constants/MonitorPopMenu';
import { Images } from '../../foundation/theme/ThemeResources';
import { Colors } from '../../foundation/theme/Colors';
import { Metrics } from '../../foundation/theme/Metrics';
import { setSpText2 } from '../../foundation/theme/scaling';
import { DeviceEventName, DeviceEvents } from '../../foundation/events/DeviceEvents';
import type { CurrentCompany } from '../../foundation/user/companyTypes';

interface Props {
  visible: boolean;
  /** Bottom of the panel, above the tab bar. */
  bottom: number;
  /** Horizontal centre of the Monitor tab, where the pointer sits. */
  anchorX: number;
  /**
   * Its type selects the entries, and the whole object goes out with the event.
   */
  company: CurrentCompany;
  /**
   * Must lead to `visible` turning false, or the panel stays open.
   */
  onClose(): void;
}

/** The pop-up of the monitoring entries over the Monitor tab. */
export default class MonitorPopover extends Component<Props> {
  /**
   * Asks for the close before the event goes out, so listeners are not called ahead of it.
   */
  private press(entry: MonitorPopMenuEntry): void {
    this.props.onClose();
    DeviceEvents.emit(DeviceEventName.changeMenu, entry, this.props.company);
  }

  /**
   * The panel is centred, and the pointer is placed relative to the panel's left edge, so the side
   * margin and half the pointer's width come off `anchorX`. With a screen of 400, a panel of 380
   * and an anchor of 120, the margin is 10 and `left` is 120 - 10 - 8 = 102. Names serve as keys,
   * so they must differ within one menu.
   */
  override render() {
    const { visible, bottom, anchorX, company, onClose } = this.props;
    const entries = getMonitorPopMenu(company.companyType);
    const width = Metrics.screenWidth - setSpText2(20);
    const height = setSpText2(125);
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
        <Pressable style={styles.overlay} onPress={onClose} accessibilityLabel="关闭监控菜单" />
        <View
          pointerEvents="box-none"
          style={[styles.anchor, { bottom, width, height, left: (Metrics.screenWidth - width) / 2 }]}
        >
          <LinearGradient
            colors={['#67B6F9', '#4880FF']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.panel, { borderRadius: setSpText2(4) }]}
          >
            {entries.map((entry) => (
              <TouchableOpacity
                key={entry.name}
                style={styles.cell}
                accessibilityRole="button"
                onPress={() => this.press(entry)}
              >
                <Image source={Images[entry.icon]} style={{ width: setSpText2(40), height: setSpText2(40) }} />
                <Text style={[styles.caption, { marginTop: setSpText2(5), fontSize: setSpText2(12) }]}>
                  {entry.name}
                </Text>
              </TouchableOpacity>
            ))}
          </LinearGradient>
          <View style={[styles.pointer, { left: anchorX - (Metrics.screenWidth - width) / 2 - 8 }]} />
        </View>
      </Modal>
    );
  }
}

/**
 * The pointer is a box without size whose borders draw it: only the top one is coloured, which
 * leaves a triangle 16 wide and 8 high pointing down. Its colour equals the left end of the
 * gradient, and `bottom: -8` hangs it just under the panel.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  anchor: { position: 'absolute' },
  panel: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { color: Colors.snow, textAlign: 'center' },
  pointer: {
    position: 'absolute',
    bottom: -8,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#67B6F9',
  },
});
