/*
 * Draws one line of the ranking from a RankCommonRow. The constructor builds and places the nodes
 * once, and updateData then only rewrites text, skins and visibility, so the same cell can take
 * one row after another. An entry counts as filled only when its data has an owner; without one
 * the cell stops after the place, the own-row mark and the background.
 */
import { ListCell } from '../../../base/ui/ListCell';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { PlayerHead } from '../../common/player/PlayerHead';
import { type RankCommonRow, srvName } from '../../common/rank/RankCommonCell';
import { img, label, place } from '../lordCrusadeNodes';
import { drawTier } from './lordCrusadeRankParts';

/** A row of the crusade's ranking from the fourth place on, and the player's own. */
export class LordCrusadeRankCell extends ListCell<RankCommonRow> {
  readonly bg = img('img/rank/ka.png');
  readonly labPlace = label(30, '#5a3a1e');
  readonly labNoRank = label(24, '#8a6a4e', '未上榜');
  readonly imgMy = img('img/rank/my.png');
  readonly head = new PlayerHead();
  readonly labName = label(24, '#5a3a1e');
  readonly labTrophy = label(22, '#5a3a1e');
  readonly labPower = label(20, '#8a6a4e');
  readonly medal = img('');
  readonly labTier = label(20, '#5a3a1e');

  constructor() {
    super();
    Object.assign(this, { width: 660, height: 120 });
    Object.assign(this.bg, { width: 660, height: 116, sizeGrid: '20,20,20,20' });
    this.addChild(this.bg);
    place(this.addChild(this.labPlace), 30, 40);
    place(this.addChild(this.labNoRank), 14, 44);
    place(this.addChild(this.imgMy), 0, 0);
    place(this.addChild(this.head), 110, 10);
    Object.assign(this.head, { scaleX: 0.8, scaleY: 0.8 });
    place(this.addChild(this.labName), 220, 20);
    place(this.addChild(this.labPower), 220, 64);
    place(this.addChild(img('res/img/icon/item10126S.png')), 420, 56);
    place(this.addChild(this.labTrophy), 470, 64);
    place(this.addChild(this.medal), 560, 14);
    Object.assign(this.medal, { width: 70, height: 70 });
    place(this.addChild(this.labTier), 550, 88);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // A missing, zero or non-numeric rank fails this test, since NaN > 0 is false, and the row
    // then shows labNoRank instead of a number.
    const ranked = Number(d.rank) > 0;
    this.labPlace.visible = ranked;
    this.labNoRank.visible = !ranked;
    this.labPlace.text = String(d.rank);
    this.imgMy.visible = !!d.isMyRank;
    this.bg.skin = `img/rank/${d.isMyRank ? 'wo' : 'ka'}.png`;
    const e = d.data?.owner ? d.data : null;
    // The medal is left out of this loop because drawTier sets its visibility from the tier it
    // finds. The early return below never reaches drawTier, so it has to hide the medal itself, or
    // a reused cell would keep the former player's.
    for (const n of [this.head, this.labName, this.labTrophy, this.labPower, this.labTier]) n.visible = !!e;
    if (!e) {
      this.medal.visible = false;
      return;
    }
    const base = e.owner?.base;
    this.head.dataSource = base ?? null;
    // player names stay plain text
    this.labName.text = LangUtil.getStr('{s0}{s1}', [srvName(base?.srvId), String(base?.name ?? '')]);
    this.labTrophy.text = String(Number(e.value ?? 0));
    this.labPower.text = StringUtil.num2Str(Number(e.extraValue ?? 0));
    drawTier(this.medal, this.labTier, Number(e.value ?? 0), Number(d.rank));
  }
}
