import { Screens } from '../../../../base/ui/Screens';
import { UIMan } from '../../../../base/ui/UIMan';
import type { BadgeData } from '../../../../core/BadgeData';
import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { namedScreens } from '../../../../core/NamedScreens';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { BadgeMsg } from '../../../../proto/msg/BadgeMsg';
import { forgeOpen } from '../../../forge/ForgeOpenSeam';
import { BadgeRefineMan } from '../BadgeRefineMan';
import { BadgeReforgeMan } from '../BadgeReforgeMan';
import { BadgeEquipMan } from '../equip/BadgeEquipMan';
import { BadgeSkillPreviewMan } from '../skill/BadgeSkillPreviewMan';
import { BadgeTipView } from './BadgeTipView';

export const BADGE_TIP = 'bag.badge.BadgeTip';
export const BADGE_EQUIP = 'bag.badge.BadgeEquip';
export const BADGE_REFORGE = 'bag.badge.BadgeReforge';
export const BADGE_REFINE = 'bag.badge.BadgeRefine';
export const BADGE_SKILL_PREVIEW = 'bag.badge.BadgeSkillPreview';
export const HERO_BAG = 'hero.bag.HeroBag';
/** The forge's badge page. */
const FORGE_BADGE_PAGE = 1;

/** View only; a badge in the bag; a badge worn by a hero. */
export const BadgeFrom = { View: 0, Bag: 1, Worn: 2 } as const;

export interface BadgeTipParam {
  data: BadgeData;
  from?: number;
  hero?: ItemData;
  pos?: number;
}

export type BadgeTipButton = 'equip' | 'off' | 'reforge' | 'combine' | 'refine' | 'decompose' | 'preview';

/** The badge tip, and what its buttons do. */
export class BadgeTipMan extends UIMan<BadgeTipParam> {
  static override ins: BadgeTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: BADGE_TIP,
      uiClass: BadgeTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** The buttons shown, in bar order; none at all for a badge of a hero that is not the player's. */
  static getButtons(param: BadgeTipParam): BadgeTipButton[] {
    if (BadgeTipMan.isObserved(param.hero)) return [];
    const from = Number(param.from ?? BadgeFrom.View);
    const badge = param.data;
    const out: BadgeTipButton[] = [];
    if (from === BadgeFrom.Bag || from === BadgeFrom.Worn) out.push('equip');
    if (from === BadgeFrom.Worn) out.push('off');
    if (badge.canReset && from !== BadgeFrom.View) out.push('reforge');
    if (badge.canCombine && from === BadgeFrom.Bag) out.push('combine');
    if (badge.canRefine && from !== BadgeFrom.View) out.push('refine');
    if (badge.canBack && from === BadgeFrom.Bag) out.push('decompose');
    out.push('preview');
    return out;
  }

  /** A hero given whose uid the player's hero bag does not hold. */
  static isObserved(hero: ItemData | null | undefined): boolean {
    if (!hero) return false;
    const heroes = Game.data?.bag?.hero?.list ?? [];
    return !heroes.some((h) => String(h.uid) === String(hero.uid));
  }

  static equipLabel(from: number | undefined): string {
    return LangUtil.getStr(Number(from) === BadgeFrom.Worn ? '替换' : '镶嵌');
  }

  /** The confirmation text with one "param" placeholder per returned item. */
  static decomposeText(count: number): string {
    if (count <= 1) return LangUtil.getStr('分解徽章可获得param0，是否分解?');
    let text = '分解徽章可获得param0';
    for (let i = 1; i < count - 1; i++) text += `，param${i}`;
    text += `和param${count - 1}`;
    return LangUtil.getStr(`${text}，是否分解？`);
  }

  equip(param: BadgeTipParam): void {
    this.close();
    if (Number(param.from) !== BadgeFrom.Worn) namedScreens.get().open(HERO_BAG);
    // a worn badge's tip always carries its wearer and slot
    else if (param.hero && param.pos !== undefined) Screens.open(BadgeEquipMan, { pos: param.pos, hero: param.hero });
  }

  takeOff(param: BadgeTipParam): void {
    Game.msg.sendSrv(BadgeMsg.OffReq, { heroUid: param.hero?.uid, pos: param.pos });
    this.close();
  }

  reforge(param: BadgeTipParam): void {
    Screens.open(BadgeReforgeMan, withWearer({ badge: param.data.clone() }, param));
    this.close();
  }

  combine(): void {
    forgeOpen.get().open(FORGE_BADGE_PAGE);
    this.close();
  }

  refine(param: BadgeTipParam): void {
    Screens.open(BadgeRefineMan, withWearer({ badge: param.data.clone() }, param));
    this.close();
  }

  /** A locked badge is never decomposed; otherwise asks, naming what comes back, and the yes sends and closes. */
  decompose(param: BadgeTipParam): void {
    const badge = param.data;
    if (badge.lock) return;
    const items = ItemTool.toDatas(badge.back);
    Game.play.notice.showMsgBox({
      text: BadgeTipMan.decomposeText(items.length),
      params: items.map((data) => ({ type: 0, data })),
      yesCallback: () => {
        Game.msg.sendSrv(BadgeMsg.DecomposeReq, { runeUids: [badge.uid] });
        this.close();
      },
    });
  }

  preview(): void {
    Screens.open(BadgeSkillPreviewMan);
  }
}

function withWearer<T extends object>(out: T, param: BadgeTipParam): T & { hero?: ItemData; pos?: number } {
  const o: T & { hero?: ItemData; pos?: number } = out;
  if (param.hero) o.hero = param.hero;
  if (param.pos !== undefined) o.pos = param.pos;
  return o;
}
