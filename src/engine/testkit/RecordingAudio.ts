import type { FrameLoop } from '../core/FrameLoop';
import type { Handler } from '../core/Handler';
import { AudioChannel, type ChannelEnd } from '../media/AudioChannel';
import type { AudioPort, SoundChannel } from '../media/AudioPort';

export interface AudioCall {
  op: 'playSound' | 'playMusic' | 'stopSound' | 'stopAllSound' | 'stopMusic' | 'stopAll';
  url?: string;
  loops?: number;
  startMs?: number;
}

/**
 * Audio for tests: `log` records every play and stop call in order. A channel completes on the loop's
 * clock after loops × its file's length (from `durations`, default 500 ms) less its start time, or at
 * once by `complete(url)`; endless loops (0) complete only that way. `sounds` and `music` show what plays.
 */
export class RecordingAudio implements AudioPort {
  readonly log: AudioCall[] = [];
  musicVolume = 1;
  soundVolume = 1;
  private readonly live = new Set<AudioChannel>();
  private musicChannel: AudioChannel | null = null;

  constructor(
    private readonly loop: FrameLoop,
    private readonly durations: Readonly<Record<string, number>> = {},
    private readonly defaultMs = 500,
  ) {}

  /** Urls of the sound channels still playing, in start order. */
  get sounds(): string[] {
    return [...this.live].filter((c) => !c.isMusic).map((c) => c.url);
  }

  /** The music playing, or null. */
  get music(): string | null {
    return this.musicChannel?.url ?? null;
  }

  playSound(url: string, loops = 1, complete: Handler | null = null, startMs = 0): SoundChannel {
    this.log.push({ op: 'playSound', url, loops, startMs });
    return this.start(url, false, loops, complete, startMs);
  }

  playMusic(url: string, loops = 0, complete: Handler | null = null): SoundChannel {
    this.log.push({ op: 'playMusic', url, loops });
    this.musicChannel?.stop();
    return (this.musicChannel = this.start(url, true, loops, complete, 0));
  }

  stopSound(url: string): void {
    this.log.push({ op: 'stopSound', url });
    for (const c of [...this.live]) if (!c.isMusic && c.url === url) c.stop();
  }

  stopAllSound(): void {
    this.log.push({ op: 'stopAllSound' });
    for (const c of [...this.live]) if (!c.isMusic) c.stop();
  }

  stopMusic(): void {
    this.log.push({ op: 'stopMusic' });
    this.musicChannel?.stop();
  }

  stopAll(): void {
    this.log.push({ op: 'stopAll' });
    for (const c of [...this.live]) c.stop();
  }

  /** Completes every channel of url now, sound or music; answers how many. */
  complete(url: string): number {
    const hit = [...this.live].filter((c) => c.url === url);
    for (const c of hit) c.finish();
    return hit.length;
  }

  private start(url: string, isMusic: boolean, loops: number, complete: Handler | null, startMs: number) {
    const ch = new AudioChannel(url, isMusic, complete, (c, how) => this.ended(c, how));
    this.live.add(ch);
    if (loops > 0) {
      const ms = loops * (this.durations[url] ?? this.defaultMs) - Math.max(0, startMs);
      this.loop.timer.once(Math.max(0, ms), ch, ch.finish, null, false);
    }
    return ch;
  }

  private ended(c: AudioChannel, _how: ChannelEnd): void {
    this.live.delete(c);
    this.loop.timer.clearAll(c);
    if (this.musicChannel === c) this.musicChannel = null;
  }
}
