import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootGame, type TestGame } from '../../../core/testGame';
import { IdleAction, IdleActionType } from './IdleAction';
import { IdleActionPool } from './IdleActionPool';
import { IdleChestAction } from './IdleChestAction';
import { IdleWaitAction } from './IdleWaitAction';

let g: TestGame;
let nexts: number;
const actor = { doNextAction: () => void nexts++ };

beforeEach(() => {
  g = bootGame();
  nexts = 0;
  IdleActionPool.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('idle actions', () => {
  it.each([
    [0, 1000],
    [0.99999, 3000],
  ])('a wait with random %f ends after exactly %i ms', (r, ms) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    const once = vi.spyOn(g.loop.timer, 'once');
    const a = IdleActionPool.create(IdleActionType.Wait).init(actor);
    a.start();
    expect(once.mock.calls[0]?.[0]).toBe(ms);
    g.loop.advance(ms - 100);
    expect(nexts).toBe(0);
    g.loop.advance(200);
    expect([nexts, a.actor]).toEqual([1, null]);
  });

  it('a cleared wait never ends; a chest waits for its actor', () => {
    const a = new IdleWaitAction().init(actor);
    a.start();
    a.clear();
    const chest = new IdleChestAction().init(actor);
    chest.start();
    g.loop.advance(5000);
    expect(nexts).toBe(0);
  });

  it('the pool reuses a given-back action of the same kind, cleared', () => {
    const a = IdleActionPool.create(IdleActionType.Wait).init(actor);
    IdleActionPool.recover(a);
    expect(a.actor).toBeNull();
    expect(IdleActionPool.create(IdleActionType.Wait)).toBe(a);
    expect(IdleActionPool.create(IdleActionType.Wait)).not.toBe(a);
    expect(IdleActionPool.create(IdleActionType.Chest)).toBeInstanceOf(IdleChestAction);
    expect(IdleActionPool.create(IdleActionType.Jump)).toBeInstanceOf(IdleAction);
  });
});
