/*
 * Draws the ranking reward popup from the rank tables of the challenge's current edition. The rank
 * arrives when the popup opens, and nothing is redrawn later, so a changed rank shows only after
 * reopening.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { RankRewardCell } from '../../common/RankRewardCell';
import type { Scene } from '../../scenes.gen';
import { qtlMans } from '../qtlMans';
import { ownRankRow, rankRewardRows } from './challengeRanks';

/** Every rank range of the challenge's rank group with its rewards, and the player's own row below. */
export class QTLChallengeRankView extends UIView<Scene<'qiTianLe/challenge/QTLChallengeRank'>> {
  get scene(): Scene<'qiTianLe/challenge/QTLChallengeRank'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = RankRewardCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(rank: number | undefined): void {
    const group = Game.tpl.ActRankBase?.getInfo(qtlMans().challenge.configId)?.group;
    const rows = rankRewardRows(Game.tpl.ActRankReward?.getInfoArr({ group: Number(group) }) ?? []);
    this.scene.list.array = rows;
    // The own row is built from the same prepared rows as the list, so both agree on the rewards
    // of a range.
    this.scene.myRankCell.dataSource = ownRankRow(rank, rows);
  }
}
