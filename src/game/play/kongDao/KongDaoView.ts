/*
 * Turns the island store's data into a playable board: handlers receive server answers, and button
 * presses go out as requests. A map answer runs rebuild, which fills posMap, items and slots first
 * because the token, buildings, figures and markers are all placed from them. A play answer runs
 * onPlay, then move, jump and onOneStepOver repeat step by step; handleEvents applies what a step
 * brought, and a stopping result leaves the walk paused until tryMove. The fields phase, canMove,
 * moveCount and stepNo together keep that loop single. Waits go through later, so a rebuild or a
 * destroyed view drops the pending ones together.
 */
import { Ease, type EaseFn } from '../../../engine/anim/Ease';
import { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { Rect } from '../../../engine/display/Rect';
import { ActionTween } from '../../base/ui/ActionTween';
import { guideElements } from '../../base/ui/GuideElementSeam';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ParamTextUtil } from '../../core/ParamTextUtil';
import { zpcfg } from '../../core/zpcfg';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { KDBuffType } from '../../proto/enum/KDBuffType';
import { KDBuildingType } from '../../proto/enum/KDBuildingType';
import { KDEffectType } from '../../proto/enum/KDEffectType';
import { KDGridEvent } from '../../proto/enum/KDGridEvent';
import { KDVisitType } from '../../proto/enum/KDVisitType';
import { GuideEvent } from '../../proto/event/GuideEvent';
import { KongDaoEvent } from '../../proto/event/KongDaoEvent';
import { NoticeEvent } from '../../proto/event/NoticeEvent';
import { GmMsg } from '../../proto/msg/GmMsg';
import type { ItemWire } from '../../proto/msg/ItemRecord';
import { type KDGridRecord, type KDStepResult, KongDaoMsg } from '../../proto/msg/KongDaoMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { AvatarUtil } from '../_public/AvatarUtil';
import { BuyNumChooseMan } from '../_public/Item/BuyNumChooseMan';
import { RewardMan } from '../notice/RewardMan';
import { TipMan } from '../notice/TipMan';
import type { Scene } from '../scenes.gen';
import { KDBuffCell } from './buff/KDBuffCell';
import { KDShouWeiCell } from './guard/KDShouWeiCell';
import { KDjianzhuCell } from './jianZhu/KDjianzhuCell';
import type { KDBuildingCellData } from './jianZhu/kdBuildingRules';
import { KDSideScreens } from './KDSideScreens';
import { type KDCellData, type KDGeZiRow, kdLargeKind } from './KongDaoCell';
import { KD_DOT, KDDotPart } from './KongDaoData';
import { KongDaoListCell } from './KongDaoListCell';
import { KongDaoUtil } from './KongDaoUtil';
import { kdCanLevelUp } from './kongDaoRules';
import { KongDaoAchievementMan } from './side/KongDaoAchievementMan';
import { sixiangDegrees } from './side/kdSideRules';
import { SIXIANG_RADIUS } from './side/SiXiangYiMan';
import { KDTipsView } from './tips/KDTipsView';

type BoardScene = Scene<'kongDao/KongDao'>;

/**
 * Repair carries the marker param0, which oneKeyRepair fills with the cost through ParamTextUtil;
 * keep the marker when the wording changes.
 */
export const KDText = {
  Busy: '正在行动中',
  BuyMax: '购买次数不足',
  GoHome: '是否放弃继续探索立刻回到自己的空岛',
  NoRuin: '当前没有建筑损坏',
  Repair: '是否花费param0修复建筑?',
  Grown: '空岛变大啦',
  IslandUp: '空岛可以升级了，快点击升级吧',
  BuildingUp: '建筑可以升级了，快点击升级吧',
  GuardsOut: '守卫已经全部派出',
  Go: '前进',
  Grow: '扩大',
  Up: '升级',
} as const;
/**
 * onCellEvent reads this table with a non-null assertion, so an event that toasts there needs an
 * entry here.
 */
const TOASTS: Record<number, string> = {
  [KDGridEvent.suijiqianjin]: '随机前进',
  [KDGridEvent.quansuqianjin]: '全速前进',
  [KDGridEvent.jingxizuanshi]: '惊喜钻石',
};
/**
 * buffStart tests this table before its dash branch, so adding quansuqianjin here would show a
 * toast and leave out the dash trail. Buffs handled by earlier branches would never reach an
 * entry.
 */
const BUFF_TOASTS: Record<number, string> = {
  [KDBuffType.mianfeitouzhi]: '免费投掷',
  [KDBuffType.jianglihuikui]: '奖励回馈',
  [KDBuffType.chaojijiabei]: '超级加倍',
};

/** Layout and timing constants of the board (pixels and milliseconds). */
export const KD_PARAM = {
  spaceW: 350,
  spaceH: 534,
  fixTime: 300,
  moveTimeH: 300,
  moveHight: 80,
  brickMoveTime: 150,
  highJumpUpTime: 500,
  highJumpDownTime: 150,
  highJumpHight: 150,
  fixPointH: 200,
  fixPointV: 400,
} as const;
/** Waits of the choreography. */
export const KD_WAIT = {
  dice: 1000,
  autoResume: 2000,
  magnet: 2000,
  zoomIn: 800,
  act: 1500,
  guardNext: 1000,
  guardSecond: 2000,
  arrival: 1000,
  cleared: 1000,
  statueFull: 1000,
  portalBusy: 300,
  magnetLines: 1200,
  tpFade: 500,
  tpZoom: 500,
  tpShow: 1000,
  tpResults: 2000,
  tpResume: 1000,
  upgradeZoomBack: 1000,
} as const;
/**
 * Neighbouring cells overlap by 1 px across and 15 px down, so a column step is 102 px and a row
 * step 88 px. A board 5 cells wide measures 103 * 5 - 4 = 511 px before scaling.
 */
const CELL = 103;
const GAP_X = -1;
const GAP_Y = -15;
/**
 * Scale of the board when no zoom is on. Callers of mapScale pass 1 for it and the method
 * translates that to 0.9; mapScale2 takes the real scale.
 */
const REST_SCALE = 0.9;
const ZOOM = 1.7;
/**
 * These three ids are keys into base.itemMap, where the stock of each item is read; DIE and PASS
 * also open the item's info popup.
 */
const DIE = 10117;
const PASS = 10118;
const CLOAK = 10119;
/** Pending diamonds one guard catch on the escape realm takes. */
export const KD_CATCH = 400;
/**
 * From this level on the experience bar keeps reading the row of level 10, so no row past the
 * table's end is asked for.
 */
const LEVEL_CAP = 10;
/**
 * Width in pixels of the full experience bar.
 */
const EXP_BAR = 287;
/**
 * Parsed by ItemTool.toData in buyDice; its middle part repeats DIE, so the two have to change
 * together.
 */
const DIE_GOODS = '3:10117:1';
/**
 * This id and the AUTO_ and REPAIR_ ids below are passed to Game.tpl.getGlobal at the moment of
 * use, so the price and the limits themselves live in the templates.
 */
const PRICE_SETTING = 856;
const AUTO_LEVEL = 854;
const AUTO_VIP = 855;
const AUTO_ISLAND = 863;
const REPAIR_VIP = 6003;
const SHOP_ID = 21;
const RULE_TIP = 54;
const SXY_PIE_COLOR = '#ffd24a';
const CLOAK_FADE_MS = 500;
/** The board's drag: glide slowing by this ratio a frame, overshoot, and the spring back's time. */
const DRAG_INERTIA = 0.92;
const DRAG_ELASTIC = 300;
const DRAG_BACK_MS = 300;
/** Room under each buff icon of the column. */
const BUFF_GAP = 30;
/** A buff icon's height before its picture has come: the development pictures' own. */
const BUFF_ICON = 70;

const buffStep = (icon: Node): number => icon.height || BUFF_ICON;
/** The tutorial points at the Go button by this key. */
const GO_GUIDE_KEY = 'KongDao-qianjin-yindao';

/** Footprint widths by building type (1 to 7); 103 for a plain cell. */
const FOOT: Record<number, number> = { 1: 117, 2: 252, 3: 225, 4: 207, 5: 215, 6: 114, 7: 103 };
/**
 * The order carries meaning: entry k stands for building type k + 1, matching the keys of FOOT, so
 * reordering or inserting names would give cells the wrong width.
 */
const FOOT_ART = ['qidian2', 'gongdian2', 'shenmiao2', 'diaoxiang2', 'shuijingqiu2', 'labaji2', 'baoxiang2'];
/** Kinds whose token frame stays hidden: the cell's wide frame shows instead. */
const WIDE = new Set<number>([
  KDBuildingType.shenmiao,
  KDBuildingType.shuijingqiu,
  KDBuildingType.gongdian,
  KDBuildingType.shouwei,
  KDBuildingType.labaji,
]);

/** The first results that stop a walk: buildings, some events, going home and cleared occupations. */
export function kdStops(first: KDStepResult | undefined): boolean {
  if (!first) return false;
  // These result types stop the walk whatever their subType is. Only the first result of a step is
  // asked, so a building listed second does not stop the token.
  if (first.type === 1 || first.type === 5 || first.type === 6) return true;
  // Type 2 stops only for the listed cell events; for example { type: 2, subType: 6 } stops, while
  // a first result of type 3 or 4 lets the walk run on.
  return first.type === 2 && [6, 5, 9, 10, 11, 8, 7].includes(Number(first.subType));
}

/** Stops that resume the walk themselves, in auto mode too. */
export function kdResumesItself(first: KDStepResult | undefined): boolean {
  if (!first) return false;
  // The guard statue and a teleport run a chain of waits that ends in tryMove. If they were not
  // named here, onOneStepOver would add its own auto resume and cut into that chain.
  if (first.type === 1) return first.subType === KDBuildingType.shouwei || first.tpPos !== undefined;
  if (first.type === 5 || first.type === 6) return true;
  return first.type === 2 && [5, 9, 10, 11].includes(Number(first.subType));
}

/** The list position of a "r#c" cell on a board W wide. */
export function kdListPos(pos: string, width: number): number {
  // A missing part counts as 1, so "2" alone means row 2, column 1.
  const [r = 1, c = 1] = String(pos).split('#').map(Number);
  // "2#3" on a board 5 wide gives (2 - 1) * 5 + 2 = 7: rows and columns count from 1, list
  // positions from 0.
  return (r - 1) * width + (c - 1);
}

/** The building type a cell's footprint counts as: its building, else its ground art, else 0. */
function footType(tpl: KDGeZiRow | undefined, grid: KDGridRecord | null | undefined): number {
  // The building on the live record wins over the one in the template, so a cell whose record
  // differs is measured by what stands there now.
  const b = Number(grid?.building?.type ?? tpl?.jianzhu ?? 0);
  if (b) return b;
  // "diaoxiang2" is at index 3, so the type is 4 and FOOT gives 207. Unknown art gives 0, which
  // has no FOOT entry and falls back to the plain cell width.
  const at = FOOT_ART.indexOf(String(tpl?.resType ?? ''));
  return at < 0 ? 0 : at + 1;
}

/**
 * The sky-island board: the cells of the map in use, the token, the buildings and figures on it, the top bar and
 * the buttons; it replays the server's moves step by step and keeps rolling in auto mode.
 */
