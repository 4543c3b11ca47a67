/** One loaded recording. Times are seconds. */
export interface SoundPlayer {
  /** Starts or resumes; `onEnd` hears whether playback ran to its end (false: it failed). */
  play(onEnd: (finished: boolean) => void): void;
  pause(): void;
  /** The played position, handed to the callback (the phone reads it asynchronously). */
  getCurrentTime(callback: (seconds: number) => void): void;
  /** The length, known once loaded. */
  getDuration(): number;
  setCurrentTime(seconds: number): void;
  isLoaded(): boolean;
  /** Stops the sound and frees the player; it is not used again. */
  release(): void;
}

/** Loads the recording at an address; `onLoad` hears null once it can play, else the error. */
export type CreateSoundPlayer = (url: string, onLoad: (error: Error | null) => void) => SoundPlayer;
