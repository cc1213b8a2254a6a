/*
 * Shows one hero out of a list and hosts the growth pages under its header. `onOpen` fills in the
 * defaults and copies the list, `show` settles which hero is current, and selecting a tab opens
 * the page with `pageParam`. Paging keeps the selected page and opens it again for the next hero.
 * Events only refresh `hero` and ask for deferred redraws, so nodes can lag behind the state for
 * some frames. A lending record for the hero switches off the lock button, the star tab and the
 * dots.
 */
import type { Node } from '../../../../engine/display/Node';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import type { TabBar } from '../../../base/ui/TabView';
import { TabView } from '../../../base/ui/TabView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { FuncId } from '../../../proto/enum/FuncId';
import { HeroCamp } from '../../../proto/enum/HeroCamp';
import { HeroJob } from '../../../proto/enum/HeroJob';
import { EquipEvent } from '../../../proto/event/EquipEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { dosingSlots } from '../../dosing/DosingSlotsSeam';
import { funcMan } from '../../func/FuncManSeam';
import { magicWand } from '../../magicWand/MagicWandSeam';
import type { Scene } from '../../scenes.gen';
import { tujian } from '../../tujian/TujianSeam';
import type { HeroData } from '../HeroData';
import { HeroUtil } from '../HeroUtil';
import { changedHeroUid } from '../heroEventBodies';
import type { HeroDevelopMain, HeroDevelopParam, HeroPageParam } from './HeroDevelopParam';
import { HeroRebornMan } from './HeroRebornMan';

/**
 * The position is the page index used by `HeroDevelopMan`, by `shown` and `dots` in `drawTabs` and
 * by the page constants below. Inserting a tab in the middle shifts all of them.
 */
const TABS = [{ icon: 'sx' }, { icon: 'zb' }, { icon: 'us' }, { icon: 'jx' }, { icon: 'yq' }, { icon: 'mdq' }];
const EQUIP_PAGE = 1;
/** The magic device's page: its own buttons stand where the small figure would. */
const MAGIC_WAND_PAGE = 5;
/** Pages placed in the full-height container. */
const FULL_PAGES = new Set([4, 5]);
/**
 * Lowest `inte` of a hero that gets the dosing box: 2 hides it, 3 shows it.
 */
const DOSING_INTE = 3;
const REBORN_LEVEL = 2;
const LOCK_ASK = '锁定后，该英雄无法再被吞噬、回退、重生、置换、献祭等，是否确定？';
const LOCK_KEY = '英雄培养-手动锁定';
const DOT = 'developDot';
/** The small boxes slide in after the title, in ms. */
const BOXES_LATER = 100;
const MAGIC_WAND_UPDATE = 'MsgCliMagicWand.DataUpdated';
const SKIN_CHANGE = 'decorate.skinChange';
const SKIN_INFO = 'skin.SkinInfo';
const DOSING = 'dosing.Dosing';

/** The develop screen: the hero's header, paging through the list, the lock and the tabs of the growth pages. */
export class HeroDevelopView extends TabView<Scene<'hero/develop/HeroDevelop'>> {
  main: HeroDevelopMain = { heroMap: {}, subParam: {} };
  /**
   * A copy of `main.uids`, so dropping vanished heroes here leaves the caller's array alone.
   */
  uids: unknown[] = [];
  hero: HeroData | null = null;
  /**
   * The model drawn last. While it stays the same, a header redraw leaves the running animations
   * alone.
   */
  private modelOnShow: unknown = null;
  private uiSpine: SpineEffect | null = null;

