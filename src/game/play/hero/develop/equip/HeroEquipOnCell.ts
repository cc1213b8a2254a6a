/*
 * Renders one candidate row of the equipment chooser and sends the request to wear it. The list
 * assigns an entry as data, and updateData fills the piece, its attributes and, for a piece on
 * another hero, that hero. Just one of the two buttons shows, wear for a bag piece and change for
 * a worn one.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { Button } from '../../../../../engine/display/Button';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { AttrUtil } from '../../../../core/AttrUtil';
import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import { EquipMsg } from '../../../../proto/msg/EquipMsg';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { HeroData } from '../../HeroData';

/** A candidate piece: from the bag, or worn by another hero. */
export interface HeroEquipOnEntry {
  equipData: ItemData & { cp: number; attr: Record<number, number> };
  /**
   * The hero who will receive the piece, not the one wearing it now.
   */
  heroData: HeroData;
  /**
   * Set when another hero wears the piece; its absence marks a bag piece.
   */
  equipHero?: HeroData;
}

/** Up to two attribute lines of a piece. */
export function pieceAttrLines(piece: { attr: Record<number, number> }): string[] {
  // A piece without attributes gives an empty array, so callers must supply their own text for
  // missing lines.
  return AttrUtil.attrDic2Arr(piece.attr ?? {})
    .slice(0, 2)
    .map((a) => `${AttrUtil.getTypeStr(a.type)}+${AttrUtil.getValueStr(a.type, a.value)}`);
}

export class HeroEquipOnCell extends ListCell<HeroEquipOnEntry> {
  static readonly SCENE = 'hero/develop/HeroEquipOnCell';

  /**
   * These are type declarations with no initial value; buildInto has to put the nodes in place
   * before the constructor binds the buttons.
   */
  declare ctn: Box;
  declare labName: Label;
  declare labAttr1: Label;
  declare labAttr2: Label;
  declare ctnHero: Box;
  declare labHero: Label;
  declare btnWear: Button;
  declare btnChange: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroEquipOnCell.SCENE);
    UIUtil.bindClick(this.btnWear, this, this.send);
    UIUtil.bindClick(this.btnChange, this, this.send);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.equipData, this.ctn, { hideNum: true, hideClick: true });
    this.labName.text = d.equipData.name;
    // The blank defaults clear a label when the piece has fewer than two attributes, so no text of
    // an earlier entry remains.
    const [a1 = '', a2 = ''] = pieceAttrLines(d.equipData);
    this.labAttr1.text = a1;
    this.labAttr2.text = a2;
    const other = !!d.equipHero;
    this.ctnHero.visible = other;
    this.labHero.visible = other;
    if (d.equipHero) {
      ItemGridUtil.addItemGrid(d.equipHero, this.ctnHero, { hideNum: true, hideClick: true });
      this.labHero.text = d.equipHero.name;
    }
    this.btnWear.visible = !other;
    this.btnChange.visible = other;
  }

  /** Wear and change send the same request, naming the piece's wearer. */
  private send(): void {
    const d = this.data;
    if (!d) return;
    // The outer heroUid is the receiver; the inner one is the current wearer, or null for a bag
    // piece.
    Game.msg.sendSrv(EquipMsg.EquipOnReq, {
      heroUid: d.heroData.uid,
      list: [{ uid: d.equipData.uid, heroUid: d.equipHero?.uid ?? null }],
    });
  }
}
