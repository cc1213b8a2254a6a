import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { LangUtil } from '../../../core/LangUtil';
import type { QTLChallengeResult } from '../../../proto/msg/QiTianLeMsg';
import { qtlMans } from '../qtlMans';
import { levelView } from './QTLChallengeView';

const CHAR_WIDTH = 18;
const BAR_WIDTH = 220;

/** The rank line of a result: the move from the old rank (999+ when unranked) to the new one, or no change. */
export function rankLine(before: number, now: number): { moved: boolean; before: string; now: string; same: string } {
  return {
    moved: before !== now,
    before: `${LangUtil.getStr('伤害排名：')}${before ? before : '999+'}`,
    now: String(now),
    same: LangUtil.getStr('伤害排名：{s0}（无变化)', [now]),
  };
}

/** The damage cell of a boss-challenge result: the best damage, a new-record mark, the level and the rank move. */
export class QTLChallengeWin extends View {
  readonly scene = buildScene(this, 'qiTianLe/challenge/QTLChallengeWin');

  setData(body: QTLChallengeResult): void {
    const s = this.scene;
    const damage = Number(body.damage ?? 0);
    const max = Number(body.damageMax ?? 0);
    s.labDamage.text = String(max);
    s.labDamage.width = String(max).length * CHAR_WIDTH;
    s.imgXin.visible = damage >= max;
    const man = qtlMans().challenge;
    const v = levelView(man.getNowTpl(damage), man.getNextTpl(damage), damage);
    s.clipLevel.text = String(v.level);
    s.imgPress.width = BAR_WIDTH * v.ratio;
    s.labPress.text = v.press;
    const r = rankLine(Number(body.rankBefore ?? 0), Number(body.rankNow ?? 0));
    s.rankBox.visible = r.moved;
    s.labNoRank.visible = !r.moved;
    s.labRank.text = r.before;
    s.labRank1.text = r.now;
    s.labNoRank.text = r.same;
  }
}
