/*
 * Drives the play loader on a headless engine, with the frame loop stepped by hand and skeleton
 * loads held back by a fixed number of frames. The cases cover a full load, a clear in mid-load
 * and a play with no skeletons. The loader and the skeleton cache keep static state, so both are
 * reset before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FrameLoop } from '../../../../engine/core/FrameLoop';
import type { HeadlessEngine } from '../../../../engine/testkit/HeadlessEngine';
import { SpineTempletCache } from '../../../base/ui/SpineTempletCache';
import { bootFeatures } from '../../../testkit/gameKit';
import { BattlePreloadMan } from '../preload/BattlePreloadMan';
import type { BattlePreloadView } from './BattlePreloadView';
import { BattleResLoader } from './BattleResLoader';

let loop: FrameLoop;
let env: HeadlessEngine;
const PATHS = ['res/spine/100100/battle.sk', 'res/spine/100200/battle.sk'];
const play = { getModelArr: () => PATHS };

beforeEach(() => {
  // the battles' registrations give the loading screen its class
  ({ loop, env } = bootFeatures({ data: ['battle'], scenes: ['battle/preload/'] }));
  SpineTempletCache.reset();
  BattleResLoader.clear();
  // Counted in frames: at the 10 ms steps of run, a skeleton arrives after about 400 ms.
  env.test.skeletons.delayFrames = 40;
});

const view = () => BattlePreloadMan.getIns().uiView as BattlePreloadView;
const run = (ms: number) => {
  for (let t = 0; t < ms; t += 10) loop.frame(10);
};

describe('loading a play behind the preload screen', () => {
  it('loads each skeleton in turn, moves the bar by count / total, then closes and runs the callback once', () => {
    const calls: number[] = [];
    BattleResLoader.loadPlayRes(play, () => calls.push(1));
    loop.frame(0);
    expect([BattlePreloadMan.getIns().opened, view().progress, env.test.skeletons.requests]).toEqual([true, 0, PATHS]);
    // no portrait or tip rows: the screen shows only its bar
    expect([view().ui!.portrait.visible, view().ui!.tipBox.visible]).toEqual([false, false]);
    run(300);
    // 300 ms is only 30 frames, short of the 40 a load takes; the next 150 ms pass that mark, and
    // both skeletons arrive since they were requested together.
    expect(BattleResLoader.loaded).toBe(0);
    run(150);
    expect(BattleResLoader.loaded).toBe(2);
    run(150);
    expect(view().progress).toBeGreaterThan(0.5);
    // The bar's 300 ms move to the end is still under way, and the callback waits for it.
    expect(calls).toEqual([]);
    run(300);
    expect([calls, BattlePreloadMan.getIns().opened]).toEqual([[1], false]);
    // The loader stays a user of the skeleton after the callback; clear is what releases it.
    expect(SpineTempletCache.packDic[PATHS[0]!]!.users.map((u) => u.caller)).toEqual([BattleResLoader]);
  });

  it('a clear before the end drops the callback, releases the skeletons and closes the screen', () => {
    const calls: number[] = [];
    BattleResLoader.loadPlayRes(play, () => calls.push(1));
    loop.frame(0);
    BattleResLoader.clear();
    run(1000);
    expect([calls, BattlePreloadMan.getIns().opened, BattleResLoader.packs]).toEqual([[], false, []]);
    expect(SpineTempletCache.packDic[PATHS[0]!]?.users ?? []).toEqual([]);
  });

  it('a play without skeletons fills the bar and goes on', () => {
    const calls: number[] = [];
    BattleResLoader.loadPlayRes({ getModelArr: () => [] }, () => calls.push(1));
    loop.frame(0);
    // Just over the 300 ms the bar takes to fill, which the callback waits for even with nothing
    // to load.
    run(320);
    expect(calls).toEqual([1]);
  });
});
