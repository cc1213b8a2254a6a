/*
 * Draws one of the top three places as a standing figure with its texts, coloured by place. The
 * constructor lays out the nodes and binds one click on the whole cell; updateData fills them from
 * the row, and tap reads the same row again when the click comes. A place whose data has no owner
 * keeps its rank picture and shows labEmpty in place of the player's nodes.
 */
import { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { StringUtil } from '../../../core/StringUtil';
import { BattleResPath } from '../../_public/PlayerBattle/BattleResPath';
import type { RankCommonRow } from '../../common/rank/RankCommonCell';
import { srvName } from '../../common/rank/RankCommonCell';
import { PlayerInfoMan } from '../../hero/ob/PlayerInfoMan';
import { img, label, place } from '../lordCrusadeNodes';
import { drawTier } from './lordCrusadeRankParts';

/** Text and stroke colours of places 1 to 3. */
const COLOURS: readonly [string, string][] = [
  ['#fff4ce', '#633000'],
  ['#f3f4f6', '#2c365a'],
  ['#ffe6cf', '#5f250b'],
];

/** A podium place of the crusade's ranking: the player's figure, place, name, server, trophies, power, tier. */
export class LordCrusadeRankPlayerCell extends ListCell<RankCommonRow> {
  readonly role = new Box();
  readonly imgRank = img('');
  readonly labEmpty = label(24, '#ffffff', '虚位以待');
  readonly labName = label(24, '#ffffff');
  readonly labSrv = label(20, '#ffffff');
  readonly labTrophy = label(22, '#ffffff');
  readonly labPower = label(20, '#ffffff');
  readonly medal = img('');
  readonly labTier = label(20, '#ffffff');

  constructor() {
    super();
    Object.assign(this, { width: 220, height: 420 });
    place(this.addChild(this.role), 110, 240);
    place(this.addChild(this.imgRank), 70, 250);
    Object.assign(this.imgRank, { width: 80, height: 60 });
    place(this.addChild(this.labEmpty), 50, 200);
    place(this.addChild(this.labSrv), 10, 310);
    place(this.addChild(this.labName), 10, 336);
    place(this.addChild(img('res/img/icon/item10126S.png')), 10, 366);
    place(this.addChild(this.labTrophy), 50, 372);
    place(this.addChild(this.labPower), 130, 372);
    place(this.addChild(this.medal), 150, 300);
    Object.assign(this.medal, { width: 60, height: 60 });
    place(this.addChild(this.labTier), 140, 396);
    UIUtil.bindClick(this, this, () => this.tap());
  }

  /**
   * Reads dataSource at the time of the click, so the one listener bound in the constructor serves
   * whichever row the cell holds by then. An empty place has no owner uid and the click does
   * nothing; a missing srvId is sent as 0.
   */
  private tap(): void {
    const e = this.dataSource?.data;
    if (e?.owner?.uid !== undefined)
      PlayerInfoMan.getIns().open({ uid: e.owner.uid, srvId: Number(e.owner.base?.srvId ?? 0) });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // Keeps the place within 1 to 3, which the non-null lookup in COLOURS depends on. Rank 5
    // becomes 3, while 0, a negative or a non-number becomes 1.
    const placeNo = Math.min(3, Math.max(1, Number(d.rank) || 1));
    const [color, stroke] = COLOURS[placeNo - 1]!;
    for (const l of [this.labName, this.labSrv, this.labTrophy, this.labPower, this.labTier])
      Object.assign(l, { color, stroke: 2, strokeColor: stroke });
    this.imgRank.skin = `img/_public/base/rank${placeNo}.png`;
    const e = d.data?.owner ? d.data : null;
    this.labEmpty.visible = !e;
    // The medal is switched on here too, but drawTier has the last word and hides it again when
    // the trophies reach no tier.
    for (const n of [this.role, this.labName, this.labSrv, this.labTrophy, this.labPower, this.labTier, this.medal])
      n.visible = !!e;
    if (!e) {
      UIUtil.showSpineEffect(this.role, null);
      return;
    }
    const base = e.owner?.base;
    const avatar = Game.tpl.Avatar?.getInfo(Number(base?.avatar?.tid ?? 0)) as { model?: unknown } | null | undefined;
    const model = BattleResPath.safeName(avatar?.model);
    // An empty model name becomes null instead of a broken path such as "/battle", and the
    // optional call skips play when no effect is returned.
    UIUtil.showSpineEffect(this.role, model ? `${model}/battle` : null, true)?.play('idle', true);
    this.labName.text = String(base?.name ?? '');
    this.labSrv.text = srvName(base?.srvId);
    this.labTrophy.text = String(Number(e.value ?? 0));
    this.labPower.text = StringUtil.num2Str(Number(e.extraValue ?? 0));
    // drawTier gets the row's own rank, not placeNo, so the clamping above affects only the
    // colours and the rank picture.
    drawTier(this.medal, this.labTier, Number(e.value ?? 0), Number(d.rank));
  }
}
