/*
 * Runs the lineup editing screen: it opens on one feature, on a list of features or on the
 * presets, and turns taps into edits of the working copy held by the edit model. Opening fills
 * that copy, builds the hero pool, drops grids whose hero is gone and then builds the hero list,
 * group tabs and formation tabs; the order matters, as later steps read what earlier ones leave. A
 * tap on a hero passes a chain of checks before it reaches the board, and position events bring
 * changes back to refresh goals, power, limits and dots. The manager holds the changed flag that
 * decides whether closing asks first.
 */
import { Handler } from '../../../engine/core/Handler';
import { Node } from '../../../engine/display/Node';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import type { List } from '../../../engine/ui/List';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotManager } from '../../base/util/Dot/DotManager';
import { DeepCopyUtil } from '../../core/DeepCopyUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroCamp } from '../../proto/enum/HeroCamp';
import { ItemType } from '../../proto/enum/ItemType';
import { PositionEvent } from '../../proto/event/PositionEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { HeroFilterCore } from '../_public/Hero/HeroFilterCore';
import { dmBuffTip } from '../diamondMystery/DMBuffTipSeam';
import { friendAid } from '../friend/FriendAidSeam';
import { funcMan } from '../func/FuncManSeam';
import { EnemyCpCache } from '../hero/enemy/EnemyCpCache';
import { HeroUtil } from '../hero/HeroUtil';
import { hlPositionSelect } from '../huanLing/position/HLPositionSelectSeam';
import { MsgBoxMan } from '../notice/MsgBoxMan';
import type { Scene } from '../scenes.gen';
import { ChallengeConditionUtil } from './ChallengeConditionUtil';
import { lineupVariantOf, lineupVariants } from './LineupVariants';
import type { EditHero, PositionEditModel } from './PositionEditModel';
import type { PositionHero } from './PositionHero';
import { PositionHeroCell } from './PositionHeroCell';
import type { PositionListEntry } from './PositionListEntry';
import { PositionMan } from './PositionMan';
import type { PositionEnemy, PositionOpenParam } from './PositionOpenParam';
import type { PositionPlayerSide } from './PositionPlayer';
import { PositionPresetMan } from './PositionPresetMan';
import { type GroupInfo, HeroOrigin } from './PositionRecords';
import { missingSlots } from './PositionSlotPrompts';
import {
  type DescData,
  type FormationTabData,
  type FuncTabData,
  type GroupTabData,
  PositionDescCell,
  PositionFormationTabCell,
  PositionFuncTabCell,
  PositionGroupTabCell,
} from './PositionTabCells';
import { PositionUtil } from './PositionUtil';

const MAX_NUM = 6;
const SAVE = '保存';
const CLOSE_ASK = 311713;
const NOT_OWNED = '您尚未获取该英雄';
const SAME_GROUP_DUP = '不能同时上阵2个相同英雄';
const REQUIRED_MISSING = '没有上阵{s0}英雄';
const OTHER_GROUP_DUP = '该英雄已在其他队伍上阵';
const CAMP_OVER = '{s0}英雄数量已超出限制';
const CAMP_LIMIT = '{s0}系英雄上阵限制数量: ';
const PRESET_LOCKED = '主角{s0}级解锁';
/** The spirit and relic reminder: its don't-ask-again key, its texts and the group named in them. */
const SLOT_PROMPT_KEY = '布阵幻灵圣物弹窗检测';
const SLOTS_BOTH = '检测到你<ff3c3c {s0}>有可上阵的幻灵和圣物尚未设置，是否前往设置';
const SLOTS_SPIRITS = '检测到你<ff3c3c {s0}>有可上阵的幻灵尚未设置，是否前往设置';
const SLOTS_RELICS = '检测到你<ff3c3c {s0}>有可上阵的圣物尚未设置，是否前往设置';
const SLOT_GROUP = '队伍{s0}';
/**
 * The feature id is appended, so feature 12 has its dot at '布阵/12'.
 */
const DOT_ROOT = '布阵/';
/** The all-zone arena's power stands on the left, so its reduced-attribute marker moves to the other side. */
const MARKER_RIGHT = 750 - 250;
/**
 * Added to a proto id to get a template id: proto 12340 becomes 12345.
 */
const RECOMMEND_STAR = 5;
const VINE_SLOTS = 3;
const VINE_FULL = '上阵英雄已满';
const GOALS_AT = { x: 417, y: 21 };
/**
 * The two arguments of resetUIPos: HALF when an enemy shares the screen, FULL when the own board
 * stands alone.
 */
const HALF = false;
const FULL = true;

/**
 * Templates are read untyped, so the helpers below convert each field and supply a fallback for a
 * missing one.
 */
type Row = Record<string, any>;

/**
 * Yields 0 when the hero, its template or the proto is missing, so the result of a failed uid
 * lookup can be passed in without a null check.
 */
function protoOf(hero: ItemData | null | undefined): number {
  return Number((hero?.tpl as Row | undefined)?.protoId ?? 0);
}
function starOf(hero: ItemData): number {
  return Number((hero.tpl as Row | undefined)?.star ?? 0);
}
function tplOf(hero: ItemData): Row {
  return (hero.tpl ?? {}) as Row;
}
/**
 * Takes a key of camp digits apart: '12' gives the names of camps 1 and 2 joined together. A digit
 * without a name adds nothing.
 */
function campNames(key: string): string {
  return [...key].map((d) => HeroCamp.getName(Number(d)) ?? '').join('');
}

/** The display order of the hero list; both sorts keep the power order of entries they do not separate. */
export function sortHero(a: PositionListEntry, b: PositionListEntry): number {
  // The first difference decides, so the order of these tests is their priority; moving one
  // changes which rule wins.
  if (a.recommend !== b.recommend) return a.recommend ? -1 : 1;
  const ownA = a.origin === HeroOrigin.Own;
  const ownB = b.origin === HeroOrigin.Own;
  if (ownA !== ownB) return ownA ? 1 : -1;
  // A placeholder has no uid; it skips checkLock and counts as unlocked.
  const lockA = !!a.hero.uid && HeroUtil.checkLock(a.hero, 0, ['heroReplace']);
  const lockB = !!b.hero.uid && HeroUtil.checkLock(b.hero, 0, ['heroReplace']);
  if (lockA !== lockB) return lockA ? 1 : -1;
  if (a.inPosition !== b.inPosition) return a.inPosition ? -1 : 1;
  // Two placed heroes are settled inside this block: board before bench, then the lower group. Two
  // from the same group return 0 and never reach the star and level rules.
  if (a.inPosition && b.inPosition) {
    const benchA = benchOf(a);
    const benchB = benchOf(b);
    if (benchA !== benchB) return benchA ? 1 : -1;
    return a.team - b.team;
  }
  // An unplaced hero can still carry a team, because outside presets the team is found by proto: a
  // spare copy shares the team of the placed one. The -1 of a hero taken off sorts ahead of group
  // 1.
  if (a.team !== b.team) return a.team - b.team;
  if (a.mustOn !== b.mustOn) return a.mustOn ? -1 : 1;
  const lentA = a.origin === HeroOrigin.Lent;
  const lentB = b.origin === HeroOrigin.Lent;
  if (lentA !== lentB) return lentA ? 1 : -1;
  return sortCommon(a.hero, b.hero);
}

