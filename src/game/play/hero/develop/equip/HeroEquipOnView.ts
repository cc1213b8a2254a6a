/*
 * Shows what a hero wears in one equipment slot and lists the pieces that could replace it.
 * Opening stores the hero and slot type, and draw rebuilds the worn panel and the candidate list
 * from the bag. Clicks here and in the list cells only send requests; the screen reacts to the
 * resulting events, closing after a dress and redrawing after a take-off.
 */
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { EquipEvent } from '../../../../proto/event/EquipEvent';
import { EquipMsg } from '../../../../proto/msg/EquipMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { Scene } from '../../../scenes.gen';
import type { HeroData } from '../../HeroData';
import { bagPieces } from './EquipSlotCell';
import { HeroEquipOnCell, type HeroEquipOnEntry, pieceAttrLines } from './HeroEquipOnCell';
import type { HeroEquipOnParam } from './HeroEquipOnMan';

/** The worn piece of a slot and every candidate, bag pieces and other heroes' pieces, strongest first. */
export class HeroEquipOnView extends UIView<Scene<'hero/develop/HeroEquipOn'>> {
  param: HeroEquipOnParam | null = null;
  entries: HeroEquipOnEntry[] = [];

  get scene(): Scene<'hero/develop/HeroEquipOn'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [EquipEvent.EquipOn]: () => this.close(), [EquipEvent.EquipOff]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    // The list needs its cell class before draw assigns the first array.
    s.list.itemRender = HeroEquipOnCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnTakeOff, this, () => {
      // Read at click time, because onInit binds the button before onOpen stores the param.
      const p = this.param;
      if (p) Game.msg.sendSrv(EquipMsg.EquipOffReq, { heroUid: p.heroData.uid, posList: [p.type] });
    });
  }

  override onOpen(param: HeroEquipOnParam): void {
    this.param = param;
    this.draw();
  }

  /** Bag pieces first, so that a sort stable by power keeps them ahead on a tie. */
  static candidates(hero: HeroData, type: number): HeroEquipOnEntry[] {
    const ofType = (p: { tpl?: any }) => Number(p.tpl?.type) === type;
    const out: HeroEquipOnEntry[] = bagPieces()
      .filter(ofType)
      .map((p) => ({ equipData: p as HeroEquipOnEntry['equipData'], heroData: hero }));
    // Pieces worn by other heroes are found through their equipDic. The hero's own piece is
    // skipped, since the worn panel already shows it.
    for (const other of Game.data.bag.hero.list as HeroData[]) {
      if (other.uid === hero.uid) continue;
      const worn = other.equipDic[String(type)];
      // heroData stays the receiving hero here too; equipHero carries the current wearer, which
      // the request must name.
      if (worn) out.push({ equipData: worn as HeroEquipOnEntry['equipData'], heroData: hero, equipHero: other });
    }
    // Descending by power. Bag pieces of 100 and 200 with a worn piece of 200 become bag 200, worn
    // 200, bag 100.
    return out.sort((a, b) => b.equipData.cp - a.equipData.cp);
  }

  private draw(): void {
    const p = this.param;
    const s = this.scene;
    if (!p || !s) return;
    // The bag's record is preferred over the hero passed at opening, so a redraw after a take-off
    // uses current equipment.
    const hero = (Game.data.bag.hero.getItem(p.heroData.uid) as HeroData | undefined) ?? p.heroData;
    const worn = (hero.equipDic[String(p.type)] as HeroEquipOnEntry['equipData'] | undefined) ?? undefined;
    s.ctnWorn.visible = !!worn;
    s.labWornName.visible = !!worn;
    s.labWornAttr1.visible = !!worn;
    s.labWornAttr2.visible = !!worn;
    s.btnTakeOff.visible = !!worn;
    s.labEmpty.visible = !worn;
    if (worn) {
      ItemGridUtil.addItemGrid(worn, s.ctnWorn, { hideNum: true, hideClick: true });
      s.labWornName.text = worn.name;
      const [a1 = '', a2 = ''] = pieceAttrLines(worn);
      s.labWornAttr1.text = a1;
      s.labWornAttr2.text = a2;
    }
    this.entries = HeroEquipOnView.candidates(hero, p.type);
    s.list.array = this.entries;
    // Needs both no candidate and no worn piece, while labEmpty depends on the worn piece alone.
    s.imgEmpty.visible = this.entries.length === 0 && !worn;
  }
}
