/*
 * Wraps one react-native-sound instance as a player. Loading begins as soon as the player is
 * created, and the returned object passes its calls straight to that instance, so it keeps no
 * state of its own.
 */
import Sound from 'react-native-sound';
import { isRecord } from '../foundation/utils/answerReaders';
import type { CreateSoundPlayer, SoundPlayer } from './soundPlayer.types';

/** The phone's player: react-native-sound, which streams a remote address itself. */
export const createSoundPlayer: CreateSoundPlayer = (url, onLoad) => {
  const sound = new Sound(url, '', (error: unknown) => {
    // An error record with a message gives that message; otherwise the error itself becomes the
    // text.
    onLoad(error ? new Error(String((isRecord(error) ? error.message : undefined) ?? error)) : null);
  });
  const player: SoundPlayer = {
    play: (onEnd) => {
      sound.play((finished: boolean) => onEnd(finished));
    },
    pause: () => {
      sound.pause();
    },
    getCurrentTime: (callback) => sound.getCurrentTime((seconds: number) => callback(seconds)),
    getDuration: () => sound.getDuration(),
    setCurrentTime: (seconds) => {
      sound.setCurrentTime(seconds);
    },
    isLoaded: () => sound.isLoaded(),
    release: () => sound.release(),
  };
  return player;
};
