import { UIMan } from '../../../base/ui/UIMan';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { type ItemLike, ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { Quality } from '../../../core/Quality';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import type { HeroItem } from '../../hero/HeroItem';
import { HeroEquipRules, HeroUtil } from '../../hero/HeroUtil';
import type { EquipData } from './EquipData';
import { EquipStRules } from './EquipStRules';
import { EquipTipView } from './EquipTipView';

export const EQUIP_TIP = 'bag.equip.EquipTip';
const HERO_BAG = 'hero.bag.HeroBag';
const HERO_EQUIP_ON = 'hero.develop.HeroEquipOn';
/** The soul prop that the decompose preview returns for soul exp. */
const SOUL_PROP = 10104;
export const SUIT_ACTIVE_COLOR = '#258859';
export const SUIT_INACTIVE_COLOR = '#532432';

export interface EquipTipParam {
  equipData: EquipData;
  heroData?: ItemData | null;
  /** 1 from the equipment bag, 2 from a hero's slot, absent elsewhere. */
  from?: number;
}

/** Which buttons the tip shows, and the dots on change and strengthen. */
export interface EquipTipButtons {
  bar: boolean;
  wear: boolean;
  forge: boolean;
  decompose: boolean;
  off: boolean;
  change: boolean;
  strengthen: boolean;
  changeDot: boolean;
  strengthenDot: boolean;
}

export interface SuitLine {
  text: string;
  color: string;
  active: boolean;
}

export interface SkillSuitRow {
  tpl: any;
  active: boolean;
}

/**
 * The equipment tip: attributes, soul cast, attribute and skill sets, and the buttons that fit where it was
 * opened from, with the decompose preview. It reads the piece and the hero on every open and hears no bag event.
 */
export class EquipTipMan extends UIMan<EquipTipParam> {
  static override ins: EquipTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: EQUIP_TIP,
      uiClass: EquipTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** A hero with a uid that the player's hero bag does not hold belongs to someone else. */
  static isObserved(hero: ItemData | null | undefined): boolean {
    if (!hero || hero.uid === undefined || hero.uid === null || hero.uid === '') return false;
    return !Game.data.bag?.getItem({ type: ItemType.Hero, uid: hero.uid });
  }

  static getButtons(param: EquipTipParam): EquipTipButtons {
    const from = param.from;
    const quality = Number(param.equipData.tpl?.quality ?? 0);
    const hero = param.heroData ?? null;
    const slot = Number(param.equipData.tpl?.type ?? 0);
    const bag = from === 1;
    const worn = from === 2;
    const b: EquipTipButtons = {
      bar: (bag || worn) && !EquipTipMan.isObserved(hero),
      wear: bag,
      forge: bag && quality < Quality.Q7,
      decompose: bag && quality === Quality.Q7,
      off: worn,
      change: worn,
      strengthen: worn && quality === Quality.Q7 && !!Number(param.equipData.tpl?.qh ?? 0),
      changeDot: false,
      strengthenDot: false,
    };
    if (worn && hero) {
      b.changeDot = HeroEquipRules.canChangeBetter(hero, slot);
      b.strengthenDot = b.strengthen && HeroEquipRules.canUpgrade(hero, slot);
    }
    return b;
  }

  /** One line per attribute: name with ": ", and "+" with the value. */
  static getAttrLines(equip: EquipData): [string, string][] {
    return AttrUtil.attrDic2Arr(equip.attr).map((a) => [
      `${AttrUtil.getTypeStr(Number(a.type))}: `,
      `+${AttrUtil.getValueStr(Number(a.type), Number(a.value))}`,
    ]);
  }

  /** The soul-cast line; nothing below the top quality. */
  static getSoulText(equip: EquipData): string | null {
    const row = equip.tpl ?? {};
    if (Number(row.quality ?? 0) < Quality.Q7) return null;
    if (!Number(row.zh ?? 0)) return LangUtil.getStr('装备2星解锁');
    if (equip.soulLevel === 0) return LangUtil.getStr('未激活');
    return LangUtil.getStr('{s0}%', [Math.round(100 * Number(equip.soulTpl?.attUp ?? 0) * 100) / 100]);
  }

  /** The set rows of the piece's set type; a piece count the wearer has active shows the active type's row. */
  static getSuitLines(equip: EquipData, hero: ItemData | null | undefined): SuitLine[] {
    const suit = Number(equip.tpl?.suit ?? 0);
    if (!suit) return [];
    const active: Record<number, number> = hero ? HeroUtil.getEquipActiveSuit(hero) : {};
    const table = Game.tpl.EquipSuit;
    return (table?.getInfoArr({ type: suit }) ?? []).map((row) => {
      const activeType = active[Number(row.num)];
      const shown = activeType === undefined ? null : table?.getInfo({ type: activeType, num: row.num });
      const line = shown ?? row;
      return {
        text: EquipTipMan.suitText(line),
        color: shown ? SUIT_ACTIVE_COLOR : SUIT_INACTIVE_COLOR,
        active: !!shown,
      };
    });
  }

  static suitText(row: any): string {
    const attr = AttrUtil.splitStr(String(row.attr ?? ''));
    const head = `${AttrUtil.getTypeStr(Number(attr.type))}: +${AttrUtil.getValueStr(Number(attr.type), Number(attr.value))}`;
    const color = Quality.getColorName(Number(row.quality)) ?? '';
    const tail = Number(row.star ?? 0)
      ? LangUtil.getStr('({s0}{s1}星{s2}件激活)', [color, row.star, row.num])
      : LangUtil.getStr('({s0}{s1}件激活)', [color, row.num]);
    return head + tail;
  }

  static getSkillRows(equip: EquipData, hero: ItemData | null | undefined): SkillSuitRow[] {
    const skillSuit = Number(equip.tpl?.skillSuit ?? 0);
    if (!skillSuit) return [];
    const worn: Record<number, number> = hero ? HeroUtil.getEquipActiveSkillSuit(hero) : {};
    return (Game.tpl.EquipSkill?.getInfoArr({ suitType: skillSuit }) ?? []).map((tpl) => ({
      tpl,
      active: Number(worn[skillSuit] ?? 0) >= Number(tpl.num),
    }));
  }

  /** Everything decomposing gives back, merged: price, soul cast, strengthening exp as props, refine price. */
  static getDecomposeItems(equip: EquipData): ItemData[] {
    const row = equip.tpl ?? {};
    const lists: ItemLike[][] = [records(row.price)];
    if (equip.soulTpl) {
      lists.push(records(row.zhActive));
      const per = Number(Game.tpl.EquipZhuHunProp?.getInfo(SOUL_PROP)?.exp ?? 0);
      if (equip.soulExp > 0 && per > 0)
        lists.push([{ type: ItemType.Prop, tid: SOUL_PROP, num: Math.floor(equip.soulExp / per) }]);
    }
    lists.push(EquipTipMan.splitExp(equip.exp));
    if (equip.breakLevel > 0) lists.push(records(equip.refineTpl?.price));
    return ItemTool.getDatas(ItemTool.mergeItems(...lists));
  }

  /** Strengthening exp as props, the largest rows first (from the last row), each with its cost times the count. */
  static splitExp(exp: number): ItemLike[] {
    const out: ItemLike[] = [];
    for (const { row, n } of EquipStRules.splitExp(exp, Game.tpl.EquipLvUpProp?.getInfoArr() ?? [])) {
      out.push({ type: ItemType.Prop, tid: Number(row.id), num: n });
      const cost = ItemTool.splitStr2Item(String(row.cost ?? ''));
      if (cost) out.push({ ...cost, num: Number(cost.num ?? 0) * n });
    }
    return out;
  }

  wear(): void {
    namedScreens.get().open(HERO_BAG);
  }

  forge(): void {
    Game.play.forge?.open();
    this.close();
  }

  decompose(equip: EquipData): void {
    Game.play.notice.showMsgBox({
      title: LangUtil.getStr('分解预览'),
      text: LangUtil.getStr('分解此装备将获得相应数量碎片，并返还强化，精炼，升星和铸魂所消耗的材料，是否继续分解？'),
      rewardText: LangUtil.getStr('分解获得'),
      rewards: EquipTipMan.getDecomposeItems(equip),
      yesCallback: () => {
        Game.msg.sendSrv(EquipMsg.EquipDecomposeReq, { list: [equip.uid] });
        this.close();
      },
    });
  }

  takeOff(equip: EquipData, hero: ItemData): void {
    Game.msg.sendSrv(EquipMsg.EquipOffReq, { heroUid: hero.uid, posList: [Number(equip.tpl?.type)] });
    this.close();
  }

  change(equip: EquipData, hero: ItemData): void {
    namedScreens.get().open(HERO_EQUIP_ON, { heroData: hero, type: Number(equip.tpl?.type) });
    this.close();
  }

  strengthen(equip: EquipData, hero: ItemData | null | undefined): void {
    const man = Game.play.equipStrengthen;
    if (man) man.open({ main: { equipData: equip, heroData: hero as HeroItem } });
    else Game.error('界面无法打开：', 'bag.equip.EquipStrengthen');
    this.close();
  }
}

function records(text: unknown): ItemLike[] {
  return ItemTool.splitStr2Arr(String(text ?? '')).filter((r): r is NonNullable<typeof r> => !!r);
}