export class KongDaoView extends UIView<BoardScene> {
  /**
   * Index of the token's cell on the ring, counted from 1. It is not a list position: go through
   * posMap before touching slots or items.
   */
  nowPos = 1;
  /**
   * Steps still to walk. move() lowers it by one before the jump, so while the last step is in the
   * air it is already 0.
   */
  moveCount = 0;
  /**
   * Maps a ring index to a list position, which is valid in both slots and items. Cells off the
   * ring have no entry.
   */
  posMap = new Map<number, number>();
  // no walk before the island's answer has drawn the board
  canMove = false;
  mapId = 1;
  readonly param = KD_PARAM;
  /**
   * Building cells by ring index; placeBuildings destroys and refills them, while smaller changes
   * go through refreshBuilding.
   */
  jianzhu = new Map<number, KDjianzhuCell>();
  /**
   * Kept in the order shown in the column, since an entry's place in this list decides its icon's
   * height on screen.
   */
  buffList: { type: number; node: KDBuffCell }[] = [];
  /**
   * A start or shrine result parked until tryMove is called with a positive type; that call clears
   * it, so one shrine answer is not applied twice.
   */
  result: KDStepResult | null = null;
  /**
   * A working copy of the server's auto flag. It is taken over when the board is idle, when a move
   * begins and when it ends, so a tick changed in the middle of a walk does not alter how the
   * current stop is handled.
   */
  isAuto = false;
  /**
   * Stock of portals, white first and black second; storePortal indexes it with 0 and 1 in that
   * order.
   */
  chuanSongNum: [number, number] = [0, 0];
  shouWei = new Map<number, KDShouWeiCell>();
  /**
   * Set by rebuild and cleared by onPlay. While it holds, move() ends at once and autoMove does
   * not roll, so steps left over from the former map are not walked on a new one.
   */
  isNewMap = true;
  /**
   * Catches the pot still covers on the escape realm; the amount shown is this count times
   * KD_CATCH.
   */
  taotuoNum = 0;
  /**
   * Set when the island has grown. The next press on Go then redraws the board in place of
   * rolling, and arrivalZoom clears the flag.
   */
  levelUp = false;
  /**
   * Bomb and flag pictures by ring index. They lie over the board as their own nodes, so clearing
   * a cell's event does not take them away; removeMarker does.
   */
  zhaDanQiZhi = new Map<number, Node>();

  /** The board's slots, by list position. */
  private slots: KongDaoListCell[] = [];
  /** Columns of the board list. */
  private cols = 1;
  /**
   * Runs parallel to slots: items[p] is the data behind slots[p], fillers included.
   */
  private items: KDCellData[] = [];
  private token: Box | null = null;
  /** Steps of the current move walked so far: the k-th step takes the k-th entry of the move list. */
  private stepNo = 0;
  /**
   * Where the move is: the dice rolling, a step in the air, paused on a stopping step, or idle. Only a paused or
   * idle board takes a resume, so a late or second resume never starts a second walk.
   */
  private phase: 'idle' | 'dice' | 'step' | 'paused' = 'idle';
  /** The walk waits for the start's reward popup to close. */
  private startWait = false;
  /**
   * The trail hung on the token by the dash buff; it is kept here so that buffEnd can destroy it.
   */
  private dashTrail: SpineEffect | null = null;
  /**
   * Which tip is showing: 0 none, 1 the island has grown, 2 the island can level up, 3 a building
   * can level up. checkIslandUp relies on it to leave other tips alone.
   */
  private tipKind = 0;

  /**
   * Asserts that the ui exists. move and tryMove test `gone`, and fly tests `ui`, before they get
   * here, because they can be called late.
   */
  get scene(): BoardScene {
    return this.ui!;
  }

  get _nowPos(): number {
    return this.nowPos;
  }

  get _canMove(): boolean {
    return this.canMove;
  }

  get _isAuto(): boolean {
    return this.isAuto;
  }

  /** The view was destroyed (or never built). */
  private get gone(): boolean {
    return !this.ui || this.ui.destroyed;
  }

  private get store() {
    return Game.data.kongDao;
  }

  private get map() {
    return this.store.useMap;
  }

  /**
   * Undefined until the store holds an island, which is why readers fall back to 0 or return
   * early.
   */
  private get base() {
    return this.store.island?.base;
  }

  /** Cells on the ring. */
  private get ringSize(): number {
    return this.posMap.size;
  }

