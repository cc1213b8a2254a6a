import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../../engine/display/Sprite';
import type { ScriptedSkeletons } from '../../../engine/testkit/ScriptedSkeletons';
import { bootGame, type TestGame } from '../../core/testGame';
import { SpineEffect } from './SpineEffect';
import { SpineTempletCache } from './SpineTempletCache';

let g: TestGame;
let sk: ScriptedSkeletons;

const FX = 'res/spine/ui/fx.sk';
const STEP = 100;

function boot(host?: 'ios'): void {
  g = bootGame(host ? { host } : {});
  sk = g.env.test.skeletons;
  SpineTempletCache.reset();
}

/** An effect on the stage; the load answers one frame later. */
function effect(url = 'ui/fx', set?: (e: SpineEffect) => void): SpineEffect {
  const e = new SpineEffect();
  set?.(e);
  g.stage.addChild(e);
  if (!e.url) e.url = url;
  return e;
}

const users = (path = FX) => SpineTempletCache.packDic[path]?.users.length ?? 0;

beforeEach(() => boot());

describe('template cache', () => {
  // the sweep runs every 2000 ms from the first hold at t0; the last user leaves at t0 + 3000
  it.each([
    ['web', undefined, 14_000],
    ['iOS', 'ios' as const, 8000],
  ])('on %s destroys a pack at the first sweep past its release delay', (_n, host, sweptAt) => {
    boot(host);
    const t0 = g.clock.now();
    const e = effect();
    g.loop.advance(3000, STEP);
    const pack = SpineTempletCache.packDic[FX]!;
    const templet = pack.templet!;
    e.removeSelf();
    expect(SpineTempletCache.clearTimeDic[FX]).toBe(t0 + 3000);
    g.loop.advance(sweptAt - 3000 - STEP, STEP);
    expect(SpineTempletCache.packDic[FX]).toBe(pack);
    expect(templet.destroyed).toBe(false);
    g.loop.advance(STEP, STEP);
    expect(g.clock.now()).toBe(t0 + sweptAt);
    expect(SpineTempletCache.packDic[FX]).toBeUndefined();
    expect(templet.destroyed).toBe(true);
    expect(SpineTempletCache.clearTimeDic).toEqual({});
  });

  it('reuses the loaded pack when a user comes back before the sweep', () => {
    const e = effect();
    g.loop.frame();
    e.removeSelf();
    g.loop.advance(8000, STEP);
    g.stage.addChild(e);
    expect(SpineTempletCache.clearTimeDic).toEqual({});
    g.loop.advance(20_000, STEP);
    expect(sk.requests).toEqual([FX]);
    expect(e.skeleton).not.toBeNull();
  });

  it('keeps exactly one hold when getPack is given the same url as the old pack', () => {
    const caller = {};
    const pack = SpineTempletCache.getPack(FX, caller);
    expect(SpineTempletCache.getPack(FX, caller, pack)).toBe(pack);
    expect(pack.users.map((u) => u.caller)).toEqual([caller]);
    expect(SpineTempletCache.clearTimeDic).toEqual({});
  });

  it('counts a hold per getPack, even of one caller', () => {
    const caller = {};
    const pack = SpineTempletCache.getPack(FX, caller);
    SpineTempletCache.getPack(FX, caller);
    SpineTempletCache.delRes(pack, caller);
    expect(users()).toBe(1);
    expect(SpineTempletCache.clearTimeDic).toEqual({});
    SpineTempletCache.delRes(pack, {});
    expect(users()).toBe(1);
  });

  it('answers getRes at once after the load, and only holders while loading', () => {
    const holder = {};
    const pack = SpineTempletCache.getPack(FX, holder);
    const cbHolder = vi.fn();
    const cbStranger = vi.fn();
    pack.getRes(holder, cbHolder);
    pack.getRes({}, cbStranger);
    g.loop.frame();
    expect(cbHolder).toHaveBeenCalledWith(pack.templet, FX);
    expect(cbStranger).not.toHaveBeenCalled();
    const late = vi.fn();
    pack.getRes({}, late);
    expect(late).toHaveBeenCalledWith(pack.templet, FX);
  });

  it('preloads queued files one at a time, 2 frames apart, keeping no hold', () => {
    SpineTempletCache.tempLoad('res/spine/a.sk');
    SpineTempletCache.tempLoad('res/spine/b.sk');
    SpineTempletCache.tempLoad('res/spine/b.sk');
    expect(sk.requests).toEqual(['res/spine/a.sk']);
    g.loop.frame();
    expect(users('res/spine/a.sk')).toBe(0);
    g.loop.frame();
    expect(sk.requests).toEqual(['res/spine/a.sk']);
    g.loop.frame();
    expect(sk.requests).toEqual(['res/spine/a.sk', 'res/spine/b.sk']);
    g.loop.frames(4);
    expect(SpineTempletCache.packDic['res/spine/b.sk']!.loadComplete).toBe(true);
    expect(SpineTempletCache.tempLoadingPack).toBeNull();
    expect(Object.keys(SpineTempletCache.clearTimeDic).sort()).toEqual(['res/spine/a.sk', 'res/spine/b.sk']);
  });
});

