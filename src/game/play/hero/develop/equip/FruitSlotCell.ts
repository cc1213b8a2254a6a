/*
 * Draws one fruit slot of a hero and sends the click on an empty one to the fruit chooser. The
 * hero arrives through setData and is redrawn by the base class, at once or when a talent update
 * comes in. Unlike the badge slot, the lock compares the player's own level, not the hero's,
 * together with the hero's star.
 */
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { namedScreens } from '../../../../core/NamedScreens';
import { FruitSource } from '../../../../proto/enum/FruitSource';
import { HeroFruitEvent } from '../../../../proto/event/HeroFruitEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import { FruitUtil } from '../../fruit/FruitUtil';
import type { HeroData } from '../../HeroData';
import { HeroUtil } from '../../HeroUtil';
import type { GearSlotCell } from './GearSlotCell';
import { HeroSlotBase } from './HeroSlotBase';

/**
 * The chooser is opened by this name through namedScreens, so its class is not imported here.
 */
const FRUIT_CHOOSE = 'hero.fruit.select.HFSelect';

/** One talent-fruit slot, opened by the player's level and the hero's star. */
export class FruitSlotCell extends HeroSlotBase {
  constructor(
    cell: GearSlotCell,
    readonly pos: number,
  ) {
    super(cell);
  }

  protected override slotEvents(): Handlers {
    return { [HeroFruitEvent.TalentUpdate]: () => this.redraw() };
  }

  setData(d: { hero: HeroData; pos: number }, owned: boolean): void {
    this.show(d.hero, owned);
  }

  protected draw(hero: HeroData): void {
    const row = Game.tpl.FruitOpen?.getInfo(this.pos);
    const playerLevel = Number(Game.data.player?.level ?? 0);
    // A position without a FruitOpen row stays locked; a level or star missing from the row counts
    // as 0 and so sets no limit.
    const locked = !row || playerLevel < Number(row.level ?? 0) || hero.star < Number(row.star ?? 0);
    const fruit = hero.fruitDic[String(this.pos)];
    // a fruit is worth raising only on a hero that fights in a saved line-up
    const fighting = HeroUtil.checkLock(hero, 0, ['heroFight']);
    // Wearing needs an owned hero, an open and empty slot and at least one fruit in the bag.
    const canWear = this.owned && !locked && !fruit && Game.data.bag.fruit.list.length > 0;
    const canRaise = !!fruit && FruitUtil.isCanUp(fruit);
    this.cell.setData({
      locked,
      empty: !fruit,
      dot: (canWear || canRaise) && fighting,
      onClick: () => {
        // This comes before the lock check, so a lent hero's slot gives no toast about a level its
        // viewer has not reached.
        if (!this.owned) return;
        if (locked)
          Game.play.notice.showToast({
            text: LangUtil.getStr('需要玩家等级达到{s0}且英雄星级达到{s1}星', [row?.level, row?.star]),
          });
        else if (!fruit) namedScreens.get().open(FRUIT_CHOOSE, { hero, pos: this.pos });
      },
      onRender: (grid) =>
        ItemGridUtil.addItemGrid(fruit, grid, {
          hideNum: true,
          source: FruitSource.equip,
          hideBtn: !this.owned,
          hero,
        }),
    });
  }
}
