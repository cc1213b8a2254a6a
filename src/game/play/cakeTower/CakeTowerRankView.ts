/*
 * Shows the reward bands of a rank board together with the player's own rank and reward. onOpen()
 * stores the board id and the rows, then asks for fresh rank data without drawing. The drawing
 * follows when the rank event for that board arrives.
 */
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { RankEvent } from '../../proto/event/RankEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemView } from '../_public/Item/ItemView';
import { rankBoards } from '../rank/RankSeam';
import type { Scene } from '../scenes.gen';
import { CakeTowerRankCell } from './CakeTowerRankCell';
import { type CakeTowerRankRow, cakeTables, rankRewardRow } from './CakeTowerRules';

const APPEAR_STEP = 50;
const RANK_FONT = 50;

/** The reward bands of the weekly rank and the band of the player's own rank, once the rank list is in. */
export class CakeTowerRankView extends UIView<Scene<'cakeTower/CakeTowerRank'>> {
  rankID = 0;
  rows: readonly CakeTowerRankRow[] = [];

  get scene(): Scene<'cakeTower/CakeTowerRank'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RankEvent.BaseUpdate]: (body) => {
        // The event carries the id of the board it is about, so updates of other boards must not
        // redraw this one.
        if (Number(body?.rankID) === this.rankID) this.redraw();
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = CakeTowerRankCell;
    this.scene.rwdList.itemRender = ItemView;
  }

  override onOpen(p: { rankID?: number } | null): void {
    // Set before updateRank(), because the event handler compares against it.
    this.rankID = Number(p?.rankID ?? 0);
    this.rows = cakeTables.ranks();
    rankBoards.get().updateRank(this.rankID);
  }

  @frameThrottle(3)
  redraw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const board = rankBoards.get().getRank(this.rankID);
    s.list.array = [...this.rows];
    s.imgNone.visible = this.rows.length === 0;
    ListAppearUtil.appearList(s.list, ListAppearUtil.appearDownUp(), APPEAR_STEP);
    // -1 stands for no rank, also when the board is missing; 0 and above count as ranked.
    const myRank = Number(board?.myRank ?? -1);
    const ranked = myRank > -1;
    s.labRank.visible = ranked;
    s.labCant.visible = !ranked;
    if (ranked) {
      s.labRank.text = String(myRank);
      s.labRank.fontSize = RANK_FONT;
    }
    // A rank that no band holds gets the reward of the row with id 1.
    s.rwdList.array = ItemView.parseFromStr(String(rankRewardRow(this.rows, myRank)?.rwd ?? ''));
  }
}
