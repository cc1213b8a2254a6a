/*
 * Shows the limited challenge's goals and bonus heroes, and offers a shortcut to a key goal
 * further down the list. Opening the screen and each data event lead to `drawList`, which reads
 * everything anew from the store. The goal list must be filled before the jump is worked out,
 * because the jump reads the entries back from it. Scrolling afterwards only shows or hides the
 * jump button; the goal it leads to stays the same until the next redraw.
 */
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { GeocentricLimitEvent } from '../../proto/event/GeocentricLimitEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { alienLandHub } from '../alienLand/AlienLandSeam';
import { funcMan } from '../func/FuncManSeam';
import type { Scene } from '../scenes.gen';
import { GeocentricLimitCell } from './GeocentricLimitCell';
import type { GeocentricLimitData } from './GeocentricLimitData';
import { GeocentricLimitHeroCell } from './GeocentricLimitHeroCell';
import { jumpIndex, jumpShown } from './GeocentricLimitJump';
import { GeocentricMan } from './GeocentricMan';

const TIPS_ID = 158;
const JUMP_MS = 200;
const FLOOR_UNIT = '层';

/** The limited challenge: its goals, its bonus heroes, its count-down and the jump to the next key goal. */
export class GeocentricLimitView extends UIView<Scene<'geocentric/GeocentricLimit'>> {
  /** The list index of the goal the jump button leads to; -1 for none. */
  jumpAt = -1;

  get scene(): Scene<'geocentric/GeocentricLimit'> {
    return this.ui!;
  }

  get store(): GeocentricLimitData {
    return Game.data.geocentricLimit;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [GeocentricLimitEvent.DataUpdated]: () => this.drawList() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GeocentricLimitCell;
    s.heroList.itemRender = GeocentricLimitHeroCell;
    s.list.scrollBar.on('change', this, this.onScroll);
    s.jumpGrid.mouseEnabled = false;
    UIUtil.bindClick(s.btnJump, this, () => {
      // `jumpAt` is -1 when there is no goal to lead to, and that must not reach the list as an
      // index.
      if (this.jumpAt >= 0) s.list.tweenTo(this.jumpAt, JUMP_MS);
    });
    UIUtil.bindClick(s.btnTips, this, () => Game.play.notice.showNewTip({ tipsId: TIPS_ID }));
    UIUtil.bindClick(s.btnGo, this, () => this.goTower());
    UIUtil.bindClick(s.btnGo1, this, () => this.goTower());
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.showSpineEffect(s.topBox, 'ui/geocentric/dxtz_chuansongmen', true);
    UIUtil.showSpineEffect(s.goBox, 'ui/geocentric/dxtz_wenzi', true);
    UIUtil.showSpineEffect(s.lineBox, 'ui/petFair/mcyy_caise', true);
  }

  override onOpen(): void {
    // The flag is used up here, so the sound belongs to the daily showing and a later opening by
    // hand stays silent.
    if (this.store.isSameDay) {
      this.store.isSameDay = false;
      SoundCtrl.playSound('base/mc_lvup');
    }
    this.scene.labFloor.text = this.store.getMaxFloor() + LangUtil.getStr(FLOOR_UNIT);
    this.drawList();
  }

  drawList(): void {
    // A data event may arrive while the screen has no live nodes; `scene` would then hand out
    // something unusable.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = this.store;
    const ended = store.limitEnd;
    s.timeBox.visible = !ended;
    s.labOver.visible = ended;
    if (!ended)
      TimeUtil.showEndTime(s.labTime, Number(store.data?.limitedTime ?? 0), { max: 2, min: 2, lessThanOneMin: false });
    // Runs on every redraw; it sets the dot without sending `DataUpdated`, so it does not lead
    // back here.
    store.checkDots();
    const entries = store.getFloorRewards();
    s.list.array = entries;
    s.heroList.array = store.bonusHeroes();
    this.updateJump();
  }

  private updateJump(): void {
    const s = this.scene;
    const entries = s.list.array as ReturnType<GeocentricLimitData['getFloorRewards']>;
    s.btnJump.visible = false;
    // With -1 the lookup below gives undefined, and the method leaves with the button hidden.
    this.jumpAt = jumpIndex(entries, this.store.limitEnd);
    const goal = entries[this.jumpAt];
    if (!goal) return;
    s.btnJump.visible = true;
    // Only the first item of the timed reward is pictured on the button, even when the goal gives
    // several.
    const item = ItemTool.toDatas(goal.tpl.limitReward ?? '')[0];
    if (item) ItemGridUtil.addItemGrid(item, s.jumpGrid, { hideBg: true, hideNum: true, hideClick: true });
    s.labJump.text = Number(goal.tpl.floor) + LangUtil.getStr(FLOOR_UNIT);
  }

  private onScroll(): void {
    if (!this.ui || this.ui.destroyed || !Game.play.geocentricLimit.checkOpen()) return;
    const s = this.scene;
    // With `jumpAt` 6 and rows 146 high, the button shows up to a scroll of 437; at 438 the sum is
    // 3 + 4 = 7 and it hides.
    s.btnJump.visible = jumpShown(this.jumpAt, s.list.scrollBar.value, this.store.limitEnd);
  }

  /** Into the tower through the alien-land list. */
  private goTower(): void {
    // A locked tower ends the tap without a toast and leaves this screen open.
    if (!funcMan.get().checkOpen(FuncId.Geocentric, false)) return;
    this.close();
    // The tower follows only when the alien-land list reports that it opened.
    if (alienLandHub.get().open()) GeocentricMan.getIns().open();
  }
}
