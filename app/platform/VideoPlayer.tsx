/*
 * Plays a looping video through react-native-video; the load and error callbacks are optional and
 * are called without the player's event data.
 */
import { Component } from 'react';
import Video from 'react-native-video';
import type { VideoPlayerProps } from './VideoPlayer.types';

export default class VideoPlayer extends Component<VideoPlayerProps> {
  override render() {
    const { uri, style, onLoad, onError } = this.props;
    return (
      <Video
        source={{ uri }}
        style={style}
        resizeMode="stretch"
        repeat
        ignoreSilentSwitch="ignore"
        onLoad={() => onLoad?.()}
        onError={() => onError?.()}
      />
    );
  }
}
