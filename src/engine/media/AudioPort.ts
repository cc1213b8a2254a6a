import type { Handler } from '../core/Handler';

/** One playing sound or the music. Ends either stopped (before its end) or completed. */
export interface SoundChannel {
  readonly url: string;
  readonly isStopped: boolean;
  readonly completed: boolean;
  stop(): void;
}

/**
 * The sound manager. Sounds play on as many channels as asked; music has one channel, and playing
 * music stops what it played and starts the new file from its beginning. Loops: 0 repeats without end
 * (and so never completes). `complete` runs once when a channel plays to its end, never when stopped.
 * `stopAllSound` leaves the music alone; `stopAll` stops both. Volumes go from 0 to 1.
 */
export interface AudioPort {
  playSound(url: string, loops?: number, complete?: Handler | null, startMs?: number): SoundChannel | null;
  playMusic(url: string, loops?: number, complete?: Handler | null): SoundChannel | null;
  stopSound(url: string): void;
  stopAllSound(): void;
  stopMusic(): void;
  stopAll(): void;
  musicVolume: number;
  soundVolume: number;
}
