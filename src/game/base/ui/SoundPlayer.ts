import type { Handler } from '../../../engine/core/Handler';
import type { SoundChannel } from '../../../engine/media/AudioPort';
import { uiEnv } from './uiEnv';

/** Effect and voice channels, kept so they can be stopped by file or all at once. */
export class SoundPlayer {
  sounds: SoundChannel[] = [];

  playSound(url: string, loops = 1, onComplete: Handler | null = null, startTime = 0): SoundChannel | null {
    const ch = uiEnv().audio.playSound(url, loops, onComplete, startTime);
    if (!ch) return null;
    this.sounds = this.sounds.filter((c) => !c.isStopped && !c.completed);
    this.sounds.push(ch);
    return ch;
  }

  stopSound(url: string): void {
    uiEnv().audio.stopSound(url);
    this.sounds = this.sounds.filter((c) => !c.isStopped && c.url !== url);
  }

  stopAllSound(): void {
    const audio = uiEnv().audio;
    for (const c of this.sounds) audio.stopSound(c.url);
    this.sounds = [];
  }
}
