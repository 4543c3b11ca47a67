import { Component, createRef, type ComponentRef } from 'react';
import {
  StyleSheet,
  Text,
  UIManager,
  View,
  findNodeHandle,
  requireNativeComponent,
  type HostComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { isRecord } from '../foundation/utils/answerReaders';
import type { HikRealplayHandle, HikRealplayViewProps, HikVideoLoadEvent } from './HikRealplayView.types';

/** The name under which the app's native side registers the live camera view. */
export const NATIVE_LIVE_VIEW = 'RNTHikRealplay';

interface NativeProps extends ViewProps {
  onHikVideoLoad?: (event: NativeSyntheticEvent<HikVideoLoadEvent>) => void;
}

const registered = UIManager.hasViewManagerConfig(NATIVE_LIVE_VIEW);
const NativeRealplay: HostComponent<NativeProps> | null = registered
  ? requireNativeComponent<NativeProps>(NATIVE_LIVE_VIEW)
  : null;

/**
 * The live camera view: draws the native view and hands it every input. A build without the native view
 * shows a stand-in that names the missing module, and reports every start as failed, so the screen
 * tells the user that nothing can be played.
 */
export default class HikRealplayView extends Component<HikRealplayViewProps> implements HikRealplayHandle {
  private readonly native = createRef<ComponentRef<HostComponent<NativeProps>>>();

  startRealPlay(url: string): void {
    if (!NativeRealplay) {
      this.props.onHikVideoLoad?.({ status: '0', reason: `${NATIVE_LIVE_VIEW} is not installed` });
      return;
    }
    const handle = findNodeHandle(this.native.current);
    if (typeof handle === 'number') {
      // The command's id as the view's config names it; by name where the config has none (iOS).
      const config: unknown = UIManager.getViewManagerConfig(NATIVE_LIVE_VIEW);
      const commands = isRecord(config) && isRecord(config.Commands) ? config.Commands : undefined;
      UIManager.dispatchViewManagerCommand(handle, (commands?.startRealPlay ?? 'startRealPlay') as number, [url]);
    }
  }

  private readonly onLoad = (event: NativeSyntheticEvent<HikVideoLoadEvent>): void => {
    this.props.onHikVideoLoad?.(event.nativeEvent);
  };

  override render() {
    const { onHikVideoLoad: _ignored, ...rest } = this.props;
    if (!NativeRealplay) {
      return (
        <View {...rest} style={[styles.standIn, this.props.style]}>
          <Text style={styles.text}>{`原生直播组件 ${NATIVE_LIVE_VIEW} 未安装，无法播放实时视频`}</Text>
        </View>
      );
    }
    return <NativeRealplay {...rest} ref={this.native} onHikVideoLoad={this.onLoad} />;
  }
}

const styles = StyleSheet.create({
  standIn: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#999999', fontSize: 12, textAlign: 'center' },
});
