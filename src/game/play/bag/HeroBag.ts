import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { AttrType } from '../../proto/enum/AttrType';
import { ItemType } from '../../proto/enum/ItemType';
import { DosingEvent } from '../../proto/event/DosingEvent';
import { HeroEvent } from '../../proto/event/HeroEvent';
import { HeroFruitEvent } from '../../proto/event/HeroFruitEvent';
import { BadgeMsg } from '../../proto/msg/BadgeMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { DosingMsg } from '../../proto/msg/DosingMsg';
import { EquipMsg } from '../../proto/msg/EquipMsg';
import { HeroCallMsg } from '../../proto/msg/HeroCallMsg';
import { HeroFruitMsg } from '../../proto/msg/HeroFruitMsg';
import { HeroMsg } from '../../proto/msg/HeroMsg';
import type { MsgBodies as Bodies, Handlers } from '../../proto/msg/MsgBodies';
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import { AttrAddMan } from '../cp/AttrAddMan';
import { CPAddMan } from '../cp/CPAddMan';
import type { HeroItem } from '../hero/HeroItem';
import { HeroUtil } from '../hero/HeroUtil';
import { RewardMan } from '../notice/RewardMan';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { shareTemple } from '../shareTemple/ShareTempleSeam';
import { BagBase } from './BagBase';

/** Global setting: the hero level from which automatic level-up is offered. */
const AUTO_LV_UP_LEVEL = 12101;
const BASE_ATTRS = [AttrType.A1, AttrType.A2, AttrType.A3, AttrType.A4];

/**
 * The heroes. Besides the bag it applies every server result that changes a hero, posts the hero events and
 * shows the popups and gains of each change.
 */
