/*
 * Shows the time left on one share grid and passes speed-up requests to the server. Opening stores
 * the grid number and refreshes; each share grid event refreshes again, so a shortened or finished
 * cool-down is picked up from the store. While time remains, a one-second timer redraws the text,
 * and the view closes itself when the end is reached.
 */
import { serverNow } from '../../base/ui/serverNow';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { ShareTempleEvent } from '../../proto/event/ShareTempleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ShareTempleMsg } from '../../proto/msg/ShareTempleMsg';
import { cityBoostPanel } from '../city/popup/CityBoostPanelSeam';
import type { Scene } from '../scenes.gen';
import type { ShareTempleGridBoostParam } from './ShareTempleGridBoostMan';
import { cooling } from './ShareTempleRules';

const TICK_MS = 1000;

/** The cool-down of one share grid with the town's speed-up choices; gone once the cool-down is over. */
export class ShareTempleGridBoostView extends UIView<Scene<'shareTemple/ShareTempleGridBoost'>> {
  get scene(): Scene<'shareTemple/ShareTempleGridBoost'> {
    return this.ui!;
  }

  private grid = 0;

  override handlers(): Handlers {
    return { ...super.handlers(), [ShareTempleEvent.UpdateShareGrid]: () => this.refresh() };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: ShareTempleGridBoostParam | undefined): void {
    this.grid = Number(param?.grid ?? 0);
    this.refresh();
  }

  /** Closes at once when the grid has no cool-down left; otherwise draws it and the panel. */
  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const grid = this.grid;
    const rec = Game.data.shareTemple.getGridInfo(grid);
    const timer = uiEnv().loop.timer;
    // Every refresh starts by stopping the old loop, so the close path below leaves no tick
    // running and a redraw starts from a single loop.
    timer.clear(this, this.tick);
    if (!rec || !cooling(rec, serverNow())) {
      this.close();
      return;
    }
    const endTime = Number(rec.cdTime?.endTime ?? 0);
    cityBoostPanel.get().show(this.scene.boostBox, {
      endTime,
      fastRequest: (param) => Game.msg.sendSrv(ShareTempleMsg.FastCDReq, { grid, param }),
    });
    // The first tick runs by hand, because the loop would otherwise leave the time text stale for
    // its first second.
    this.tick();
    timer.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    const end = Number(Game.data.shareTemple.getGridInfo(this.grid)?.cdTime?.endTime ?? 0);
    // Rounded up, so 1500 ms left shows as 2 seconds and zero is reached only when the end time
    // has really come.
    const left = Math.ceil((end - serverNow()) / 1000);
    if (left <= 0) {
      this.close();
      return;
    }
    this.scene.labTime.text = TimeUtil.getCdTimeStr(left);
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
  }
}
