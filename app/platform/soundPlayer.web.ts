/*
 * Drives one audio element as a player. The closure's loaded and released flags and the pending
 * end listener decide where an element event goes: a failure before the metadata arrives reaches
 * onLoad, a later one the play listener, and after release neither hears anything.
 */
import { isRecord } from '../foundation/utils/answerReaders';
import type { CreateSoundPlayer, SoundPlayer } from './soundPlayer.types';

/** The browser's player: an audio element, which loads and plays the address itself. */
export const createSoundPlayer: CreateSoundPlayer = (url, onLoad) => {
  const audio = new Audio();
  let loaded = false;
  let released = false;
  let onEnd: ((finished: boolean) => void) | undefined;

  // The listener is cleared before it is called, so an error event and a rejected play() together
  // report one end, and a listener that starts playback again keeps its new registration.
  const finish = (finished: boolean) => {
    const listener = onEnd;
    onEnd = undefined;
    listener?.(finished);
  };
  audio.addEventListener('loadedmetadata', () => {
    if (!loaded && !released) {
      loaded = true;
      onLoad(null);
    }
  });
  audio.addEventListener('ended', () => finish(true));
  audio.addEventListener('error', () => {
    if (released) {
      return;
    }
    if (!loaded) {
      onLoad(new Error(`the recording could not be loaded (${audio.error?.code ?? 'unknown'})`));
    } else {
      finish(false);
    }
  });
  audio.preload = 'auto';
  audio.src = url;

  const player: SoundPlayer = {
    play: (listener) => {
      onEnd = listener;
      // A pause before playback began interrupts the start: that is no failure of the recording.
      audio.play().catch((error: unknown) => {
        if (!(isRecord(error) && error.name === 'AbortError')) {
          finish(false);
        }
      });
    },
    pause: () => audio.pause(),
    getCurrentTime: (callback) => callback(audio.currentTime),
    // The element's duration is NaN before the metadata and infinite for an unbounded stream; both
    // give 0.
    getDuration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
    setCurrentTime: (seconds) => {
      audio.currentTime = seconds;
    },
    isLoaded: () => loaded && !released,
    release: () => {
      // Set before the teardown below, which can itself raise events or reject a pending play().
      released = true;
      onEnd = undefined;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
  return player;
};
