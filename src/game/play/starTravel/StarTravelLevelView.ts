/*
 * Lists the levels of one difficulty, taken from the table by the number given on opening. The
 * rows stay the same while the list is open; a server update just refreshes the cells, which read
 * the stars anew.
 */
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { StarTravelEvent } from '../../proto/event/StarTravelEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { StarTravelDifficulty } from './StarTravelDifficulty';
import { StarTravelLevelCell } from './StarTravelLevelCell';
import type { StarTravelLevelRow, StarTravelParam } from './StarTravelRecords';

/** Every level of a difficulty with its stars, opened at the first level short of three. */
export class StarTravelLevelView extends UIView<Scene<'starTravel/StarTravelLevel'>> {
  tid = 0;

  get scene(): Scene<'starTravel/StarTravelLevel'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [StarTravelEvent.BaseUpdate]: () => this.scene.list.refresh() };
  }

  override onInit(): void {
    this.scene.list.itemRender = StarTravelLevelCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(p: StarTravelParam): void {
    // Opening without a parameter gives difficulty 0.
    this.tid = Number(p?.tid ?? 0);
    const list = this.scene.list;
    const rows = (Game.tpl.StarTravelLevel?.getInfoArr({ difficulty: this.tid }) ?? []) as StarTravelLevelRow[];
    list.array = rows.map((tpl) => ({ tpl }));
    // Levels count from 1 and list indexes from 0, so level 4 is scrolled to as index 3. The array
    // must be set before this.
    list.scrollTo(new StarTravelDifficulty(this.tid).curtUnFull - 1);
    ListAppearUtil.appearListByType(list, 1);
  }
}
