/*
 * Draws the playback bar of one sound recording from values its parent supplies. It neither plays
 * sound nor keeps time: a press only calls onPress, and the bar changes when the parent passes a
 * new state or position. The play state picks the button's picture and label, while the position
 * and the length give the fill's width and the text.
 */
import { PureComponent } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Images from '../../../foundation/theme/Images';
import { setSpText2 } from '../../../foundation/theme/scaling';
import { AlarmTexts, clockText } from '../../alarmTexts';

/**
 * Undefined is drawn just like 'paused': play button and length alone.
 */
export type PlayState = 'playing' | 'paused' | undefined;

const BAR_WIDTH = setSpText2(210);
const BAR_HEIGHT = setSpText2(30);
/** A fill this narrow would hide under the round button: it is not drawn. */
const SMALLEST_FILL = 30;

interface Props {
  playState: PlayState;
  /**
   * In the same unit as duration, since the fill is the ratio of the two.
   */
  playSeconds: number;
  duration: number;
  onPress: () => void;
}

/** A recording's bar: progress fill, play/pause button and the played time over the length. */
export class AudioBar extends PureComponent<Props> {
  private timeText(): string {
    const { playState, playSeconds, duration } = this.props;
    // The position shows only during playback and once it has passed zero; a paused bar goes back
    // to the length alone, though its fill stays.
    if (playState === 'playing' && playSeconds > 0) {
      return `${clockText(playSeconds)} / ${clockText(duration)}`;
    }
    // A length of 0 leaves the text empty instead of showing a zero time.
    return duration > 0 ? clockText(duration) : '';
  }

  override render() {
    const { playState, playSeconds, duration, onPress } = this.props;
    // Share of the bar already played: 15 of 60 seconds fills a quarter of BAR_WIDTH. The cap at 1
    // keeps a position past the length from overrunning the bar, and the check on duration avoids
    // dividing by zero.
    const fill = duration > 0 ? Math.min(1, playSeconds / duration) * BAR_WIDTH : 0;
    const playing = playState === 'playing';
    return (
      <View style={styles.bar}>
        {fill > SMALLEST_FILL ? <View testID="audio-progress" style={[styles.fill, { width: fill }]} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? AlarmTexts.pauseSound : AlarmTexts.playSound}
          onPress={onPress}
          style={styles.button}
        >
          <Image source={playing ? Images.paused : Images.play} style={styles.picture} />
        </Pressable>
        <Text style={styles.time}>{this.timeText()}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: '#2F4E8C',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: BAR_HEIGHT / 2, backgroundColor: '#4880FF' },
  button: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: BAR_HEIGHT - 4, height: BAR_HEIGHT - 4, resizeMode: 'contain' },
  time: { color: '#ffffff', fontSize: setSpText2(12), marginLeft: setSpText2(8) },
});
