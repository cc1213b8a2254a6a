/*
 * Shows one ranking at a time as a podium of three, a list from the fourth place on and the
 * player's own row. Opening builds the tabs and picks a page; openPage clears the old record,
 * requests the new ranking and draws an empty state until RankEvent.BaseUpdate brings the data.
 * All rows go through RankRowGradeCell.draw, with the template row and the caller's extra attached
 * by row(). The current rankId ties it together: update and admire events for other rankings are
 * ignored.
 */
import type { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import type { Node } from '../../../../engine/display/Node';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotComp } from '../../../base/util/Dot/DotComp';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { RankEvent } from '../../../proto/event/RankEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { RankEntry } from '../../../proto/msg/RankMsg';
import { RankMsg } from '../../../proto/msg/RankMsg';
import { rankBoards } from '../../rank/RankSeam';
import type { Scene } from '../../scenes.gen';
import { DragonBattleRankCell } from './DragonBattleRankCell';
import type { DragonBattleRankParam } from './DragonBattleRankMan';
import { RankRowGradeCell, type RankRowRecord } from './RankRowGradeCell';

type RankTplRow = NonNullable<RankRowRecord['tpl']> & { prize?: number; funcId?: number };

// the rankings' own reward popups, opened by name: their feature offers no seam for them
const SRV_REWARD = '_public.rank.RankSrvReward';
const MAIL_REWARD = '_public.rank.RankMailReward';
/** Fresh rows rise into place one after another. */
const ROW_STEP_MS = 50;
/** The rankings' claimable-reward red dot of one ranking, as their store sets it. */
const rewardDotPath = (rankId: number) => `排行榜/子榜${rankId}/奖励领取`;

/** Tabs per ranking, the top three, the rest from the fourth place and the own row. */
export class DragonBattleRankView extends UIView<Scene<'dragonBattle/DragonBattleRank'>> {
  param: DragonBattleRankParam = { rankIDs: [] };
  rankId = 0;
  tpl: RankTplRow | null = null;
  /**
   * Null from openPage until an update for the current rankId arrives, so each reader supplies its
   * own default.
   */
  record: { list?: RankEntry[]; my?: RankEntry | null; myRank?: number; admireTimes?: number } | null = null;

