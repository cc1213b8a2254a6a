/*
 * Shows a boss's damage ranking and its settlement rewards on two tabs of one popup. onOpen drops
 * the earlier boss, keeps the last chosen tab and asks the server for the boss; the answer reaches
 * the CoopBossGetResp handler, which stores it and draws both tabs. Switching tabs through select
 * therefore only changes visibility and needs no new request.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { AssistWarMsg, type CoopBossRecord } from '../../../proto/msg/AssistWarMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { RankRewardCell, type RankRewardRecord } from '../../common/RankRewardCell';
import type { Scene } from '../../scenes.gen';
import { bossRow } from '../AssistWarRules';
import { AssistWarCheckCell } from './AssistWarCheckCell';
import { contributionRanking, type RewardRangeEntry, rewardRanges, rewardRank } from './AssistWarContribution';
import { tagged } from './assistWarParts';
import { assistPopupInfo, type BossParam, bossAnswer, myUid } from './assistWarPopup';

/** The note under the rewards: the least share that ranks. */
export const RANK_NOTE = 302041;

/** A range row of the rewards as the shared row draws it, its chance tags on the items. */
function rewardRecord(e: RewardRangeEntry): RankRewardRecord {
  // Tags run parallel to baseReward, so tag i belongs to item i. The own row comes without tags,
  // and its items stay untagged.
  const items = ItemTool.getDatas(e.baseReward).map((item, i) => tagged(item, e.tags?.[i]));
  const rec: RankRewardRecord = { start: e.start, end: e.end, baseReward: items };
  if (e.bgType !== undefined) rec.bgType = e.bgType;
  return rec;
}

/** A boss's participants by damage, and the settlement rewards by rank. */
export class AssistWarCheckView extends UIView<Scene<'assistWar/check/AssistWarCheck'>> {
  /**
   * Null from opening until the answer arrives.
   */
  boss: CoopBossRecord | null = null;
  tab = 0;
  /**
   * The player's own rows sit outside the lists, so they are created once with the view and
   * refilled by setting dataSource.
   */
  private readonly myCell = new AssistWarCheckCell();
  private readonly myRwd = new RankRewardCell();

  get scene(): Scene<'assistWar/check/AssistWarCheck'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = AssistWarCheckCell;
    s.rwdList.itemRender = RankRewardCell;
    s.myRow.addChild(this.myCell);
    s.myRwd.addChild(this.myRwd);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTab0, this, () => this.select(0));
    UIUtil.bindClick(s.btnTab1, this, () => this.select(1));
    this.select(0);
  }

  override onOpen(param?: BossParam): void {
    this.boss = null;
    this.select(this.tab);
    if (param) {
      Game.msg.sendSrv(AssistWarMsg.CoopBossGetReq, {
        bossId: param.uid,
        srvId: param.srvId,
        funcId: Game.data.assistWar.funcId,
      });
    }
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AssistWarMsg.CoopBossGetResp]: (body) => {
        const boss = bossAnswer(body);
        // A body without a boss, or one flagged as a new find, leaves the current boss and drawing
        // alone.
        if (!boss) return;
        // Stored before the draws, since both read this.boss.
        this.boss = boss;
        this.drawRanking();
        this.drawRewards();
      },
    };
  }

  select(tab: number): void {
    const s = this.scene;
    this.tab = tab;
    s.btnTab0.selected = tab === 0;
    s.btnTab1.selected = tab === 1;
    s.rankBox.visible = tab === 0;
    s.rwdBox.visible = tab === 1;
  }

  private drawRanking(): void {
    const s = this.scene;
    const boss = this.boss;
    // own exists even when the player is not among the participants; it then has no record and
    // rank 0.
    const { list, own } = contributionRanking(boss?.participantRecords, myUid(), Number(boss?.tid ?? 0));
    s.list.array = list;
    s.imgEmpty.visible = list.length === 0;
    this.myCell.dataSource = own;
  }

  private drawRewards(): void {
    const s = this.scene;
    const boss = this.boss;
    const row = bossRow(boss?.tid);
    // Counted in ten-thousandths of the boss's HP, so 100 means 1%; that is why the note divides
    // it by 100.
    const threshold = Number(row?.rank ?? 0);
    // Gives -1 unless the player's share is strictly above the threshold, so a player can have a
    // place in the ranking and still get an own reward row without items.
    const rank = rewardRank(boss?.participantRecords, myUid(), Number(row?.hp ?? 0), threshold);
    // The boss row's end column selects the reward group here; it is not a last rank like the end
    // of a range row.
    const rows = Game.tpl.AssistWarReward?.getInfoArr({ group: Number(row?.end ?? 0) }) ?? [];
    const { ranges, own } = rewardRanges(rows, rank);
    s.rwdList.array = ranges.map(rewardRecord);
    this.myRwd.dataSource = rewardRecord(own);
    s.htmlNote.innerHTML = LangUtil.getStr2Html(RANK_NOTE, [`${threshold / 100}%`]);
  }
}

/**
 * Opened with the BossParam that the view needs for its request; the window options come from
 * assistPopupInfo with its default zIndex.
 */
export class AssistWarCheckMan extends UIMan<BossParam> {
  static override ins: AssistWarCheckMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = assistPopupInfo('assistWar.check.AssistWarCheck', AssistWarCheckView);
  }
}
