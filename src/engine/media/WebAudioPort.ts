import type { ExternalQueue } from '../core/ExternalQueue';
import type { Handler } from '../core/Handler';
import { Log } from '../core/Log';
import type { FilePort } from '../res/FilePort';
import { AudioChannel, type ChannelEnd } from './AudioChannel';
import type { AudioPort, SoundChannel } from './AudioPort';

/** The parts of Web Audio used here; tests hand in stand-ins. */
export interface AudioParamLike {
  value: number;
}
export interface AudioNodeLike {
  connect(to: unknown): unknown;
}
export interface GainNodeLike extends AudioNodeLike {
  readonly gain: AudioParamLike;
}
export interface AudioBufferLike {
  readonly duration: number;
}
export interface BufferSourceLike extends AudioNodeLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  onended: ((ev?: unknown) => void) | null;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}
export interface AudioContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: unknown;
  createGain(): GainNodeLike;
  createBufferSource(): BufferSourceLike;
  decodeAudioData(
    data: ArrayBuffer,
    ok: (b: AudioBufferLike) => void,
    fail: (e: unknown) => void,
  ): Promise<unknown> | undefined;
  resume(): Promise<unknown> | undefined;
}
export interface GestureTargetLike {
  addEventListener(type: string, fn: () => void, capture?: boolean): void;
  removeEventListener(type: string, fn: () => void, capture?: boolean): void;
}

export interface AudioEnv {
  /** null when the page has no Web Audio: everything then plays silently as nothing. */
  createContext(): AudioContextLike | null;
  /** Where the first user gesture is heard. */
  gestures: GestureTargetLike | null;
}

const GESTURES = ['pointerdown', 'mousedown', 'touchend', 'keydown'];

function pageEnv(): AudioEnv {
  const g = globalThis as any;
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return {
    createContext: () => (typeof Ctor === 'function' ? (new Ctor() as AudioContextLike) : null),
    gestures: g.document ?? null,
  };
}

// a promise we do not wait on must not surface as an unhandled rejection
function quiet(p: Promise<unknown> | undefined): void {
  if (p && typeof p.catch === 'function') p.catch(() => {});
}

/**
 * Sound through Web Audio. Files come as bytes from the file port and are decoded once per url.
 * The audio context is made on the first user gesture, when the page lets it play anyway: music asked
 * for meanwhile waits and starts on the gesture; sounds asked for meanwhile are dropped (null). Without
 * a page to hear gestures on, the context is made at once. Decoded buffers and ended events reach
 * the game through the outside-work queue, between frames.
 */
export class WebAudioPort implements AudioPort {
  private ctx: AudioContextLike | null = null;
  private musicGain: GainNodeLike | null = null;
  private soundGain: GainNodeLike | null = null;
  private unlocked = false;
  // the context is made on the first gesture: making it costs tens of milliseconds the first screen should not pay
  private waiting = false;
  private readonly buffers = new Map<string, AudioBufferLike>();
  private readonly loading = new Map<string, ((b: AudioBufferLike | null) => void)[]>();
  private readonly sources = new Map<AudioChannel, BufferSourceLike>();
  private readonly sounds = new Set<AudioChannel>();
  private music: AudioChannel | null = null;
  private musicLoops = 0;
  private _musicVolume = 1;
  private _soundVolume = 1;
  private readonly onGesture = () => this.unlock();

  constructor(
    private readonly files: FilePort,
    private readonly queue: ExternalQueue,
    private readonly env: AudioEnv = pageEnv(),
    private readonly resolve: (url: string) => string = (url) => url,
  ) {
    if (env.gestures) {
      this.waiting = true;
      for (const t of GESTURES) env.gestures.addEventListener(t, this.onGesture, true);
    } else {
      // nowhere to hear a gesture: the context is made now and plays if the host lets it
      this.makeContext();
      this.unlocked = this.ctx?.state === 'running';
    }
  }

  private makeContext(): void {
    let ctx: AudioContextLike | null = null;
    try {
      ctx = this.env.createContext();
    } catch (e) {
      Log.error('audio', `no audio context: ${(e as Error).message}`);
    }
    this.ctx = ctx;
    if (!ctx) return;
    this.musicGain = ctx.createGain();
    this.soundGain = ctx.createGain();
    this.musicGain.gain.value = this._musicVolume;
    this.soundGain.gain.value = this._soundVolume;
    this.musicGain.connect(ctx.destination);
    this.soundGain.connect(ctx.destination);
  }

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  set musicVolume(v: number) {
    this._musicVolume = v;
    if (this.musicGain) this.musicGain.gain.value = v;
  }

