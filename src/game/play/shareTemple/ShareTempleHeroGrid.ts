/*
 * Draws one share grid row and routes taps on it by the grid's state. The drawing and the tap both
 * test the hero first, then the lock, then the cool-down, so what is shown and what a tap does
 * stay in step. A cooling grid runs a one-second timer that ends by redrawing the cell as a free
 * place.
 */
import { buildScene } from '../../base/ui/buildScene';
import { itemGrids } from '../../base/ui/cell/ItemGridSeam';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { serverNow } from '../../base/ui/serverNow';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { ShareTempleGridBoostMan } from './ShareTempleGridBoostMan';
import { ShareTempleOffMan } from './ShareTempleOffMan';
import { openSharePicker } from './ShareTemplePicker';
import { cooling, type ShareGridRow } from './ShareTempleRules';
import { askUnlock } from './ShareTempleUnlock';

const LOCKED_TEXT = 300093;
const TICK_MS = 1000;

/** A share grid: its hero, a free place, a cool-down, or the lock; a tap does what the grid's state allows. */
export class ShareTempleHeroGrid extends ListCell<ShareGridRow> {
  static readonly SCENE = 'shareTemple/ShareTempleHeroGrid';
  private readonly scene = buildScene(this, ShareTempleHeroGrid.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const s = this.scene;
    const now = serverNow();
    // A hero in the grid hides any cool-down, and a locked grid never shows one, so at most one of
    // hero, add mark, cool-down and lock is visible.
    const cd = row.unlock && !row.hero && cooling(row.grid, now);
    s.heroCtn.visible = !!row.hero;
    if (row.hero) itemGrids.get().add(row.hero, s.heroCtn, { hideClick: true });
    s.imgAdd.visible = row.unlock && !row.hero && !cd;
    s.boxCd.visible = cd;
    s.imgLock.visible = !row.unlock;
    s.imgUnlock.visible = row.canUnlock;
    s.imgFrame.skin = row.unlock || row.canUnlock ? 'img/shareTemple/grid_frame.png' : 'img/_public/hero/frame.png';
    s.labLevel.text = row.hero ? LangUtil.getStr('Lv.{s0}', [row.hero.showLevel]) : '';
    const timer = uiEnv().loop.timer;
    // The cell can be given another row while it is counting, so the old loop is stopped before
    // the new state decides whether to start one.
    timer.clear(this, this.tick);
    if (cd) {
      this.tick();
      timer.loop(TICK_MS, this, this.tick);
    }
  }

  private tick(): void {
    const end = Number(this.data?.grid?.cdTime?.endTime ?? 0);
    const left = Math.ceil((end - serverNow()) / 1000);
    if (left <= 0) {
      uiEnv().loop.timer.clear(this, this.tick);
      // Redraws the whole cell, since the end of the cool-down also changes which boxes are
      // visible, not just the text.
      this.updateData();
      return;
    }
    this.scene.labCd.text = TimeUtil.getCdTimeStr(left);
  }

  onTap(): void {
    const row = this.data;
    if (!row) return;
    const grid = Number(row.tpl.id);
    if (row.hero) Screens.open(ShareTempleOffMan, { hero: row.hero });
    else if (!row.unlock) {
      if (row.canUnlock) askUnlock(row.tpl);
      else Game.play.notice.showToast({ text: LangUtil.getStr(LOCKED_TEXT) });
    } else if (cooling(row.grid, serverNow())) Screens.open(ShareTempleGridBoostMan, { grid });
    else openSharePicker(grid);
  }

  override destroy(destroyChild = true): void {
    // Stops the countdown before the scene is torn down, as a later tick would write to a
    // destroyed label.
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}
