import { beforeEach, describe, expect, it, vi } from 'vitest';
import { frameDelay } from './decorators';
import { Game } from './Game';
import { bootGame, type TestGame } from './testGame';

let t: TestGame;

beforeEach(() => {
  t = bootGame();
});

class Store {
  runs: [number, unknown][] = [];

  @frameDelay(1)
  onResult(body: unknown): void {
    if (body === 'bad') throw new Error('bad body');
    this.runs.push([t.loop.frameCount, body]);
  }
}

describe('frameDelay', () => {
  it('runs one frame after the call with its arguments', () => {
    const s = new Store();
    s.onResult({ win: 1 });
    expect(s.runs).toEqual([]);
    t.loop.frame();
    expect(s.runs).toEqual([[1, { win: 1 }]]);
  });

  it('keeps both results that arrive in one frame and runs them in order on the next', () => {
    const s = new Store();
    s.onResult('first');
    s.onResult('second');
    t.loop.frame();
    expect(s.runs).toEqual([
      [1, 'first'],
      [1, 'second'],
    ]);
    s.onResult('third');
    t.loop.frames(2);
    expect(s.runs.at(-1)).toEqual([2, 'third']);
  });

  it('keeps objects apart, reports a failing run and still runs the rest', () => {
    const report = vi.spyOn(Game, 'reportError').mockImplementation(() => {});
    const a = new Store();
    const b = new Store();
    a.onResult('bad');
    a.onResult('a');
    b.onResult('b');
    t.loop.frame();
    expect([a.runs, b.runs]).toEqual([[[1, 'a']], [[1, 'b']]]);
    expect(report).toHaveBeenCalledWith('frameDelay Store', expect.stringContaining('bad body'));
  });

  it('starts afresh when the owner’s timers were cleared before the run', () => {
    const s = new Store();
    s.onResult('lost with the owner');
    t.loop.timer.clearAll(s);
    s.onResult('after');
    t.loop.frame();
    expect(s.runs).toEqual([[1, 'after']]);
  });
});
