import { Component, createElement } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './VideoPlayer.types';

/**
 * The browser's own video element. It starts muted: browsers refuse to start a video with sound that the
 * user did not start with a press on the video itself.
 */
export default class VideoPlayer extends Component<VideoPlayerProps> {
  override render() {
    const { uri, style, onLoad, onError } = this.props;
    return (
      <View style={style}>
        {createElement('video', {
          src: uri,
          autoPlay: true,
          loop: true,
          muted: true,
          playsInline: true,
          'data-testid': 'VideoPlayer',
          onLoadedData: () => onLoad?.(),
          onError: () => onError?.(),
          style: { width: '100%', height: '100%', objectFit: 'fill', background: 'black', display: 'block' },
        })}
      </View>
    );
  }
}