/**
 * Position 0 is the bench. The first grid with the hero's uid answers; a hero in no group, or a
 * model without a lineup, gives false. Uids are compared as strings, so a number and its text
 * match.
 */
function benchOf(e: PositionListEntry): boolean {
  const model = PositionMan.getIns().data;
  for (const g of model.posInfo?.positions ?? [])
    for (const x of g.grids) if (String(x.uid) === String(e.hero.uid)) return Number(x.pos) === 0;
  return false;
}

/** Occupy lock first, then share lock, then star, shown level, camp, job and template, as the bag does. */
export function sortCommon(a: ItemData, b: ItemData): number {
  const lock = (h: ItemData, f: string) => (((h.ins as Row | undefined)?.lock as Row | undefined)?.[f] ? 1 : 0);
  const ta = tplOf(a);
  const tb = tplOf(b);
  // The shown level wins whenever it is set, even at 0, since ?? passes over only null and
  // undefined.
  const level = (h: ItemData) =>
    Number((h as { showLevel?: number; level?: number }).showLevel ?? (h as { level?: number }).level ?? 0);
  // A later term counts only when those before it are 0. Locks, star and level subtract a from b,
  // so the larger comes first: stars 6 and 5 give 5 - 6 = -1 and a leads. Camp, job and template
  // id subtract the other way, smaller first.
  return (
    lock(b, 'occupy') - lock(a, 'occupy') ||
    lock(b, 'share') - lock(a, 'share') ||
    starOf(b) - starOf(a) ||
    level(b) - level(a) ||
    Number(ta.camp ?? 0) - Number(tb.camp ?? 0) ||
    Number(ta.job ?? 0) - Number(tb.job ?? 0) ||
    Number(a.tid) - Number(b.tid)
  );
}

/**
 * The lineup screen: one feature's lineup (or the presets) on the board, the hero list, groups, formations,
 * goals and limits; it edits the edit model's copy only, and the save sends that copy.
 */
export class PositionView extends UIView<Scene<'position/Position'>> {
  /**
   * Parameters of the feature that opened the screen. They stay when another feature's tab is
   * chosen, so code about the edited feature must read editCfg instead.
   */
  cfg: PositionOpenParam = { funcId: FuncId.ZhuXian };
  /** Every hero the feature may use, highest power first. */
  heroList: PositionListEntry[] = [];
  /** The displayed list: the chosen camp, in display order. */
  showList: PositionListEntry[] = [];
  /**
   * Camp filter of the hero list; 0 shows every camp.
   */
  camp = 0;
  /**
   * Counted from 1, while tab and enemy indexes start at 0. The model has its own curGroup, and
   * selectGroup sets both.
   */
  curGroup = 1;
  /**
   * In the order of the feature tabs, as onFuncMouse finds the tapped feature by index.
   */
  funcs: FuncTabData[] = [];
  /**
   * The pool as initConfig made it. buildHeroList derives its entries from it, so a change of
   * preset group needs no new pool.
   */
  private baseList: EditHero[] = [];
  /** Where the scene puts the reduced-attribute marker. */
  private markerX = 0;
  /** Whether the one-key button showed before the hiding mode hid it. */
  private oneKeyShown = false;

  get data(): PositionEditModel {
    return PositionMan.getIns().data;
  }

