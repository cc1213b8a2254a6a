import { describe, expect, it } from 'vitest';
import type { SkeletonTemplate } from '../anim/SkeletonTemplate';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { ScriptedSkeletons } from './ScriptedSkeletons';

function world(delayFrames?: number) {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const sk = new ScriptedSkeletons(
    loop,
    { 'res/spine/a.sk': { animations: [{ name: 'open', durationMs: 100 }] } },
    delayFrames === undefined ? {} : { delayFrames },
  );
  return { loop, sk };
}

describe('ScriptedSkeletons', () => {
  it.each([
    [undefined, 1],
    [3, 3],
  ])('answers after %s frames (%d)', (delay, frames) => {
    const { loop, sk } = world(delay);
    const got: (SkeletonTemplate | null)[] = [];
    sk.load('res/spine/a.sk', (t) => got.push(t));
    loop.frames(frames - 1);
    expect([got.length, sk.pending]).toEqual([0, 1]);
    loop.frame();
    expect(got.map((t) => t?.animationNames())).toEqual([['open']]);
    expect(sk.pending).toBe(0);
  });

  it('gives unknown files one "default" motion of 1000 ms and fails the urls it is told to', () => {
    const { loop, sk } = world();
    sk.fail('res/spine/bad.sk');
    const got: (SkeletonTemplate | null)[] = [];
    sk.load('res/spine/other.sk', (t) => got.push(t));
    sk.load('res/spine/bad.sk', (t) => got.push(t));
    loop.frame();
    expect(got[1]).toBeNull();
    expect(sk.requests).toEqual(['res/spine/other.sk', 'res/spine/bad.sk']);
    const p = got[0]!.build(1);
    const stopped: string[] = [];
    p.on('stopped', null, (n: string) => stopped.push(n));
    p.play(0, false);
    loop.advance(990, 10);
    expect(stopped).toEqual([]);
    loop.frame(10);
    expect(stopped).toEqual(['default']);
  });
});
