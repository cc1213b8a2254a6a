import { uiEnv } from './uiEnv';

/** The one music channel: a new file stops the one playing and loops from its beginning. */
export class MusicPlayer {
  url: string | null = null;

  playMusic(url: string): void {
    const audio = uiEnv().audio;
    if (this.url) audio.stopMusic();
    this.url = url;
    audio.playMusic(url, 0);
  }

  stopMusic(): void {
    if (!this.url) return;
    uiEnv().audio.stopMusic();
    this.url = null;
  }
}
