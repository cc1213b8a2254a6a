/*
 * Draws one row of a boss's damage ranking from a ContributionEntry, for the ranking list and for
 * the player's own row alike. The constructor lays out the fixed nodes once, and updateData
 * refills them from dataSource. An entry without a record stands for a player who has not fought
 * and is drawn from Game.data.player instead.
 */
import { ListCell } from '../../../base/ui/ListCell';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { RankIcon } from '../../_public/Rank/RankIcon';
import { PlayerHead } from '../../common/player/PlayerHead';
import { bossRow } from '../AssistWarRules';
import { type ContributionEntry, sharePct } from './AssistWarContribution';
import { img, label, participantHead, place, ShareBar } from './assistWarParts';

/** One participant by damage: place, head, name, fights and the share of the boss's HP; the own row when marked. */
export class AssistWarCheckCell extends ListCell<ContributionEntry> {
  readonly bg = img('img/_public/base/cell_bg.png');
  readonly imgMy = img('img1/assistWar/check/my.png');
  readonly rankIcon = new RankIcon();
  readonly head = new PlayerHead();
  readonly labName = label(24, '#5a3a1e');
  readonly labTimes = label(20, '#8a6a4e');
  /**
   * The bar's value is a share from 0 to 1, so 0.5 fills 130 of the 260.
   */
  readonly bar = new ShareBar(260, 18);
  readonly labDamage = label(20, '#5a3a1e');

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 116 });
    this.addChild(Object.assign(this.bg, { width: 600, height: 112, sizeGrid: '20,20,20,20' }));
    place(this.addChild(this.imgMy), 0, 0);
    place(this.addChild(this.rankIcon), 14, 26);
    place(this.addChild(this.head), 104, 8);
    Object.assign(this.head, { width: 96, height: 96 });
    place(this.addChild(this.labName), 214, 12);
    place(this.addChild(this.labTimes), 214, 44);
    place(this.addChild(this.bar), 214, 78);
    place(this.addChild(this.labDamage), 484, 76);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // Stays 0 when the boss row is missing; the bar is then empty and sharePct gives "0.00".
    const full = Number(bossRow(d.bossTid)?.hp ?? 0);
    this.imgMy.visible = d.isMy;
    const r = d.record;
    if (!r) {
      // the player has not fought: not ranked, own head, nothing done
      const me = Game.data.player;
      // Rank 0 matches what contributionRanking gives an own entry without a record.
      this.rankIcon.dataSource = { rank: 0 };
      this.head.dataSource = me?.myPlayerData ?? null;
      this.labName.text = String(me?.name ?? '');
      this.labTimes.text = LangUtil.getStr('参与次数:{s0}', [0]);
      this.bar.value = 0;
      this.labDamage.text = LangUtil.getStr('{s0}/({s1}%)', [0, 0]);
      return;
    }
    this.rankIcon.dataSource = { rank: d.rank };
    this.head.dataSource = participantHead(r);
    this.labName.text = String(r.name ?? '');
    this.labTimes.text = LangUtil.getStr('参与次数:{s0}', [Number(r.times ?? 0)]);
    // With 10000 HP, 2500 damage fills a quarter of the bar. The guard avoids a division by zero,
    // and the ShareBar setter caps a share above 1, while the percentage text below is not capped.
    this.bar.value = full > 0 ? Number(r.damage ?? 0) / full : 0;
    this.labDamage.text = LangUtil.getStr('{s0}({s1}%)', [
      Number(r.damage ?? 0),
      sharePct(Number(r.damage ?? 0), full),
    ]);
  }
}
