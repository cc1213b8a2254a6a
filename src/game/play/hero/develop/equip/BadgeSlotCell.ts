/*
 * Draws one badge slot of a hero and sends its click to a lock toast, the badge chooser or the
 * badge tip. The page supplies the hero through setData, which stores it in the base class and
 * requests a redraw; the badge events request the same redraw. The base class then reads the hero
 * again from the bag and calls draw, which works out the slot's state and gives it to the shared
 * cell.
 */
import type { BadgeData } from '../../../../core/BadgeData';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { HeroEvent } from '../../../../proto/event/HeroEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import { badgeScreens } from '../../../bag/BadgeScreensSeam';
import type { HeroData } from '../../HeroData';
import type { GearSlotCell } from './GearSlotCell';
import { HeroSlotBase } from './HeroSlotBase';

/** One badge slot, opened by the hero's shown level and star. */
export class BadgeSlotCell extends HeroSlotBase {
  constructor(
    cell: GearSlotCell,
    readonly pos: number,
  ) {
    super(cell);
  }

  protected override slotEvents(): Handlers {
    const redraw = () => this.redraw();
    return {
      [HeroEvent.BadgeOn]: redraw,
      [HeroEvent.BadgeOff]: redraw,
      [HeroEvent.BadgeRecasting]: redraw,
      [HeroEvent.BadgeAdvance]: redraw,
    };
  }

  setData(d: { hero: HeroData; pos: number }, owned: boolean): void {
    this.show(d.hero, owned);
  }

  protected draw(hero: HeroData): void {
    const row = Game.tpl.BadgeOpen?.getInfo(this.pos);
    // A position with no BadgeOpen row stays locked. Both limits are inclusive: a row of level 40
    // and star 6 opens at exactly 40 and 6, but not at 40 and 5.
    const locked = !row || hero.showLevel < Number(row.level ?? 0) || hero.star < Number(row.star ?? 0);
    const badge = hero.badgeDic[String(this.pos)];
    this.cell.setData({
      locked,
      empty: !badge,
      dot: this.owned && !locked && !badge && Game.data.bag.badge.list.length > 0,
      onClick: () => {
        if (locked)
          Game.play.notice.showToast({
            text: LangUtil.getStr('需要等级达到{s0}且星级达到{s1}星', [row?.level, row?.star]),
          });
        else if (!badge) badgeScreens.get().equip({ hero, pos: this.pos });
        else badgeScreens.get().tip({ hero, pos: this.pos, data: badge as BadgeData, from: 2 });
      },
      onRender: (grid) => ItemGridUtil.addItemGrid(badge, grid, { hideNum: true, hideClick: true }),
    });
  }
}
