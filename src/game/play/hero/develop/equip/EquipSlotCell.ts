/*
 * Shows one of a hero's four equipment slots and builds the one-key dress and undress requests for
 * all of them. Drawing follows the path of the base class, from setData or an equipment event to
 * draw. The two static methods need no cell: they compare the hero's worn pieces with the bag and
 * send one request. Nothing is changed locally, and the slots redraw when the EquipOn or EquipOff
 * event arrives.
 */
import { Screens } from '../../../../base/ui/Screens';
import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import { EquipEvent } from '../../../../proto/event/EquipEvent';
import { EquipMsg } from '../../../../proto/msg/EquipMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { HeroData } from '../../HeroData';
import { HeroUtil } from '../../HeroUtil';
import { BetterEquipUtil } from './BetterEquipUtil';
import type { GearSlotCell } from './GearSlotCell';
import { HeroEquipOnMan } from './HeroEquipOnMan';
import { HeroSlotBase } from './HeroSlotBase';

type Piece = ItemData & { cp: number };

/**
 * Each number is both the type in a piece's template row and the key of the slot in equipDic.
 */
export const EQUIP_TYPES = [1, 2, 3, 4] as const;

/** One equipment slot: empty opens the chooser; a worn piece answers through its own grid. */
export class EquipSlotCell extends HeroSlotBase {
  constructor(
    cell: GearSlotCell,
    readonly type: number,
  ) {
    super(cell);
  }

  protected override slotEvents(): Handlers {
    const redraw = () => this.redraw();
    return { [EquipEvent.EquipOn]: redraw, [EquipEvent.EquipOff]: redraw };
  }

  setData(d: { hero: HeroData; type: number }): void {
    this.show(d.hero, true);
  }

  /** For each slot the best bag piece (the later on a tie) when the slot is empty or it is strictly stronger. */
  static onClickDress(hero: HeroData): void {
    const bag = bagPieces();
    const list: { uid: unknown }[] = [];
    for (const type of EQUIP_TYPES) {
      let best: Piece | undefined;
      // The running best goes in first because a tie goes to the second argument: powers 200, 100,
      // 200 leave the last piece chosen.
      for (const p of bag) if (Number(p.tpl?.type) === type) best = BetterEquipUtil.betterEquipData(best, p);
      const worn = hero.equipDic[String(type)] as Piece | undefined;
      // Strictly greater, so a worn piece is not swapped for one of equal power.
      if (best && (!worn || best.cp > worn.cp)) list.push({ uid: best.uid });
    }
    if (list.length) Game.msg.sendSrv(EquipMsg.EquipOnReq, { heroUid: hero.uid, list });
  }

  /** Every worn slot comes off; the request goes even when nothing is worn. */
  static onClickUndress(hero: HeroData): void {
    const posList = EQUIP_TYPES.filter((t) => !!hero.equipDic[String(t)]);
    Game.msg.sendSrv(EquipMsg.EquipOffReq, { heroUid: hero.uid, posList });
  }

  protected draw(hero: HeroData): void {
    const worn = hero.equipDic[String(this.type)];
    this.cell.setData({
      locked: false,
      empty: !worn,
      dot: HeroUtil.canEquipBetter(hero, this.type),
      onClick: () => {
        if (!worn) Screens.open(HeroEquipOnMan, { heroData: hero, type: this.type });
      },
      onRender: (grid) => ItemGridUtil.addItemGrid(worn, grid, { hideNum: true, from: 2 }),
    });
  }
}

/**
 * An absent list becomes an empty one, so callers can loop or filter without a check.
 */
export function bagPieces(): Piece[] {
  return (Game.data.bag.equip.getItemList() ?? []) as Piece[];
}
