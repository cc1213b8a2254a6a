import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { Quality } from '../../../core/Quality';
import { ItemType } from '../../../proto/enum/ItemType';

/** An equipment piece: its rows by level, break level and soul level, its attributes and what it can do next. */
export class EquipData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.Equip?.getInfo(this.tid) ?? undefined;
  }

  override get tpl(): any {
    return super.tpl;
  }

  /** The bag drops the row after a star-up, which changes the template. */
  override set tpl(row: any) {
    this._tpl = row ?? undefined;
  }

  get level(): number {
    return Number(this.ins.level ?? 0);
  }

  get exp(): number {
    return Number(this.ins.exp ?? 0);
  }

  get breakLevel(): number {
    return Number(this.ins.breakLevel ?? 0);
  }

  get soulLevel(): number {
    return Number(this.ins.soulLevel ?? 0);
  }

  get soulExp(): number {
    return Number(this.ins.soulExp ?? 0);
  }

  get refineBeforeTpl(): any {
    return Game.tpl.EquipRefine?.getInfo(this.breakLevel - 1) ?? undefined;
  }

  get refineTpl(): any {
    return Game.tpl.EquipRefine?.getInfo(this.breakLevel) ?? undefined;
  }

  get refineNextTpl(): any {
    return Game.tpl.EquipRefine?.getInfo(this.breakLevel + 1) ?? undefined;
  }

  get levelUpTpl(): any {
    return Game.tpl.EquipLvUp?.getInfo(this.level) ?? undefined;
  }

  get levelUpNextTpl(): any {
    return Game.tpl.EquipLvUp?.getInfo(this.level + 1) ?? undefined;
  }

  get soulTpl(): any {
    return Game.tpl.EquipZhuHun?.getInfo(this.soulLevel) ?? undefined;
  }

  get soulNextTpl(): any {
    return Game.tpl.EquipZhuHun?.getInfo(this.soulLevel + 1) ?? undefined;
  }

  get levelUpMax(): boolean {
    return this.level >= Number(this.refineTpl?.lv ?? 0);
  }

  get soulMaxLv(): number | undefined {
    const star = Number(this.tpl?.star ?? 0);
    const rows = Game.tpl.EquipZhuHun?.getInfoArr() ?? [];
    for (let i = rows.length - 1; i >= 0; i--) if (Number(rows[i]!.star) <= star) return Number(rows[i]!.id);
    return undefined;
  }

  get soulMax(): boolean {
    const cap = this.soulMaxLv;
    return cap !== undefined && this.soulLevel >= cap;
  }

  get attr(): Record<number, number> {
    const kind = this.tpl?.type;
    const base = String(this.tpl?.attr ?? '');
    const dic = AttrUtil.splitStr2Dic(base);
    const soul = this.soulTpl;
    if (soul) AttrUtil.mergeDic2Dic(dic, AttrUtil.numDic(Number(soul.attUp ?? 0), AttrUtil.splitStr2Dic(base)));
    const lv = this.levelUpTpl;
    if (lv) AttrUtil.mergeDic2Dic(dic, AttrUtil.splitStr2Dic(String(lv[`att${kind}`] ?? '')));
    const refine = this.refineTpl;
    if (refine) AttrUtil.mergeDic2Dic(dic, AttrUtil.splitStr2Dic(String(refine[`att${kind}`] ?? '')));
    return dic;
  }

  get cp(): number {
    return AttrUtil.attrDic2CP(this.attr);
  }

  /** Only the top quality grows at all. */
  private get growable(): boolean {
    return Number(this.tpl?.quality ?? 0) >= Quality.Q7;
  }

  get canLvUp(): boolean {
    if (!this.growable || this.levelUpMax) return false;
    const need = Number(this.levelUpNextTpl?.exp ?? 0) - this.exp;
    const props = Game.tpl.EquipLvUpProp?.getInfoArr() ?? [];
    let have = 0;
    for (const row of props) have += Number(row.exp) * ItemTool.getItemNumInBag({ type: ItemType.Prop, tid: row.id });
    if (have < need) return false;
    const first = props[0];
    const cost = first ? ItemTool.splitStr2Item(String(first.cost ?? '')) : undefined;
    if (!cost) return true;
    cost.num = Number(cost.num ?? 0) * Math.ceil(need / Number(first!.exp));
    return ItemTool.checkEnoughItem(cost);
  }

  get canRefine(): boolean {
    if (!this.growable || !this.levelUpNextTpl || !this.levelUpMax) return false;
    return ItemTool.checkEnoughStr(String(this.refineTpl?.cost ?? ''));
  }

  get canUpStar(): boolean {
    if (!this.growable) return false;
    const cost = String(this.tpl?.starUp ?? '');
    return cost !== '' && ItemTool.checkEnoughStr(cost);
  }

  get canZhuHun(): boolean {
    if (!this.growable || !this.tpl?.zh) return false;
    if (this.soulLevel === 0) return ItemTool.checkEnoughStr(String(this.tpl.zhActive ?? ''));
    if (this.soulMax) return false;
    const need = Number(this.soulNextTpl?.exp ?? 0) - this.soulExp;
    let have = 0;
    for (const row of Game.tpl.EquipZhuHunProp?.getInfoArr() ?? [])
      have += Number(row.exp) * ItemTool.getItemNumInBag({ type: ItemType.Prop, tid: row.id });
    const kind = Number(this.tpl.type);
    for (const piece of Game.data.bag.getItemList(ItemType.Equip) ?? []) {
      const row = Game.tpl.Equip?.getInfo(piece.tid);
      if (row && Number(row.exp) && Number(row.type) === kind) have += Number(row.exp) * Number(piece.num ?? 0);
    }
    return have >= need;
  }
}
