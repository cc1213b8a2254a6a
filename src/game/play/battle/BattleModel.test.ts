/*
 * Checks fighter models and battle effects on a headless engine. A skeleton arrives when the frame
 * loop runs, so whether a step comes before or after `loop.frame()` decides if it meets a model
 * with or without one. The model stores its motion, loop flag, rate and state pause, and applies
 * them once the skeleton is there. Rates and the lists of live objects are static, so they are
 * reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SkeletonPlayer } from '../../../engine/anim/SkeletonPlayer';
import type { FrameLoop } from '../../../engine/core/FrameLoop';
import type { HeadlessEngine } from '../../../engine/testkit/HeadlessEngine';
import { SpineTempletCache } from '../../base/ui/SpineTempletCache';
import { Game } from '../../core/Game';
import { bootGame } from '../../core/testGame';
import { BattleEffect } from './BattleEffect';
import { BattleFlyEffect } from './BattleFlyEffect';
import { BattleModel } from './BattleModel';
import { BattleTween } from './BattleTween';

let loop: FrameLoop;
let env: HeadlessEngine;

beforeEach(() => {
  ({ loop, env } = bootGame());
  SpineTempletCache.reset();
  BattleModel.playRate = 1;
  BattleEffect.playRate = 1;
  BattleTween.playRate = 1;
});

// Both lists are static, so a model left alive here would still get the next test's `pauseAll` and
// rate changes.
afterEach(() => {
  BattleModel.destroyAll();
  BattleEffect.destroyAll();
  BattleTween.clearAll();
});

/**
 * `templetLoaded` adds the skeleton as the model's child, so this is undefined until the file has
 * arrived.
 */
const skeletonOf = (m: BattleModel) => m.children[0] as SkeletonPlayer | undefined;

describe('fighter models', () => {
  it('load their battle file, play the stored motion at the class rate and raise STOPPED scaled by it', () => {
    BattleModel.playRate = 2;
    const model = new BattleModel().init('100100/battle', 'default');
    const stopped: string[] = [];
    model.on(BattleModel.STOPPED, null, (name: string) => stopped.push(name));
    // With no skeleton yet, this only stores its arguments: null keeps `default` from `init`, and
    // false replaces the initial loop flag of true. `templetLoaded` plays with both later.
    model.play(null, false);
    loop.frame(16);
    const sk = skeletonOf(model)!;
    expect([env.test.skeletons.requests.at(-1), sk.currentName, sk.rate, sk.looping]).toEqual([
      'res/spine/100100/battle.sk',
      'default',
      2,
      false,
    ]);
    // At rate 2, 500 ms on the loop cover 1000 ms of motion.
    loop.advance(500);
    expect(stopped).toEqual(['default']);
  });

  it('keep a model held by its state paused through resumeAll, and resume it when the state goes', () => {
    const held = new BattleModel().init('a/battle', 'default');
    const free = new BattleModel().init('b/battle', 'default');
    loop.frame();
    held.pauseState = true;
    BattleModel.pauseAll();
    // `resume` returns early for a model whose `pauseState` is set, so only `free` runs again.
    BattleModel.resumeAll();
    expect([skeletonOf(held)!.paused, skeletonOf(free)!.paused]).toEqual([true, false]);
    held.pauseState = false;
    expect(skeletonOf(held)!.paused).toBe(false);
  });

  it('start playing a skeleton that arrives while the battle is paused; only the state is applied', () => {
    const model = new BattleModel().init('a/battle', 'default');
    const held = new BattleModel().init('b/battle', 'default');
    held.pauseState = true;
    // No skeleton exists yet, so this pauses nothing, and the class stores no pause for later
    // arrivals. When the files come, `play` starts both and pauses again only the one with
    // `pauseState`.
    BattleModel.pauseAll();
    loop.frame();
    expect([skeletonOf(model)!.paused, skeletonOf(held)!.paused]).toEqual([false, true]);
  });

  it('give a new class rate to every live model and to models made later', () => {
    const model = new BattleModel().init('a/battle', 'default');
    loop.frame();
    // The setter returns early on an unchanged rate; 3 differs from the 1 set before each test, so
    // it goes through the live list. `later` reads the class rate in its constructor instead.
    BattleModel.playRate = 3;
    const later = new BattleModel();
    expect([skeletonOf(model)!.rate, later.playRate]).toEqual([3, 3]);
  });

  it('refuse a second skeleton and keep the first', () => {
    const error = vi.spyOn(Game, 'error');
    const model = new BattleModel().init('a/battle', 'default');
    loop.frame();
    const first = skeletonOf(model);
    // `init` itself does not refuse; the second file is requested, and its callback finds a
    // skeleton, logs the error and returns before building another.
    model.init('b/battle');
    loop.frame();
    expect(error).toHaveBeenCalledWith('BattleModel.templetLoaded不应该存在skeleton');
    expect([model.children.length, skeletonOf(model)]).toEqual([1, first]);
  });

  it('load nothing for a path that leaves the resources', () => {
    const before = env.test.skeletons.requests.length;
    for (const path of ['../x/battle', 'https://evil.example/a', '/abs/battle', 'a/../../b'])
      new BattleModel().init(path);
    loop.frame();
    expect(env.test.skeletons.requests.length).toBe(before);
  });

  it('leave the class list and release their file when destroyed', () => {
    const model = new BattleModel().init('a/battle');
    loop.frame();
    model.destroy();
    expect(BattleModel.models).not.toContain(model);
    // The cache entry outlives the model; what must be gone is the model's place among its users.
    expect(SpineTempletCache.packDic['res/spine/a/battle.sk']!.users).toEqual([]);
  });
});

describe('battle effects', () => {
  it('take the class rate, pause and resume together, and all go with destroyAll', () => {
    BattleEffect.playRate = 4;
    const a = new BattleEffect();
    const b = new BattleEffect();
    expect([a.playRate, b.playRate, BattleEffect.effects.length]).toEqual([4, 4, 2]);
    BattleEffect.playRate = 2;
    expect(a.playRate).toBe(2);
    BattleEffect.destroyAll();
    expect([a.destroyed, b.destroyed, BattleEffect.effects.length]).toEqual([true, true, 0]);
  });

  it('a fly effect flies at its speed on the battle clock and then calls back', () => {
    BattleTween.playRate = 2;
    const fly = new BattleFlyEffect();
    let arrived = false;
    fly.start({ url: 'ui/fly' }, 600, 0, 0, 300, 400, () => (arrived = true));
    // From (0, 0) to (300, 400) is 500 units, and 500 / 600 × 1000 gives 833.33 ms. The clock rate
    // of 2 is not part of this figure.
    expect(fly.flyTime).toBe(833.3333333333334);
    // 400 ms at rate 2 are 800 ms of battle time, short of 833.33; the next 17 ms bring it to 834.
    loop.frame(400);
    expect(arrived).toBe(false);
    loop.frame(17);
    expect([arrived, fly.x, fly.y]).toEqual([true, 300, 400]);
  });
});
