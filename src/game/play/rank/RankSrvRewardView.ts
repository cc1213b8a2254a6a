/*
 * Shows the goals of one ranking and keeps them current with the server. Opening stores the
 * ranking id, empties the list and asks for the goals; the answer is kept in `body`, merged with
 * the ranking's sheet by `srvRewardRows` and drawn. A confirmed claim asks again instead of
 * editing the rows, so what is claimed always comes from a server answer.
 */
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { BodyOf, Handlers } from '../../proto/msg/MsgBodies';
import { RankMsg } from '../../proto/msg/RankMsg';
import type { Scene } from '../scenes.gen';
import { rankRow } from './RankData';
import type { RankTpl } from './RankRows';
import { RankSrvRewardCell, type RankSrvRewardRow } from './RankSrvRewardCell';

type RewardAnswer = BodyOf<typeof RankMsg.SingleRankRewardDataResp>;
const APPEAR_STEP = 50;

/** The goal rows of a ranking's sheet, claimed ones last (a stable sort keeps the sheet's order otherwise). */
export function srvRewardRows(rankTpl: RankTpl | null, body: RewardAnswer | null): RankSrvRewardRow[] {
  // A ranking without a table, or one whose sheet isn't found, yields an empty list.
  const sheet = Game.tpl.getInfo(`排行榜.${rankTpl?.table ?? ''}`) as
    | readonly RankSrvRewardRow['rewardTpl'][]
    | undefined;
  // Both maps are keyed by the goal id as a string. A goal absent from them, or a null answer,
  // counts as unclaimed and unreached.
  const rows = (sheet ?? []).map((rewardTpl) => ({
    rankTpl,
    rewardTpl,
    gotted: !!body?.rewardMap?.[String(rewardTpl.id)],
    history: body?.recordMap?.[String(rewardTpl.id)] ?? null,
  }));
  // Claimed flags of 1, 0, 0 for goals 1, 2, 3 give the order 2, 3, 1. The sort works on a new
  // array, so the shared sheet keeps its order.
  return rows
    .map((r, i) => ({ r, i }))
    .sort((a, b) => Number(a.r.gotted) - Number(b.r.gotted) || a.i - b.i)
    .map((x) => x.r);
}

/** A ranking's server-wide goals, who reached them first, and the claims. */
export class RankSrvRewardView extends UIView<Scene<'_public/rank/RankSrvReward'>> {
  rankId = 0;
  body: RewardAnswer | null = null;

  get scene(): Scene<'_public/rank/RankSrvReward'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RankMsg.SingleRankRewardDataResp]: (body) => {
        // Answers for another ranking are dropped; otherwise they would overwrite the goals on
        // show.
        if (Number(body?.rankId) !== this.rankId) return;
        this.body = body;
        this.draw();
        // Runs after `draw`, which fills the list that is to be animated.
        ListAppearUtil.appearList(this.scene.list, ListAppearUtil.appearDownUp(), APPEAR_STEP);
      },
      [RankMsg.RankRewardResp]: (body) => {
        if (Number(body?.rankId) === this.rankId) this.ask();
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = RankSrvRewardCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(p: { rankID?: number } | null): void {
    this.rankId = Number(p?.rankID ?? 0);
    // Cleared before asking, so goals of a previously opened ranking don't stand under the new one
    // until its answer arrives.
    this.body = null;
    this.scene.list.array = [];
    this.ask();
  }

  ask(): void {
    Game.msg.sendSrv(RankMsg.SingleRankRewardDataReq, { rankId: this.rankId });
  }

  draw(): void {
    // An answer can arrive when the view has no live scene; it is then kept in `body` but not
    // drawn.
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = srvRewardRows(rankRow(this.rankId), this.body);
    this.scene.list.scrollTo(0);
  }
}

export class RankSrvRewardMan extends UIMan<{ rankID: number }> {
  static override ins: RankSrvRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.rank.RankSrvReward',
      uiClass: RankSrvRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
