import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Handler } from '../core/Handler';
import { RecordingAudio } from './RecordingAudio';

function world() {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const audio = new RecordingAudio(loop, { 'res/music/sound/long.wav': 1000 });
  const done: string[] = [];
  const h = (tag: string) => Handler.of(null, () => done.push(tag));
  return { loop, audio, done, h };
}

describe('RecordingAudio', () => {
  it.each<[string, string, number, number, number]>([
    // label, url, loops, startMs, ms until completion
    ['the default length', 'res/music/sound/a.wav', 1, 0, 500],
    ['a length from the manifest', 'res/music/sound/long.wav', 1, 0, 1000],
    ['three loops', 'res/music/sound/a.wav', 3, 0, 1500],
    ['a start time', 'res/music/sound/long.wav', 2, 300, 1700],
  ])('completes after %s', (_label, url, loops, startMs, ms) => {
    const { loop, audio, done, h } = world();
    const ch = audio.playSound(url, loops, h('end'), startMs);
    loop.advance(ms - 10, 10);
    expect([ch.completed, done]).toEqual([false, []]);
    loop.frame(10);
    expect([ch.completed, ch.isStopped, done]).toEqual([true, false, ['end']]);
    expect(audio.sounds).toEqual([]);
  });

  it('an endless loop completes only when told to', () => {
    const { loop, audio, done, h } = world();
    const ch = audio.playSound('s.wav', 0, h('end'));
    loop.advance(60_000, 100);
    expect(ch.completed).toBe(false);
    expect(audio.complete('s.wav')).toBe(1);
    expect([ch.completed, done]).toEqual([true, ['end']]);
  });

  it('a stopped channel never completes', () => {
    const { loop, audio, done, h } = world();
    const ch = audio.playSound('s.wav', 1, h('end'));
    ch.stop();
    loop.advance(1000);
    expect(audio.complete('s.wav')).toBe(0);
    expect([ch.isStopped, ch.completed, done]).toEqual([true, false, []]);
  });

  it('music has one channel: new music stops the old, same url included', () => {
    const { audio, done, h } = world();
    const m1 = audio.playMusic('m1.wav', 0, h('m1'));
    const m2 = audio.playMusic('m2.wav');
    const m2again = audio.playMusic('m2.wav');
    expect([m1.isStopped, m2.isStopped, m2again.isStopped]).toEqual([true, true, false]);
    expect(audio.music).toBe('m2.wav');
    expect(done).toEqual([]);
  });

  it('stops sounds by url and all sounds without touching music; stopAll takes the music too', () => {
    const { audio } = world();
    audio.playMusic('m.wav');
    audio.playSound('a.wav');
    audio.playSound('b.wav');
    audio.playSound('a.wav');
    audio.stopSound('a.wav');
    expect([audio.sounds, audio.music]).toEqual([['b.wav'], 'm.wav']);
    audio.stopAllSound();
    expect([audio.sounds, audio.music]).toEqual([[], 'm.wav']);
    audio.playSound('c.wav');
    audio.stopAll();
    expect([audio.sounds, audio.music]).toEqual([[], null]);
    expect(audio.log.map((c) => c.op + (c.url ? ` ${c.url}` : ''))).toEqual([
      'playMusic m.wav',
      'playSound a.wav',
      'playSound b.wav',
      'playSound a.wav',
      'stopSound a.wav',
      'stopAllSound',
      'playSound c.wav',
      'stopAll',
    ]);
  });
});