describe('effects', () => {
  it('share one load and each build their own skeleton', () => {
    const a = effect();
    const b = effect();
    g.loop.frame();
    expect(sk.requests).toEqual([FX]);
    expect(a.skeleton).not.toBeNull();
    expect(b.skeleton).not.toBeNull();
    expect(a.skeleton).not.toBe(b.skeleton);
    expect(users()).toBe(2);
  });

  it('show nothing and raise nothing when the file fails to load', () => {
    sk.fail(FX);
    const a = effect();
    const b = effect();
    const stopped = vi.fn();
    a.on(SpineEffect.STOPPED, null, stopped);
    const loaded = vi.fn();
    a.onLoaded = loaded;
    g.loop.advance(3000, STEP);
    expect([a.skeleton, b.skeleton]).toEqual([null, null]);
    expect(stopped).not.toHaveBeenCalled();
    expect(loaded).not.toHaveBeenCalled();
    const later = vi.fn();
    SpineTempletCache.packDic[FX]!.getRes({}, later);
    expect(later).toHaveBeenCalledWith(null, FX);
  });

  it('plays a motion asked before the load once, then calls back, then removes itself', () => {
    sk = g.env.test.skeletons;
    const e = effect(undefined, (x) => x.init('ui/fx', false, true));
    const order: string[] = [];
    e.on(SpineEffect.STOPPED, null, (r: { motion: unknown }) => order.push(`stopped ${r.motion}`));
    e.play('default', false, () => order.push('cb'));
    g.loop.frame();
    expect(e.skeleton!.currentName).toBe('default');
    expect(e.skeleton!.looping).toBe(false);
    g.loop.advance(1000, STEP);
    expect(order).toEqual(['stopped default', 'cb']);
    expect(e.destroyed).toBe(true);
    expect(users()).toBe(0);
    expect(SpineTempletCache.clearTimeDic[FX]).toBeDefined();
  });

  it('loops by default when given only a url, and is never destroyed at stop', () => {
    const e = effect();
    g.loop.frame();
    expect(e.skeleton!.looping).toBe(true);
    g.loop.advance(5000, STEP);
    expect(e.destroyed).toBe(false);
  });

  it('gives its pack back off the stage when looping and rebuilds from the start on return', () => {
    const holder = new Sprite();
    g.stage.addChild(holder);
    const e = new SpineEffect().init('ui/fx', true, false);
    holder.addChild(e);
    g.loop.advance(500, STEP);
    const first = e.skeleton!;
    holder.removeSelf();
    expect(first.destroyed).toBe(true);
    expect(e.skeleton).toBeNull();
    expect(users()).toBe(0);
    g.stage.addChild(holder);
    // the cached template answers at once
    expect(e.skeleton).not.toBe(first);
    expect(e.skeleton!.currentTimeMs).toBe(0);
    expect(sk.requests).toEqual([FX]);
  });

  it('keeps a one-shot effect playing off the stage and does not restart it on return', () => {
    const e = effect(undefined, (x) => x.init('ui/fx', false, true));
    g.loop.advance(400, STEP);
    const player = e.skeleton!;
    e.removeSelf();
    g.loop.advance(300, STEP);
    g.stage.addChild(e);
    expect(e.skeleton).toBe(player);
    expect(player.currentTimeMs).toBeGreaterThan(500);
    g.loop.advance(1000, STEP);
    expect(e.destroyed).toBe(true);
    expect(users()).toBe(0);
  });

  it.each([
    ['200900/battle', 'res/spine/200900/battle.sk', 2, 1],
    ['ui/fx', FX, 2, 2],
    ['img/city/grid/a.sk', 'img/city/grid/a.sk', 0, 0],
  ])('resolves %s to %s and builds in the right mode', (url, path, aniMode, mode) => {
    const e = effect(undefined, (x) => x.init2(url, { loop: true, aniMode: aniMode as 0 | 1 | 2 }));
    g.loop.frame();
    expect(sk.requests).toEqual([path]);
    expect(e.skeleton!.mode).toBe(mode);
  });

  it('answers hasAnimation from its skeleton only', () => {
    sk = g.env.test.skeletons;
    const path = 'res/spine/three.sk';
    (sk as unknown as { files: Record<string, unknown> }).files[path] = {
      animations: [
        { name: 'a', durationMs: 100 },
        { name: 'b', durationMs: 100 },
        { name: 'c', durationMs: 100 },
      ],
    };
    const e = effect('three');
    expect([e.hasAnimation(0), e.hasAnimation('a')]).toEqual([false, false]);
    g.loop.frame();
    expect([0, 2, 3, 5, -1, 'b', 'z', null].map((x) => e.hasAnimation(x))).toEqual([
      true,
      true,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('applies the play rate at once and at every start, and calls onLoaded after each build', () => {
    const e = effect();
    const loaded = vi.fn();
    e.onLoaded = loaded;
    e.playRate = 3;
    g.loop.frame();
    expect(e.skeleton!.rate).toBe(3);
    e.playRate = 2;
    expect(e.skeleton!.rate).toBe(2);
    e.removeSelf();
    g.stage.addChild(e);
    g.loop.frame();
    expect(e.skeleton!.rate).toBe(2);
    expect(loaded).toHaveBeenCalledTimes(2);
  });

  it('releases its hold and its skeleton when destroyed', () => {
    const e = effect();
    g.loop.frame();
    const player = e.skeleton!;
    e.destroy();
    expect(player.destroyed).toBe(true);
    expect(users()).toBe(0);
  });

  it('drops its hold when the url is cleared', () => {
    const e = effect();
    g.loop.frame();
    e.url = '';
    expect(e.skeleton).toBeNull();
    expect(users()).toBe(0);
  });
});