  get scene(): Scene<'dragonBattle/DragonBattleRank'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RankEvent.BaseUpdate]: (body) => {
        // Answers can arrive after the player has switched tabs; this keeps a late one from
        // putting another ranking's rows on the page.
        if (Number(body?.rankID) !== this.rankId) return;
        this.record = rankBoards.get().getRank(this.rankId) as typeof this.record;
        this.draw();
        ListAppearUtil.appearList(this.scene.list, ListAppearUtil.appearDownUp(), ROW_STEP_MS);
      },
      [RankMsg.RankAdmireResp]: (body) => {
        // Redraws from the record already held, without the appear animation that a full update
        // plays.
        if (Number(body?.rankId) === this.rankId && this.record) this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DragonBattleRankCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnReward, this, () => this.onReward());
    UIUtil.showSpineEffect(s.ctnSpine, 'ui/rank/dixintanxian', true);
  }

  override onOpen(param: DragonBattleRankParam): void {
    // Copies the parameter so that filling in the mailReward default does not change the caller's
    // object.
    this.param = { ...param, mailReward: param?.mailReward ?? {} };
    const ids = this.param.rankIDs ?? [];
    const s = this.scene;
    for (const c of [...s.boxTabs.children]) c.destroy();
    s.boxTabs.visible = ids.length > 1;
    if (ids.length > 1) {
      // Icons pair with rankIDs by position, not by key. Object.values lists integer-like keys in
      // ascending order first, so with keys 1 and 2 the icon under 1 opens ids[0].
      Object.values(this.param.tabStr ?? {}).forEach((icon, i) => {
        const b = Object.assign(new Button(), { name: `tab${i}`, skin: icon, x: i * 150, width: 140, height: 60 });
        s.boxTabs.addChild(b);
        UIUtil.bindClick(b, this, () => this.openPage(Number(ids[i])));
      });
    }
    // An index outside the list falls back to the first ranking, and an empty list to id 0.
    this.openPage(Number(ids[Number(this.param.pageInx ?? 0)] ?? ids[0] ?? 0));
  }

  private titleText(): string {
    const p = this.param;
    const store = Game.data.dragonBattle;
    // An explicit title wins in both branches; the event name is used only when the store already
    // holds data for funcId.
    if (p.funcId && store.getData(p.funcId))
      return p.title ?? LangUtil.getStr('{s0}排行榜', [store.funcName(p.funcId)]);
    return p.title ?? LangUtil.getStr(this.tpl?.name ?? '');
  }

  openPage(rankId: number): void {
    this.rankId = rankId;
    // Cleared before the request and the draw below, so the previous ranking's rows never appear
    // under the new title.
    this.record = null;
    this.tpl = (Game.tpl.RankingList?.getInfo(rankId) as RankTplRow | null) ?? null;
    rankBoards.get().updateRank(rankId);
    const s = this.scene;
    s.labTitle.text = this.titleText();
    const prize = Number(this.tpl?.prize ?? 0) === 1;
    s.btnReward.visible = prize || !!this.param.mailReward?.[rankId] || !!this.param.btnReward;
    // only the server-reward popup has something to claim; a caller's own reward button shows no dot
    const dot = UIUtil.getOrAddComponent(s.dotReward, DotComp);
    // The empty array matters as much as the path: it removes the dot left by the previously
    // opened page.
    if (dot) dot.dotTypes = prize && !this.param.btnReward ? [rewardDotPath(rankId)] : [];
    this.draw();
  }

  private row(entry: RankEntry | null, rank: number): RankRowRecord {
    return { tpl: this.tpl, entry, rank, extra: this.param.extra ?? {} };
  }

  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const list = this.record?.list ?? [];
    // Podium boxes are drawn even without an entry. With five entries, places 1 to 3 go here and
    // the slice below yields rows ranked 4 and 5.
    for (const [i, box] of [s.top0, s.top1, s.top2].entries()) this.drawTop(box, list[i] ?? null, i + 1);
    const rows = list.slice(3).map((e, i) => this.row(e, i + 4));
    s.list.array = rows;
    // Reflects the list below the podium only, so a ranking with two entries fills two podium
    // places and still shows this image.
    s.imgEmpty.visible = rows.length === 0;
    // Without a record the own row gets a null entry and rank 0, which the row drawing turns into
    // the not-ranked text.
    RankRowGradeCell.draw(s.boxSelf, this.row(this.record?.my ?? null, Number(this.record?.myRank ?? 0)));
  }

  private drawTop(box: Box, entry: RankEntry | null, place: number): void {
    // the rankings' podium component: the figure and the admire button with its count
    rankBoards.get().drawPodium?.(box, this.rankId, place, entry, Number(this.record?.admireTimes ?? 0));
    // Runs after the podium component so that an empty place hides these parts whatever that
    // component did with them.
    for (const name of ['btnZan', 'labZan', 'role']) {
      const n = box.getChildByName(name);
      if (n) n.visible = !!entry;
    }
    RankRowGradeCell.draw(box, this.row(entry, place));
    const grade = box.getChildByName('gradeIcon') as Node | null;
    const render = this.param.extra?.onRenderScoreIcon;
    // The row drawing above may already have called this renderer with isTop false, so this call
    // comes second to let the podium variant win. It passes the ranking id where rows pass the
    // place, so a renderer must not rely on that argument being a rank.
    if (render && grade) render(null, null, entry, this.rankId, grade as never, true);
    const empty = box.getChildByName('labEmpty') as Node | null;
    if (empty) empty.visible = !entry;
  }

  private onReward(): void {
    const p = this.param;
    const myRank = Number(this.record?.myRank ?? 0);
    // The order sets priority: a caller's own handler first, then the server reward popup for
    // prize 1, then the mail rewards. An unranked player is passed on as rank 0.
    if (p.btnReward) p.btnReward(myRank, Number(this.record?.my?.value ?? 0));
    else if (Number(this.tpl?.prize ?? 0) === 1) Screens.openName(SRV_REWARD, { rankID: this.rankId });
    else Screens.openName(MAIL_REWARD, { myRank, ...(p.mailReward?.[this.rankId] ?? {}) });
  }
}
