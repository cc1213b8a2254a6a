import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Handler } from '../core/Handler';
import { LogCapture } from '../core/Log';
import { MemoryFilePort } from '../testkit/MemoryFilePort';
import type { AudioBufferLike, AudioContextLike, BufferSourceLike, GainNodeLike } from './WebAudioPort';
import { WebAudioPort } from './WebAudioPort';

// a 2-second file for every url whose bytes are not "bad"
class FakeSource implements BufferSourceLike {
  buffer: AudioBufferLike | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started: [number, number] | null = null;
  stoppedAt: number | null = null;
  to: unknown = null;
  connect(to: unknown) {
    this.to = to;
    return to;
  }
  start(when = 0, offset = 0) {
    this.started = [when, offset];
  }
  stop(when = 0) {
    this.stoppedAt = when;
  }
}

class FakeContext implements AudioContextLike {
  state = 'suspended';
  currentTime = 10;
  destination = {};
  sources: FakeSource[] = [];
  gains: GainNodeLike[] = [];
  createGain() {
    const g = { gain: { value: 1 }, connect: (to: unknown) => to };
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  decodeAudioData(data: ArrayBuffer, ok: (b: AudioBufferLike) => void, fail: (e: unknown) => void) {
    if (new TextDecoder().decode(data) === 'bad') {
      fail('bad header');
      return Promise.reject(new Error('bad header'));
    }
    ok({ duration: 2 });
    return Promise.resolve();
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
}

class FakeDocument {
  private fns = new Map<string, Set<() => void>>();
  addEventListener(t: string, fn: () => void) {
    (this.fns.get(t) ?? this.fns.set(t, new Set()).get(t)!).add(fn);
  }
  removeEventListener(t: string, fn: () => void) {
    this.fns.get(t)?.delete(fn);
  }
  fire(t: string) {
    for (const fn of [...(this.fns.get(t) ?? [])]) fn();
  }
  get listening() {
    return [...this.fns.values()].reduce((n, s) => n + s.size, 0);
  }
}

function world(state = 'suspended') {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const files = new MemoryFilePort(loop.external, { 'a.wav': 'A', 'b.wav': 'B', 'm1.wav': 'M', 'm2.wav': 'M' });
  files.set('bad.wav', 'bad');
  const ctx = new FakeContext();
  ctx.state = state;
  const doc = new FakeDocument();
  let made = 0;
  const audio = new WebAudioPort(files, loop.external, {
    createContext: () => {
      made++;
      return ctx;
    },
    gestures: doc,
  });
  // a page that already lets it play: the context still waits for the first gesture
  if (state === 'running') doc.fire('pointerdown');
  const done: string[] = [];
  const h = (tag: string) => Handler.of(null, () => done.push(tag));
  return {
    loop,
    files,
    ctx,
    doc,
    audio,
    made: () => made,
    get musicGain() {
      return ctx.gains[0]!;
    },
    get soundGain() {
      return ctx.gains[1]!;
    },
    done,
    h,
  };
}

describe('WebAudioPort', () => {
  describe('before the first gesture', () => {
    it('makes no context, drops sounds, keeps the last music asked for and starts it on the gesture', () => {
      const w = world();
      const { loop, ctx, doc, audio } = w;
      expect(audio.playSound('a.wav')).toBeNull();
      const m1 = audio.playMusic('m1.wav')!;
      const m2 = audio.playMusic('m2.wav')!;
      loop.frames(3);
      expect([ctx.sources, w.made()]).toEqual([[], 0]);
      expect(m1.isStopped).toBe(true);
      doc.fire('pointerdown');
      expect([ctx.state, audio.isUnlocked, doc.listening, w.made()]).toEqual(['running', true, 0, 1]);
      loop.frame();
      expect(ctx.sources).toHaveLength(1);
      const [src] = ctx.sources;
      expect([src!.loop, src!.started, src!.to]).toEqual([true, [0, 0], w.musicGain]);
      expect(m2.isStopped).toBe(false);
      expect(audio.playSound('a.wav')).not.toBeNull();
    });

    it('plays nothing of music stopped before the gesture', () => {
      const { loop, ctx, doc, audio } = world();
      audio.playMusic('m1.wav');
      audio.stopMusic();
      doc.fire('keydown');
      loop.frames(2);
      expect(ctx.sources).toEqual([]);
    });

    it('plays from the first gesture on, one context made', () => {
      const { loop, ctx, doc, audio, made } = world('running');
      expect([doc.listening, made()]).toEqual([0, 1]);
      audio.playSound('a.wav');
      loop.frame();
      expect(ctx.sources).toHaveLength(1);
    });
  });

  describe('playing', () => {
    it.each<[string, number, number, boolean, number | null, number]>([
      // label, loops, startMs, source loops, stop time, start offset
      ['once', 1, 0, false, null, 0],
      ['without end', 0, 0, true, null, 0],
      ['three times', 3, 0, true, 10 + 6, 0],
      ['three times from 500 ms', 3, 500, true, 10 + 6 - 0.5, 0.5],
    ])('a sound %s', (_label, loops, startMs, srcLoop, stopAt, offset) => {
      const { loop, ctx, audio, soundGain } = world('running');
      audio.playSound('a.wav', loops, null, startMs);
      loop.frame();
      const src = ctx.sources[0]!;
      expect([src.loop, src.stoppedAt, src.started, src.to]).toEqual([srcLoop, stopAt, [0, offset], soundGain]);
    });

    it('fetches and decodes a url once for channels asked for while it loads', () => {
      const { loop, files, ctx, audio } = world('running');
      audio.playSound('a.wav');
      audio.playSound('a.wav');
      loop.frame();
      audio.playSound('a.wav');
      expect(files.urls()).toEqual(['a.wav']);
      expect(ctx.sources).toHaveLength(3);
    });

    it('completes a channel when its source ends, after which it has left the port', () => {
      const { loop, ctx, audio, done, h } = world('running');
      const ch = audio.playSound('a.wav', 1, h('end'))!;
      loop.frame();
      ctx.sources[0]!.onended!();
      expect(done).toEqual([]); // reaches the game between frames
      loop.frame();
      expect([ch.completed, ch.isStopped, done]).toEqual([true, false, ['end']]);
      audio.stopSound('a.wav');
      expect(ch.isStopped).toBe(false);
    });

    it('new music stops the old source and starts the file from its beginning, same url too', () => {
      const { loop, ctx, audio, done, h } = world('running');
      const first = audio.playMusic('m1.wav', 0, h('first'))!;
      loop.frame();
      const again = audio.playMusic('m1.wav')!;
      loop.frame();
      const [a, b] = ctx.sources;
      expect([first.isStopped, a!.stoppedAt, a!.onended]).toEqual([true, 0, null]);
      expect([again.isStopped, b!.started]).toEqual([false, [0, 0]]);
      expect(done).toEqual([]);
    });
  });

  describe('stopping', () => {
    it('stops sounds by url, all sounds apart from the music, and with stopAll the music too', () => {
      const { loop, ctx, audio } = world('running');
      const m = audio.playMusic('m1.wav')!;
      const a = audio.playSound('a.wav')!;
      const b = audio.playSound('b.wav')!;
      loop.frame();
      audio.stopSound('a.wav');
      expect([a.isStopped, b.isStopped, m.isStopped]).toEqual([true, false, false]);
      audio.stopAllSound();
      expect([b.isStopped, m.isStopped]).toEqual([true, false]);
      audio.stopAll();
      expect(m.isStopped).toBe(true);
      expect(ctx.sources.map((s) => s.stoppedAt)).toEqual([0, 0, 0]);
    });

    it('a channel stopped while its file loads never plays', () => {
      const { loop, ctx, audio, done, h } = world('running');
      audio.playSound('a.wav', 1, h('end'))!.stop();
      loop.frames(3);
      expect([ctx.sources, done]).toEqual([[], []]);
    });
  });

  it('a file that fails to load or decode ends its channels stopped, logged once per url', () => {
    const log = new LogCapture().install();
    try {
      const { loop, audio, done, h } = world('running');
      const bad = [audio.playSound('bad.wav', 1, h('bad')), audio.playSound('bad.wav')];
      const missing = audio.playSound('none.wav', 1, h('none'));
      loop.frames(3);
      expect([...bad, missing].map((c) => c!.isStopped)).toEqual([true, true, true]);
      expect(done).toEqual([]);
      audio.playSound('bad.wav');
      loop.frames(3);
      expect(log.of('error')).toEqual([
        '[audio] cannot load none.wav: not found',
        '[audio] cannot decode bad.wav: bad header',
      ]);
    } finally {
      log.uninstall();
    }
  });

  it('sets the gains from the volumes', () => {
    const { audio, musicGain, soundGain } = world('running');
    audio.musicVolume = 0.25;
    audio.soundVolume = 0;
    expect([musicGain.gain.value, soundGain.gain.value]).toEqual([0.25, 0]);
  });

  it('without Web Audio answers null and plays nothing', () => {
    const clock = new ManualClock();
    const loop = new FrameLoop(clock, { manual: clock });
    const audio = new WebAudioPort(new MemoryFilePort(loop.external), loop.external, {
      createContext: () => null,
      gestures: null,
    });
    expect([audio.playSound('a.wav'), audio.playMusic('m.wav')]).toEqual([null, null]);
  });
});
