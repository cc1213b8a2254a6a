import type { Handler } from '../core/Handler';
import type { SoundChannel } from './AudioPort';

export type ChannelEnd = 'stopped' | 'completed';

/** A channel as the ports keep it; the port learns of its end through `onEnd`. */
export class AudioChannel implements SoundChannel {
  private _stopped = false;
  private _completed = false;

  constructor(
    readonly url: string,
    readonly isMusic: boolean,
    private complete: Handler | null,
    private readonly onEnd: (ch: AudioChannel, how: ChannelEnd) => void,
  ) {}

  get isStopped(): boolean {
    return this._stopped;
  }

  get completed(): boolean {
    return this._completed;
  }

  get ended(): boolean {
    return this._stopped || this._completed;
  }

  stop(): void {
    if (this.ended) return;
    this._stopped = true;
    this.complete = null;
    this.onEnd(this, 'stopped');
  }

  /** Played to its end: the port tells the game. */
  finish(): void {
    if (this.ended) return;
    this._completed = true;
    this.onEnd(this, 'completed');
    const h = this.complete;
    this.complete = null;
    h?.run();
  }
}
