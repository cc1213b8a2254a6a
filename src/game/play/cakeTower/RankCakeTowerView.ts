/*
 * Shows one rank board, picked by the first id in the open parameter or 3004 when there is none.
 * Opening stores the parameter and the id, draws what the rank store already holds, then asks the
 * store for an update. A later BaseUpdate for the same id draws again and plays the rows'
 * entrance. Both draws go through brush, which fills the list and the player's own row from one
 * board.
 */
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { namedScreens } from '../../core/NamedScreens';
import { RankEvent } from '../../proto/event/RankEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { rankBoards } from '../rank/RankSeam';
import type { Scene } from '../scenes.gen';
import { CakeTowerRankMan } from './CakeTowerRankMan';
import { RankCakeTowerRow, type RankEntry } from './RankCakeTowerRow';

export interface RankCakeTowerParam {
  rankIDs?: number[];
  /** The caller's own reward button action, given the player's place. */
  btnReward?: (myRank: number) => void;
}

const CAKE_RANK = 3004;
const SRV_REWARD = '_public.rank.RankSrvReward';
const APPEAR_STEP = 50;

/** A rank list; the cake tower's weekly rank always offers its reward bands. */
export class RankCakeTowerView extends UIView<Scene<'cakeTower/RankCakeTower'>> {
  param: RankCakeTowerParam = {};
  rankId = 0;
  myCell: RankCakeTowerRow | null = null;

  get scene(): Scene<'cakeTower/RankCakeTower'> {
    return this.ui!;
  }

  /**
   * A missing table, row or field counts as 0, so only a prize of 1 gives true. It reads rankId,
   * so it must not be asked before onOpen has set that.
   */
  get prize(): boolean {
    return Number(Game.tpl.RankingList?.getInfo(this.rankId)?.prize ?? 0) === 1;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RankEvent.BaseUpdate]: (body) => {
        // A body without an id gives NaN, which equals no rankId, so it is dropped like another
        // board's update.
        if (Number(body?.rankID) !== this.rankId) return;
        this.brush();
        ListAppearUtil.appearList(this.scene.list, ListAppearUtil.appearDownUp(), APPEAR_STEP);
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = RankCakeTowerRow;
    this.myCell = s.boxMy.addChild(new RankCakeTowerRow());
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnReward, this, () => this.onClickReward());
  }

  override onOpen(p: RankCakeTowerParam | null): void {
    this.param = p ?? {};
    this.rankId = Number(this.param.rankIDs?.[0] ?? CAKE_RANK);
    this.scene.labTitle.text = LangUtil.getStr(Game.tpl.RankingList?.getInfo(this.rankId)?.name ?? '');
    this.initRewardBtn();
    this.brush();
    rankBoards.get().updateRank(this.rankId);
  }

  initRewardBtn(): void {
    const s = this.scene;
    const cake = this.rankId === CAKE_RANK;
    s.btnReward.visible = cake || this.prize || !!this.param.btnReward;
    s.labTip.visible = cake;
    // The dot path needs the table's prize flag and no caller action; otherwise an empty list is
    // registered, replacing the paths of an earlier opening.
    const dot = this.prize && !this.param.btnReward ? [`排行榜/子榜${this.rankId}/奖励领取`] : [];
    DotManager.reRegDot(s.dot, dot);
  }

  onClickReward(): void {
    const my = Number(rankBoards.get().getRank(this.rankId)?.myRank ?? 0);
    // The caller's action wins over the table's prize, and the prize over the cake board's bands.
    if (this.param.btnReward) this.param.btnReward(my);
    else if (this.prize) namedScreens.get().open(SRV_REWARD, { rankID: this.rankId });
    else if (this.rankId === CAKE_RANK) Screens.open(CakeTowerRankMan, { rankID: CAKE_RANK });
  }

  private brush(): void {
    // Returning here keeps the writes below off a scene that is null or destroyed.
    if (!this.ui || this.ui.destroyed) return;
    const board = rankBoards.get().getRank(this.rankId);
    const list = (Array.isArray(board?.list) ? board.list : []) as RankEntry[];
    // An entry without a rank takes its index plus one, so the third becomes place 3.
    this.scene.list.array = list.map((data, i) => ({ ranking: Number(data.rank ?? i + 1), data }));
    this.scene.imgEmpty.visible = list.length === 0;
    // A missing myRank becomes 0, which the row shows as not ranked; null data leaves its name and
    // score empty.
    if (this.myCell)
      this.myCell.dataSource = { ranking: Number(board?.myRank ?? 0), data: (board?.my as RankEntry) ?? null };
  }
}
