/*
 * Draws the main-treasure slot and decides what its click opens. The hero comes in through setData
 * and draw resolves the treasure's template row, which the click handler receives as it was at
 * that draw. A lent hero can only open a tip without buttons. An owned hero gets a toast while the
 * slot is locked, the tip when a treasure is worn, and the chooser when none is.
 */
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { namedScreens } from '../../../../core/NamedScreens';
import { ItemType } from '../../../../proto/enum/ItemType';
import { TreasureTipBtn } from '../../../../proto/enum/TreasureTipBtn';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { HeroData } from '../../HeroData';
import { HeroUtil } from '../../HeroUtil';
import { HeroSlotBase } from './HeroSlotBase';

/** Global settings: the hero level and star at which the treasure slot opens. */
const TREASURE_LEVEL = 500;
const TREASURE_STAR = 501;
const TREASURE_TIP = 'hero.treasure.TreasureTip';
const TREASURE_CHOOSE = 'hero.treasure.TreasureSelecter';
const TREASURE_UPDATE = 'MsgCliTreasure.BaseUpdate';

/** The main-treasure slot; a lent hero shows the treasure lent with it. */
export class TreasureSlotCell extends HeroSlotBase {
  protected override slotEvents(): Handlers {
    return { [TREASURE_UPDATE]: () => this.redraw() };
  }

  setData(d: { hero: HeroData }, owned: boolean): void {
    this.show(d.hero, owned);
  }

  protected draw(hero: HeroData): void {
    const open = hero.isOpenTreasure;
    // Null means no treasure, which draw shows as an empty slot.
    const tpl = (this.owned ? hero.mainTreasureTpl : hero.exMainTreasureTpl) as Record<string, any> | null;
    this.cell.setData({
      locked: !open,
      empty: !tpl,
      dot: HeroUtil.canTreasureBetter(hero),
      onClick: () => this.onClick(hero, tpl),
      // The cell calls this only when the slot is open and not empty, so tpl is set whenever the
      // id is read.
      onRender: (grid) =>
        ItemGridUtil.addItemGrid(ItemTool.getData({ type: ItemType.Treasure, tid: Number(tpl?.id), num: 1 }), grid, {
          hideNum: true,
          hideClick: true,
        }),
    });
  }

  private onClick(hero: HeroData, tpl: Record<string, any> | null): void {
    // Handled first and always left by return, so a lent hero reaches neither the unlock toast nor
    // the chooser.
    if (!this.owned) {
      if (tpl) {
        // the lent treasure's own record: its level and star, not the player's copy
        const ins = hero.ins as Record<string, any>;
        // exPart is tried first, and the record's own mainTreasure is used when that is absent.
        const lent = (ins.exPart?.mainTreasure ?? ins.mainTreasure) as { level?: number; star?: number } | undefined;
        namedScreens
          .get()
          .open(TREASURE_TIP, { tid: tpl.id, hero, level: lent?.level, star: lent?.star, showBtns: [] });
      }
      return;
    }
    if (!hero.isOpenTreasure) {
      const level = Game.tpl.getGlobal(TREASURE_LEVEL);
      // Level is tested before star, so one reason is given at a time. With settings 60 and 6, a
      // hero at level 10 is told about the level, and one at level 70 with 5 stars about the star.
      const text =
        hero.level < Number(level ?? 0)
          ? LangUtil.getStr('英雄等级高于{s0}级解锁', [level])
          : LangUtil.getStr('英雄星级高于{s0}星解锁', [Game.tpl.getGlobal(TREASURE_STAR)]);
      Game.play.notice.showToast({ text });
      return;
    }
    if (tpl)
      namedScreens.get().open(TREASURE_TIP, {
        tid: tpl.id,
        hero,
        showBtns: [TreasureTipBtn.btnUnDress, TreasureTipBtn.btnIntensify, TreasureTipBtn.btnChange],
      });
    else
      namedScreens.get().open(TREASURE_CHOOSE, {
        // Choosing a treasure opens its tip over the chooser, which stays open until a button in
        // the tip has been handled.
        onSelect: (tid: number) =>
          namedScreens.get().open(TREASURE_TIP, {
            tid,
            hero,
            showBtns: [TreasureTipBtn.btnUnDress, TreasureTipBtn.btnEquip],
            // The chooser is closed by name from here, because the tip is opened separately and
            // has to be told what to close.
            onBtnClickEnd: () => namedScreens.get().close(TREASURE_CHOOSE),
          }),
      });
  }
}
