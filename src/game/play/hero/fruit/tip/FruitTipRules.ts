/*
 * Works out from a tip's param which buttons show and with what caption, look and grey state,
 * without touching any display object. buttons weighs the source, the wearer and the soul binding
 * together. FruitTipView draws the result and uses the small tests again in its click handlers, so
 * those branches follow the same conditions.
 */
import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import { FruitSource } from '../../../../proto/enum/FruitSource';
import type { FruitData } from '../FruitData';
import { BTN_GREEN, BTN_RED, FH_QUALITY, type FruitTipParam } from '../FruitScreens';
import { FruitUtil } from '../FruitUtil';

export interface TipButton {
  visible: boolean;
  caption: string;
  grey?: boolean;
  dot?: boolean;
  color?: string;
  skin?: string;
}

export interface TipButtons {
  /**
   * Governs the whole button row: a single button may be marked visible while this is false.
   */
  box: boolean;
  takeOff: TipButton;
  replace: TipButton;
  starUp: TipButton;
  soul: TipButton;
}

/**
 * One shared object handed out for several buttons, so callers must not modify it.
 */
const HIDDEN: TipButton = { visible: false, caption: '' };

/** The fruit tip's buttons: what the fruit is, where it lies and where the tip was opened from. */
export const FruitTipRules = {
  /** A fruit of the fruit bag, not a sub fruit listed on its own. */
  inBag(fruit: FruitData): boolean {
    return !fruit.mainFruit && !!Game.data.bag?.fruit.getItem(fruit.uid);
  },

  isSpecial(fruit: ItemData): boolean {
    return !!Number(fruit.tpl?.special ?? 0);
  },

  /** The candidate of a soul-bind entry is already its main fruit's sub. */
  isCurrentSub(param: FruitTipParam): boolean {
    // Without fh there is no main fruit to compare with, and the answer is false.
    const sub = param.fh?.mainFruit.ins.subTalent as { uid?: unknown } | null | undefined;
    return !!sub && String(sub.uid) === String(param.data.uid);
  },

  buttons(param: FruitTipParam): TipButtons {
    const fruit = param.data;
    const row = fruit.tpl ?? {};
    const source = param.extra?.source;
    const worn = !!FruitUtil.getWearsHero(fruit).hero;
    // Only bag and equip allow take-off, replace and star-up. The fh source still shows the row,
    // but with the soul button alone.
    const gear = source === FruitSource.bag || source === FruitSource.equip;
    const box = !param.extra?.hideBtn && (gear || source === FruitSource.fh);
    const hasSub = !!fruit.ins.subTalent;
    const bind = { visible: true, caption: '附魂', ...BTN_GREEN };
    const unbind = { visible: true, caption: '取消附魂', ...BTN_RED };
    let soul: TipButton = HIDDEN;
    // Special fruits are tested first, so they offer binding even when fh is present, and below
    // FH_QUALITY the button is grey rather than hidden. Otherwise a candidate in fh shows bind or
    // unbind, and a sub fruit opened elsewhere shows unbind.
    if (FruitTipRules.isSpecial(fruit)) soul = { ...bind, grey: Number(row.quality) < FH_QUALITY };
    else if (param.fh) soul = FruitTipRules.isCurrentSub(param) ? unbind : bind;
    else if (fruit.mainFruit) soul = unbind;
    // An unworn fruit with a sub greys the take-off button; a worn one with a sub keeps it active.
    return {
      box,
      takeOff: gear
        ? { visible: true, caption: worn ? '卸下' : row.forgetBack ? '回退' : '分解', grey: !worn && hasSub }
        : HIDDEN,
      replace: gear ? { visible: true, caption: worn ? '替换' : '镶嵌' } : HIDDEN,
      starUp:
        gear && row.nextSkill ? { visible: true, caption: '升星', dot: worn && FruitUtil.isCanUp(fruit) } : HIDDEN,
      soul,
    };
  },
};
