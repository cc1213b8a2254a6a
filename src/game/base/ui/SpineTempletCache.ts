import type { SkeletonTemplate } from '../../../engine/anim/SkeletonTemplate';
import { Game } from '../../core/Game';
import { uiEnv } from './uiEnv';

export type TempletCallback = (templet: SkeletonTemplate | null, path: string) => void;

export interface TempletUser {
  caller: object;
  callback: TempletCallback | null;
}

const SWEEP_MS = 2000;
const RELEASE_MS = 10_000;
const RELEASE_MS_IOS = 5000;
const PRELOAD_GAP_FRAMES = 2;

/**
 * One loaded skeleton file (a pack) shared by all its users, one entry per hold. A pack without users is
 * destroyed by the sweep once it has had none for the release delay, so a file shown again soon is not reloaded.
 */
export class SpineTempletCache {
  static packDic: Record<string, SpineTempletCache> = {};
  static clearTimeDic: Record<string, number> = {};
  static _start = false;
  static tempLoadArr: string[] = [];
  static tempLoadingPack: SpineTempletCache | null = null;

  users: TempletUser[] = [];
  loadEnd = false;
  loadComplete = false;
  templet: SkeletonTemplate | null = null;
  destroyed = false;

  constructor(readonly skin: string) {
    uiEnv().skeletons.load(skin, (t) => this.onLoaded(t));
  }

  /** Releases caller's hold on oldPack, then takes one on url's pack (loading it when new). */
  static getPack(url: string, caller: object, oldPack?: SpineTempletCache | null): SpineTempletCache {
    if (oldPack) SpineTempletCache.delRes(oldPack, caller);
    let pack = SpineTempletCache.packDic[url];
    if (!pack) {
      pack = new SpineTempletCache(url);
      SpineTempletCache.packDic[url] = pack;
    }
    pack.users.push({ caller, callback: null });
    delete SpineTempletCache.clearTimeDic[url];
    SpineTempletCache.startSweep();
    return pack;
  }

  /** Releases one hold of caller; a pack left without users starts its release delay. */
  static delRes(pack: SpineTempletCache | null | undefined, caller: object): void {
    if (!pack || pack.destroyed) return;
    const i = pack.users.findIndex((u) => u.caller === caller);
    if (i < 0) return;
    pack.users.splice(i, 1);
    if (pack.users.length === 0) SpineTempletCache.clearTimeDic[pack.skin] = uiEnv().clock.elapsed();
  }

  /** Queues a preload of url; preloads run one at a time, 2 frames apart. */
  static tempLoad(url: string): void {
    if (!SpineTempletCache.tempLoadArr.includes(url)) SpineTempletCache.tempLoadArr.push(url);
    if (!SpineTempletCache.tempLoadingPack) SpineTempletCache.nextTempLoad();
  }

  /** Forgets every pack and the sweep (a restarted headless run, a test). */
  static reset(): void {
    for (const pack of Object.values(SpineTempletCache.packDic)) pack.destroy();
    const timer = uiEnv().loop.timer;
    timer.clearAll(SpineTempletCache);
    SpineTempletCache.packDic = {};
    SpineTempletCache.clearTimeDic = {};
    SpineTempletCache._start = false;
    SpineTempletCache.tempLoadArr = [];
    SpineTempletCache.tempLoadingPack = null;
  }

  static sweep(): void {
    const now = uiEnv().clock.elapsed();
    const delay = Game.onIOS ? RELEASE_MS_IOS : RELEASE_MS;
    for (const [path, time] of Object.entries(SpineTempletCache.clearTimeDic)) {
      if (now - time < delay) continue;
      SpineTempletCache.packDic[path]?.destroy();
      delete SpineTempletCache.packDic[path];
      delete SpineTempletCache.clearTimeDic[path];
    }
  }

  private static startSweep(): void {
    if (SpineTempletCache._start) return;
    SpineTempletCache._start = true;
    uiEnv().loop.timer.loop(SWEEP_MS, SpineTempletCache, SpineTempletCache.sweep);
  }

  private static nextTempLoad(): void {
    const path = SpineTempletCache.tempLoadArr.shift();
    if (path === undefined) return;
    const pack = SpineTempletCache.getPack(path, SpineTempletCache);
    SpineTempletCache.tempLoadingPack = pack;
    pack.getRes(SpineTempletCache, () => {
      SpineTempletCache.delRes(pack, SpineTempletCache);
      SpineTempletCache.tempLoadingPack = null;
      uiEnv().loop.timer.frameOnce(PRELOAD_GAP_FRAMES, SpineTempletCache, SpineTempletCache.nextTempLoad);
    });
  }

  /** Answers at once when loading has ended (null on failure), else when it ends; only to a holder. */
  getRes(caller: object, callback: TempletCallback): void {
    if (this.loadEnd) {
      callback(this.loadComplete ? this.templet : null, this.skin);
      return;
    }
    const user = this.users.find((u) => u.caller === caller);
    if (user) user.callback = callback;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.users = [];
    this.templet?.destroy();
    this.templet = null;
  }

  private onLoaded(templet: SkeletonTemplate | null): void {
    if (this.destroyed) {
      templet?.destroy();
      return;
    }
    this.loadEnd = true;
    this.loadComplete = templet !== null;
    this.templet = templet;
    for (const user of [...this.users]) {
      const cb = user.callback;
      user.callback = null;
      cb?.(templet, this.skin);
    }
  }
}