  get soundVolume(): number {
    return this._soundVolume;
  }

  set soundVolume(v: number) {
    this._soundVolume = v;
    if (this.soundGain) this.soundGain.gain.value = v;
  }

  playSound(url: string, loops = 1, complete: Handler | null = null, startMs = 0): SoundChannel | null {
    if (!this.ctx && !this.waiting) return null;
    if (!this.unlocked) {
      Log.debug('audio', `sound before the first gesture dropped: ${url}`);
      return null;
    }
    const ch = new AudioChannel(url, false, complete, (c, how) => this.ended(c, how));
    this.sounds.add(ch);
    this.withBuffer(url, (buf) => this.begin(ch, buf, loops, startMs, this.soundGain!));
    return ch;
  }

  playMusic(url: string, loops = 0, complete: Handler | null = null): SoundChannel | null {
    if (!this.ctx && !this.waiting) return null;
    this.music?.stop();
    const ch = new AudioChannel(url, true, complete, (c, how) => this.ended(c, how));
    this.music = ch;
    this.musicLoops = loops;
    if (this.unlocked) this.startMusic();
    return ch;
  }

  stopSound(url: string): void {
    for (const c of [...this.sounds]) if (c.url === url) c.stop();
  }

  stopAllSound(): void {
    for (const c of [...this.sounds]) c.stop();
  }

  stopMusic(): void {
    this.music?.stop();
  }

  stopAll(): void {
    this.stopAllSound();
    this.stopMusic();
  }

  private unlock(): void {
    if (this.unlocked || !this.waiting) return;
    this.waiting = false;
    for (const t of GESTURES) this.env.gestures?.removeEventListener(t, this.onGesture, true);
    this.makeContext();
    if (!this.ctx) {
      this.music = null;
      return;
    }
    // made and resumed inside the gesture, as the page allows; sources started now play once it runs
    quiet(this.ctx.resume());
    this.unlocked = true;
    if (this.music) this.startMusic();
  }

  private startMusic(): void {
    const ch = this.music!;
    const loops = this.musicLoops;
    this.withBuffer(ch.url, (buf) => this.begin(ch, buf, loops, 0, this.musicGain!));
  }

  private withBuffer(url: string, use: (b: AudioBufferLike | null) => void): void {
    const have = this.buffers.get(url);
    if (have) {
      use(have);
      return;
    }
    const waiting = this.loading.get(url);
    if (waiting) {
      waiting.push(use);
      return;
    }
    this.loading.set(url, [use]);
    const settle = (b: AudioBufferLike | null) => {
      const list = this.loading.get(url) ?? [];
      this.loading.delete(url);
      if (b) this.buffers.set(url, b);
      for (const fn of list) fn(b);
    };
    this.files.fetch(this.resolve(url), 'bytes', (data, error) => {
      if (!(data instanceof ArrayBuffer)) {
        Log.once('error', 'audio', `load:${url}`, `cannot load ${url}: ${error ?? 'no data'}`);
        settle(null);
        return;
      }
      const fail = (e: unknown) =>
        this.queue.post(0, () => {
          Log.once('error', 'audio', `decode:${url}`, `cannot decode ${url}: ${String(e)}`);
          settle(null);
        });
      try {
        quiet(
          this.ctx!.decodeAudioData(
            data,
            (b) => this.queue.post(0, () => settle(b)),
            (e) => fail(e),
          ),
        );
      } catch (e) {
        fail(e);
      }
    });
  }

  private begin(ch: AudioChannel, buf: AudioBufferLike | null, loops: number, startMs: number, out: GainNodeLike) {
    if (ch.ended) return;
    if (!buf) {
      // nothing to play: the channel ends as stopped, so no completion claims it was heard
      ch.stop();
      return;
    }
    const ctx = this.ctx!;
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.connect(out);
    const offset = Math.min(Math.max(0, startMs / 1000), buf.duration);
    src.loop = loops !== 1;
    src.onended = () => this.queue.post(0, () => ch.finish());
    this.sources.set(ch, src);
    src.start(0, offset);
    if (loops > 1) src.stop(ctx.currentTime + loops * buf.duration - offset);
  }

  private ended(c: AudioChannel, how: ChannelEnd): void {
    this.sounds.delete(c);
    if (this.music === c) this.music = null;
    const src = this.sources.get(c);
    if (!src) return;
    this.sources.delete(c);
    src.onended = null;
    if (how === 'stopped') {
      try {
        src.stop();
      } catch {
        // already ended on its own
      }
    }
  }
}
