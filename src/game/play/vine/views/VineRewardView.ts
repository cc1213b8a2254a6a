/*
 * Lists the first-pass rewards of one mode, a row per floor, with two buttons to switch modes. The
 * table rows are grouped by floor on each fill, and the cells look up the claim status themselves.
 * Switching sets type first, then fills the list, then scrolls near the player's progress.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { VineEvent } from '../../../proto/event/VineEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { VineType } from '../VineData';
import { VineRewardCell, type VineRewardFloor } from './VineRewardCell';

/** Per floor of a mode's table that has first-pass rows, those rows, floors ascending. */
export function vineRewardFloors(type: number): VineRewardFloor[] {
  const floors = new Map<number, VineRewardFloor>();
  // Rows for floors 2, 1 and 2 give two groups: floor 1 with one row and floor 2 with two, still
  // in table order.
  for (const row of Game.data.vine.getTpls(type)) {
    if (!row.firstReward) continue;
    const layer = Number(row.layer);
    let f = floors.get(layer);
    if (!f) floors.set(layer, (f = { type, layer, tpls: [] }));
    f.tpls.push(row);
  }
  // The map keeps the order in which floors first appear in the table, so ascending order needs
  // the sort.
  return [...floors.values()].sort((a, b) => a.layer - b.layer);
}

export class VineRewardView extends UIView<Scene<'vine/VineReward'>> {
  type: number = VineType.Single;

  get scene(): Scene<'vine/VineReward'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // A base update refills the list without going through select, so it does not scroll back to
    // the progress.
    return { ...super.handlers(), [VineEvent.BaseUpdate]: () => this.fill() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = VineRewardCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTab0, this, () => this.select(0));
    UIUtil.bindClick(s.btnTab1, this, () => this.select(1));
  }

  override onOpen(p: { pageInx?: number } | null): void {
    // Page 0 is a valid choice, hence the check on the type and not on truth. Without a page the
    // mode open today is shown.
    const page = typeof p?.pageInx === 'number' ? p.pageInx : Game.data.vine.getOpenType() - 1;
    this.select(page);
  }

  /**
   * Takes the page from 0, one less than type; the button of the page not shown is greyed.
   */
  select(index: number): void {
    this.type = index + 1;
    UIUtil.gray(this.scene.btnTab0, index !== 0);
    UIUtil.gray(this.scene.btnTab1, index !== 1);
    this.fill();
    // Must follow fill, so that the index applies to the new mode's rows. It starts a little
    // before the progress: passedFloor 10 scrolls to index 7, and passedFloor 2 is held at 0.
    this.scene.list.scrollTo(Math.max(0, Game.data.vine.getData(this.type).passedFloor - 3));
  }

  private fill(): void {
    // The event may arrive once the scene is no longer there.
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = vineRewardFloors(this.type);
  }
}