export class HeroBag extends BagBase<HeroItem> {
  constructor() {
    super(ItemType.Hero, BagMsg.HeroInitRec, BagMsg.HeroNewRec);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroMsg.UpdateBaseRec]: (body) => this.baseUpdate(body),
      [HeroMsg.HeroBatchStarUpResp]: (body) => this.batchStarUp(body),
      [HeroMsg.LockChangeRec]: (body) => this.lockChange(body),
      [HeroMsg.StarUpRec]: (body) => this.starUp(body),
      [HeroMsg.RebornRec]: (body) => this.reborn(body),
      [HeroCallMsg.HeroChangeNoticeResp]: (body) => {
        const hero = this.getItem(body?.hero?.uid);
        if (!hero) return;
        hero.repalce(body);
        Game.msg.sendCli(HeroEvent.BaseChange, { heroUid: body.uid });
      },
      [HeroMsg.HeroBackRec]: (body) => {
        const hero = this.getItem(body?.hero?.uid);
        if (!hero) return;
        const copy = hero.clone();
        hero.back(body);
        this.checkHeroAttrChange(copy, hero.clone());
      },
      [HeroMsg.HeroAwakenUpdateResp]: (body) => this.awaken(body),
      [HeroMsg.HeroAwakenSkillPickResp]: (body) => {
        const hero = this.getItem(body?.uid);
        if (!hero) return;
        hero.awakenSkill(body);
        Game.msg.sendCli(HeroEvent.HeroAwakenSkillPick, { uid: body.uid });
      },
      [HeroFruitMsg.TalentOnResp]: (body) =>
        this.withGains(body?.heroUid, (h) => {
          h.fruitOn(body.pos, body.fruit);
          Game.msg.sendCli(HeroFruitEvent.TalentUpdate, { uid: body.heroUid });
          Game.msg.sendCli(HeroEvent.BaseChange, { heroUid: body.heroUid });
        }),
      [HeroFruitMsg.TalentOffResp]: (body) =>
        this.withGains(
          body?.heroUid,
          (h) => {
            h.fruitOff(body.pos);
            Game.msg.sendCli(HeroFruitEvent.TalentUpdate, { uid: body.heroUid });
            Game.msg.sendCli(HeroEvent.BaseChange, { heroUid: body.heroUid });
          },
          () => Game.msg.sendCli(HeroFruitEvent.TalentDown, { uid: body.heroUid }),
        ),
      [HeroFruitMsg.HeroTalentStarUpResp]: (body) => this.withGains(body?.heroUid, (h) => this.fruitStarUp(h, body)),
      [BadgeMsg.OnResp]: (body) =>
        this.withGains(body?.heroUid, (h) => {
          const runesOn = (h.ins.runesOn ??= {}) as { runeMap?: Record<string, unknown> };
          (runesOn.runeMap ??= {})[String(body.pos)] = body.rune;
          h.badgeOn(body.pos, body.rune);
        }),
      [BadgeMsg.OffResp]: (body) =>
        this.withGains(body?.heroUid, (h) => {
          h.badgeOff(body.pos);
          Game.msg.sendCli(HeroEvent.BadgeOff, { uid: body.heroUid });
        }),
      [TreasureMsg.HeroTreasureOnUpdate]: (body) =>
        this.withGains(body?.heroUid, (h) => {
          h.ins.treasureOn = body?.treasureOn;
          Game.msg.sendCli(HeroEvent.BaseChange, { heroUid: body?.heroUid });
        }),
      [EquipMsg.EquipOnRes]: (body) => this.withGains(body?.heroUid, (h) => h.equipOn(body)),
      [EquipMsg.EquipOffRes]: (body) => this.withGains(body?.heroUid, (h) => h.equipOff(body)),
      [DosingMsg.BatchingOnResp]: (body) => this.dosing(body, (h) => h.dosingOn(body)),
      [DosingMsg.BatchingOffResp]: (body) => this.dosing(body, (h) => h.dosingOff(body)),
      [DosingMsg.BatchingEnhanceResp]: (body) => this.dosingEnhance(body),
      [DosingMsg.BatchingEnhanceMaxResp]: (body) => this.dosingEnhance(body),
      [DosingMsg.ApplyBatchingPlanResp]: (body) => this.dosing(body, (h) => h.dosingPlan(body)),
      [DosingMsg.BatchingUpdate]: (body) => {
        if (this.dosing(body, (h) => h.dosingUpdate(body))) Game.msg.sendCli(DosingEvent.BaseUpdate);
      },
    };
  }

  getHeroList(filter: (hero: HeroItem) => boolean): HeroItem[] {
    return this.getItemsByFilter(filter);
  }

  /** Highest combat power first; equal powers keep bag order. */
  getHeroListCp(filter: (hero: HeroItem) => boolean): HeroItem[] {
    const util = HeroUtil;
    const rated = this.getHeroList(filter).map((hero, i) => ({ hero, i, cp: util.getAttrCP(hero).cp }));
    rated.sort((a, b) => b.cp - a.cp || a.i - b.i);
    return rated.map((r) => r.hero);
  }

  getMaxStarHero(filter?: (hero: HeroItem) => boolean): string {
    return this.firstMax(filter, (h) => Number(h.tpl?.star ?? 0));
  }

  getMaxLevelHero(filter?: (hero: HeroItem) => boolean): string {
    return this.firstMax(filter, (h) => Number(h.level ?? 0));
  }

  isUnlockAutoLvUp(): boolean {
    const need = Number(Game.tpl.getGlobal(AUTO_LV_UP_LEVEL) ?? 0);
    return this.getItemList().some((h) => Number(h.level) >= need);
  }

  getAllDosing(): ItemData[] {
    return this.getItemList().flatMap((h) => h.getAllDosing?.() ?? []);
  }

  getDosingByUid(uid: unknown): ItemData | undefined {
    if (uid === undefined || uid === null || uid === '') return undefined;
    return this.getAllDosing().find((d) => String(d.uid) === String(uid));
  }

  getHeroByDosing(uid: unknown): HeroItem | undefined {
    return this.getItemList().find((h) => (h.getAllDosing?.() ?? []).some((d) => String(d.uid) === String(uid)));
  }

  /** Shows the combat-power rise and the base attributes that rose between two states of one hero. */
  checkHeroAttrChange(before: ItemData, after: ItemData): void {
    const util = HeroUtil;
    const old = util.getAttrCP(before);
    const now = util.getAttrCP(after);
    if (now.cp > old.cp) CPAddMan.getIns().open({ cur: now.cp, add: now.cp - old.cp });
    const attrs: { type: number; value: number }[] = [];
    for (const type of BASE_ATTRS) {
      const value = Number(now.attr[type] ?? 0) - Number(old.attr[type] ?? 0);
      if (value > 0) attrs.push({ type, value });
    }
    if (attrs.length) AttrAddMan.getIns().open({ attrs });
  }

  updateShareLevel(uid: unknown): void {
    const hero = this.getItem(uid);
    if (!hero) return;
    const shown = hero.showLevel;
    const copy = hero.clone();
    hero.ins.shareLevel = shareTemple.get().shareLevel();
    if (hero.showLevel > shown) SuccessUtil.openShareTempleLevelUp(copy, hero);
  }

  removeShareLevel(uid: unknown): void {
    const hero = this.getItem(uid);
    if (!hero) return;
    hero.ins.shareLevel = 0;
    Game.msg.sendCli(HeroEvent.BaseChange, { heroUid: uid });
  }

  private firstMax(filter: ((hero: HeroItem) => boolean) | undefined, value: (h: HeroItem) => number): string {
    let best: HeroItem | undefined;
    let top = 0;
    for (const h of this.getItemList()) {
      if (filter && !filter(h)) continue;
      const v = value(h);
      if (v > top) {
        top = v;
        best = h;
      }
    }
    return best ? String(best.uid) : '';
  }

  /** Keeps a copy, applies the change, shows the gains, then runs what follows them. */
  private withGains(uid: unknown, change: (hero: HeroItem) => void, after?: () => void): void {
    const hero = this.getItem(uid);
    if (!hero) return;
    const copy = hero.clone();
    change(hero);
    this.checkHeroAttrChange(copy, hero);
    after?.();
  }

  private baseUpdate(body: Bodies[typeof HeroMsg.UpdateBaseRec]): void {
    const hero = this.getItem(body?.uid);
    if (!hero) return;
    const copy = hero.clone();
    hero.updateBase(body);
    if (hero.grade > copy.grade) SuccessUtil.openHeroUpStep(copy, hero);
    if (Number(hero.level) > Number(copy.level)) SoundCtrl.playSound('herodev/hero_lvup');
    this.checkHeroAttrChange(copy, hero);
  }

  private starUp(body: Bodies[typeof HeroMsg.StarUpRec]): void {
    const result = body?.result;
    const hero = this.getItem(result?.uid);
    if (!result || !hero) return;
    const copy = hero.clone();
    hero.updateStar(result);
    SuccessUtil.openHeroUpStar(copy, hero);
    const reward: ItemData[] = [...ItemTool.getMixRes2ItemData(body.reward?.tplRwd)];
    const bag = Game.data.bag;
    for (const [type, uids] of Object.entries(body.reward?.insRwd ?? {})) {
      for (const uid of uids ?? []) {
        const item = bag.getItem({ type: Number(type), uid });
        if (item) reward.push(item);
      }
    }
    if (reward.length) this.popReward(reward);
    this.checkHeroAttrChange(copy, hero);
  }

  private batchStarUp(body: Bodies[typeof HeroMsg.HeroBatchStarUpResp]): void {
    const results = body?.results ?? [];
    if (!results.length) return;
    const reward: ItemData[] = [];
    if (results.length === 1) {
      const result = results[0]!;
      this.withGains(result.uid, (hero) => {
        const copy = hero.clone();
        hero.updateStar(result);
        SuccessUtil.openHeroUpStar(copy, hero);
      });
    } else {
      for (const result of results) {
        const hero = this.getItem(result.uid);
        if (!hero) continue;
        hero.updateStar(result);
        reward.push(hero);
      }
    }
    reward.push(...ItemTool.getMixRes2ItemData(body.reward?.tplRwd));
    if (reward.length) this.popReward(reward);
    Game.msg.sendCli(HeroEvent.HeroBatchStarUp);
  }

  private lockChange(body: Bodies[typeof HeroMsg.LockChangeRec]): void {
    const lock = body?.lock;
    const hero = this.getItem(
      typeof lock === 'object' && lock !== null && 'ownerUid' in lock ? lock.ownerUid : undefined,
    );
    if (!hero) return;
    hero.ins.lock = lock;
    Game.msg.sendCli(HeroEvent.LockChange, { heroUid: hero.uid });
    Game.msg.sendCli(HeroEvent.BaseChange, { heroUid: body.uid });
  }

  /** The reborn hero is a new object at the end of the list. */
  private reborn(body: Bodies[typeof HeroMsg.RebornRec]): void {
    const hero = this.getItem(body?.uid);
    if (!hero) return;
    const copy = hero.clone();
    this.delete({ uidList: [body.uid] });
    this.add({ list: body.hero ? [body.hero] : [] });
    Game.msg.sendCli(HeroEvent.BaseChange, { heroUid: body.uid });
    const now = this.getItem(body.hero?.uid);
    if (now) this.checkHeroAttrChange(copy, now);
  }

  private awaken(body: Bodies[typeof HeroMsg.HeroAwakenUpdateResp]): void {
    const hero = this.getItem(body?.uid);
    if (!hero) return;
    const copy = hero.clone();
    hero.awaken(body);
    this.checkHeroAttrChange(copy, hero);
    const level = hero.ins.awakenLevel;
    Game.msg.sendCli(HeroEvent.HeroAwakenUpdate, { uid: body.uid, level });
    if (Number(level ?? 0) > Number(copy.ins.awakenLevel ?? 0))
      Game.msg.sendCli(HeroEvent.HeroAwakenSuccess, { uid: body.uid, level });
  }

  private fruitStarUp(hero: HeroItem, body: Bodies[typeof HeroFruitMsg.HeroTalentStarUpResp]): void {
    const item = body.item;
    const talents = (hero.ins.talentOn as { talentMap?: Record<string, ItemRecord> } | undefined)?.talentMap ?? {};
    for (const [slot, fruit] of Object.entries(talents)) {
      if (!fruit || !item || String(fruit.uid) !== String(item.uid)) continue;
      talents[slot] = item;
      const worn = hero.fruitDic?.[slot];
      if (worn) worn.ins = item;
      Game.msg.sendCli(HeroFruitEvent.TalentUpdate, { uid: body.heroUid, fruit: item });
      Game.msg.sendCli(HeroEvent.BaseChange, { heroUid: body.heroUid });
      return;
    }
  }

  /** Dosing results without a hero belong to the dosing bag; true when the hero's took it. */
  private dosing(body: { heroUid?: unknown } | null | undefined, change: (hero: HeroItem) => void): boolean {
    const uid = body?.heroUid;
    if (uid === undefined || uid === null || !this.getItem(uid)) return false;
    this.withGains(uid, change);
    Game.msg.sendCli(HeroEvent.BaseChange, { heroUid: uid });
    return true;
  }

  private dosingEnhance(body: Bodies[typeof DosingMsg.BatchingEnhanceResp] | undefined): void {
    for (const result of body?.results ?? []) {
      if (result?.heroUid === undefined || result.heroUid === null) continue;
      this.withGains(result.heroUid, (h) => {
        h.dosingEnhance(result);
        Game.msg.sendCli(HeroEvent.BaseChange, { heroUid: result.heroUid });
      });
    }
    Game.msg.sendCli(DosingEvent.BaseUpdate);
  }

  private popReward(reward: ItemData[]): void {
    RewardMan.getIns().popOpen({ reward });
  }
}