  /**
   * Asserts that the scene exists, so a callback that may arrive late has to test this.ui first,
   * as showEnemy does.
   */
  get scene(): Scene<'position/Position'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.heroList.itemRender = PositionHeroCell;
    // The bound list arrives as the first argument, ahead of the event and the index. The other
    // lists follow the same pattern.
    s.heroList.mouseHandler = Handler.of(this, this.onHeroMouse, [s.heroList]);
    s.groupList.itemRender = PositionGroupTabCell;
    s.groupList.mouseHandler = Handler.of(this, this.onGroupMouse, [s.groupList]);
    s.funcList.itemRender = PositionFuncTabCell;
    s.funcList.mouseHandler = Handler.of(this, this.onFuncMouse, [s.funcList]);
    s.formationList.itemRender = PositionFormationTabCell;
    s.formationList.mouseHandler = Handler.of(this, this.onFormationMouse, [s.formationList]);
    s.challengeList.itemRender = PositionDescCell;
    s.group.bindList(s.heroList);
    s.enemyGroup.isEnemy = true;
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, this.onCampChange);
    UIUtil.bindClick(s.btnOneKey, this, this.onOneKey);
    UIUtil.bindClick(s.btnSZYC, this, this.enterHiding);
    UIUtil.bindClick(s.btnBCYC, this, this.leaveHiding);
    // Every registered variant binds its controls here, whichever feature is opened; onOpen then
    // tells each one whether it is the current one.
    for (const v of lineupVariants.list()) v.screen?.bind?.(s);
    UIUtil.bindClick(s.btnSave, this, this.onSave);
    UIUtil.bindClick(s.btnClose, this, this.onBtnClose);
    UIUtil.bindClick(s.btnPreset, this, () => Screens.open(PositionPresetMan, undefined));
    UIUtil.bindClick(s.btnFormation, this, () => this.showFormationBox(!s.formationBox.visible));
    // the tip marks the tier of the line-up being edited, not the saved one
    UIUtil.bindClick(s.btnBuff, this, () =>
      dmBuffTip.get().open({ type: Number(this.cfg.dmBuffType), posData: { positions: [this.data.getGroupInfo(1)] } }),
    );
    UIUtil.bindClick(s.formationMask, this, () => this.showFormationBox(false));
    // Has to be read before initConfig moves the marker, or the scene's own place would be lost.
    this.markerX = s.dragonBattleBuffShow.x;
    UIUtil.bindClick(s.dragonBattleBuffShow, this, this.onLessAttrTip);
  }

  /** The opening feature's tip on its reduced attributes. */
  private onLessAttrTip(): void {
    const tipsId = Number(Game.tpl.BattleConfig?.getInfo(this.cfg.funcId)?.lessAttrTips ?? 0);
    if (tipsId) Game.play.notice?.showNewTip({ tipsId });
  }

  override handlers(): Handlers {
    // the saves' answers are the manager's: it marks the lineup saved and runs this feature's own follow-up
    return {
      ...super.handlers(),
      [PositionEvent.OffHero]: (body) => this.offHero(body.role),
      [PositionEvent.SettingChanged]: () => this.afterChange(),
      // Redraws the group without setting the changed flag, unlike SettingChanged.
      [PositionEvent.RefreshAll]: () => this.refreshGroup(),
      [PositionEvent.HalidomChange]: () => {
        this.changed = true;
        this.updatePlayer();
      },
      // The header is rebuilt before HLChangeDone goes out, so its listeners find the screen up to
      // date.
      [PositionEvent.HLChange]: () => {
        this.changed = true;
        this.updatePlayer();
        Game.msg.sendCli(PositionEvent.HLChangeDone);
      },
      [PositionEvent.LoadPreset]: (body) => this.loadPreset(body),
    };
  }

  /**
   * Kept in the manager rather than here, so that its save handling can reach the flag without the
   * view.
   */
  private get changed(): boolean {
    return PositionMan.getIns().posChanged;
  }

  private set changed(v: boolean) {
    PositionMan.getIns().posChanged = v;
  }

  // ---------- opening ----------

  override onOpen(param: PositionOpenParam): void {
    const s = this.scene;
    this.cfg = param ?? { funcId: FuncId.ZhuXian };
    const cfg = this.cfg;
    this.showFormationBox(false);
    s.group.hiding = false;
    // the slots a lineup may hide from attackers, offered once the player may hide one
    const hider = lineupVariantOf(cfg)?.screen?.hiding ?? null;
    s.group.hider = hider;
    s.btnHide.visible = !!hider && hider.allowed() >= 1;
    s.btnSZYC.visible = s.btnHide.visible;
    s.btnBCYC.visible = false;
    this.camp = 0;
    s.heroFilter.selectedCamp = 0;
    // Presets take the steps of changeFunc, with the model filled by initPreset. initConfig must
    // come first because it makes the pool, and cleanCopy must precede the hero list, which takes
    // each hero's placement from the grids.
    if (cfg.preset) {
      s.funcList.visible = false;
      this.data.initPreset();
      this.curGroup = 1;
      this.initConfig();
      this.cleanCopy();
      this.buildHeroList();
      this.buildGroupList();
      this.buildFormationTabs();
      this.changed = false;
      this.updatePlayer();
    } else if (cfg.showFuncs) {
      // Ends in changeFunc for the chosen tab, so this path loads the lineup too.
      this.buildFuncList();
    } else {
      s.funcList.visible = false;
      this.changeFunc(cfg.funcId, 1);
    }
    s.imgBg.skin = cfg.bg
      ? `res/img/battle/bg/${cfg.bg}.jpg`
      : PositionUtil.getPosBg(cfg.battleFunc ?? cfg.funcId).replace(/^res\//, '');
    s.btnSave_Label.text = cfg.saveText ?? SAVE;
    s.heroBox.visible = !cfg.hide?.hero;
    s.group.visible = !cfg.hide?.board;
    s.btnFormation.visible = !cfg.hide?.formation;
    s.labCp.visible = !cfg.hide?.cp;
    // Only ever hides: initConfig has already decided whether the button shows, and a plain
    // assignment would override that decision.
    if (cfg.hide?.btnOneKey) s.btnOneKey.visible = false;
    this.showExtension();
    // Two heroes of the required proto in group 1, a pair that heroTap refuses to build by hand,
    // make the screen refill the group by the one-key pick at once.
    if (cfg.funcId === FuncId.heroChallenge && this.requiredInGroup1() >= 2) this.onOneKey();
    // Variants are compared by identity: the one matching this feature gets true and the rest get
    // false, so that they can put their controls away.
    const mine = lineupVariantOf(cfg);
    for (const v of lineupVariants.list()) v.screen?.show?.(s, v === mine);
    // Comes last because a yes may select another group, which needs the copy and the tabs in
    // place. With false, nothing is saved.
    this.checkHLPos(false);
  }

  /** The feature's own part of the screen: a component of its class, fed the feature's data. */
  private showExtension(): void {
    const box = this.scene.expand;
    // Walks a copy of the children, since destroying one can change the list being walked.
    for (const c of [...box.children]) c.destroy();
    const ext = this.cfg.extand;
    if (!ext) return;
    const comp = new ext.ctor();
    if (!(comp instanceof Node)) return;
    // The data is set before the component joins the box, so it is never shown there without it.
    (comp as Node & { dataSource?: unknown }).dataSource = ext.data;
    box.addChild(comp);
  }

  /**
   * Counts the first group's heroes, bench included, that share the first required proto. Without
   * a required hero the answer is 0, which keeps onOpen from refilling.
   */
  private requiredInGroup1(): number {
    const proto = this.cfg.heroIds?.[0]?.protoId;
    if (!proto) return 0;
    const g = this.data.posInfo?.positions?.[0];
    return (g?.grids ?? []).filter((x) => protoOf(this.data.getHero(x.uid)?.hero) === proto).length;
  }

  /**
   * Loads a feature's lineup into the model and rebuilds the screen around it, both on opening and
   * from a feature tab. The flag is cleared after the lists are built, so the rebuild itself does
   * not count as an edit.
   */
  changeFunc(funcId: number, group: number): void {
    PositionMan.getIns().forgetCallback();
    this.curGroup = group;
    this.data.curGroup = group;
    this.data.init(funcId, true);
    this.initConfig();
    this.cleanCopy();
    this.buildHeroList();
    this.buildGroupList();
    this.buildFormationTabs();
    this.changed = false;
    this.updatePlayer();
  }

  /** The settings of the opening feature; another listed feature has only its id. */
  private get editCfg(): PositionOpenParam {
    // Opened with maxNum 4 and switched to another feature's tab, this yields just the id, and
    // initConfig falls back to 6. Goals and enemies vanish with it in the same way.
    return this.data.curFuncId === this.cfg.funcId || this.cfg.preset ? this.cfg : { funcId: this.data.curFuncId };
  }

  /**
   * Applies the edited feature's settings and makes the pool. It has to run before buildHeroList
   * and again whenever the edited feature changes.
   */
  private initConfig(): void {
    const s = this.scene;
    const cfg = this.editCfg;
    this.baseList = this.makeBaseList(cfg);
    if (cfg.heroIds?.length) {
      // Each required proto must be in the pool at its star or above, or the one-key button goes:
      // a demand for star 5 is not met by a star 4 copy. No star given means any star will do.
      const ok = cfg.heroIds.every((r) =>
        this.baseList.some((e) => protoOf(e.hero) === r.protoId && starOf(e.hero) >= Number(r.star ?? 0)),
      );
      s.btnOneKey.visible = ok;
      if (cfg.funcId === FuncId.heroChallenge) {
        const g = this.data.getGroupInfo(1);
        const hired = g.grids.find((x) => Number(x.origin) === HeroOrigin.Hired);
        // Points the hired grid at the uid passed with this opening. buildHeroList matches grids
        // by uid, so with an outdated one the hired hero would be listed as not placed.
        if (hired && cfg.mustOnUids?.[0] !== undefined) hired.uid = cfg.mustOnUids[0] as string;
        // The hero challenge shows the button even when the pool lacks a required hero.
        s.btnOneKey.visible = true;
      }
    } else s.btnOneKey.visible = !cfg.hide?.btnOneKey;
    this.data.maxNum = cfg.maxNum ?? MAX_NUM;
    this.showEnemy();
    s.btnBuff.visible = !!cfg.dmBuffType;
    s.challengeBox.visible = !!cfg.challenge?.length;
    const at = cfg.challengePos ?? GOALS_AT;
    s.challengeBox.x = at.x;
    s.challengeBox.y = at.y;
    s.campLimitBox.visible = !!cfg.campMaxLimit && Object.keys(cfg.campMaxLimit).length > 0;
    // Read from cfg, not editCfg: the marker belongs to the opening feature, whichever tab is
    // edited.
    const less = Number(Game.tpl.BattleConfig?.getInfo(this.cfg.funcId)?.lessAttr ?? 0);
    s.dragonBattleBuffShow.visible = !!less;
    // Puts the marker's right edge at 500: a width of 60 gives x = 440. Other features get the
    // scene's own x back.
    s.dragonBattleBuffShow.x =
      this.cfg.funcId === FuncId.QYJJC ? MARKER_RIGHT - s.dragonBattleBuffShow.width : this.markerX;
    s.btnPreset.visible = !this.cfg.preset && funcMan.get().checkOpen(FuncId.PositionPreset, false);
  }

  /** The pool with its power, plus a star-5 placeholder for each recommended proto the player lacks. */
  private makeBaseList(cfg: PositionOpenParam): EditHero[] {
    const list = this.data.getHeroes();
    for (const proto of cfg.recommendHero ?? []) {
      if (list.some((e) => protoOf(e.hero) === proto)) continue;
      const hero = ItemTool.getData({ type: ItemType.Hero, tid: proto + RECOMMEND_STAR, num: 1 });
      if (hero) list.push({ hero, origin: HeroOrigin.Own, cp: HeroUtil.getAttrCP(hero).cp });
    }
    return list;
  }

  /** Drops grids whose hero left the pool, last group and last grid first. */
  private cleanCopy(): void {
    const groups = this.data.posInfo?.positions ?? [];
    for (let i = groups.length - 1; i >= 0; i--) {
      const g = groups[i]!;
      // Runs from the end because splice moves later grids down; a forward walk would skip the one
      // after each removal.
      for (let k = g.grids.length - 1; k >= 0; k--) {
        const grid = g.grids[k]!;
        // In the hero challenge a hired hero keeps its grid even when the model does not find its
        // uid.
        const keepHired = this.data.curFuncId === FuncId.heroChallenge && Number(grid.origin) === HeroOrigin.Hired;
        if (!this.data.getHero(grid.uid) && !keepHired) {
          g.grids.splice(k, 1);
          // The board draws the current group only, so a removal from another group leaves nothing
          // to clear.
          if (g.posNum === this.curGroup) this.scene.group.clearHero(Number(grid.pos));
        }
      }
    }
  }

  // ---------- hero list ----------

  buildHeroList(): void {
    // Reads every entry's placement afresh from the copy. Call it after a wholesale change of the
    // grids; offHero and onOneKey patch the entries in place instead.
    const cfg = this.editCfg;
    const groups = this.data.posInfo?.positions ?? [];
    const preset = !!this.cfg.preset;
    const cur = this.data.getGroupInfo(this.curGroup);
    this.heroList = this.baseList.map((e) => {
      const uid = e.hero.uid;
      const proto = protoOf(e.hero);
      const inGroup = !!uid && cur.grids.some((x) => String(x.uid) === String(uid));
      // A preset group stands alone, so its heroes carry the current group or -1. Elsewhere the
      // proto is looked up over all groups: with one copy in group 2, a spare copy also gets team
      // 2 while its inPosition stays false.
      const team = preset
        ? inGroup
          ? this.curGroup
          : -1
        : PositionUtil.getHeroPosNumByProtoId(groups, proto, this.data.heroPool);
      const required = cfg.heroIds?.find((r) => r.protoId === proto);
      return {
        funcId: this.data.curFuncId,
        hero: e.hero,
        cp: e.cp,
        origin: e.origin,
        QYJJC: e.QYJJC,
        preset,
        team,
        inPosition: preset ? inGroup : !!uid && PositionUtil.getHeroPosNum(groups, uid as string) > 0,
        recommend: !!cfg.recommendHero?.includes(proto),
        mustOn: !!required && starOf(e.hero) >= Number(required.star ?? 0),
        placeholder: !uid,
      };
    });
    // Entries without a hero go last, the rest by falling power: 900 against 700 gives 700 - 900,
    // so 900 leads. showHeroList relies on this order for ties, because its sort is stable.
    this.heroList.sort((a, b) => (a.hero ? 0 : 1) - (b.hero ? 0 : 1) || b.cp - a.cp);
    this.showHeroList();
  }

  showHeroList(scroll = false): void {
    // filter returns a new array, so the sort below leaves heroList in the power order that
    // onOneKey needs.
    const list = this.heroList.filter((e) => !this.camp || Number(tplOf(e.hero).camp) === this.camp);
    list.sort(sortHero);
    // recommended placeholders and the player's best of a recommended proto come first
    const best = (e: PositionListEntry) =>
      e.recommend &&
      (e.placeholder ||
        !this.heroList.some((o) => o !== e && protoOf(o.hero) === protoOf(e.hero) && starOf(o.hero) > starOf(e.hero)));
    // Filtering twice keeps the sorted order within both halves. If a recommended proto is owned
    // at stars 6 and 4, only the 6 moves to the front; copies of equal star move together.
    this.showList = [...list.filter(best), ...list.filter((e) => !best(e))];
    const hl = this.scene.heroList;
    hl.array = this.showList;
    // Only a change of camp scrolls to the top; after an edit the list keeps its place.
    if (scroll) hl.scrollTo(0);
  }

  private onCampChange(): void {
    this.camp = this.scene.heroFilter.selectedCamp;
    this.showHeroList(true);
  }

  private onHeroMouse(list: List, e: PointerEvent, index: number): void {
    // The release that ends a drag of the list must not count as a tap.
    if (e.type !== 'click' || list.isMoved) return;
    // The index fits showList because that same array was handed to the list.
    const entry = this.showList[index];
    if (entry) this.heroTap(entry);
  }

  /** A tap on a list entry: the checks in their order, then the board puts it on or takes it off. */
  heroTap(entry: PositionListEntry): void {
    const toast = (text: string) => Game.play.notice?.showToast({ text });
    // Entries without a uid are recommended heroes the player lacks; they can be looked at but not
    // placed.
    if (!entry.hero.uid) {
      toast(NOT_OWNED);
      return;
    }
    if (entry.origin === HeroOrigin.Lent) {
      const d = this.data;
      const refusal = friendAid.get().checkPosition(
        entry.hero.uid as string,
        // the lending rules are the opening feature's, whichever listed feature is edited
        this.cfg.funcId,
        d.getGroupInfo(d.curGroup).grids,
        d.posInfo?.positions ?? [],
      );
      if (refusal) {
        toast(LangUtil.getStr(refusal));
        return;
      }
    }
    // Only adding a hero can break a limit, so a placed one skips this and can be taken off at any
    // count.
    const limit = this.cfg.campMaxLimit;
    if (limit && !entry.inPosition) {
      const camp = String(tplOf(entry.hero).camp ?? '');
      for (const [key, max] of Object.entries(limit)) {
        if (!key.includes(camp)) continue;
        // A key may cover several camps that share one maximum: for key '12' with maximum 3 and
        // three such heroes on the board, 3 + 1 > 3 refuses the fourth.
        if (this.campCount(key) + 1 > Number(max)) {
          toast(LangUtil.getStr(CAMP_OVER, [campNames(key)]));
          return;
        }
      }
    }
    if (HeroUtil.checkLock(entry.hero, 2, ['heroReplace'])) return;
    const dup = this.checkDuplicate(entry);
    if (dup) {
      toast(dup);
      return;
    }
    // Read before heroClick, which may change the entry; the extension has to hear where the hero
    // stood before the tap.
    const placed = entry.inPosition;
    // The number of grids is compared after the tap to learn whether the board really took or gave
    // back a hero, since heroClick's result is not used.
    const before = this.data.getGroupInfo(this.curGroup).grids.length;
    // the single vine floor's own slots take three heroes
    if (this.extension && this.data.curFuncId === FuncId.VineOne && before >= VINE_SLOTS && !placed) {
      toast(VINE_FULL);
      return;
    }
    // The index is that of the displayed list, not of heroList, whose order differs.
    this.scene.group.heroClick(this.showList.indexOf(entry), entry);
    // the feature's own picker mirrors what the board took or gave back
    if (this.data.getGroupInfo(this.curGroup).grids.length !== before)
      this.extension?.onHeroClick?.(entry.hero, placed, true);
  }

  /**
   * showExtension puts at most one component into the box, so the first child is the feature's
   * own. It is null for a feature without one, and onHeroClick is optional even when it exists.
   */
  private get extension(): { onHeroClick?(hero: ItemData, inPosition: boolean, fromList: boolean): void } | null {
    return (this.scene.expand.children[0] as never) ?? null;
  }

  /** Heroes of the key's camps in the current group, the bench left out. */
  private campCount(key: string): number {
    return this.data
      .getGroupInfo(this.curGroup)
      .grids.filter((x) => Number(x.pos) !== 0)
      .filter((x) => {
        const hero = this.data.getHero(x.uid)?.hero;
        // A template without a camp is read as '-', which no key of camp digits contains, so that
        // hero is not counted.
        return !!hero && key.includes(String(tplOf(hero).camp ?? '-'));
      }).length;
  }

  /**
   * Returns the text of the refusal, or null when the hero may go on. A hero already in the
   * current group also gives null, which lets the board take it off.
   */
  private checkDuplicate(entry: PositionListEntry): string | null {
    const proto = protoOf(entry.hero);
    // Presets do not exclude one another, so only the current group is searched there.
    const groups = (this.data.posInfo?.positions ?? []).filter((g) => !this.cfg.preset || g.posNum === this.curGroup);
    for (const g of groups) {
      for (const x of g.grids) {
        const same = String(x.uid) === String(entry.hero.uid);
        // Marks this very hero standing in another group, while the next line catches a different
        // copy of the same proto. With a copy in group 1, tapping a second copy gives the
        // same-group text in group 1 and the other-group text in group 2.
        const kind = same && entry.team > 0 && entry.team !== this.curGroup ? 2 : 0;
        const other = !same && protoOf(this.data.getHero(x.uid)?.hero) === proto ? 1 : 0;
        if (!kind && !other) continue;
        if (other && g.posNum === this.curGroup) return SAME_GROUP_DUP;
        if (g.posNum !== this.curGroup) return OTHER_GROUP_DUP;
      }
    }
    return null;
  }

  private offHero(role: PositionHero): void {
    const g = this.data.getGroupInfo(this.curGroup);
    const at = g.grids.findIndex((x) => Number(x.pos) === role.gridPos);
    // An empty place changes nothing and sends no event.
    if (at < 0) return;
    const grid = g.grids[at]!;
    g.grids.splice(at, 1);
    const proto = protoOf(this.data.getHero(grid.uid)?.hero);
    // Teams are shared by proto, so taking one copy off frees the team of all its copies.
    for (const e of this.heroList)
      if (String(e.hero.uid) === String(grid.uid) || protoOf(e.hero) === proto) {
        e.inPosition = false;
        e.team = -1;
      }
    this.scene.heroList.refresh();
    this.scene.group.clearHero(role.gridPos);
    // This view handles the event too: afterChange runs from there, so it is not called here.
    Game.msg.sendCli(PositionEvent.SettingChanged, true);
  }

  // ---------- one-key ----------

  onOneKey(): void {
    const max = this.data.maxNum;
    // heroList runs by falling power, so this takes the six strongest heroes that are free or in
    // the current group. Their mean is the reference handed to the pick: powers 600, 400 and 200
    // give 400; an empty pick gives 0.
    const pick = this.heroList.filter((e) => (!e.inPosition || e.team === this.curGroup) && e.cp !== 0).slice(0, 6);
    const ref = pick.length ? pick.reduce((s, e) => s + e.cp, 0) / pick.length : 0;
    const copy = this.data.posInfo!;
    const { heroes } = PositionUtil.getOneKeyHeroes(
      this.heroList,
      copy,
      max,
      ref,
      this.curGroup,
      PositionUtil.parseOnekeyCfg(this.editCfg),
    );
    // Leaves before anything is touched, so an empty pick keeps the lineup as it was.
    if (heroes.length === 0) return;
    for (const e of this.heroList)
      if (e.team === this.curGroup) {
        e.inPosition = false;
        e.team = -1;
      }
    const g = this.data.getGroupInfo(this.curGroup);
    // The whole group is replaced, bench included; from here on only chosen heroes are in it.
    g.grids = [];
    const chosen = [...heroes] as PositionListEntry[];
    // With formation info '1#2#4' and a maximum of 2, slots 1 and 2 are filled. A group without a
    // formation uses formation 1.
    const slots = formationOpen(Number(g.tid) || 1).slice(0, max);
    for (const slot of slots) {
      if (chosen.length === 0) break;
      const order = String((Game.tpl.PositionOrder?.getInfo(slot) as Row | null)?.order ?? '')
        .split('#')
        .filter((x) => x !== '')
        .map(Number);
      // The slot's order lists jobs by preference: '3#1' takes the first chosen hero of job 3, or
      // else of job 1. If neither is left, the slot stays empty.
      for (const job of order) {
        const at = chosen.findIndex((c) => Number(tplOf(c.hero).job) === job);
        if (at < 0) continue;
        // Taking the hero out of the chosen list keeps it from filling a second slot.
        const [hero] = chosen.splice(at, 1);
        g.grids.push({ uid: hero!.hero.uid as string, pos: slot, origin: hero!.origin ?? HeroOrigin.Own });
        const proto = protoOf(hero!.hero);
        // Only the chosen copy counts as placed, but every copy of its proto takes the team, in
        // line with buildHeroList.
        for (const e of this.heroList) {
          if (e === hero) e.inPosition = true;
          if (protoOf(e.hero) === proto) e.team = this.curGroup;
        }
        break;
      }
    }
    this.showHeroList();
    this.scene.group.updateHeroes();
    this.afterChange();
  }

  // ---------- after a change ----------

  afterChange(): void {
    // To be called once the copy has been edited: goals, power and the camp count are worked out
    // again from its grids.
    this.updateGoals();
    this.updateCp();
    this.updateCampLimit();
    this.changed = true;
    this.updatePlayer();
    this.updateGlowAndDots();
  }

  private updateCp(): void {
    this.scene.labCp.text = String(Math.floor(this.data.getCurTotalCp()));
  }

  private updateGlowAndDots(): void {
    const s = this.scene;
    const open = this.cfg.funcId;
    // The edited copy is passed only for the feature it belongs to, here and in the loop below;
    // otherwise null goes in, so one feature's grids are not judged as another's.
    const copy = this.data.curFuncId === open ? this.data.posInfo : null;
    s.posEffect.visible = !this.cfg.preset && !s.group.hiding && PositionUtil.checkCanSetPosition(open, true, copy);
    if (!s.funcList.visible) return;
    for (const f of this.funcs) {
      const lineup = f.funcId === this.data.curFuncId ? this.data.posInfo : null;
      DotManager.setDot(`${DOT_ROOT}${f.funcId}`, PositionUtil.checkCanSetPosition(f.funcId, true, lineup));
    }
  }

  private updateGoals(): void {
    const s = this.scene;
    const goals = this.editCfg.challenge ?? [];
    // A goal without a template row yields an empty array and drops out of the list.
    const rows: DescData[] = goals.flatMap((g) => {
      const row = Game.tpl.BattleChallenge?.getInfo(g.id) as Row | null;
      if (!row) return [];
      // Tested on the working copy, so the marks follow each edit before any save. A goal flagged
      // active passes without a test.
      const pass = !!g.active || ChallengeConditionUtil.checkPrePass(this.data.posInfo, row as never);
      return [{ text: LangUtil.getStr(row.tip), pass }];
    });
    // Replaces the first guess of initConfig: the box also goes when goals are set but none of
    // them has a row.
    s.challengeBox.visible = rows.length > 0;
    s.challengeList.array = rows;
    // every line as wide as the widest, so the stars stand in one column
    const cells = s.challengeList.cells.slice(0, rows.length) as PositionDescCell[];
    const widest = Math.max(0, ...cells.map((c) => c.contentWidth));
    for (const c of cells) c.width = widest;
  }

  private updateCampLimit(): void {
    const s = this.scene;
    const limit = this.cfg.campMaxLimit;
    // The box has room for one limit and shows the first key, while heroTap enforces them all. For
    // key '12', maximum 3 and two such heroes it reads (2/3).
    const key = limit ? Object.keys(limit)[0] : undefined;
    if (!limit || key === undefined) return;
    s.campLimitDesc.text = LangUtil.getStr(CAMP_LIMIT, [campNames(key)]);
    s.limitNum.text = LangUtil.getStr('({s0}/{s1})', [this.campCount(key), limit[key]]);
    s.limitCamp.skin = `img/_public/hero/camp_1_${key}.png`;
  }

  private updatePlayer(): void {
    const s = this.scene;
    const enemy = this.enemy();
    // Repeated on each refresh, because both the feature and the presence of an enemy can change
    // with the tab or group.
    s.player1.initCfg(this.data.curFuncId, true, !!enemy);
    s.player1.dataSource = this.data.getPositionPlayerData();
  }

  // ---------- groups and formations ----------

  private buildGroupList(): void {
    const s = this.scene;
    const preset = !!this.cfg.preset;
    const n = this.data.groupNum;
    const unlock = Number(Game.data.preset?.data?.unlockNum ?? 1);
    const tabs: GroupTabData[] = [];
    // Only presets lock groups: with 3 unlocked out of 5, tabs 4 and 5 are locked.
    for (let k = 1; k <= n; k++) tabs.push({ posNum: k, preset, lock: preset && k > unlock });
    s.groupList.visible = this.groupTabsShown();
    s.groupList.array = tabs;
    s.groupList.selectedIndex = 0;
    // Draws the board, goals and header as well, so the copy and the pool have to be ready by now.
    this.selectGroup(1);
  }

  /** One tab per group from two groups on; the feature that fights with group 1 only shows none. */
  private groupTabsShown(): boolean {
    return this.data.groupNum >= 2 && this.data.curFuncId !== FuncId.SWorldWar;
  }

  private onGroupMouse(list: List, e: PointerEvent, index: number): void {
    if (e.type !== 'click' || list.isMoved) return;
    const tab = list.getItem(index) as GroupTabData | undefined;
    if (!tab) return;
    if (tab.lock) {
      const row = Game.tpl.PositionPreset?.getInfo(tab.posNum) as Row | null;
      Game.play.notice?.showToast({ text: LangUtil.getStr(PRESET_LOCKED, [row?.level ?? 0]) });
      // Moves the highlight back to the group still being edited: group 2 is index 1.
      list.selectedIndex = this.curGroup - 1;
      return;
    }
    this.selectGroup(tab.posNum);
  }

  selectGroup(posNum: number): void {
    const s = this.scene;
    // Both numbers change before the redraw, since the view reads its own while the lending check
    // in heroTap reads the model's.
    this.curGroup = posNum;
    this.data.curGroup = posNum;
    s.groupList.selectedIndex = posNum - 1;
    // Preset entries describe placement in the current group only, so they go stale on a switch.
    // Elsewhere they cover all groups and stay valid.
    if (this.cfg.preset) this.buildHeroList();
    this.refreshGroup();
    this.buildFormationTabs();
  }

  /** The board, goals, power, camp limit, glow, header and enemy of the current group. */
  private refreshGroup(): void {
    // Goes first because it sets the layout of the board through resetUIPos before the heroes are
    // drawn on it.
    this.showEnemy();
    this.scene.group.updateHeroes();
    this.updateGoals();
    this.updateCp();
    this.updateCampLimit();
    this.updatePlayer();
    this.updateGlowAndDots();
  }

  private buildFormationTabs(): void {
    const s = this.scene;
    const level = Number(Game.data.player?.level ?? 0);
    const rows = (Game.tpl.Formation?.getInfoArr() ?? []) as FormationTabData['tpl'][];
    // Reaching the level is enough: a row asking for level 10 is locked at 9 and open at 10.
    const tabs: FormationTabData[] = rows.map((tpl) => ({ tid: tpl.id, tpl, lock: level < Number(tpl.level ?? 0) }));
    s.formationList.array = tabs;
    const tid = Number(this.data.getGroupInfo(this.curGroup).tid) || 1;
    s.formationList.selectedIndex = tabs.findIndex((t) => t.tid === tid);
  }

  private showFormationBox(on: boolean): void {
    this.scene.formationBox.visible = on;
  }

  private onFormationMouse(list: List, e: PointerEvent, index: number): void {
    if (e.type !== 'click' || list.isMoved) return;
    const tab = list.getItem(index) as FormationTabData | undefined;
    const g = this.data.getGroupInfo(this.curGroup);
    if (!tab || tab.lock) {
      // A locked tab changes nothing, so the highlight returns to the formation in use; a group
      // without one counts as using formation 1.
      list.selectedIndex = list.array.findIndex((t) => (t as FormationTabData).tid === (Number(g.tid) || 1));
      return;
    }
    // Picking the formation in use again must not reach changeFormation, which would send a save
    // and clear the hidden slots.
    if (tab.tid === (Number(g.tid) || 1)) return;
    this.changeFormation(tab.tid);
  }

  changeFormation(tid: number): void {
    const g = this.data.getGroupInfo(this.curGroup);
    const hider = this.scene.group.hider;
    const copy = this.data.posInfo;
    // The request gets a deep copy because the formation id is overwritten further down; sharing
    // the object could let the new id slip into the old lineup.
    if (hider && copy) {
      // the lineup is kept with its old formation first, and the moved heroes hide nothing
      Game.msg.sendSrv(BattleMsg.PositionUpdateReq, { funcPosition: DeepCopyUtil.deepCopy(copy), notice: false });
      hider.clear(this.curGroup);
    }
    g.tid = tid;
    this.scene.group.updateHeroes(true);
    this.buildFormationTabs();
    this.changed = true;
  }

  // ---------- hiding mode ----------

  /** The lineup is saved as it stands, then each own hero's tap hides or shows it. */
  private enterHiding(): void {
    const copy = this.data.posInfo;
    if (copy) Game.msg.sendSrv(BattleMsg.PositionUpdateReq, { funcPosition: copy, notice: false });
    this.setHiding(true);
  }

  private leaveHiding(): void {
    // The hidden slots are saved while the mode is still on; only then does the screen return to
    // editing.
    this.scene.group.hider?.save();
    this.setHiding(false);
  }

  private setHiding(on: boolean): void {
    const s = this.scene;
    // Remembered on the way in only. On the way out the button is already hidden, and reading it
    // then would keep it hidden for good.
    if (on) this.oneKeyShown = s.btnOneKey.visible;
    // Set before the redraw below, since updateGlowAndDots reads it to keep the glow off in this
    // mode.
    s.group.hiding = on;
    s.btnSZYC.visible = !on;
    s.btnBCYC.visible = on;
    s.groupList.visible = !on && this.groupTabsShown();
    s.btnOneKey.visible = !on && this.oneKeyShown;
    s.btnFormation.visible = !on && !this.cfg.hide?.formation;
    if (on) this.showFormationBox(false);
    this.updateGlowAndDots();
    s.group.updateHeroes();
  }

  // ---------- feature list ----------

  private buildFuncList(): void {
    const s = this.scene;
    const seen = new Set<number>();
    this.funcs = [];
    for (const row of (Game.tpl.Position?.getInfoArr() ?? []) as Row[]) {
      const funcId = Number(row.funcId);
      // Several rows may name the same feature; the first one gives the tab its name. Rows whose
      // preset is not 1 get no tab.
      if (Number(row.preset) !== 1 || seen.has(funcId)) continue;
      seen.add(funcId);
      // ZhuXian is listed without asking whether it is open.
      if (funcId !== FuncId.ZhuXian && !funcMan.get().checkOpen(funcId, false)) continue;
      this.funcs.push({ funcId, name: row.name });
    }
    s.funcList.visible = true;
    s.funcList.array = this.funcs;
    // findIndex gives -1 when the opening feature has no tab, and max turns that into the first
    // tab.
    const at = Math.max(
      0,
      this.funcs.findIndex((f) => f.funcId === this.cfg.funcId),
    );
    s.funcList.selectedIndex = at;
    // With no tabs at all the index finds nothing, and the opening feature is loaded instead.
    this.changeFunc(this.funcs[at]?.funcId ?? this.cfg.funcId, 1);
  }

  private onFuncMouse(list: List, e: PointerEvent, index: number): void {
    if (e.type !== 'click' || list.isMoved) return;
    const f = this.funcs[index];
    // A tap on the current feature is ignored, so its edited copy is not loaded over.
    if (f && f.funcId !== this.data.curFuncId) this.changeFunc(f.funcId, 1);
  }

  // ---------- enemy ----------

  private enemy(): PositionEnemy | undefined {
    // A single enemy serves all groups; otherwise group 2 faces enemys[1]. The result is undefined
    // when there is none, which also holds for a feature other than the opening one.
    const cfg = this.editCfg;
    return cfg.enemy ?? cfg.enemys?.[this.curGroup - 1];
  }

  private showEnemy(): void {
    const s = this.scene;
    const enemy = this.enemy();
    s.group.resetUIPos(enemy ? HALF : FULL);
    s.enemyGroup.visible = !!enemy;
    s.player2.visible = !!enemy;
    s.imgVs.visible = !!enemy;
    s.labEnemyCp.visible = !!enemy;
    if (!enemy) return;
    s.enemyGroup.resetUIPos(HALF);
    s.enemyGroup.updateEnemyHeroes(enemy.heros ?? [], !!this.editCfg.hide?.enemyLevel, enemy.hidePos ?? []);
    s.player2.initCfg(this.data.curFuncId, false, true);
    type Slots = PositionPlayerSide['halidoms'];
    s.player2.dataSource = {
      heros: (enemy.heros ?? []) as { pos: number; hero: ItemData }[],
      halidoms: (enemy.team?.halidoms ?? []) as Slots,
      huanLings: (enemy.team?.huanLings ?? []) as Slots,
    };
    s.player2.updateEnemyName(String(this.editCfg.enmemyName ?? enemy.master?.name ?? ''));
    const special = this.editCfg.specialEnemyCp;
    // The feature's fixed number comes first, then the master's cp, then its power, then 0. A
    // fixed 0 is kept, because ?? skips only null and undefined.
    s.labEnemyCp.text = String(special ?? enemy.master?.cp ?? enemy.master?.power ?? 0);
    // This number stays on show until the cache answers. A fixed one is final, so nothing is asked
    // for it.
    if (special === undefined && enemy.rawStr) {
      const code = enemy.rawStr;
      // the answer may come after the group or the screen changed: only the enemy still shown takes it
      EnemyCpCache.getIns().getCP(code, (c, power) => {
        if (this.ui && !this.ui.destroyed && this.enemy()?.rawStr === c) s.labEnemyCp.text = String(power);
      });
    }
  }

  // ---------- save and close ----------

  private onSave(): void {
    // lacksRequired has already told the player why when it returns true.
    if (this.lacksRequired()) return;
    this.checkHLPos(true);
  }

  /**
   * Reminds of owned spirits and relics left out of free slots, on opening and before a save; yes opens their
   * slots on the group meant, no saves when saving. Presets and a ticked don't-ask-again skip it.
   */
  private checkHLPos(saving: boolean): void {
    // Does nothing on opening, so both uses can share the paths below.
    const save = () => {
      if (saving) PositionMan.getIns().save(this.cfg, true);
    };
    if (this.cfg.preset || MsgBoxMan.notAgainDic[SLOT_PROMPT_KEY]) {
      save();
      return;
    }
    const missing = missingSlots(this.data.posInfo);
    // Both fields hold a group number, and the spirits' one wins: spirits missing in group 2 and
    // relics in group 1 give the text for both, name group 2 and open index 0.
    const group = missing.huanLing ?? missing.halidom;
    if (group === undefined) {
      save();
      return;
    }
    const spirits = missing.huanLing !== undefined;
    const text = spirits ? (missing.halidom !== undefined ? SLOTS_BOTH : SLOTS_SPIRITS) : SLOTS_RELICS;
    const groups = this.data.groupNum >= 2;
    Game.play.notice?.showMsgBox({
      text,
      textArgs: [groups ? LangUtil.getStr(SLOT_GROUP, [group]) : ''],
      notAgain: SLOT_PROMPT_KEY,
      cancelNotAgain: true,
      yesCallback: () => {
        // The group has to be current before the picker opens, as the missing slots are that
        // group's. A single group needs no switch.
        if (groups) this.selectGroup(group);
        hlPositionSelect.get().open({ index: spirits ? 0 : 1, sub: this.data.curFuncId, preset: !!this.cfg.preset });
      },
      noCallback: save,
    });
  }

  /** The hero challenge saves only with a hero of the story's proto placed; it toasts which one is missing. */
  private lacksRequired(): boolean {
    const proto = this.cfg.heroIds?.[0]?.protoId;
    if (this.cfg.funcId !== FuncId.heroChallenge || !proto) return false;
    const groups = this.data.posInfo?.positions ?? [];
    // A match in any group will do, bench included; the star is not compared here.
    if (groups.some((g) => g.grids.some((x) => protoOf(this.data.getHero(x.uid)?.hero) === proto))) return false;
    const name = Game.tpl.HeroBase?.getInfo({ protoId: proto })?.name1;
    // The hero's name is itself a text key, so it is resolved first and then put into the
    // sentence.
    Game.play.notice?.showToast({ text: LangUtil.getStr(REQUIRED_MISSING, [LangUtil.getStr(name ?? '')]) });
    return true;
  }

  private onBtnClose(): void {
    // Runs on every press of the close button, before it is known whether the player will be
    // asked.
    lineupVariantOf(this.cfg)?.screen?.closing?.();
    if (!this.changed) {
      this.close();
      return;
    }
    Game.play.notice?.showMsgBox({
      text: CLOSE_ASK,
      yesText: SAVE,
      yesCallback: () => {
        if (!this.cfg.saveReq) PositionMan.getIns().save(this.cfg, false);
        this.close();
      },
      // Edits live in the working copy alone, so closing without a save sends none of them.
      noCallback: () => this.close(),
    });
  }

  override onClose(): void {
    this.cfg.onClose?.();
  }

  // ---------- presets ----------

  private loadPreset(group: GroupInfo): void {
    // The lineup gets its own copy, so later edits on the board do not reach the preset it came
    // from.
    const copy = DeepCopyUtil.deepCopy(group);
    this.data.checkPresetGroup(copy);
    // Drops heroes the model does not find, as cleanCopy does on opening, so the group may come in
    // with fewer heroes than the preset held.
    copy.grids = copy.grids.filter((x) => !!this.data.getHero(x.uid));
    this.data.updateGroupInfo(copy, this.curGroup);
    this.buildHeroList();
    this.refreshGroup();
    this.buildFormationTabs();
    // Repeats part of the refresh, but this is the call that marks the lineup as changed.
    this.afterChange();
    Screens.close(PositionPresetMan);
  }
}

/**
 * Reads the open slots of a formation: '1#2#5' gives 1, 2 and 5. Empty pieces are dropped because
 * Number would turn them into 0, the bench. A missing row gives an empty list, and one-key then
 * places nobody.
 */
function formationOpen(tid: number): number[] {
  const row = Game.tpl.Formation?.getInfo(tid) as { info?: string } | null;
  return String(row?.info ?? '')
    .split('#')
    .filter((s) => s !== '')
    .map(Number);
}