  get scene(): Scene<'hero/develop/HeroDevelop'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.tabAni?.mainTab ?? null;
  }

  /**
   * Where the selected page is placed: indexes 4 and 5 go to the full-height container, the others
   * to the half-height one. With no tab bar it counts as index 0.
   */
  override get subCtn(): Node | null {
    const s = this.scene;
    if (!s) return null;
    return FULL_PAGES.has(this.mainTab?.selectedIndex ?? 0) ? s.ctnFull : s.ctn;
  }

  override handlers(): Handlers {
    const tabs = () => this.redrawTabs();
    return {
      ...super.handlers(),
      [HeroEvent.BaseChange]: (body) => {
        const uid = this.hero?.uid;
        // The `undefined` test matters when no hero is shown: a body without a uid would otherwise
        // compare equal to the missing hero.
        if (changedHeroUid(body) === uid && uid !== undefined) {
          // Falls back to the record in hand if the hero can no longer be found, so the header
          // never loses its hero through an event.
          this.hero = this.readHero(uid) ?? this.hero;
          this.redrawHeader();
        }
        // Runs for changes of other heroes too, since the dots are asked for again on each of
        // these events.
        this.redrawTabs();
      },
      [SKIN_CHANGE]: (body) => {
        if (body?.uid === this.hero?.uid) this.redrawHeader();
        this.redrawTabs();
      },
      [HeroEvent.LockChange]: (body) => {
        if (body?.heroUid === this.hero?.uid) this.redrawHeader();
        this.redrawTabs();
      },
      [EquipEvent.BaseUpdate]: tabs,
      [EquipEvent.EquipOff]: tabs,
      [EquipEvent.EquipOn]: tabs,
      [MAGIC_WAND_UPDATE]: tabs,
      [HeroEvent.HeroLinkUpdate]: tabs,
    };
  }

  override onInit(): void {
    // Filled before the base class initialises, so the tabs are already there when it runs.
    this.scene.tabAni.data = { tabs: TABS };
    super.onInit();
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnLeft, this, this.page, [-1]);
    UIUtil.bindClick(s.btnRight, this, this.page, [1]);
    UIUtil.bindClick(s.btnLock, this, this.onClickLock);
    UIUtil.bindClick(s.btnAlbum, this, this.onClickAlbum);
    UIUtil.bindClick(s.btnSkin, this, () => namedScreens.get().open(SKIN_INFO, { hero: this.hero }));
    UIUtil.bindClick(s.boxVoice, this, this.onClickVoice);
    UIUtil.bindClick(s.imgJob, this, () => this.tipOf(HeroJob.getTip(Number(this.hero?.tpl?.job))));
    UIUtil.bindClick(s.imgCamp, this, () => this.tipOf(HeroCamp.getTip(Number(this.hero?.tpl?.camp))));
    UIUtil.bindClick(s.boxDosing, this, () =>
      namedScreens.get().open(DOSING, { uid: this.hero?.uid, uids: this.uids, heroMap: this.main.heroMap }),
    );
  }

  override onOpen(param: HeroDevelopParam): void {
    this.mainParam = param;
    const main = param?.main ?? { heroMap: {}, subParam: {} };
    main.heroMap ??= {};
    main.subParam ??= {};
    // Defaults are written into the caller's own object. Opening again with the same `main`
    // therefore keeps the earlier list and first hero instead of reading the bag anew.
    main.uids ??= (Game.data.bag.hero.list as ItemData[]).map((h) => h.uid);
    main.uid ??= main.uids[0];
    this.main = main;
    this.uids = [...main.uids];
    // Forces the model to be drawn on every opening, even for the hero shown last time.
    this.modelOnShow = null;
    // On false the screen has already closed itself, so no page may be selected after it.
    if (!this.show(main.uid)) return;
    const tab = this.mainTab;
    if (tab) {
      // through none, so that the page opens even when its index was selected before
      tab.selectedIndex = -1;
      tab.selectedIndex = param?.index ?? 0;
    }
    this.scene.tabAni.scrollTo(param?.index ?? 0);
  }

  override onSelect(index: number): void {
    // Index -1 arrives from the reset in `onOpen` and must not open a page.
    if (index < 0 || !this.hero) return;
    // the half pages' box stands over the full pages and would take their taps
    this.scene.ctn.visible = !FULL_PAGES.has(index);
    this.openSubIndex(index, this.pageParam());
    this.redrawArrows();
    this.redrawDosing();
    this.playEntrance();
  }

  /** The parameter every page is opened with, for the shown hero. */
  pageParam(): HeroPageParam {
    // The caller makes sure that a hero is shown. A lent hero's record travels along in
    // `subParam`, so the pages judge lending by the same entry as this view.
    const hero = this.hero!;
    return { sub: { hero, subParam: this.main.subParam[String(hero.uid)] } };
  }

  get isLent(): boolean {
    return !!this.hero && !!this.main.subParam[String(this.hero.uid)]?.friendHelp;
  }

  /** Shows a hero of the list; false when none is left and the screen closed. */
  show(uid: unknown): boolean {
    // An owned hero stays while the bag has it, a lent one while `heroMap` has it. This runs on
    // every `show`, so heroes removed since the last step vanish here.
    this.uids = this.uids.filter((u) => !!Game.data.bag.hero.getItem(u) || !!this.main.heroMap[String(u)]);
    if (this.uids.length === 0) {
      Game.play.notice.showToast({ text: LangUtil.getStr('没有可供查看的英雄') });
      this.close();
      return false;
    }
    // For example, with [a, b] and b deleted, asking for b leaves [a] and shows a.
    const shown = this.uids.includes(uid) ? uid : this.uids[0];
    this.hero = this.readHero(shown);
    this.redrawHeader();
    this.redrawArrows();
    this.playVoice();
    return true;
  }

  /** One step back or forward in the list; the selected page opens again in place for the new hero. */
  page(step: number): void {
    const at = this.uids.indexOf(this.hero?.uid);
    const next = this.uids[at + step];
    // Covers both ends, as index -1 and an index past the last both give `undefined`, and also a
    // current hero that is no longer in the list.
    if (at < 0 || next === undefined) return;
    if (!this.show(next)) return;
    this.playEntrance();
    // The tab index does not change here, so `onSelect` is not relied on: the page is opened
    // directly, and the entrance and dosing box are handled beside it.
    this.selectView?.open(this.pageParam());
    this.redrawDosing();
  }

  /** The header enters: the model scales in, the title and the side buttons slide in, then the small boxes. */
  playEntrance(): void {
    const s = this.scene;
    NodeTweenUtil.scaleBig(s.spModel);
    NodeTweenUtil.moveInScreen([s.titleBox, s.btnAlbum, s.btnLock, s.btnSkin]);
    NodeTweenUtil.moveInScreen([s.boxLevel, s.boxJob, s.boxDosing, s.boxMini], { delayed: BOXES_LATER });
  }

  /** The rebirth entry of the level, equipment and star pages. */
  onClickReborn(): void {
    const hero = this.hero;
    if (!hero) return;
    // Level 1 is turned away with a toast, level 2 passes.
    if (hero.level < REBORN_LEVEL) {
      Game.play.notice.showToast({ text: LangUtil.getStr('该食灵未达到{s0}级', [REBORN_LEVEL]) });
      return;
    }
    // A true result means the lock stops the rebirth. `checkLock` deals with the player itself, so
    // nothing more is shown here.
    if (HeroUtil.checkLock(hero, 2)) return;
    Screens.open(HeroRebornMan, hero);
  }

  /** Selects a page by index, as the level page's star button and the star page's fallback do. */
  selectPage(index: number): void {
    const tab = this.mainTab;
    if (tab) tab.selectedIndex = index;
  }

  /**
   * Drawing is put off through `lazyCall`. Code that reads the nodes right after a change still
   * sees the old hero.
   */
  redrawHeader(): void {
    UIUtil.lazyCall(this, this.drawHeader, 3);
  }

  redrawTabs(): void {
    UIUtil.lazyCall(this, this.drawTabs, 3);
  }

  /**
   * The bag comes first, so an owned record wins over a lent one with the same uid.
   */
  private readHero(uid: unknown): HeroData | null {
    return ((Game.data.bag.hero.getItem(uid) ?? this.main.heroMap[String(uid)]) as HeroData | undefined) ?? null;
  }

  private drawHeader(): void {
    const hero = this.hero;
    const s = this.scene;
    if (!hero || !s) return;
    const tpl = (hero.tpl ?? {}) as Record<string, any>;
    s.labName.text = LangUtil.getStr(tpl.name);
    s.labName1.text = LangUtil.getStr(tpl.name1);
    s.star.dataSource = { star: hero.star, colorful: true };
    s.imgCamp.skin = `img/_public/hero/camp${tpl.camp}.png`;
    s.imgInte.skin = `img/_public/hero/inte_${tpl.inte}.png`;
    s.imgJob.skin = `img/_public/hero/job${tpl.job}.png`;
    s.labLevel.text = String(hero.showLevel);
    s.labJob.text = `${HeroUtil.getJobName(Number(tpl.job))}/${LangUtil.getStr(tpl.type)}`;
    // Level, star or lock changes redraw the header often. Without this test each of them would
    // restart the idle animation.
    if (hero.model !== this.modelOnShow) {
      this.modelOnShow = hero.model;
      this.uiSpine = UIUtil.showSpineEffect(s.spModel, HeroUtil.getUIModelUrl(hero.model)) ?? null;
      this.uiSpine?.play('idle', true);
      UIUtil.showSpineEffect(s.boxMini, `${hero.model}/battle`)?.play('idle_ui', true);
    }
    const manual = !!(hero.ins.lock as Record<string, unknown> | undefined)?.manual;
    s.btnLock.skin = manual ? 'img/hero/develop/main/suo1.png' : 'img/hero/develop/main/suo.png';
    s.btnLock.visible = !this.isLent;
    s.btnSkin.visible = skinOpen(hero.protoId);
    // Drawn at once rather than through `redrawTabs`, so tabs and header change together.
    this.drawTabs();
    this.redrawDosing();
  }

  /** Tabs 2-5 shown by the hero's state; dots only for an owned hero. */
  private drawTabs(): void {
    const hero = this.hero;
    const bar = this.scene?.tabAni;
    if (!hero || !bar) return;
    const owned = !this.isLent;
    const link = Game.data.heroLink;
    // Tabs 0 and 1 are not listed and so are never hidden here. Tab 5 also needs a page registered
    // at that index, as its page comes from another feature.
    const shown: Record<number, boolean> = {
      2: owned && !!hero.nextStarHeroTpl,
      3: hero.canAwaken,
      4: !!link?.isOpenLink(hero.protoId),
      5: magicWand.get().isMagicWandUnlocked(hero) && !!this.tabMan.subInfoDic[5],
    };
    for (const [i, on] of Object.entries(shown)) {
      const item = bar.getTab(Number(i));
      if (item) item.visible = on;
    }
    // One entry per tab, in the order of `TABS`. A lent hero gets explicit false values, because
    // dots lit for the previous owned hero would otherwise stay on.
    const dots = owned
      ? [
          HeroUtil.canLevelUp(hero) || HeroUtil.canGradeUp(hero),
          HeroUtil.canEquipBetter(hero) ||
            HeroUtil.canEquipDosing(hero) ||
            HeroUtil.canTreasureBetter(hero) ||
            HeroUtil.canBadgeBetter(hero) ||
            HeroUtil.canFruitBetter(hero),
          HeroUtil.canUpStar(hero),
          HeroUtil.canAwaken(hero),
          !!link && (link.isHeroHaveReward(hero.protoId) || link.isCanUpHeartLevel()),
          HeroUtil.canMagicWandBetter(hero),
        ]
      : TABS.map(() => false);
    dots.forEach((on, i) => {
      const dot = this.dotOf(i);
      if (dot) dot.visible = on;
    });
    // laid out without moving the selection: a page stays shown for the next hero even when its tab hides
    bar.mainTab.layoutItems();
  }

  dotOf(index: number): Node | null {
    const content = this.scene?.tabAni?.getTab(index)?.content;
    if (!content) return null;
    // Placed from the tab's right edge: a content 100 wide puts the dot at x 80, slightly above
    // the top.
    return DotNode.addDotNode(content, null, { name: DOT, posX: content.width - 20, posY: -6 }).owner;
  }

  /**
   * In a list of three, index 0 shows only the right arrow, 1 both and 2 only the left. An index
   * of -1 hides both.
   */
  private redrawArrows(): void {
    const s = this.scene;
    const at = this.uids.indexOf(this.hero?.uid);
    s.btnLeft.visible = at > 0;
    s.btnRight.visible = at >= 0 && at < this.uids.length - 1;
  }

  /**
   * Depends on the selected tab as well as the hero, so it runs after tab changes, paging and
   * header redraws. The dosing box belongs to the equipment page alone, and the small figure gives
   * way there and on the magic device's page.
   */
  private redrawDosing(): void {
    const s = this.scene;
    const hero = this.hero;
    if (!s || !hero) return;
    const onEquip = this.mainTab?.selectedIndex === EQUIP_PAGE;
    s.boxDosing.visible =
      onEquip && funcMan.get().checkOpen(FuncId.Dosing, false) && Number(hero.tpl?.inte ?? 0) >= DOSING_INTE;
    if (s.boxDosing.visible) dosingSlots.get().show(s.boxDosing, hero);
    s.boxMini.visible = !onEquip && this.mainTab?.selectedIndex !== MAGIC_WAND_PAGE;
  }

  private playVoice(): void {
    const hero = this.hero;
    if (!hero) return;
    SoundCtrl.playVoice(hero.voice);
    // Skin 0 or none means no skin sound. Otherwise the sound is played on top of the hero's voice
    // if its row names one.
    const skin = Number(hero.ins.skin ?? 0);
    const voice = skin ? Game.tpl.HeroSkinBase?.getInfo(skin)?.openVoice : null;
    if (voice) SoundCtrl.playSound(`pifu/${voice}`);
  }

  private onClickVoice(): void {
    SoundCtrl.playVoice(this.hero?.voice);
    // Held in a local, so the callback returns the same figure to idle even if paging has replaced
    // `uiSpine` by then.
    const spine = this.uiSpine;
    spine?.play('idle1', false, () => spine.play('idle', true));
  }

  private onClickLock(): void {
    const hero = this.hero;
    if (!hero) return;
    // The same request locks and unlocks. It keeps the hero of the click, so a later yes concerns
    // that hero even if another one is shown by then.
    const send = () => Game.msg.sendSrv(HeroMsg.LockChangeReq, { uid: hero.uid });
    if ((hero.ins.lock as Record<string, unknown> | undefined)?.manual) send();
    else Game.play.notice.showMsgBox({ text: LangUtil.getStr(LOCK_ASK), notAgain: LOCK_KEY, yesCallback: send });
  }

  private onClickAlbum(): void {
    const hero = this.hero;
    if (!hero) return;
    const entry = tujian.get().getTujianInfo(hero.protoId);
    // A hero without an album entry makes the click do nothing.
    if (entry) tujian.get().openPanel({ main: { inte: entry.inte, protoId: hero.protoId, data: entry.data } });
  }

  private tipOf(text: number | undefined): void {
    if (text) Game.play.notice.showTip({ text: LangUtil.getStr(text) });
  }
}

/** A skin of the kind is open from day 0, or from its open day of the server. */
function skinOpen(protoId: number): boolean {
  // One open skin is enough. With `openDay` 9 on day 5 the row does not count, on day 9 it does; a
  // missing `openDay` reads as 0 and counts at once. No rows at all gives false.
  const day = Game.data.server.openDay;
  return (Game.tpl.HeroSkinBase?.getInfoArr({ heroProtoId: protoId }) ?? []).some(
    (r) => Number(r.openDay ?? 0) <= 0 || day >= Number(r.openDay),
  );
}
