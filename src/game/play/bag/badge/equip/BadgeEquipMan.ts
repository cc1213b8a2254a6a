import { Screens } from '../../../../base/ui/Screens';
import { UIMan } from '../../../../base/ui/UIMan';
import { BadgeData } from '../../../../core/BadgeData';
import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import type { ItemRecord } from '../../../../core/ItemRecord';
import { LangUtil } from '../../../../core/LangUtil';
import { ItemType } from '../../../../proto/enum/ItemType';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { BadgeEvent } from '../../../../proto/event/BadgeEvent';
import { BadgeMsg } from '../../../../proto/msg/BadgeMsg';
import { checkHeroSkillDuplicate, getDuplicateSkillMsg } from '../../../hero/HeroSkillClash';
import { BADGE_EQUIP, BadgeTipMan } from '../tip/BadgeTipMan';
import { BadgeEquipView } from './BadgeEquipView';

export interface BadgeEquipParam {
  hero: ItemData;
  pos: number;
}

/** A badge offered for the slot: from the bag, or worn by another hero (`hero` and `pos` its wearer and slot). */
export interface BadgeCandidate {
  badge: BadgeData;
  targetHero: ItemData;
  targetPos: number;
  hero?: ItemData;
  pos?: number;
}

/** The body of the worn-elsewhere choice: the badge, its wearer and slot. */
export interface WornBadge {
  badge: BadgeData;
  hero?: ItemData;
  pos?: number;
}

/** Filling one badge slot of a hero from every owned badge, with the skill-clash question. */
export class BadgeEquipMan extends UIMan<BadgeEquipParam> {
  static override ins: BadgeEquipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: BADGE_EQUIP,
      uiClass: BadgeEquipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** The badge in the hero's rune map at that slot, or none. */
  static currentBadge(hero: ItemData, pos: number): BadgeData | null {
    const runeMap = (hero.ins.runesOn as { runeMap?: Record<string, ItemRecord | null> } | undefined)?.runeMap;
    const rune = runeMap?.[String(pos)];
    return rune ? new BadgeData({ ...rune, type: ItemType.Badge }) : null;
  }

  /** The bag's badges, then those other heroes wear; by template id, highest first. */
  static candidates(hero: ItemData, pos: number): BadgeCandidate[] {
    const out: BadgeCandidate[] = Game.data.bag.badge
      .getItemList()
      .map((badge) => ({ badge, targetHero: hero, targetPos: pos }));
    for (const w of Game.data.bag.wornBadges()) {
      if (String(w.hero.uid) !== String(hero.uid)) out.push({ ...w, targetHero: hero, targetPos: pos });
    }
    return out.sort((a, b) => b.badge.tid - a.badge.tid);
  }

  /**
   * Puts the chosen badge into the slot; one worn elsewhere is taken off its wearer first, both requests at once.
   * A clash with a skill of the hero's other badges or fruits asks before.
   */
  static choose(target: BadgeEquipParam, current: BadgeData | null, chosen: WornBadge | BadgeData): boolean {
    const c: WornBadge = chosen instanceof BadgeData ? { badge: chosen } : chosen;
    const badge = c.badge;
    const run = () => {
      if (c.hero) Game.msg.sendSrv(BadgeMsg.OffReq, { heroUid: c.hero.uid, pos: c.pos });
      Game.msg.sendSrv(BadgeMsg.OnReq, { heroUid: target.hero.uid, runeUid: badge.uid, pos: target.pos });
      BadgeEquipMan.getIns().close();
    };
    const clash = checkHeroSkillDuplicate(target.hero, current, badge.skillIds);
    if (!clash.badge && !clash.fruit) {
      run();
      return true;
    }
    Game.play.notice.showMsgBox({
      text: getDuplicateSkillMsg(clash.badge, clash.fruit, clash.skill),
      yesCallback: run,
    });
    return false;
  }

  /**
   * A hero screen's badge slot: a filled one shows its badge worn, an open empty one the slot filling, a closed
   * one what opens it.
   */
  static slotClick(hero: ItemData, pos: number): void {
    const current = BadgeEquipMan.currentBadge(hero, pos);
    if (current) {
      Screens.open(BadgeTipMan, { hero, pos, data: current, from: 2 });
      return;
    }
    const open = Game.tpl.BadgeOpen?.getInfo(pos);
    const level = Number(open?.level ?? 0);
    const star = Number(open?.star ?? 0);
    const h = hero as ItemData & { level?: number };
    if (Number(h.level ?? 0) >= level && Number(hero.tpl?.star ?? 0) >= star) {
      Screens.open(BadgeEquipMan, { hero, pos });
      return;
    }
    Game.play.notice.showToast({ text: LangUtil.getStr('需要等级达到{s0}且星级达到{s1}星', [level, star]) });
  }

  static takeOff(target: BadgeEquipParam): void {
    Game.msg.sendSrv(BadgeMsg.OffReq, { heroUid: target.hero.uid, pos: target.pos });
  }
}

declare module '../../../../proto/msg/MsgBodies' {
  interface EventBodies {
    [BadgeEvent.BadgeEquip]: BadgeData;
    [BadgeEvent.BadgeEquipAfterOff]: WornBadge;
  }
}
