/*
 * Lists the floor targets and keeps their order in step with the claimed mark. Opening the popup
 * and each tower data update both lead to redraw(), which sorts the rows and hands them to the
 * cells.
 */
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { CakeTowerEvent } from '../../proto/event/CakeTowerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { CakeTowerProgressCell } from './CakeTowerProgressCell';
import { cakeTables, unclaimedFirst } from './CakeTowerRules';

/** The floor targets: those above the claimed mark by floor, then the claimed ones. */
export class CakeTowerProgressView extends UIView<Scene<'cakeTower/CakeTowerProgress'>> {
  get scene(): Scene<'cakeTower/CakeTowerProgress'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CakeTowerEvent.DataUpdate]: () => this.redraw() };
  }

  override onInit(): void {
    this.scene.itemList.itemRender = CakeTowerProgressCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.redraw();
  }

  @frameThrottle(3)
  redraw(): void {
    // The throttle can let a call run later than it was made, when the view may already be gone.
    if (!this.ui || this.ui.destroyed) return;
    // Without a record the mark is 0, so targets with positive ids count as unclaimed.
    const got = Number(Game.data.cakeTower.record?.lastGotFloorNum ?? 0);
    this.scene.itemList.array = unclaimedFirst(cakeTables.targets(), got);
  }
}
