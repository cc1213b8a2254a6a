/*
 * Takes all the skeleton packs of a play up front, then waits for them one after another, moving
 * the preload bar by the share loaded, and runs the callback when the bar reaches its end. The
 * state is static, so one load is live at a time and starting another clears the first. The packs
 * stay held after the callback, until clear hands them back.
 */
import { Screens } from '../../../base/ui/Screens';
import { SpineTempletCache } from '../../../base/ui/SpineTempletCache';
import type { BattleScript } from '../BattleScript';
import { BattlePreloadMan } from '../preload/BattlePreloadMan';
import type { BattlePreloadView } from './BattlePreloadView';

/** Loads the skeletons of a play behind the loading screen, holding them until cleared. */
export class BattleResLoader {
  static callback: (() => void) | null = null;
  static packs: SpineTempletCache[] = [];
  static loaded = 0;
  /** Bumped by every clear, so that a load of an earlier play goes no further. */
  private static run = 0;

  static loadPlayRes(play: Pick<BattleScript, 'getModelArr'>, callback: () => void): void {
    BattleResLoader.clear();
    BattleResLoader.callback = callback;
    // Must be read after clear, which bumps it; an earlier value would make every later step look
    // outdated.
    const run = BattleResLoader.run;
    const paths = play.getModelArr();
    Screens.open(BattlePreloadMan);
    BattleResLoader.packs = paths.map((p) => SpineTempletCache.getPack(p, BattleResLoader));
    BattleResLoader.next(run);
  }

  static clear(): void {
    BattleResLoader.run++;
    BattleResLoader.callback = null;
    BattleResLoader.loaded = 0;
    // The caller has to be the one given to getPack, since the cache records its users by caller.
    for (const pack of BattleResLoader.packs) SpineTempletCache.delRes(pack, BattleResLoader);
    BattleResLoader.packs = [];
    Screens.close(BattlePreloadMan);
  }

  private static next(run: number): void {
    const packs = BattleResLoader.packs;
    const view = BattlePreloadMan.getIns().uiView as BattlePreloadView | null;
    // With no packs this is 0 >= 0 on the first call, so the load goes straight to filling the
    // bar.
    if (BattleResLoader.loaded >= packs.length) {
      const finish = () => {
        // The bar takes 300 ms to arrive, and a clear or a new load may come in that time.
        if (run !== BattleResLoader.run) return;
        const callback = BattleResLoader.callback;
        // Emptied before the call, so that a load started from inside the callback keeps the
        // callback it sets.
        BattleResLoader.callback = null;
        Screens.close(BattlePreloadMan);
        callback?.();
      };
      if (view) view.moveTo(1, finish);
      else finish();
      return;
    }
    packs[BattleResLoader.loaded]!.getRes(BattleResLoader, () => {
      if (run !== BattleResLoader.run) return;
      BattleResLoader.loaded++;
      (BattlePreloadMan.getIns().uiView as BattlePreloadView | null)?.moveTo(BattleResLoader.loaded / packs.length);
      BattleResLoader.next(run);
    });
  }
}
