import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HikRealplayHandle, HikRealplayViewProps, HikVideoLoadEvent } from './HikRealplayView.types';

interface State {
  url: string | null;
  status: 'idle' | 'loading' | 'playing' | 'failed';
}

/** An RTSP address with a host and a stream path: something a player could connect to. */
export function playableRtsp(url: string): boolean {
  const match = /^rtsp:\/\/(?:[^@/?#]*@)?([^:/?#]+)(?::\d+)?(\/[^?#]*)?/i.exec(url);
  return match !== null && match[1] !== '' && match[2] !== undefined && match[2].length > 1;
}

const STATUS_TEXT: Record<State['status'], string> = {
  idle: '',
  loading: '连接中',
  playing: '播放中',
  failed: '无法播放',
};

/**
 * Browsers cannot play RTSP. This view shows the address it was asked to play and reports, through the
 * same load event as the phone's view, that it plays (or that the address holds nothing to connect to).
 */
export default class HikRealplayView extends Component<HikRealplayViewProps, State> implements HikRealplayHandle {
  override state: State = { url: null, status: 'idle' };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private report(event: HikVideoLoadEvent): void {
    if (this.mounted) {
      this.props.onHikVideoLoad?.(event);
    }
  }

  startRealPlay(url: string): void {
    this.setState({ url, status: 'loading' });
    this.report({ status: '2' });
    const playable = playableRtsp(url);
    // The answer comes after the start, as a real stream's does.
    setTimeout(() => {
      if (!this.mounted) {
        return;
      }
      this.setState({ status: playable ? 'playing' : 'failed' });
      this.report({ status: playable ? '1' : '0' });
    }, 0);
  }

  override render() {
    const { url, status } = this.state;
    return (
      <View testID="HikRealplayView" style={[styles.box, this.props.style]}>
        {url ? (
          <>
            <Text style={styles.label}>RTSP</Text>
            <Text testID="HikRealplayView-url" style={styles.url} selectable>
              {url}
            </Text>
            <Text style={styles.label}>{STATUS_TEXT[status]}</Text>
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { color: '#999999', fontSize: 11, marginVertical: 2 },
  url: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
});