  override handlers(): Handlers {
    // The parent's handlers are spread first, so an entry below replaces a parent entry with the
    // same key.
    return {
      ...super.handlers(),
      [KongDaoEvent.EmptyIslandDataChange]: () => this.rebuild(),
      [KongDaoEvent.EmptyIslandBaseDataChange]: () => {
        this.updataTopMsg();
        this.refreshStatue(true);
        this.later(0, () => this.checkIslandUp());
      },
      [KongDaoEvent.EmptyIslandPlayChange]: () => this.onPlay(),
      [KongDaoEvent.IslandSetAutoChange]: () => {
        this.drawAutoTick();
        if (this.canMove) this.isAuto = this.autoTick;
      },
      // Only marks the growth and shows the tip; the board keeps its old shape until the player
      // presses Go, so a walk in progress is not torn down.
      [KongDaoEvent.LevelUp]: () => {
        this.levelUp = true;
        this.setBottomTips(true, KDText.Grown, 1);
      },
      [KongDaoMsg.IslandPortalRoleListResp]: (body) => {
        this.store.isUseCS = true;
        KDSideScreens.open(KDSideScreens.ChuanSong, body);
      },
      [KongDaoMsg.IslandFixBuildingResp]: (body) => this.onRepaired(Number(body?.index)),
      // Flight time 0 puts the cloak's icon straight into the column, since this buff comes from a
      // button and not from a cell the token stands on.
      [KongDaoMsg.IslandUseCloakResp]: () => this.buffStart(KDBuffType.yinshen, 0),
      [KongDaoMsg.LevelUpBuildingRes]: (body) => {
        if (body) this.onBuildingUp(Number(body.index), Number(body.level));
      },
      [NoticeEvent.RwdClose]: () => this.onRewardClosed(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    // canMove is read at the press, not when the button is bound. Go is bound without this wrapper
    // because it makes the same test itself, and the auto button because it may be switched while
    // the token walks.
    const busy = (fn: () => void) => () => (this.canMove ? fn() : this.toast(KDText.Busy));
    UIUtil.bindClick(s.btnGo, this, () => this.onClickBtnGo());
    UIUtil.bindClick(
      s.btnBuy,
      this,
      busy(() => this.buyDice()),
    );
    UIUtil.bindClick(s.btnAuto, this, () => this.onClickAuto());
    UIUtil.bindClick(
      s.btnHome,
      this,
      busy(() =>
        Game.play.notice.showMsgBox({
          text: KDText.GoHome,
          yesCallback: () => Game.msg.sendSrv(KongDaoMsg.IslandBackHomeReq, null),
        }),
      ),
    );
    UIUtil.bindClick(
      s.btnRepair,
      this,
      busy(() => this.oneKeyRepair()),
    );
    UIUtil.bindClick(
      s.btnWhite,
      this,
      busy(() => this.usePortal(false)),
    );
    UIUtil.bindClick(
      s.btnBlack,
      this,
      busy(() => this.usePortal(true)),
    );
    UIUtil.bindClick(
      s.btnCloak,
      this,
      busy(() => Game.msg.sendSrv(KongDaoMsg.IslandUseCloakReq, null)),
    );
    UIUtil.bindClick(
      s.btnSiXiangYi,
      this,
      busy(() => KDSideScreens.open(KDSideScreens.SiXiangYi)),
    );
    UIUtil.bindClick(
      s.btnYuLan,
      this,
      busy(() => KDSideScreens.open(KDSideScreens.YuLan)),
    );
    UIUtil.bindClick(
      s.btnShouYi,
      this,
      busy(() => KDSideScreens.open(KDSideScreens.ShouYi)),
    );
    UIUtil.bindClick(
      s.btnAchievement,
      this,
      // the plain task list shares the achievements' scene name: open the island's own by class
      busy(() => void Screens.open(KongDaoAchievementMan, { funcId: FuncId.KongDao, title: '成就' })),
    );
    UIUtil.bindClick(
      s.btnIslandShop,
      this,
      busy(() => KDSideScreens.open(KDSideScreens.Shop)),
    );
    UIUtil.bindClick(
      s.btnShop,
      this,
      busy(() => KDSideScreens.open('shop.Shop', { shopID: SHOP_ID })),
    );
    UIUtil.bindClick(
      s.btnRiZhi,
      this,
      busy(() => KDSideScreens.open(KDSideScreens.RiZhi)),
    );
    UIUtil.bindClick(
      s.btnRule,
      this,
      busy(() => this.showRules()),
    );
    UIUtil.bindClick(
      s.btnClose,
      this,
      busy(() => this.man?.close()),
    );
    // the die and the guard pass tell what they are; the cloak has its own button
    for (const [icon, tid] of [
      [s.iconDice, DIE],
      [s.iconPass, PASS],
    ] as const) {
      icon.mouseEnabled = true;
      // Both icons only open the item's description; neither press spends anything.
      UIUtil.bindClick(icon, this, () => ItemTool.itemClick({ type: ItemType.Prop, tid, num: 1 }));
    }
    s.iconCloak.mouseEnabled = false;
    DotNode.addDotNode(s.btnGo, [`${KD_DOT}/${KDDotPart.Go}`], { name: 'dot', posX: 130, posY: 4 });
    s.gmBox.visible = false;
    if (zpcfg.debug) this.bindGm();
    s.boardBox.on('mousedown', this, this.onBoardDown);
    // Registered under a fixed key and taken out again in onDestroy, so the guide does not keep a
    // button of a closed view.
    guideElements.get().regItem(GO_GUIDE_KEY, s.btnGo);
  }

  override onOpen(): void {
    Game.msg.sendSrv(KongDaoMsg.EmptyIslandDataReq, null);
    UIUtil.showSpineEffect(this.scene.cloud, 'ui/kongDao/yun_bj', true)?.play(0, true);
    // the board is drawn on the answer only: one drawn from the island known before would be drawn again on it,
    // every building replaced and the arrival zoom started over
  }

  override onDestroy(): void {
    guideElements.get().unRegItem(GO_GUIDE_KEY);
    // Choreographies nest several waits, and a wait that fired after this point would reach into a
    // destroyed scene.
    uiEnv().loop.timer.clearAll(this);
    if (this.token) ActionTween.clearAll(this.token);
  }

  // ---------- commands ----------

  /** The tips popup of the rules, with the island's numbered rules list under it. */
  private showRules(): void {
    const list = new KDTipsView();
    list.fill();
    Game.play.notice.showNewTip({ tipsId: RULE_TIP, extand: list });
  }

  /**
   * One press does one thing, in this order: redraw a grown island, level up the building under
   * the token, level up the island, roll. A due upgrade therefore comes before the next roll by
   * hand, while autoMove looks at the island's upgrade only.
   */
  onClickBtnGo(): void {
    if (!this.canMove) {
      this.toast(KDText.Busy);
      return;
    }
    if (this.levelUp) {
      // A client-side message: it comes back to this view's own handler and runs rebuild, with no
      // request to the server.
      Game.msg.sendCli(KongDaoEvent.EmptyIslandDataChange, null);
      return;
    }
    if (KongDaoUtil.checkJZUp(this.nowPos)) {
      Game.msg.sendSrv(KongDaoMsg.LevelUpBuildingReq, { index: this.nowPos });
      return;
    }
    if (this.isLevelUp()) {
      Game.msg.sendSrv(KongDaoMsg.IslandLevelUpReq, null);
      return;
    }
    this.roll();
  }

  /**
   * Goes on with the walk. In auto mode the reward popup closes first; outside it a start or shrine result waiting
   * in `result` is applied (the shrine's) or dropped for a positive `type`.
   */
  tryMove(type: number): void {
    if (this.gone || this.phase === 'dice' || this.phase === 'step') return;
    if (this.isAuto) RewardMan.getIns().close();
    else if (type > 0 && this.result) {
      // Type 3 means the shrine's view has been answered. The effect has to run before move(),
      // because a teleport sets moveCount to 0 and so drops the steps that are left.
      if (type === 3) this.applyShrine(this.result);
      this.result = null;
    }
    this.startWait = false;
    this.move();
  }

  /** One step's results, in order; the cell's event is consumed unless it stays (portal, merchant, guard). */
  handleEvents(results: readonly KDStepResult[]): void {
    // Read before any result is applied, because the results below can change the cell themselves.
    // Merchant and guard cells are cleared later by setOneShouWei, together with their figure.
    const event = Number(this.gridOf(this.nowPos)?.event ?? 0);
    if (![KDGridEvent.baitp, KDGridEvent.heitp, KDGridEvent.zahuoshangren, KDGridEvent.shouwei].includes(event as 7))
      this.setGridEvent(this.nowPos, KDGridEvent.kongdi);
    // Opens the board only after the last step of a manual move. It stands before the loop so that
    // a bomb, a guard or another long scene among the results can lock the board again.
    this.canMove = this.moveCount === 0 && !this.isAuto;
    for (const r of results) {
      if (r.type === 1) this.onBuilding(r);
      else if (r.type === 2) this.onCellEvent(r);
      else if (r.type === 3) this.buffStart(Number(r.subType), 1000);
      else if (r.type === 4) this.buffEnd(Number(r.subType));
      else if (r.type === 5) this.store.IslandBackHomeUpdata({ reward: r.reward ?? null });
      else if (r.type === 6) this.onCleared();
    }
  }

  /** After a catch on the escape realm: the walk goes on and the box shows what the pot still covers. */
  onTTShouWei(_result?: unknown): void {
    this.drawCatches();
    this.tryMove(0);
  }

  /** Flies each gain from the token to the gains button (not on the own island). */
  getItemOther(items: readonly ItemWire[]): void {
    // On the own island the gains are shown by popups and popIcon, so nothing flies to the gains
    // button.
    if (this.store.isLocalMap || !this.token) return;
    const target = this.scene.btnShouYi;
    let k = 0;
    for (const item of items) {
      if (Number(item.num ?? 0) <= 0) continue;
      const url = ItemTool.getItemIconUrl(item as ItemRecord);
      // k counts only the items that are shown, so the flights start 100 ms apart without gaps:
      // amounts 5, 0 and 2 start at 0 ms and 100 ms.
      this.later(100 * k++, () =>
        this.fly(url, this.tokenOnStage(), this.nodeCentre(target), 500, 90, () => this.pulse(target), Ease.quintIn),
      );
    }
  }

  /** The record of the building cell on `index`. */
  getJianZhuData(index: number): KDBuildingCellData | null {
    // The returned object holds the record's own building, not a copy, so later writes to that
    // record are visible through it. Null tells callers that there is no building to draw.
    const building = this.gridOf(index)?.building;
    if (!building) return null;
    return {
      building,
      resType: Number(this.map?.resType ?? 1),
      index,
      direction: Number(this.rowOf(index)?.direction ?? 0),
    };
  }

  /** Whether the island may level up now: own island, the next row's experience reached. */
  isLevelUp(): boolean {
    return this.store.isLocalMap && kdCanLevelUp(this.base);
  }

  // ---------- rebuild ----------

  private rebuild(): void {
    const map = this.map;
    if (!map || !this.ui) return;
    // Has to come before anything is rebuilt: a wait left from the last map, such as the end of a
    // step, would otherwise go on walking over the new cells.
    uiEnv().loop.timer.clearAll(this);
    this.phase = 'idle';
    this.startWait = false;
    this.moveCount = 0;
    this.stepNo = 0;
    UIUtil.showSpineEffect1(this.scene.cloud, 'ui/kongDao/changjingqiehuan', false, true, 0, 0).play(0, false);
    // A missing or zero position puts the token on the first cell of the ring.
    this.nowPos = Number(map.curPos) || 1;
    this.mapId = Number(map.mapTid) || 1;
    // Comes before each call that needs a position. getPos, cellAt and rowOf read the lists filled
    // here and would still answer for the former map.
    this.buildList();
    for (const b of this.buffList) b.node.destroy();
    this.buffList = [];
    // The cloak or a cut-off teleport may have left the token faded; the buffs put back next can
    // fade it again.
    if (this.token) this.token.alpha = 1;
    for (const b of map.buffList ?? []) this.buffStart(Number(b.type), 0);
    this.isAuto = this.autoTick;
    this.drawAutoTick();
    // Counts the portal lists of the island's base data; from here on storePortal raises the
    // numbers itself, without a new answer.
    this.chuanSongNum = [this.base?.whitePortals?.length ?? 0, this.base?.blackPortals?.length ?? 0];
    this.drawMapType();
    this.isNewMap = true;
    this.canMove = true;
    // a tip of the last map would speak of cells no longer shown
    TipMan.getIns().close();
    // moveCount is 0 at this point, so this only clears highlights.
    this.pathMask();
    this.updataTopMsg();
    this.onRefresh();
    this.placeBuildings();
    this.placeFigures();
    this.placeMarkers();
    this.setPortalEffects();
    ActionTween.clearAll(this.scene.board);
    this.setCellKuang(true);
    const todo = map.todoEvent;
    // A pending event of the map is run like the only result of a step. It waits until cells,
    // buildings, figures and markers are in place because it may remove or change one of them.
    if (todo) this.handleEvents([todo]);
    // Locks the board again after the canMove set above and, two seconds later, opens it through
    // tryMove and endMove.
    this.arrivalZoom();
    this.checkIslandUp();
    SoundCtrl.playSound('kongDao/kdyj_qihuanchangjing');
    // the tutorial looks for the buildings just placed
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
    this.drawRepair();
  }

  /**
   * Creates one slot for every position of the width by height rectangle. Buildings, figures and
   * the token are separate children of the same board and are not handled here.
   */
  private buildList(): void {
    const board = this.scene.board;
    for (const s of this.slots) s.destroy();
    this.slots = [];
    this.items = [];
    this.posMap.clear();
    // Without a template row both sizes are 0 and the lists stay empty.
    const row = Game.tpl.KongDaoDiTu?.getInfo(this.mapId);
    const w = Number(row?.width ?? 0);
    const h = Number(row?.height ?? 0);
    this.cols = w;
    const rows = KongDaoUtil.getGeZiTpl(this.mapId) as unknown as KDGeZiRow[];
    const byPos = new Map<number, KDGeZiRow>();
    for (const r of rows) {
      const p = kdListPos(r.pos, w);
      this.posMap.set(Number(r.index), p);
      byPos.set(p, r);
    }
    board.width = CELL * w + GAP_X * (w - 1);
    board.height = CELL * h + GAP_Y * (h - 1);
    const resType = Number(this.map?.resType ?? 1);
    const above: KongDaoListCell[] = [];
    // Positions without a template row get a filler of type 0. They have to exist, or the values
    // in posMap would no longer match the places in slots and items.
    for (let p = 0; p < w * h; p++) {
      const tpl = byPos.get(p);
      const item: KDCellData = tpl
        ? { type: 1, tpl, grid: this.map?.grids?.[String(tpl.index)] ?? null, resType }
        : { type: 0, tpl: null, grid: null, resType };
      this.items.push(item);
      const slot = new KongDaoListCell();
      slot.x = (p % w) * (CELL + GAP_X);
      // Fourth row, p / w rounded down to 3: 3 * 88 = 264 px from the top.
      slot.y = Math.floor(p / w) * (CELL + GAP_Y);
      slot.mouseEnabled = false;
      board.addChild(slot);
      slot.dataSource = item;
      this.slots.push(slot);
      // Picks the cells whose art needs room over its neighbours: those with occupy 2, a start
      // cell with art other than "zhilupai2", and the labaji cells.
      const raised =
        tpl &&
        (Number(tpl.occupy) === 2 ||
          (Number(tpl.jianzhu) === KDBuildingType.qidian && !!tpl.resType && tpl.resType !== 'zhilupai2') ||
          Number(tpl.jianzhu) === KDBuildingType.labaji);
      if (raised) above.push(slot);
    }
    // Adding a child that is already there moves it to the end of the list, so these cells are
    // drawn over the others whatever row they stand in.
    for (const slot of above) board.addChild(slot);
    board.scaleX = board.scaleY = REST_SCALE;
    // Centres the scaled board: 511 px at 0.9 is 459.9 px, which on a stage 750 px wide leaves
    // (750 - 459.9) / 2 = 145.05 px on the left.
    board.x = (uiEnv().stage.width - board.width * REST_SCALE) / 2;
    board.y = (uiEnv().stage.height - board.height * REST_SCALE) / 2;
  }

  /** The token's stand point on cell `index`, in board coordinates. */
  getPos(index: number): { x: number; y: number } {
    // An index that is not on the ring falls back to the first slot instead of failing, so a wrong
    // index shows up as a misplaced node.
    const p = this.posMap.get(index) ?? 0;
    const slot = this.slots[p];
    const tpl = this.items[p]?.tpl ?? undefined;
    const grid = this.items[p]?.grid;
    const type = footType(tpl, grid);
    let foot = FOOT[type] ?? CELL;
    // A cell with occupy 2 stands 15 px further left than its footprint alone would give: width
    // 252 leads to (252 - 30) / 2 = 111 px from the slot's edge.
    if (Number(tpl?.occupy) === 2) foot -= 30;
    let x = (slot?.x ?? 0) + foot / 2;
    let y = (slot?.y ?? 0) + 70;
    const art = String(tpl?.resType ?? '');
    // Shifts fitted to the art. A "diaoxiang2" cell without occupy 2 ends at 207 / 2 + 15 = 118.5
    // px across and 70 - 30 = 40 px down from its slot.
    if (type === KDBuildingType.shouwei || art === 'diaoxiang2') {
      x += 15;
      y -= 30;
    } else if (art === 'shuijingqiu2') {
      x += 18;
      y -= 10;
    } else if (art === 'shenmiao2') x += 10;
    return { x, y };
  }

  private onRefresh(): void {
    const board = this.scene.board;
    // The token is made once and outlives rebuilds. Its picture sits in an inner box, so turning
    // it round does not mirror other children of the token, such as a popped icon.
    if (!this.token) {
      this.token = new Box();
      const body = new Box();
      body.name = 'body';
      this.token.addChild(body);
      this.token.mouseEnabled = false;
    }
    // the player's personal image, its battle skeleton idling; the body box mirrors it about the feet
    const player = Game.data.player;
    const body = this.token.getChildByName('body');
    if (body) AvatarUtil.renderAvatarEffect(body, player?.avatar?.tid, 0, player?.sex);
    board.addChild(this.token);
    const at = this.getPos(this.nowPos);
    this.token.x = at.x;
    this.token.y = at.y;
    this.token.scaleX = this.token.scaleY = REST_SCALE;
    // Depth follows the y position. With 40 added the token stands before figures and buildings of
    // its own row, yet a row 88 px lower still covers it: token 158 + 40 = 198 against a building
    // at 246 - 1 = 245.
    this.token.zOrder = at.y + 40;
    const row = Game.tpl.KongDaoDiTu?.getInfo(this.mapId);
    const type = Number(row?.type ?? 1);
    // The ground picture is found again by its name, so a rebuild changes its skin and does not
    // stack a second one; child index 0 keeps it under the cells.
    const art = board.getChildByName('mapArt') ?? board.addChildAt(new ImageView(), 0);
    art.name = 'mapArt';
    if (art instanceof ImageView) {
      art.skin = `img1/kongDao/map/map${type}.png`;
      const [x = 0, y = 0] = String(row?.pos ?? '0#0')
        .split('#')
        .map(Number);
      art.x = x;
      art.y = y;
      art.mouseEnabled = false;
    }
  }

  /**
   * Throws away every building cell and makes new ones from the records, so references to old
   * cells are useless after this call.
   */
  private placeBuildings(): void {
    const board = this.scene.board;
    for (const n of this.jianzhu.values()) n.destroy();
    this.jianzhu.clear();
    for (const grid of Object.values(this.map?.grids ?? {})) {
      const b = grid.building;
      if (!b) continue;
      const node = new KDjianzhuCell();
      node.dataSource = this.getJianZhuData(grid.index);
      const at = this.getPos(grid.index);
      const side = Number(this.rowOf(grid.index)?.direction ?? 0);
      // An index off the ring gives -1 and so no slot; the building is then centred on the stand
      // point like an ordinary one.
      const slot = this.slots[this.posMap.get(grid.index) ?? -1];
      if ((side === 1 || side === 2) && slot) {
        // a building set beside its cell stands on the cell's line, to its left (1) or right (2)
        node.x = side === 1 ? slot.x - node.width : slot.x + CELL;
        node.y = slot.y + CELL - node.height;
      } else {
        // Centred over the stand point with its lower edge 40 px above it, so the token does not
        // stand on the picture's base.
        node.x = at.x - node.width / 2;
        node.y = at.y - node.height - 40;
      }
      // Figures use at.y as their depth. The guard statue goes one before them, other buildings
      // one behind, so a figure on a building's cell stays visible.
      node.zOrder = b.type === KDBuildingType.shouwei ? at.y + 1 : at.y - 1;
      board.addChild(node);
      this.jianzhu.set(grid.index, node);
    }
  }

  private placeFigures(): void {
    for (const n of this.shouWei.values()) n.destroy();
    this.shouWei.clear();
    for (const grid of Object.values(this.map?.grids ?? {})) {
      const e = Number(grid.event);
      // Goes through setOneShouWei, which also rewrites the same event into the record; that
      // changes nothing here but keeps one path for making figures.
      if (e === KDGridEvent.shouwei || e === KDGridEvent.zahuoshangren) this.setOneShouWei(grid.index, true, e);
    }
  }

  /** Shows or hides the guard or merchant figure on a cell, and records the cell's event. */
  setOneShouWei(index: number, show: boolean, event: number): void {
    if (event !== KDGridEvent.shouwei && event !== KDGridEvent.zahuoshangren) return;
    const had = this.shouWei.get(index);
    // A second call for a cell that already has its figure adds none, so repeated shows do not
    // pile up nodes.
    if (show && !had) {
      const fig = new KDShouWeiCell();
      fig.data = { src: event === KDGridEvent.shouwei ? 'shouwei' : 'shangren' };
      fig.mouseEnabled = false;
      const at = this.getPos(index);
      // The figure starts transparent, 145 px above the stand point, and drops 55 px to its place
      // in 200 ms while it fades in.
      fig.x = at.x - 50;
      fig.y = at.y - 145;
      fig.alpha = 0;
      fig.scaleX = fig.scaleY = 0.8;
      fig.zOrder = at.y;
      this.scene.board.addChild(fig);
      ActionTween.create(fig)
        .to(200, { alpha: 1, y: at.y - 90 })
        .start();
      this.shouWei.set(index, fig);
    } else if (!show && had) {
      had.destroy();
      this.shouWei.delete(index);
    }
    // The event is recorded even when no figure was added or removed. The cell itself is not
    // redrawn, as the figure is a node of its own.
    this.setGridEvent(index, show ? event : KDGridEvent.kongdi, false);
    // Has to follow the write above, because the statue shows how many guards the map holds.
    if (event === KDGridEvent.shouwei) this.refreshStatue();
  }

  private placeMarkers(): void {
    for (const n of this.zhaDanQiZhi.values()) n.destroy();
    this.zhaDanQiZhi.clear();
    for (const grid of Object.values(this.map?.grids ?? {})) {
      const e = Number(grid.event);
      if (e !== KDGridEvent.zhadan && e !== KDGridEvent.qizhi) continue;
      const at = this.getPos(grid.index);
      const box = new Box();
      box.x = at.x - (grid.building?.type === KDBuildingType.gongdian ? 15 : 0);
      box.y = at.y - 60;
      // Far above the depths taken from y positions, so no building hides a marker; one-shot
      // effects use 100_001 and play over it.
      box.zOrder = 100_000;
      box.mouseEnabled = false;
      UIUtil.showSpineEffect(box, `ui/kongDao/prop/${e === KDGridEvent.zhadan ? 'zhadan' : 'qizi'}`, true)?.play(
        0,
        true,
      );
      this.scene.board.addChild(box);
      this.zhaDanQiZhi.set(grid.index, box);
    }
  }

  /**
   * Does nothing on a cell without a marker, so callers need no check.
   */
  private removeMarker(index: number): void {
    this.zhaDanQiZhi.get(index)?.destroy();
    this.zhaDanQiZhi.delete(index);
  }

  /**
   * Gives undefined for an index off the ring; callers use optional chaining or leave that cell
   * out.
   */
  private cellAt(index: number) {
    const p = this.posMap.get(index);
    return p === undefined ? undefined : this.slots[p]?.scene.cell;
  }

  private rowOf(index: number): KDGeZiRow | undefined {
    const p = this.posMap.get(index);
    return p === undefined ? undefined : (this.items[p]?.tpl ?? undefined);
  }

  /** The type of the building on cell `index`, 0 without one. */
  buildingTypeAt(index: number): number {
    return Number(this.gridOf(index)?.building?.type ?? 0);
  }

  private gridOf(index: number): KDGridRecord | undefined {
    return this.map?.grids?.[String(index)];
  }

  /** Writes a cell's event on the map in use (and the own map), its list item and its cell. */
  private setGridEvent(index: number, event: number, redraw = true): void {
    const grid = this.gridOf(index);
    // Cells the server sent no record for cannot hold an event, so the write is dropped.
    if (!grid) return;
    grid.event = event;
    // The own map is stored apart from the map in use and is kept in step. On a visited map this
    // is left out, because the same index there belongs to somebody else's island.
    if (this.store.isLocalMap) {
      const own = this.store.island?.localMap.grids?.[String(index)];
      if (own) own.event = event;
    }
    const p = this.posMap.get(index);
    if (p === undefined) return;
    const item = this.items[p];
    if (item) item.grid = grid;
    const cell = this.slots[p]?.scene.cell;
    if (redraw && item && cell) cell.data = { ...item };
  }

  /** Frames the token's cell; wide kinds show only the cell's own frame. */
  setCellKuang(show: boolean, index = this.nowPos): void {
    this.cellAt(index)?.setKuang(show);
    const p = this.posMap.get(index);
    const wide = p !== undefined && WIDE.has(kdLargeKind(this.items[p]));
    const frame = this.token?.getChildByName('frame');
    if (frame) frame.visible = show && !wide;
  }

  /** Highlights the cells still to walk, wrapping past the last to the first. */
  pathMask(): void {
    // Clears every slot first, so the highlight shrinks behind the token without keeping track of
    // earlier cells.
    for (const s of this.slots) s.scene.cell.setMask(false);
    const n = this.ringSize;
    // An empty ring would make the modulo below give NaN.
    if (!n) return;
    // On a ring of 10 with nowPos 9 and 3 steps left this marks 10, 1 and 2; the shift by one
    // before and after the modulo is there because the ring counts from 1.
    for (let k = 1; k <= this.moveCount; k++) this.cellAt(((this.nowPos - 1 + k) % n) + 1)?.setMask(true);
  }

  private setPortalEffects(): void {
    const under = Number(this.gridOf(this.nowPos)?.event ?? 0);
    const onPortal = under === KDGridEvent.baitp || under === KDGridEvent.heitp;
    for (const [index] of this.posMap) {
      const cell = this.cellAt(index);
      if (!cell) continue;
      // With the token on a portal, only that cell's effect is switched off and other cells stay
      // as they are. With the token elsewhere the effect is switched on for every ring cell, which
      // brings back the one hidden before.
      if (onPortal && index === this.nowPos) cell.setTPSpine(false);
      else if (!onPortal) cell.setTPSpine(true);
    }
  }

  // ---------- top bar, panels, tips ----------

  private updataTopMsg(): void {
    const s = this.scene;
    const base = this.base;
    if (!base) return;
    const dice = base.itemMap?.[DIE];
    // A count that was not sent leaves the label blank, while the cloak and pass labels show x0.
    s.labDice.text = dice === undefined ? '' : String(dice);
    s.labCloak.text = `x${Number(base.itemMap?.[CLOAK] ?? 0)}`;
    s.labPass.text = `x${Number(base.itemMap?.[PASS] ?? 0)}`;
    s.labLevel.text = `Lv.${base.level}`;
    const next = Game.tpl.KongDaoDengJi?.getInfo(base.level >= LEVEL_CAP ? LEVEL_CAP : base.level + 1);
    const need = Number(next?.exp ?? 0);
    s.labExp.text = `${base.exp}/${need}`;
    // Limited to the full width because experience may run past the need: 50 of 200 gives 71.75
    // px. A need of 0 shows a full bar and avoids dividing by zero.
    s.expBar.width = need > 0 ? Math.min(EXP_BAR, (EXP_BAR * base.exp) / need) : EXP_BAR;
    const q = Number(base.quadrupoleExp ?? 0);
    s.labSXY.text = `${q}/100`;
    const pie = s.sxyPie.graphics;
    pie.clear();
    // Angles start at the right-hand side, so -90 makes the pie grow from the top.
    pie.drawPie(0, 0, SIXIANG_RADIUS, -90, -90 + sixiangDegrees(q), SXY_PIE_COLOR);
    const icon = UIUtil.showSpineEffect(s.sxyIcon, 'ui/kongDao/sixiangyi', true);
    icon?.play(q >= 100 ? 'default1' : 'default', true);
    this.drawPortalButtons();
  }

  private drawPortalButtons(): void {
    const s = this.scene;
    const own = this.store.isLocalMap;
    s.labWhite.text = `x${this.chuanSongNum[0]}`;
    s.labBlack.text = `x${this.chuanSongNum[1]}`;
    // A portal button shows on the own island only, and only while its stock is above 0.
    s.btnWhite.visible = s.labWhite.visible = own && this.chuanSongNum[0] > 0;
    s.btnBlack.visible = s.labBlack.visible = own && this.chuanSongNum[1] > 0;
    s.labCloak.text = `x${Number(this.base?.itemMap?.[CLOAK] ?? 0)}`;
  }

  private drawMapType(): void {
    const s = this.scene;
    const type = Number(this.map?.mapType ?? KDVisitType.my);
    const own = type === KDVisitType.my;
    // Visits and raids share the owner panel and the way home. The escape realm has neither of
    // them and shows the catch box; the gains button is there on every map but the own one.
    const other = type === KDVisitType.baifang || type === KDVisitType.ruqin;
    s.myPanel.visible = own;
    s.ownerPanel.visible = other;
    s.catchBox.visible = type === KDVisitType.taotuoshouwei;
    s.btnHome.visible = other;
    s.btnShouYi.visible = !own;
    if (other) {
      const host = this.map?.host;
      // the island level stands beside the name: the head shows none of its own
      s.ownerHead.dataSource = host?.base ? { ...host.base, level: 0 } : null;
      s.labOwnerName.text = String(host?.base?.name ?? '');
      s.labOwnerLevel.text = `(空岛Lv.${Number(host?.level ?? 0)})`;
    }
    if (type === KDVisitType.taotuoshouwei) {
      // The pot is read back as whole catches: 1300 diamonds give floor(1300 / 400) = 3, and the
      // label then shows 1200.
      this.taotuoNum = Math.floor(Number(this.map?.tempReward?.items?.[0]?.num ?? 0) / KD_CATCH);
      this.drawCatches();
    }
  }

  private drawCatches(): void {
    this.scene.labCatch.text = String(KD_CATCH * this.taotuoNum);
  }

  private get autoTick(): boolean {
    return !!this.base?.auto;
  }

  private drawAutoTick(): void {
    this.scene.autoTick.visible = this.autoTick;
  }

  /** One-key repair shows on the own island when a building is ruined and the VIP level allows it. */
  private drawRepair(): void {
    // A missing setting counts as 0 and so asks for no VIP level.
    const vip = Number(Game.data.player?.vip ?? 0);
    const need = Number(Game.tpl.getGlobal(REPAIR_VIP) ?? 0);
    this.scene.btnRepair.visible = this.store.isLocalMap && this.ruined().length > 0 && vip >= need;
  }

  private ruined() {
    return Object.values(this.map?.grids ?? {}).filter((g) => g.building?.ruin);
  }

  /** The bouncing tip over the Go button; the button reads "扩大", "升级" or "前进". */
  setBottomTips(show: boolean, text = '', kind = 0): void {
    const s = this.scene;
    s.bottomTip.visible = show;
    s.labTip.text = text;
    // A hidden tip is always recorded as 0, whatever kind was passed.
    this.tipKind = show ? kind : 0;
    // Only kind 1 reads as growing; the two upgrade kinds share one label.
    s.btnGo.label = show ? (kind === 1 ? KDText.Grow : KDText.Up) : KDText.Go;
  }

  private checkIslandUp(): void {
    // The grown-island tip outranks the others until arrivalZoom takes it down.
    if (this.tipKind === 1) return;
    // Shows the tip when the upgrade is due; when it is not, only a tip of kind 2 is withdrawn, so
    // a building's tip survives this check.
    if (this.isLevelUp()) this.setBottomTips(true, KDText.IslandUp, 2);
    else if (this.tipKind === 2) this.setBottomTips(false);
  }

  // ---------- the move ----------

  /**
   * The server refuses a roll without dice and sends no move, so the board only waits for an answer when a die is
   * on record; otherwise it stays idle and keeps taking commands.
   */
  private roll(): void {
    if (Number(this.base?.itemMap?.[DIE] ?? 0) >= 1) this.canMove = false;
    Game.msg.sendSrv(KongDaoMsg.EmptyIslandRollDiceReq, null);
  }

  /**
   * Starts a move from the server's answer. The whole path with its results is already known here;
   * what follows only plays it.
   */
  private onPlay(): void {
    const play = this.store.play?.play;
    if (!play || !this.ui) return;
    // From now on moveCount belongs to the map shown, so move() may walk again.
    this.isNewMap = false;
    this.isAuto = this.autoTick;
    this.moveCount = play.moveList?.length ?? 0;
    this.stepNo = 0;
    this.fixCamaraPos();
    this.canMove = false;
    const points = play.rollPoints ?? [];
    const s = this.scene;
    // One roll point uses the single die's node, otherwise two dice are shown and a missing value
    // counts as 1.
    if (points.length === 1) this.playDie(s.dice3, 3, points[0]!);
    else {
      this.playDie(s.dice1, 1, points[0] ?? 1);
      this.playDie(s.dice2, 2, points[1] ?? 1);
    }
    RewardMan.getIns().close();
    this.setBottomTips(false);
    SoundCtrl.playSound('kongDao/kdyj_touzi');
    // While the dice roll, tryMove and move both return at once, so a popup closing in this second
    // cannot start the walk early.
    this.phase = 'dice';
    this.later(KD_WAIT.dice, () => {
      // move() refuses to run in the dice phase, so the phase has to change before the call.
      this.phase = 'paused';
      this.pathMask();
      this.move();
    });
  }

  private playDie(node: Node, n: number, value: number): void {
    // Animations count from 0 and die faces from 1, so a 4 plays animation 3.
    UIUtil.showSpineEffect(node, `ui/kongDao/touzi/touzi${n}`, false)?.play(value - 1, false);
  }

  /** Walks the next step, or ends the move. */
  move(): void {
    if (this.gone || this.phase === 'dice' || this.phase === 'step') return;
    // This is where a move ends: no steps left, or a board rebuilt since the answer. Calling move
    // on an idle board is therefore the usual way to unlock it.
    if (this.moveCount <= 0 || this.isNewMap) {
      this.endMove();
      return;
    }
    this.setCellKuang(false);
    const from = this.getPos(this.nowPos);
    // The ring counts from 1: on 30 cells, 30 % 30 + 1 leads from the last cell to the first. The
    // lower bound of 1 keeps the modulo defined on an empty ring.
    this.nowPos = (this.nowPos % Math.max(1, this.ringSize)) + 1;
    this.moveCount -= 1;
    this.stepNo += 1;
    // stepNo was just raised, so step k reads entry k - 1. A step without an entry counts as one
    // without results.
    const results = this.store.play?.play?.moveList?.[this.stepNo - 1]?.results ?? [];
    // Any building result makes the jump high, not only the first: 500 + 150 = 650 ms against 150
    // + 150 = 300 ms for a plain step.
    const high = results.some((r) => r.type === 1);
    const rise = high ? KD_PARAM.highJumpUpTime : KD_PARAM.moveTimeH / 2;
    const fall = high ? KD_PARAM.highJumpDownTime : KD_PARAM.moveTimeH / 2;
    const dash = this.hasBuff(KDBuffType.quansuqianjin);
    const to = this.getPos(this.nowPos);
    this.phase = 'step';
    this.jump(from, to, rise, fall, high, dash);
    // Clears the landed cell's highlight 20 ms before the step is settled.
    this.later(rise + fall - 20, () => this.pathMask());
    // The next stage hangs on this timer and not on the tween's end, so the walk goes on even when
    // jump() had no token to move.
    this.later(rise + fall, () => this.onOneStepOver(results));
  }

  private jump(
    from: { x: number; y: number },
    to: { x: number; y: number },
    rise: number,
    fall: number,
    high: boolean,
    dash: boolean,
  ): void {
    const t = this.token;
    if (!t) return;
    const body = t.getChildByName('body');
    // A step straight up or down keeps the side the token last faced.
    if (body) body.scaleX = to.x < from.x ? -1 : to.x > from.x ? 1 : body.scaleX;
    // For a dash this is the midpoint between the two heights: from 158 to 246 the lift is -44 and
    // the turning point 202, so the token does not hop.
    let lift = dash ? (from.y - to.y) / 2 : high ? KD_PARAM.highJumpHight : KD_PARAM.moveHight;
    // A plain step to a lower row starts above its goal, so the lift is doubled to 160 px to keep
    // the arc visible.
    if (!dash && !high && to.y - from.y > 10) lift += KD_PARAM.moveHight;
    // a dash runs a straight line; a building's cell is a high jump, quick up and quick down
    const up = high && !dash ? Ease.quintOut : null;
    const down = high && !dash ? Ease.quintIn : null;
    this.tokenMotion(dash ? 'run' : null);
    // Called once before both tweens; clearing between them would drop the sideways one.
    ActionTween.clearAll(t);
    ActionTween.create(t)
      .to(rise + fall, { x: to.x })
      .start();
    // Height runs as a tween of its own because it has two parts with different easing, while the
    // sideways motion stays even over both.
    ActionTween.create(t)
      .to(rise, { y: from.y - lift }, up)
      .to(fall, { y: to.y }, down)
      .callFunc(() => {
        if (dash) return;
        this.dipCell(this.nowPos);
        SoundCtrl.playSound('kongDao/kdyj_yidong');
      })
      .start();
  }

  /** The token's skeleton: "run" while dashing, "idle_ui" at rest. */
  private tokenMotion(motion: 'run' | 'idle_ui' | null): void {
    // The avatar effect is expected to be the first child of the body box. Without it, or when
    // that child cannot play, the call does nothing.
    const fx = this.token?.getChildByName('body')?.children[0] as SpineEffect | undefined;
    if (motion && fx?.play) fx.play(motion, true);
  }

  /** The landed cell sinks a little and comes back. */
  private dipCell(index: number): void {
    const slot = this.slots[this.posMap.get(index) ?? -1];
    if (!slot) return;
    // The resting height is worked out from the list position and not read from the slot. A dip
    // cut short leaves the slot too low, and reading that value would let the cell sink further
    // with each landing.
    const y = Math.floor((this.posMap.get(index) ?? 0) / Math.max(1, this.cols)) * (CELL + GAP_Y);
    ActionTween.clearAll(slot);
    slot.y = y;
    ActionTween.create(slot)
      .to(KD_PARAM.brickMoveTime, { y: y + 10 })
      .to(KD_PARAM.brickMoveTime, { y })
      .start();
  }

  private onOneStepOver(results: readonly KDStepResult[]): void {
    // Set first, because both move() and the resumes started by results refuse to run in the step
    // phase.
    this.phase = 'paused';
    if (this.gone) return;
    const first = results[0];
    if (first?.type !== 5) this.fixCamaraPos();
    if (this.token) this.token.zOrder = this.getPos(this.nowPos).y + 40;
    if (results.length) this.handleEvents(results);
    // A step without results has no first result, so it does not stop and the next step follows at
    // once.
    if (!kdStops(first)) {
      this.move();
      return;
    }
    this.setCellKuang(true);
    this.tokenMotion('idle_ui');
    this.setPortalEffects();
    // In auto mode nobody closes the stop's view, so the walk resumes after two seconds. Results
    // that bring their own resume are left out, or the walk would be resumed twice.
    if (this.isAuto && !kdResumesItself(first)) this.later(KD_WAIT.autoResume, () => this.tryMove(0));
  }

  private endMove(): void {
    this.phase = 'idle';
    this.moveCount = 0;
    this.setCellKuang(true);
    // canMove and the fresh isAuto have to be set before autoMove, which tests both. Its roll may
    // lock the board again straight away.
    this.canMove = true;
    this.isAuto = this.autoTick;
    this.autoMove();
    this.tokenMotion('idle_ui');
    this.setPortalEffects();
  }

  /** The next automatic roll: auto on, idle, not rebuilt since the last answer and no island level-up due. */
  private autoMove(): void {
    if (!this.isAuto || !this.canMove || this.isNewMap) return;
    if (this.isLevelUp()) {
      // A due island upgrade is the player's choice, so auto mode is switched off by request
      // instead of rolling on.
      Game.msg.sendSrv(KongDaoMsg.IslandSetAutoReq, { auto: false });
      return;
    }
    RewardMan.getIns().close();
    this.roll();
  }

  private onRewardClosed(): void {
    // In auto mode the timers resume the walk, and the code closes popups itself, so a closing
    // popup must not count as an answer. Outside a pause there is nothing to resume.
    if (this.isAuto || this.phase !== 'paused') return;
    if (this.nowPos === 1 || this.startWait) this.tryMove(0);
  }

  // ---------- step results ----------

  private onBuilding(r: KDStepResult): void {
    const items = r.reward?.items;
    switch (r.subType) {
      case KDBuildingType.qidian: {
        // Kept for tryMove, which drops it as soon as it is called with a positive type.
        this.result = r;
        if (r.grids && this.map) {
          // The new records replace the old set first, because refreshGrids reads them from the
          // map.
          this.map.grids = r.grids;
          this.refreshGrids();
        }
        this.drawRepair();
        KongDaoUtil.showReward(items, true);
        const popped = this.store.isLocalMap && !!items?.length;
        // With a popup on screen the walk waits for its closing, which reaches tryMove through
        // onRewardClosed.
        this.startWait = popped;
        // off the own island the gains go to the pending list and no popup will close
        if (!popped && !this.isAuto && this.moveCount > 0) this.later(0, () => this.tryMove(0));
        break;
      }
      case KDBuildingType.gongdian:
        KongDaoUtil.showReward(items, true);
        this.recordStay(r);
        break;
      case KDBuildingType.shenmiao:
        this.result = r;
        // Auto mode applies the shrine at once. In manual mode the view is opened first, and its
        // answer comes back as tryMove(3).
        if (this.isAuto) this.applyShrine(r);
        else if (!KDSideScreens.open(KDSideScreens.ShenMiao, r.event)) this.later(0, () => this.tryMove(3));
        break;
      case KDBuildingType.shouwei:
        this.canMove = false;
        this.recordStay(r);
        // No cells for new guards means there is nothing to stage: a toast, and the walk goes on a
        // second later.
        if (!r.guardIndex?.length) {
          this.toast(KDText.GuardsOut);
          this.later(KD_WAIT.statueFull, () => this.tryMove(0));
        } else this.placeGuards(r.guardIndex);
        break;
      case KDBuildingType.shuijingqiu:
        // With a role map the player has to choose in a view the walk waits on; without one the
        // reward is shown directly.
        if (r.roleMap) this.openWaiting(KDSideScreens.ShuiJingQiu, r, { data: r.roleMap, index: this.nowPos });
        else KongDaoUtil.showReward(items, true);
        this.recordStay(r);
        if (!this.isAuto) this.store.setResule(r);
        break;
      case KDBuildingType.labaji:
      case KDBuildingType.baoxiang:
        if (items) KongDaoUtil.showReward(items, true);
        else this.openWaiting(r.subType === KDBuildingType.labaji ? KDSideScreens.LaBa : KDSideScreens.BaoXiang, r);
        if (!this.isAuto) this.store.setResule(r);
        break;
    }
  }

  /** Opens a view the walk waits on; without that view the walk goes on rather than locking the board. */
  private openWaiting(uiName: string, r: KDStepResult, param?: unknown): void {
    if (KDSideScreens.open(uiName, param)) return;
    // In auto mode onOneStepOver already has a resume waiting, so only a manual walk needs one
    // here.
    if (!this.isAuto) {
      this.store.setResule(null);
      this.later(0, () => this.tryMove(0));
    }
    void r;
  }

  private recordStay(r: KDStepResult): void {
    // Stay times count on the own island only, and a result without one leaves the records
    // unchanged.
    if (!this.store.isLocalMap || r.stayTime === undefined) return;
    const b = this.gridOf(this.nowPos)?.building;
    if (b) b.stayTime = r.stayTime;
    // Written to the own map as well, since it is a separate store entry from the map in use.
    const own = this.store.island?.localMap.grids?.[String(this.nowPos)]?.building;
    if (own) own.stayTime = r.stayTime;
    if (KongDaoUtil.checkJZUp(this.nowPos)) this.setBottomTips(true, KDText.BuildingUp, 3);
  }

  private applyShrine(r: KDStepResult): void {
    const e = Number(r.event);
    if ([KDEffectType.chuansonghei, KDEffectType.chuansongbai, KDEffectType.chuansonggongdian].includes(e as 3)) {
      // A teleport ends the current move: the steps left over from the roll are dropped.
      this.moveCount = 0;
      if (r.tpPos !== undefined) this.teleport(Number(r.tpPos));
    } else if (e === KDEffectType.suijizuanshi || e === KDEffectType.yingxiongsuipian)
      KongDaoUtil.showReward(r.reward?.items, true);
    else if (e === KDEffectType.manzaiergui) {
      this.collectAll();
      // The icons need 1000 ms to reach the token, so the popup opens at 1200 ms, after they have
      // landed.
      this.later(KD_WAIT.magnetLines, () => KongDaoUtil.showReward(r.reward?.items));
    }
  }

  private onCellEvent(r: KDStepResult): void {
    const sub = Number(r.subType);
    const items = r.reward?.items;
    switch (sub) {
      case KDGridEvent.kongdi:
      case KDGridEvent.ziyuan:
        // an empty list shows nothing
        if (!items?.length) break;
        KongDaoUtil.showReward(items);
        if (this.store.isLocalMap) this.popIcon(items[0]!);
        SoundCtrl.playSound('kongDao/kdyj_ziyuan');
        break;
      case KDGridEvent.suijiqianjin:
      case KDGridEvent.quansuqianjin:
        this.toast(TOASTS[sub]!);
        SoundCtrl.playSound('reward/open_gongxihuode');
        break;
      case KDGridEvent.jingxizuanshi:
        // Switches the resource cells to the second resource type; when the buff ends, buffEnd
        // sets them back to the type held by the store.
        this.setResType(2);
        this.toast(TOASTS[sub]!);
        SoundCtrl.playSound('reward/open_gongxihuode');
        break;
      case KDGridEvent.manzaiergui:
        this.collectAll();
        SoundCtrl.playSound('reward/open_gongxihuode');
        this.later(KD_WAIT.magnetLines, () => KongDaoUtil.showReward(items));
        // The reward opens at 1200 ms and the walk resumes at 2000 ms, which leaves the popup 800
        // ms in auto mode before tryMove closes it.
        this.later(KD_WAIT.magnet, () => this.tryMove(0));
        break;
      case KDGridEvent.zahuoshangren: {
        const island = this.store.island;
        // Adds the merchant's goods to the end of the shop's list in a new object; entries already
        // there are kept and nothing is merged.
        if (island) island.mall = { items: [...(island.mall?.items ?? []), ...(r.items ?? [])] };
        if (this.isAuto)
          this.fly(
            'img1/kongDao/main/shangRenHead.png',
            this.tokenOnStage(),
            this.nodeCentre(this.scene.btnIslandShop),
            1000,
            75,
          );
        else this.openWaiting(KDSideScreens.ShangRen, r, r.items ?? []);
        // handleEvents leaves a merchant's event in place, so the figure and the record are both
        // cleared here.
        this.setOneShouWei(this.nowPos, false, KDGridEvent.zahuoshangren);
        break;
      }
      case KDGridEvent.baitp:
      case KDGridEvent.heitp:
        this.storePortal(sub === KDGridEvent.heitp);
        break;
      case KDGridEvent.zhadan:
        this.onBomb(r);
        break;
      case KDGridEvent.qizhi:
        this.onFlag(r);
        break;
      case KDGridEvent.shouwei:
        this.onGuard(r);
        break;
    }
  }

  private storePortal(black: boolean): void {
    const at = black ? 1 : 0;
    // Auto mode stops for no portal choice: the portal goes into stock, and the count rises only
    // when its icon reaches the button.
    if (this.isAuto) {
      const url = `img1/kongDao/prop/${black ? 'heitp' : 'baitp'}.png`;
      const target = black ? this.scene.btnBlack : this.scene.btnWhite;
      this.fly(url, this.tokenOnStage(), this.nodeCentre(target), 1500, 75, () => {
        this.chuanSongNum[at] += 1;
        this.drawPortalButtons();
      });
      return;
    }
    this.canMove = false;
    this.later(KD_WAIT.portalBusy, () => {
      // Unlocks after 300 ms only if the move is over and no step is in the air. With steps left,
      // the walk keeps the board locked.
      if (this.moveCount === 0 && this.phase !== 'step') this.canMove = true;
    });
    this.store.isUseCS = true;
    // The answer with the list of roles arrives through handlers(), which opens the choice.
    Game.msg.sendSrv(KongDaoMsg.IslandUsePortalReq, { black });
    this.chuanSongNum[at] += 1;
    this.drawPortalButtons();
  }

  private onBomb(r: KDStepResult): void {
    // The cell is fixed at the start because the scene below spans several seconds of waits.
    const index = this.nowPos;
    this.canMove = false;
    this.removeMarker(index);
    // Timetable from the landing: zoom in at 800 ms, explosion at 2300, zoom back at 3800, walk
    // and reward at 5300.
    this.later(KD_WAIT.zoomIn, () => {
      this.mapScale(index, ZOOM);
      this.later(KD_WAIT.act, () => {
        SoundCtrl.playSound('kongDao/kdyj_baozha');
        const fx = UIUtil.showSpineEffect1(this.scene.board, 'ui/kongDao/yanwu_bao', false, true);
        const at = this.getPos(index);
        fx.x = at.x;
        fx.y = at.y - 60;
        fx.zOrder = 100_001;
        // The ruin is drawn when the smoke has finished playing, so the change of picture follows
        // the explosion.
        fx.play(0, false, () => this.ruin(index));
        this.later(KD_WAIT.act, () => {
          this.mapScale(this.nowPos, 1);
          this.later(KD_WAIT.act, () => {
            // Comes before the reward on purpose: in auto mode tryMove closes the reward popup,
            // and in the other order the new one would vanish at once.
            this.tryMove(0);
            KongDaoUtil.showReward(r.reward?.items);
          });
        });
      });
    });
  }

  private ruin(index: number): void {
    const b = this.gridOf(index)?.building;
    if (!b) return;
    b.ruin = true;
    this.refreshBuilding(index);
    this.drawRepair();
  }

  private onFlag(r: KDStepResult): void {
    const index = this.nowPos;
    this.canMove = false;
    this.removeMarker(index);
    // Runs to the same timetable as a bomb; the occupier appears at 2300 ms, when the camera has
    // reached the cell.
    this.later(KD_WAIT.zoomIn, () => {
      this.mapScale(index, ZOOM);
      this.later(KD_WAIT.act, () => {
        const b = this.gridOf(index)?.building;
        // Builds a new list with the enemy at its end; the redraw after it picks the list up from
        // the record.
        if (b && r.enemy) b.enemyList = [...(b.enemyList ?? []), r.enemy];
        this.refreshBuilding(index);
        SoundCtrl.playSound('kongDao/kdyj_zl');
        this.later(KD_WAIT.act, () => {
          this.mapScale(this.nowPos, 1);
          this.later(KD_WAIT.act, () => {
            this.tryMove(0);
            // Shown after the resume, since tryMove closes an open reward popup in auto mode.
            KongDaoUtil.showReward(r.reward?.items);
          });
        });
      });
    });
  }

  private onGuard(r: KDStepResult): void {
    const map = this.map;
    let caughtOut = false;
    if (Number(map?.mapType) === KDVisitType.taotuoshouwei) {
      // Each guard met costs one catch: with 3 left the count drops to 2 and the pot to 800.
      this.taotuoNum -= 1;
      const pot = map?.tempReward?.items?.[0];
      if (pot) pot.num = KD_CATCH * Math.max(0, this.taotuoNum);
      // At zero no view opens and the figure stays on its cell. Before that, a view that cannot
      // open is passed over and the walk goes on.
      if (this.taotuoNum <= 0) caughtOut = true;
      else if (!KDSideScreens.open(KDSideScreens.ShouWei, { result: r })) this.onTTShouWei(r);
    } else {
      // Stored before the view opens, because on this path the view gets no parameter.
      this.store.setResule(r);
      if (!KDSideScreens.open(KDSideScreens.ShouWei)) {
        // nothing can answer the guard here: the walk goes on, the server keeps the encounter
        this.later(0, () => this.tryMove(0));
      }
    }
    if (!caughtOut) {
      // Removes the figure and empties the cell's event, which handleEvents had left standing for
      // a guard.
      this.setOneShouWei(this.nowPos, false, KDGridEvent.shouwei);
      SoundCtrl.playSound('kongDao/kdyj_zhua');
    }
  }

  private onCleared(): void {
    this.canMove = false;
    const b = this.gridOf(this.nowPos)?.building;
    if (b) b.enemyList = [];
    // The building cell holds its own data, so its list is emptied too; otherwise a later redraw
    // of that data could bring the occupiers back.
    const cell = this.jianzhu.get(this.nowPos);
    const shown = cell?.dataSource?.building;
    if (shown) shown.enemyList = [];
    // the occupiers fly off rather than vanish
    cell?.setEnemy(false);
    SoundCtrl.playSound('kongDao/kdyj_zhanling');
    this.later(KD_WAIT.cleared, () => this.tryMove(0));
  }

  /**
   * Needs at least one cell; onBuilding checks that. One guard is placed at 2300 ms and the walk
   * resumes at 3800 ms. With two, the second follows at 5300 ms and the walk at 7800 ms.
   */
  private placeGuards(cells: readonly number[]): void {
    const [first, second] = cells;
    const put = (index: number) => {
      this.setOneShouWei(index, true, KDGridEvent.shouwei);
      this.cellEffect(index, 'ui/kongDao/shouwei_shuaxin');
      SoundCtrl.playSound('kongDao/kdyj_shouwei');
    };
    // Shared ending of both cases: camera back to the token, then the resume once the board has
    // come to rest.
    const back = () => {
      this.mapScale(this.nowPos, 1);
      this.later(KD_WAIT.act, () => this.tryMove(0));
    };
    this.later(KD_WAIT.zoomIn, () => {
      this.mapScale(first!, ZOOM);
      this.later(KD_WAIT.act, () => {
        put(first!);
        if (second === undefined) {
          back();
          return;
        }
        this.later(KD_WAIT.guardNext, () => {
          this.mapScale(second, ZOOM);
          this.later(KD_WAIT.guardSecond, () => {
            put(second);
            this.later(KD_WAIT.guardNext, back);
          });
        });
      });
    });
  }

  private teleport(target: number): void {
    // When the shrine's answer comes through tryMove, its move() runs right after this call, finds
    // no steps and unlocks the board. The deferred write locks it again for the whole flight.
    this.later(0, () => {
      this.canMove = false;
      this.pathMask();
    });
    // Timetable: zoom in at 800 ms, fade out at 2300, token moved at 2800, camera at the goal from
    // 3300, fade in at 4300, zoom back at 4800, results at 6300.
    this.later(KD_WAIT.zoomIn, () => {
      this.mapScale(this.nowPos, ZOOM);
      this.later(KD_WAIT.act, () => {
        this.setCellKuang(false);
        if (this.token) ActionTween.create(this.token).to(KD_WAIT.tpFade, { alpha: 0 }).start();
        this.later(KD_WAIT.tpFade, () => {
          // Changed while the token is invisible, so the jump across the board is not seen. Frame,
          // camera and results use the new cell from here on.
          this.nowPos = target;
          const at = this.getPos(target);
          if (this.token) {
            this.token.x = at.x;
            this.token.y = at.y;
          }
          this.later(KD_WAIT.tpZoom, () => {
            this.mapScale(target, ZOOM);
            this.later(KD_WAIT.tpShow, () => {
              if (this.token) ActionTween.create(this.token).to(KD_WAIT.tpFade, { alpha: 1 }).start();
              this.setCellKuang(true);
              this.later(KD_WAIT.tpFade, () => this.mapScale(target, 1));
              this.later(KD_WAIT.tpResults, () => this.afterTeleport());
            });
          });
        });
      });
    });
  }

  /** The landed cell's own results: a bomb or a flag resumes itself, anything else a second later. */
  private afterTeleport(): void {
    // Looks the results up by the cell reached, as the goal is not one of the walked steps.
    const step = KongDaoUtil.getNowRes(this.nowPos);
    const results = step?.results ?? [];
    if (!results.length) {
      this.tryMove(0);
      return;
    }
    this.handleEvents(results);
    // handleEvents has just opened the board because no steps are left; it stays locked until the
    // resume.
    this.canMove = false;
    const first = results[0];
    // Only bomb and flag are treated as bringing their own resume here, a shorter list than
    // kdResumesItself uses.
    const self = first?.type === 2 && (first.subType === KDGridEvent.zhadan || first.subType === KDGridEvent.qizhi);
    if (!self) this.later(KD_WAIT.tpResume, () => this.tryMove(0));
  }

  private onBuildingUp(index: number, level: number): void {
    this.setBottomTips(false);
    this.canMove = false;
    this.later(KD_WAIT.zoomIn, () => {
      this.mapScale(index, ZOOM);
      this.later(KD_WAIT.act, () => {
        SoundCtrl.playSound('kongDao/kdyj_xiuli');
        // Called when the effect has finished, so the new level is drawn after it and the island's
        // upgrade is checked against the fresh state.
        const done = () => {
          const b = this.gridOf(index)?.building;
          if (b) b.level = level;
          const own = this.store.island?.localMap.grids?.[String(index)]?.building;
          if (own) own.level = level;
          this.refreshBuilding(index);
          this.checkIslandUp();
          this.later(KD_WAIT.upgradeZoomBack, () => {
            this.mapScale(this.nowPos, 1);
            this.later(KD_WAIT.act, () => {
              KDSideScreens.open(KDSideScreens.JianZhuMsg, this.getJianZhuData(index));
              // Normally no steps are left here, so this ends in endMove, which sets canMove again
              // after the lock above.
              this.tryMove(0);
            });
          });
        };
        this.buildingEffect(index, 'ui/kongDao/jianzhu_xiufu', done);
      });
    });
  }

  private onRepaired(index: number): void {
    if (!this.store.isLocalMap) return;
    SoundCtrl.playSound('kongDao/kdyj_xiuli');
    // -1 stands for all ruins. The list is taken now, before the flags are cleared, because done()
    // could no longer find them afterwards.
    const targets = index === -1 ? this.ruined().map((g) => g.index) : [index];
    // a repair of all shows the first ruin's picture under the effect; a single one stops its smoke at once
    let ruinShown: ImageView | null = null;
    if (index === -1) ruinShown = this.showRuin(targets[0]);
    else this.jianzhu.get(index)?.stopSmoke();
    const done = () => {
      ruinShown?.destroy();
      for (const i of targets) {
        const b = this.gridOf(i)?.building;
        if (b) b.ruin = false;
        const own = this.store.island?.localMap.grids?.[String(i)]?.building;
        if (own) own.ruin = false;
        this.refreshBuilding(i);
      }
      this.drawRepair();
    };
    // One effect plays for the whole repair, on the first building or, if none is listed, on the
    // token's cell. The records change when it ends.
    this.buildingEffect(targets[0] ?? this.nowPos, 'ui/kongDao/jianzhu_xiufu', done);
  }

  /** The ruined picture of the building on `index`, centred where the repair effect plays. */
  private showRuin(index: number | undefined): ImageView | null {
    // Without an index, a building or its template row there is no picture to show, and null
    // spares the caller a removal.
    const type = index === undefined ? 0 : this.buildingTypeAt(index);
    const row = Game.tpl.KongDaoJianZhu?.getInfo(type);
    if (!row || index === undefined) return null;
    const img = new ImageView();
    img.skin = `img1/kongDao/map/${row.src}B.png`;
    img.anchorX = img.anchorY = 0.5;
    const at = this.getPos(index);
    img.x = at.x;
    img.y = at.y - 60;
    // One below the repair effect's 100_001, so the effect plays over the picture.
    img.zOrder = 100_000;
    img.mouseEnabled = false;
    this.scene.board.addChild(img);
    return img;
  }

  private buildingEffect(index: number, url: string, done: () => void): void {
    const fx = UIUtil.showSpineEffect1(this.scene.board, url, false, true);
    const at = this.getPos(index);
    fx.x = at.x;
    fx.y = at.y - 60;
    fx.zOrder = 100_001;
    // `done` runs when the effect has played through once; changes to the building belong there,
    // so they appear at its end.
    fx.play(0, false, done);
  }

  /** Redraws the building cell of `index` from its record. */
  private refreshBuilding(index: number): void {
    const node = this.jianzhu.get(index);
    const data = this.getJianZhuData(index);
    // Does nothing when either the cell or the record is missing.
    if (node && data) node.dataSource = data;
  }

  /** The guard statue's building cell: its count of guards on the map, or all of it after a base change. */
  private refreshStatue(whole = false): void {
    for (const cell of this.jianzhu.values()) {
      if (Number(cell.dataSource?.building.type) !== KDBuildingType.shouwei) continue;
      if (whole) cell.onRefresh();
      else cell.drawGuards();
    }
  }

  /**
   * Swaps new records into the existing items and cells. Slots, templates and building cells stay,
   * so the camera and the token are not disturbed.
   */
  private refreshGrids(): void {
    const resType = Number(this.map?.resType ?? 1);
    for (const [index, p] of this.posMap) {
      const item = this.items[p];
      if (!item) continue;
      item.grid = this.gridOf(index) ?? null;
      item.resType = resType;
      this.slots[p]!.scene.cell.data = { ...item };
    }
    this.resourceRefresh();
    this.placeFigures();
  }

  /** The refresh flash on every resource cell. */
  private resourceRefresh(): void {
    // Reads the events from the map's records, so new grids have to be in place before the flash
    // is asked for.
    for (const [index] of this.posMap)
      if (this.gridOf(index)?.event === KDGridEvent.ziyuan) this.cellEffect(index, 'ui/kongDao/wupin_shuaxin');
  }

  /** A one-shot effect at a cell's stand point. */
  private cellEffect(index: number, url: string): void {
    const fx = UIUtil.showSpineEffect1(this.scene.board, url, false, true);
    const at = this.getPos(index);
    fx.x = at.x;
    fx.y = at.y;
    fx.zOrder = 100_001;
    fx.play(0, false);
  }

  private setResType(type: number): void {
    for (const [, p] of this.posMap) {
      const item = this.items[p];
      if (item) item.resType = type;
      this.slots[p]?.scene.cell.updataCtn(type);
    }
    // Also stored on the map, because collectAll and getJianZhuData read the type from there.
    if (this.map) this.map.resType = type;
  }

  private collectAll(): void {
    this.canMove = false;
    const reward = Game.tpl.KongDaoZiYuan?.getInfo(Number(this.map?.resType ?? 1))?.reward;
    // The reward text may list several items separated by "#"; the first one gives the icon used
    // for every flight.
    const url = ItemTool.getItemIconUrl(ItemTool.splitStr2Item(String(reward ?? '').split('#')[0]));
    for (const [index] of this.posMap) {
      if (Number(this.gridOf(index)?.event) !== KDGridEvent.ziyuan) continue;
      this.fly(url, this.boardToStage(this.getPos(index)), this.tokenOnStage(), 1000, 75);
      // Empties the cell as its icon sets off, so the resource is not seen in both places.
      this.setGridEvent(index, KDGridEvent.kongdi);
    }
  }

  // ---------- buffs ----------

  private hasBuff(type: number): boolean {
    return this.buffList.some((b) => b.type === type);
  }

  private buffStart(type: number, flight: number): void {
    const t = this.token;
    // This branch and the ones after it show the buff's effect even when the buff is already
    // listed; the check below only prevents a second icon.
    if (type === KDBuffType.yinshen && t) ActionTween.create(t).to(CLOAK_FADE_MS, { alpha: 0.5 }).start();
    else if (type === KDBuffType.jingxizuanshi) {
      this.setResType(2);
      this.resourceRefresh();
    } else if (BUFF_TOASTS[type]) this.toast(BUFF_TOASTS[type]);
    else if (type === KDBuffType.quansuqianjin && t)
      this.dashTrail = UIUtil.showSpineEffect1(t, 'ui/kongDao/chongci_tuowei', true, false, 0, 0);
    if (this.hasBuff(type)) return;
    const icon = new KDBuffCell();
    icon.dataSource = { index: type };
    const column = this.scene.buffColumn;
    column.addChild(icon);
    // The length is read before the push, so it is the new icon's own place: with icons 70 px high
    // the third one goes to 2 * (70 + 30) = 200.
    const y = this.buffList.length * (buffStep(icon) + BUFF_GAP);
    this.buffList.push({ type, node: icon });
    icon.y = y;
    if (flight) {
      const from = this.tokenOnStage();
      // The icon is a child of the column, so the token's stage position is made relative to it;
      // the tween then brings the icon home to x 0.
      icon.x = from.x - column.x;
      icon.y = from.y - column.y;
      ActionTween.create(icon).to(flight, { x: 0, y }).start();
    }
  }

  private buffEnd(type: number): void {
    if (type === KDBuffType.yinshen && this.token)
      ActionTween.create(this.token).to(CLOAK_FADE_MS, { alpha: 1 }).start();
    else if (type === KDBuffType.jingxizuanshi) {
      // Goes back to the type the store holds, since setResType has overwritten the one on the
      // map.
      this.setResType(this.store.resType);
      this.resourceRefresh();
    } else if (type === KDBuffType.quansuqianjin) {
      this.dashTrail?.destroy();
      this.dashTrail = null;
    }
    const at = this.buffList.findIndex((b) => b.type === type);
    // A buff that ends without being listed has had its effect undone above and needs no more.
    if (at < 0) return;
    this.buffList[at]!.node.destroy();
    this.buffList.splice(at, 1);
    // Closes the gap by giving the remaining icons the height of their new place.
    this.buffList.forEach((b, k) => {
      b.node.y = k * (buffStep(b.node) + BUFF_GAP);
    });
  }

  // ---------- controls ----------

  private onClickAuto(): void {
    const level = Number(Game.data.player?.level ?? 0);
    const vip = Number(Game.data.player?.vip ?? 0);
    const needLevel = Number(Game.tpl.getGlobal(AUTO_LEVEL) ?? 0);
    const needVip = Number(Game.tpl.getGlobal(AUTO_VIP) ?? 0);
    const needIsland = Number(Game.tpl.getGlobal(AUTO_ISLAND) ?? 0);
    // Either the player level or the VIP level is enough. With limits 50 and 3, a level 20 player
    // with VIP 3 passes, and only one below both is refused.
    if (level < needLevel && vip < needVip) {
      this.toast(LangUtil.getStr(310027, [needLevel, needVip]));
      return;
    }
    // The island's own level is asked on top and cannot be replaced by VIP.
    if (Number(this.base?.level ?? 0) < needIsland) {
      this.toast(LangUtil.getStr(310118, [needIsland]));
      return;
    }
    // Only asks for the change; the tick is redrawn when IslandSetAutoChange arrives, so a refused
    // request leaves it as it was.
    Game.msg.sendSrv(KongDaoMsg.IslandSetAutoReq, { auto: !this.autoTick });
  }

  private buyDice(): void {
    const base = this.base;
    if (!base) return;
    const max = Number(Game.tpl.KongDaoDengJi?.getInfo(base.level)?.buyMax ?? 0);
    const bought = Number(base.buyDiceNum ?? 0);
    if (bought >= max) {
      this.toast(KDText.BuyMax);
      return;
    }
    const target = ItemTool.toData(DIE_GOODS);
    const cost = ItemTool.toData(String(Game.tpl.getGlobal(PRICE_SETTING, false) ?? ''));
    // Without a readable price or item no window opens, so a purchase cannot be confirmed with an
    // unknown cost.
    if (!target || !cost) return;
    Screens.open(BuyNumChooseMan, {
      target,
      cost,
      title: '购买骰子',
      btnStr: '购买',
      previewStr: '消耗:',
      lowerLimit: 0,
      upperLimit: max - bought,
      onClickConfirm: (n) => Game.msg.sendSrv(KongDaoMsg.IslandBuyDiceReq, { num: n }),
    });
  }

  private usePortal(black: boolean): void {
    // The role list that comes back opens the choice of goal, as for a portal stepped on in manual
    // mode.
    this.store.isUseCS = true;
    Game.msg.sendSrv(KongDaoMsg.IslandUsePortalReq, { black });
  }

  private oneKeyRepair(): void {
    // Adds up the repair cost of every ruined building at its own type and level; a building
    // without a template row adds nothing.
    const costs = ItemTool.mergeItems(
      ...this.ruined().map((g) => {
        const row = Game.tpl.KongDaoJianZhuBase?.getInfoSingle({
          jianzhuId: Number(g.building?.type),
          level: Number(g.building?.level),
        });
        return ItemTool.toDatas(String(row?.fix ?? ''));
      }),
    );
    if (!costs.length) {
      this.toast(KDText.NoRuin);
      return;
    }
    Game.play.notice.showMsgBox({
      text: ParamTextUtil.parseText(KDText.Repair, [{ type: 0, data: costs[0]! }]),
      // -1 asks for all ruins at once, the same value onRepaired understands in the answer.
      yesCallback: () => Game.msg.sendSrv(KongDaoMsg.IslandFixBuildingReq, { index: -1 }),
    });
  }

  /** GM buttons of debug starts; the typed text goes as one parameter, never into the command. */
  private bindGm(): void {
    const s = this.scene;
    s.gmBox.visible = true;
    UIUtil.bindClick(s.btnGmDice, this, () =>
      Game.msg.sendSrv(GmMsg.ExecuteReq, { cmd: '空岛遗迹-补充骰子', params: [] }),
    );
    UIUtil.bindClick(s.btnGmPanel, this, () => {
      s.gmPanel.visible = !s.gmPanel.visible;
    });
    UIUtil.bindClick(s.btnGmSend, this, () =>
      Game.msg.sendSrv(GmMsg.ExecuteReq, { cmd: '空岛遗迹-遥控骰子', params: [String(s.gmInput.text)] }),
    );
  }

  // ---------- camera and small animations ----------

  /** The drag range of the panel's centre on each axis. */
  private range(): { x0: number; x1: number; y0: number; y1: number } {
    const board = this.scene.board;
    const stage = uiEnv().stage;
    const w = board.width * board.scaleX;
    const h = board.height * board.scaleY;
    // Slack beyond the 350 px window. At 0 the board is pinned to the stage's centre on that axis,
    // and both ends of the range are equal.
    const sx = Math.max(0, w - KD_PARAM.spaceW);
    const sy = Math.max(0, h - KD_PARAM.spaceH);
    // With a scaled width of 459.9 on a 750 px stage the slack is 109.9 and the centre may lie
    // between 320.05 and 429.95, evenly around 375.
    const x0 = sx === 0 ? stage.width / 2 : -w / 2 + stage.width - KD_PARAM.fixPointH;
    const y0 = sy === 0 ? stage.height / 2 : -h / 2 + stage.height - KD_PARAM.fixPointV;
    return { x0, x1: x0 + sx, y0, y1: y0 + sy };
  }

  /** A press on the board drags it within its range, gliding on after release, while the board is idle. */
  private onBoardDown(): void {
    if (!this.canMove || this.gone) return;
    const board = this.scene.board;
    const r = this.range();
    const w = board.width * board.scaleX;
    const h = board.height * board.scaleY;
    // A camera tween still running would pull against the finger.
    ActionTween.clearAll(board);
    board.startDrag(
      new Rect(r.x0 - w / 2, r.y0 - h / 2, r.x1 - r.x0, r.y1 - r.y0),
      true,
      DRAG_ELASTIC,
      DRAG_BACK_MS,
      DRAG_INERTIA,
    );
  }

  /** Tweens the panel so the token stands at the screen centre, each axis kept in its drag range. */
  fixCamaraPos(duration: number = KD_PARAM.fixTime): void {
    const board = this.scene.board;
    const stage = uiEnv().stage;
    const at = this.getPos(this.nowPos);
    const w = board.width * board.scaleX;
    const h = board.height * board.scaleY;
    const r = this.range();
    // stage.width / 2 - at.x * scale is the left edge that centres the token; half the width turns
    // it into the board's centre for the limits and is taken off again in the tween.
    const cx = Math.min(r.x1, Math.max(r.x0, stage.width / 2 - at.x * board.scaleX + w / 2));
    const cy = Math.min(r.y1, Math.max(r.y0, stage.height / 2 - at.y * board.scaleY + h / 2));
    board.stopDrag();
    ActionTween.clearAll(board);
    ActionTween.create(board)
      .to(duration, { x: cx - w / 2, y: cy - h / 2 })
      .start();
  }

  /** Zooms on cell `index` (1 is the resting scale); back at rest it ends with a follow. */
  mapScale(index: number, scale: number, duration = 1000): void {
    const target = scale === 1 ? REST_SCALE : scale;
    this.mapScale2(index, target, duration);
    // Waits for the zoom to end because fixCamaraPos computes with the board's current scale,
    // which is still changing before that.
    if (scale === 1) this.later(duration, () => this.fixCamaraPos());
  }

  mapScale2(index: number, scale: number, duration = 0): void {
    const board = this.scene.board;
    const stage = uiEnv().stage;
    const at = this.getPos(index);
    // Not limited to the drag range, so a zoom can centre a cell at the board's edge; the follow
    // after a return to rest brings the board back within its range.
    const x = stage.width / 2 - at.x * scale;
    const y = stage.height / 2 - at.y * scale;
    // the camera takes the board: a glide still running stops here
    board.stopDrag();
    ActionTween.clearAll(board);
    // Without a duration the board jumps there at once, which is how arrivalZoom sets its opening
    // view.
    if (duration <= 0) {
      board.scaleX = board.scaleY = scale;
      board.x = x;
      board.y = y;
      return;
    }
    ActionTween.create(board).to(duration, { scaleX: scale, scaleY: scale, x, y }).start();
  }

  /**
   * Starts zoomed in on the token, holds for a second, then takes a second to zoom out. The board
   * stays locked until both are over.
   */
  private arrivalZoom(): void {
    this.canMove = false;
    this.mapScale2(this.nowPos, ZOOM);
    this.setBottomTips(false);
    // The board has just been drawn anew, so the next press on Go may roll again.
    this.levelUp = false;
    this.later(KD_WAIT.arrival, () => {
      this.mapScale(this.nowPos, 1, KD_WAIT.arrival);
      this.later(KD_WAIT.arrival, () => {
        // isNewMap is still set here, so this leads straight to endMove: the board opens, and no
        // automatic roll follows.
        this.tryMove(0);
        this.fixCamaraPos();
        this.checkIslandUp();
      });
    });
  }

  private popIcon(item: ItemWire): void {
    const t = this.token;
    if (!t) return;
    const icon = new ImageView();
    icon.skin = ItemTool.getItemIconUrl(item as ItemRecord);
    icon.width = icon.height = 75;
    // Positions are relative to the token, as the icon is its child: -37 is about half of its 75
    // px, and it moves along with the token.
    icon.x = -37;
    icon.y = -100;
    icon.mouseEnabled = false;
    t.addChild(icon);
    ActionTween.create(icon)
      .to(200, { y: -330 })
      .to(200, { y: -100 })
      .callFunc(() => icon.destroy())
      .start();
  }

  private fly(
    url: string,
    from: { x: number; y: number },
    to: { x: number; y: number },
    ms: number,
    size: number,
    done?: () => void,
    ease: EaseFn | null = null,
  ): void {
    // Flights can be started by waits, so the view is checked before an icon is made.
    if (!this.ui) return;
    const icon = new ImageView();
    icon.skin = url;
    icon.width = icon.height = size;
    icon.x = from.x - size / 2;
    icon.y = from.y - size / 2;
    icon.mouseEnabled = false;
    icon.zOrder = 200_000;
    // Added to the view and not to the board, so a zoom or drag during the flight does not carry
    // the icon along.
    this.ui.addChild(icon);
    ActionTween.create(icon)
      .to(ms, { x: to.x - size / 2, y: to.y - size / 2 }, ease)
      .callFunc(() => {
        // Removed before `done` runs, so the button's reaction is not covered by the icon.
        icon.destroy();
        done?.();
      })
      .start();
  }

  /** A button swells a moment as a gain reaches it. */
  private pulse(n: Node): void {
    // Gains arrive 100 ms apart; clearing first keeps two swells from working on the same scale,
    // and each run ends at 1.
    ActionTween.clearAll(n);
    ActionTween.create(n).to(50, { scaleX: 1.1, scaleY: 1.1 }).to(50, { scaleX: 1, scaleY: 1 }).start();
  }

  private boardToStage(p: { x: number; y: number }): { x: number; y: number } {
    const board = this.scene.board;
    // Uses the board's place and scale at the moment of the call, so a flight's goal does not
    // follow a camera that is still moving.
    return { x: board.x + p.x * board.scaleX, y: board.y + p.y * board.scaleY };
  }

  private tokenOnStage(): { x: number; y: number } {
    return this.boardToStage(this.getPos(this.nowPos));
  }

  private nodeCentre(n: Node): { x: number; y: number } {
    // Ignores the node's scale and its parents' offsets, so it fits unscaled nodes placed directly
    // on the scene.
    return { x: n.x + n.width / 2, y: n.y + n.height / 2 };
  }

  private toast(text: string): void {
    Game.play.notice?.showToast({ text });
  }

  /** A wait of the choreography, cleared with the view. */
  private later(ms: number, fn: () => void): void {
    // The view is passed as the caller, the key by which clearAll(this) finds these waits; a wait
    // set with another owner would outlive a rebuild.
    uiEnv().loop.timer.once(ms, this, fn, [], false);
  }
}
