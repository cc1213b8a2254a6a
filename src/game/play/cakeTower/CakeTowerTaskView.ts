/*
 * Lists the weekly feeding goals and refills them when the popup opens or the tower data changes,
 * so a claimed row moves down once the record is updated.
 */
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { CakeTowerEvent } from '../../proto/event/CakeTowerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { cakeTables, unclaimedFirst } from './CakeTowerRules';
import { CakeTowerTaskCell } from './CakeTowerTaskCell';

/** The weekly feeding task: rows above the claimed mark by count, then the claimed ones. */
export class CakeTowerTaskView extends UIView<Scene<'cakeTower/CakeTowerTask'>> {
  get scene(): Scene<'cakeTower/CakeTowerTask'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CakeTowerEvent.DataUpdate]: () => this.redraw() };
  }

  override onInit(): void {
    this.scene.list.itemRender = CakeTowerTaskCell;
  }

  override onOpen(): void {
    this.redraw();
  }

  @frameThrottle(3)
  redraw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const got = Number(Game.data.cakeTower.record?.lastGotWeekNum ?? 0);
    // With rows 10, 20, 30 and 40 and a claimed mark of 20, the order is 30, 40, 10, 20. A
    // claimable row therefore stands above those not yet reached.
    this.scene.list.array = unclaimedFirst(cakeTables.eatTimes(), got);
  }
}
