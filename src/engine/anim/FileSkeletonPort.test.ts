import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { LogCapture } from '../core/Log';
import { MemoryFilePort } from '../testkit/MemoryFilePort';
import { FileSkeletonPort } from './FileSkeletonPort';
import type { SkeletonTemplate } from './SkeletonTemplate';

const KEY = 'res/spine/ui/box.sk';

function world(data?: unknown) {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const files = new MemoryFilePort(loop.external);
  if (data !== undefined) files.set(`v/${KEY}`, data);
  const port = new FileSkeletonPort(files, loop.timer, (u) => `v/${u}`);
  const got: (SkeletonTemplate | null)[] = [];
  port.load(KEY, (t) => got.push(t));
  return { loop, files, got };
}

function withLog<T>(fn: (log: LogCapture) => T): T {
  const log = new LogCapture().install();
  try {
    return fn(log);
  } finally {
    log.uninstall();
  }
}

describe('FileSkeletonPort', () => {
  it('fetches the resolved address as JSON and answers a template under the key, between frames', () => {
    const { loop, files, got } = world({ animations: [{ name: 'open', durationMs: 500 }] });
    expect(got).toEqual([]);
    loop.frame();
    expect(files.requests).toEqual([{ url: `v/${KEY}`, type: 'json' }]);
    const t = got[0]!;
    expect([t.url, t.animationNames()]).toEqual([KEY, ['open']]);
    const p = t.build(0);
    const stopped: string[] = [];
    p.on('stopped', null, (n: string) => stopped.push(n));
    p.play('open', false);
    loop.advance(520);
    expect(stopped).toEqual(['open']);
  });

  it('keeps the origin a figure stands on in every player it builds', () => {
    const { loop, got } = world({ animations: [{ name: 'idle', durationMs: 500 }], origin: [60, 150] });
    loop.frame();
    expect([0, 1].map((mode) => got[0]!.build(mode as 0 | 1).origin)).toEqual([
      [60, 150],
      [60, 150],
    ]);
  });

  it('answers null and logs the key when the file is missing', () => {
    withLog((log) => {
      const { loop, got } = world();
      loop.frame();
      expect(got).toEqual([null]);
      expect(log.of('error')).toEqual([`[skeleton] cannot load ${KEY}: not found`]);
    });
  });

  it.each([
    ['a list', [], 'not a JSON object'],
    ['no animations', { frames: {} }, '"animations" must be a list'],
    ['a nameless motion', { animations: [{ durationMs: 5 }] }, 'animation 0 has no name'],
    [
      'a motion twice',
      {
        animations: [
          { name: 'a', durationMs: 1 },
          { name: 'a', durationMs: 2 },
        ],
      },
      'appears twice',
    ],
    ['a negative duration', { animations: [{ name: 'a', durationMs: -1 }] }, 'durationMs of 0 or more'],
    ['a text duration', { animations: [{ name: 'a', durationMs: '100' }] }, 'durationMs of 0 or more'],
    ['frames of no motion', { animations: [], frames: { a: ['x.png'] } }, 'unknown animation "a"'],
    ['empty frames', { animations: [{ name: 'a', durationMs: 1 }], frames: { a: [] } }, 'non-empty list'],
    ['a one-number origin', { animations: [], origin: [5] }, '"origin" must be two finite numbers'],
    ['a text origin', { animations: [], origin: ['5', 9] }, '"origin" must be two finite numbers'],
  ])('refuses a file with %s, naming it', (_label, data, why) => {
    withLog((log) => {
      const { loop, got } = world(data);
      loop.frame();
      expect(got).toEqual([null]);
      const [line] = log.of('error');
      expect(line).toContain(`skeleton file ${KEY}: `);
      expect(line).toContain(why);
    });
  });
});
