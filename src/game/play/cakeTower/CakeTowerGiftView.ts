/*
 * Lists the gifts for the feature id given on opening and redraws them when the tower's gift
 * record changes, since the cells read their bought counts from the store.
 */
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { CakeTowerEvent } from '../../proto/event/CakeTowerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { CakeTowerGiftCell } from './CakeTowerGiftCell';
import { cakeTables } from './CakeTowerRules';

/** The gift rows of the activity's limited shop; nothing shows without its shop row. */
export class CakeTowerGiftView extends UIView<Scene<'cakeTower/CakeTowerGift'>> {
  funcId = 0;

  get scene(): Scene<'cakeTower/CakeTowerGift'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CakeTowerEvent.GiftUpdate]: () => this.redraw() };
  }

  override onInit(): void {
    this.scene.list.itemRender = CakeTowerGiftCell;
  }

  override onOpen(p: { funcId?: number } | null): void {
    this.funcId = Number(p?.funcId ?? 0);
    this.redraw();
  }

  @frameThrottle(3)
  redraw(): void {
    // A throttled call may come after the screen has closed.
    if (!this.ui || this.ui.destroyed) return;
    // The copy gives the list an array of its own; without gift rows the list is empty.
    this.scene.list.array = [...(cakeTables.gifts(this.funcId) ?? [])];
  }
}
