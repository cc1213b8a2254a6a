/*
 * Draws one participant row of the settlement list from a contribution entry. The constructor
 * builds all children once inside a single box, and updateData refills them whenever the list
 * assigns an entry. Entries without a record are padding, and for them the whole box is hidden.
 */
import { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { LangUtil } from '../../../core/LangUtil';
import { RankIcon } from '../../_public/Rank/RankIcon';
import { PlayerHead } from '../../common/player/PlayerHead';
import { bossRow } from '../AssistWarRules';
import { type ContributionEntry, sharePct } from '../check/AssistWarContribution';
import { img, label, participantHead, place, ShareBar, srvPlayerName } from '../check/assistWarParts';

/** A best-performance row of the settlement; an empty slot shows nothing. */
export class AssistWarResultCell extends ListCell<ContributionEntry> {
  readonly box = new Box();
  readonly rankIcon = new RankIcon();
  readonly head = new PlayerHead();
  readonly labName = label(22, '#5a3a1e');
  readonly labTimes = label(20, '#8a6a4e');
  readonly bar = new ShareBar(240, 16);
  readonly labDamage = label(20, '#5a3a1e');

  constructor() {
    super();
    Object.assign(this, { width: 640, height: 112 });
    const b = this.box;
    Object.assign(b, { width: 640, height: 112 });
    this.addChild(b);
    b.addChild(
      Object.assign(img('img/_public/base/cell_bg.png'), { width: 640, height: 108, sizeGrid: '20,20,20,20' }),
    );
    place(b.addChild(this.rankIcon), 14, 24);
    place(b.addChild(this.head), 104, 8);
    Object.assign(this.head, { width: 92, height: 92 });
    place(b.addChild(this.labName), 210, 12);
    place(b.addChild(label(20, '#8a6a4e', '参加次数')), 210, 44);
    place(b.addChild(this.labTimes), 300, 44);
    // The bar starts at 210 and is 240 wide, so it ends at 450, just before the damage label at
    // 460.
    place(b.addChild(this.bar), 210, 78);
    place(b.addChild(this.labDamage), 460, 74);
  }

  override updateData(): void {
    const d = this.dataSource;
    const r = d?.record;
    // Hiding the box rather than the cell keeps the row's place in the list; the early return then
    // leaves the old contents unseen.
    this.box.visible = !!r;
    if (!d || !r) return;
    // An unknown boss or one without hp gives 0, which the bar guards against below.
    const full = Number(bossRow(d.bossTid)?.hp ?? 0);
    const damage = Number(r.damage ?? 0);
    this.rankIcon.dataSource = { rank: d.rank };
    this.head.dataSource = participantHead(r);
    // player names stay plain text
    this.labName.text = srvPlayerName(r.srvId, r.name);
    this.labTimes.text = String(Number(r.times ?? 0));
    // The share is a fraction of the boss's full hp, so 2500 damage on 10000 hp gives 0.25;
    // without a known hp the bar stays empty instead of dividing by zero.
    this.bar.value = full > 0 ? damage / full : 0;
    this.labDamage.text = LangUtil.getStr('{s0}({s1}%)', [damage, sharePct(damage, full)]);
  }
}
