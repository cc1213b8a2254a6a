/*
 * Keeps the town's home screen in step with the game's state. Events arrive through the handler
 * table and lead to methods that read the current data and set scene nodes looked up by name. The
 * function buttons share one map of open flags, filled once on the first full opening; layouts,
 * reveals and feature openings work from it. A newly opened column button waits in a queue, and
 * reveals play one after another while the town takes no input. The notice board turns on a shared
 * list and index, by timer or by swipe. Clicks climb from the touched node until a known button
 * name is met.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { ActionTween } from '../../../base/ui/ActionTween';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import type { GamePlay } from '../../../core/GamePlay';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { TimeUtil } from '../../../core/TimeUtil';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import { AdventureEvent } from '../../../proto/event/AdventureEvent';
import { BagEvent } from '../../../proto/event/BagEvent';
import { ChatEvent, type ChatPublicItems } from '../../../proto/event/ChatEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { ManEvent } from '../../../proto/event/ManEvent';
import { SideTaskEvent } from '../../../proto/event/SideTaskEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { AdventureMsg } from '../../../proto/msg/AdventureMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { funcMan } from '../../func/FuncManSeam';
import { bagTypeOf, funcIdOf } from '../../hero/heroEventBodies';
import { GameAction } from '../../task/GameAction';
import type { TaskPack } from '../../task/TaskRecords';
import { ActBtnUtil } from '../actBtn/ActBtnUtil';
import { CityIconType, FuncIconCell } from '../actBtn/FuncIconCell';
import { CityUtil } from '../CityUtil';
import { CityHideUI } from '../hud/CityHideUI';
import type { CityMap } from '../map/CityMap';
import { CityBoardDot } from './CityBoardDot';
import {
  actBtnPlace,
  FUNC_BTN_ARR1,
  FUNC_BTN_ARR2,
  FUNC_BTN_ARR3,
  funcBtnPlace,
  type Place,
  revealPlace,
  wrapIndex,
} from './CityHomeLayout';
import {
  adventureButton,
  type CityBoardEntry,
  chatLine,
  cityBoardHub,
  citySelection,
  fitnessIcon,
} from './CityHomeSeams';

/**
 * The open flag is the source of truth: the layout methods copy it to the node's visibility and
 * count only open buttons when they give out places.
 */
interface FuncBtnState {
  btn: Node;
  open: boolean;
}

/** A main-task record as the slot reads it. */
type MainTask = TaskPack;

/**
 * Length in milliseconds of one frame at 30 frames a second. The reveal timings are counted in
 * such frames, so f(4) is about 133 ms.
 */
const FRAME = 1000 / 30;
const f = (n: number) => n * FRAME;
const REVEAL_CHECK_MS = 250;
const HUD_SHOW_MS = 500;
const BOARD_AUTO_MS = 5000;
const BOARD_SLIDE_MS = 150;
/**
 * The distance of one slide. The strip rests at 0 or at -301, so this has to match the width of
 * one board slot in the scene.
 */
const BOARD_WIDTH = 301;
const BOARD_SWIPE = 50;
/** Channels of the chat line, in preference order. */
const CHAT_CHANNELS = [12, 20, 2] as const;
const GUILD_HELP_DOT = '公会/许愿树/公会助力';
const GUILD_HELP_ACTION = '10741';
const PASS_ACTION = '11100';

/** Function buttons: name → scene node. */
const FUNC_NODES: Readonly<Record<string, string>> = {
  蔓蔓妖精: 'btnMMYJ',
  小助手: 'btnAssist',
  冒险手册: 'btnHandbook',
  生产管理: 'btnSCGL',
  城镇活动: 'btnCZHD',
  支线任务: 'btnSideTask',
  召唤: 'btnCall',
  通行证: 'btnTXZ',
  公会: 'btnGuild',
  背包: 'btnBag',
  图鉴: 'btnTujian',
  排行: 'btnRank',
  好友: 'btnFriend',
  邮件: 'btnMail',
  冒险: 'btnAdventure',
  英雄: 'btnHero',
  聊天: 'boxChat',
};

/** Features whose opening reveals a column button. */
const REVEALS: Readonly<Record<number, string>> = {
  [FuncId.Assistant]: '小助手',
  [FuncId.Handbook]: '冒险手册',
  [FuncId.HeroCall]: '召唤',
  [FuncId.TaskDaily]: '通行证',
  [FuncId.Guild]: '公会',
};

/** Features whose opening shows a bottom-row button (or the chat box) at once. */
const SHOWS: Readonly<Record<number, string>> = {
  [FuncId.Tujian]: '图鉴',
  [FuncId.Rank]: '排行',
  [FuncId.Friend]: '好友',
  [FuncId.Chat]: '聊天',
};

/** Screens the HUD opens: the feature's manager of the game's play root where it has one, else by name. */
/** The play managers that are screens opening without a parameter. */
type OpensItself = { [K in keyof GamePlay]-?: GamePlay[K] extends { open(): unknown } ? K : never }[keyof GamePlay];

// a button of a feature not built yet goes by its screen's name
const OPENS: Readonly<Record<string, readonly [member: OpensItself | null, uiName: string]>> = {
  btnMail: ['mail', 'mail.Mail'],
  btnFriend: ['friend', 'friend.Friend'],
  btnRank: ['rankEnter', 'rank.RankEnter'],
  btnBag: ['bag', 'bag.Bag'],
  btnGuild: ['guild', 'guild.Guild'],
  btnChat: ['chat', 'chat.Chat'],
  btnSCGL: [null, 'city.produce.CityProduceBatch'],
  btnCall: ['heroCallInfo', 'heroCall.HeroCallInfo'],
  btnHero: [null, 'hero.bag.HeroBag'],
  btnTujian: ['tujian', 'tujian.Tujian'],
  btnAdventure: ['adventure', 'adventure.Adventure'],
  btnHandbook: [null, 'adventure.Handbook'],
  btnAssist: [null, 'assistant.Assistant'],
  btnSideTask: [null, 'sideTask.SideTask'],
};

export const MMYJ_TEXT = '敬请期待！';

/** The town-activity box's buttons: grid and the tool's opener. */
const CZHD_BTNS: readonly [string, number, () => void][] = [
  ['btnHouse', CityGridId.House, () => CityUtil.openHouse()],
  ['btnTrain', CityGridId.Train, () => CityUtil.openTrain()],
  ['btnHarbour', CityGridId.Harbour, () => CityUtil.openHarbour()],
  ['btnStudy', CityGridId.Study, () => CityUtil.openStudy()],
];

/**
 * The town screen: the map under the HUD of function buttons (two columns and a row), entry buttons, the city
 * board, the chat line, the main-task slot, the adventure button, the town-activity box and the function icons.
 */
export class CityView extends UIView {
  /**
   * Keyed by the Chinese button name, the same key as in FUNC_NODES and the layout lists. It is
   * empty until initFuncBtns runs; before that, feature openings and reveal requests change no
   * button, and the first fill reads the open state itself.
   */
  funcBtnState = new Map<string, FuncBtnState>();
  readonly funcBtnArr1: readonly string[] = FUNC_BTN_ARR1;
  readonly funcBtnArr2: readonly string[] = FUNC_BTN_ARR2;
  readonly funcBtnArr3: readonly string[] = FUNC_BTN_ARR3;
  /**
   * Names waiting for their reveal, first in, first out. A name stays here while another reveal
   * plays or another screen is on top.
   */
  newFuncBtnList: string[] = [];
  /**
   * Index into the sorted boardArr, not a row id. A finished slide may leave it at -1 or at the
   * length of the list for a moment, until updateCityBoard wraps it.
   */
  openId = 0;
  /**
   * Set by a swipe and held until the frame after the release, so that the click ending the same
   * gesture does not also open the board.
   */
  isBoardDrag = false;
  /**
   * The tid for which a skip request was last sent; it keeps repeated task changes from sending
   * the request again for the same task.
   */
  skipMainTaskId = 0;
  boardArr: CityBoardEntry[] = [];

  /**
   * Written through the newFuncBtnShowing setter, so that the mask and the input lock change
   * together with the flag.
   */
  private _newFuncBtnShowing = false;
  private firstShown = false;
  /**
   * Stage position where the current press on the board began; null when there is no press or when
   * its swipe has already been used.
   */
  private boardPress: { x: number } | null = null;

  /**
   * The entries of the base class are spread first, so an entry here replaces a base one for the
   * same event. Bodies may be missing: an absent group refreshes all groups, and an absent name
   * becomes an empty string that matches no button.
   */
  override handlers(): Handlers {
    const adventure = () => this.refreshAdventureBtn();
    return {
      ...super.handlers(),
      [CityEvent.ActBtnVisible]: (body) => this.refreshActBtns(body?.group),
      [ChatEvent.updateChatPublicItem]: (body) => this.updateChat(body),
      // a sender's lines were taken back: the line may show one of them
      [ChatEvent.updateChatPublic]: () => {
        this.node<HtmlText>('chatMsg').innerHTML = '';
      },
      [FuncEvent.Open]: (body) => {
        this.checkBoardFunc(funcIdOf(body));
        this.onFuncBtnOpen(funcIdOf(body));
      },
      [ActivityEvent.SeriesDataResp]: () => this.updateCityBoard(),
      [CityEvent.CityUpdate]: () => this.refreshCZHD(),
      [CityEvent.CityGridUpdate]: () => this.refreshCZHD(),
      [TaskEvent.TaskChange]: (body) => {
        if (funcIdOf(body) === FuncId.MainTask) this.updateMainTask();
      },
      [ManEvent.UIClose]: () => this.scheduleRevealCheck(),
      [CityEvent.PushNewFuncBtn]: (body) => this.pushNewFuncBtn(String(body?.name ?? '')),
      [SideTaskEvent.SideTaskOpen]: (open) => this.onSideTaskOpen(open === true),
      [SideTaskEvent.ShowNewIcon]: (isNew) => {
        const eff = UIUtil.getChildRec(this.node('btnSideTask'), 'newEffect');
        if (eff) eff.visible = isNew === true;
      },
      // Only material changes matter here, because the adventure button may be showing the cost of
      // a toll.
      [BagEvent.ItemChangeNum]: (body) => {
        if (bagTypeOf(body) === ItemType.Material) this.refreshAdventureBtn();
      },
      [AdventureEvent.CheckBattle]: adventure,
      [AdventureMsg.PayTollResp]: adventure,
      [AdventureMsg.DataResp]: adventure,
      [CityEvent.FuncIcon]: () => this.refreshFuncIcon(),
    };
  }

  // --- nodes

  node<T extends Node = Node>(name: string): T {
    // The cast hides a missing node from the type checker. Callers that can run without the node
    // test the result themselves, and the view's ui must exist by now.
    return UIUtil.getChildRec(this.ui!, name) as T;
  }

  /** The HUD root. */
  get hud(): Box {
    return this.node<Box>('ui');
  }

  get map(): CityMap | null {
    return (this.ui ? UIUtil.getChildRec(this.ui, 'map') : null) as CityMap | null;
  }

  get newFuncBtnShowing(): boolean {
    return this._newFuncBtnShowing;
  }

  /** While a reveal plays the mask covers the town and nothing on it takes input. */
  set newFuncBtnShowing(on: boolean) {
    // Whoever turns this on must make sure that endReveal follows, as it is the step that gives
    // input back to the town.
    this._newFuncBtnShowing = on;
    this.node('uiMask').visible = on;
    this.ui!.mouseEnabled = !on;
  }

  /** The shown entry button of a row id, for the guide. */
  getActBtn(btnId: number): Node | null {
    return ActBtnUtil.getIns().paramMap.get(btnId)?.btn?.ui ?? null;
  }

  // --- lifecycle

  override onInit(): void {
    // The HUD stays hidden until firstTweenUI, so the buttons are not seen before they have been
    // given their places.
    this.hud.visible = false;
    DotNode.addDotNode(this.node('btnHero'), ['英雄背包']);
    this.bindBoardDrag();
    // the billboard slides on every few seconds for as long as the town shows: a wait for the town to come to
    // rest looks past it
    Object.assign(this.node('boardPanle'), { idleMotion: true });
    // the festival button shows once it knows it is placed on the town
    const winter = this.node('winterEnter')?.components.find((c) => 'dataSource' in c);
    if (winter) Reflect.set(winter, 'dataSource', true);
  }

  /**
   * An opening without the init flag refreshes only the town-activity box; the map, task slot,
   * board and HUD are left as they stand.
   */
  override onOpen(param: { init?: boolean } | null): void {
    if (param?.init) this.initOpen();
    this.refreshCZHD();
  }

  private initOpen(): void {
    this.map?.initGrids();
    this.updateMainTask();
    this.updateCityBoard();
    // The lines above run on each init opening, while the HUD below is built once and only after
    // the login data is complete. An init opening that comes too early leaves firstShown false, so
    // a later one can still build it.
    if (!Game.data.login?.initComplete || this.firstShown) return;
    this.firstShown = true;
    this.initFuncBtns();
    this.refreshActBtns();
    uiEnv().loop.timer.once(HUD_SHOW_MS, this, this.firstTweenUI);
  }

  /** The HUD shows, its bars open and the empty hide key lets every part slide in. */
  private firstTweenUI(): void {
    this.hud.visible = true;
    Game.play.topBar?.open();
    Game.play.wealthBar?.open();
    CityHideUI.hide('', false);
  }

  /**
   * The board's move and release listeners sit on the stage, not on a node of this view, so they
   * must be taken off by caller here. Button tweens are cleared one by one through the state map.
   */
  override onDestroy(): void {
    uiEnv().stage.offAllCaller(this);
    uiEnv().loop.timer.clearAll(this);
    for (const s of this.funcBtnState.values()) ActionTween.clearAll(s.btn);
  }

  // --- clicks

  override onClick(e: PointerEvent): void {
    // The touched node is often a picture or label inside a button, so the search climbs through
    // the parents. The nearest known name wins and ends the climb; the view's root itself is not
    // tested.
    let n: Node | null = e.target;
    while (n && n !== this.ui) {
      if (this.clickNode(n.name)) return;
      n = n.parent;
    }
  }

  /** True when the name is one of the view's buttons. */
  private clickNode(name: string): boolean {
    if (name === 'selectGridMask') {
      citySelection.get().select(-1, false);
      return true;
    }
    if (name === 'btnBillBoard') {
      this.onBoardClick();
      return true;
    }
    if (name === 'btnCZHD') {
      const box = this.node('boxCZHD');
      box.visible = !box.visible;
      return true;
    }
    if (name === 'btnTXZ') {
      GameAction.do(PASS_ACTION);
      return true;
    }
    // no screen of this build opens from the fairy: the tap says so rather than do nothing
    if (name === 'btnMMYJ') {
      Game.play.notice.showToast({ text: MMYJ_TEXT });
      return true;
    }
    // The box closes before the building opens, so it does not stand open when the player comes
    // back to the town.
    const czhd = CZHD_BTNS.find(([n]) => n === name);
    if (czhd) {
      this.node('boxCZHD').visible = false;
      czhd[2]();
      return true;
    }
    const screen = OPENS[name];
    if (screen) {
      openScreen(...screen);
      return true;
    }
    return false;
  }

  // --- function buttons

  /** The states of the first display, then a full layout. */
  initFuncBtns(): void {
    const open = (id: number) => funcMan.get().checkOpen(id, false);
    const city = Game.data.city;
    // The keys must be the ones in FUNC_NODES, since each is used below to find its node. The
    // production button needs tech 1 above level 0, and the town-activity button needs at least
    // one of the four listed grids at level 1.
    const initial: Record<string, boolean> = {
      蔓蔓妖精: !funcMan.get().checkVerifyHide(),
      小助手: open(FuncId.Assistant),
      冒险手册: open(FuncId.Handbook),
      生产管理: (city?.study.getTechLevel(1) ?? 0) > 0,
      城镇活动: CZHD_BTNS.some(([, grid]) => (city?.getGridLevel(grid) ?? 0) >= 1),
      支线任务: !!Game.data.sideTask?.checkEnterBtn(true),
      召唤: open(FuncId.HeroCall),
      通行证: open(FuncId.TaskDaily),
      公会: open(FuncId.Guild),
      背包: true,
      图鉴: open(FuncId.Tujian),
      排行: open(FuncId.Rank),
      好友: open(FuncId.Friend),
      邮件: true,
      冒险: true,
      英雄: true,
      聊天: open(FuncId.Chat),
    };
    for (const [name, on] of Object.entries(initial)) {
      // A button whose node is absent gets no state. A layout list containing its name is then
      // skipped as a whole by layoutList.
      const btn = this.node(FUNC_NODES[name]!);
      if (btn) this.funcBtnState.set(name, { btn, open: on });
    }
    this.refreshFuncBtns();
  }

  /** The three lists, then the chat box, the hero and adventure buttons and the function icons. */
  refreshFuncBtns(): void {
    this.layoutList(this.funcBtnArr1, 1);
    this.layoutList(this.funcBtnArr2, 2);
    this.layoutList(this.funcBtnArr3, 3);
    for (const name of ['聊天', '英雄', '冒险']) {
      const s = this.funcBtnState.get(name);
      if (s) s.btn.visible = s.open;
    }
    this.refreshAdventureBtn();
    this.refreshFuncIcon();
  }

  /**
   * Closed buttons are hidden and take no slot, so the open ones close up. With five names of
   * which the second is closed, the third gets index 1 of 4. Running tweens are cleared and the
   * scale put back to 1 first, because a reveal may have left a button shrunk or on the move.
   */
  private layoutList(list: readonly string[], which: 1 | 2 | 3): void {
    if (list.some((n) => !this.funcBtnState.has(n))) return;
    const shown = list.filter((n) => this.funcBtnState.get(n)!.open);
    for (const name of list) {
      const s = this.funcBtnState.get(name)!;
      s.btn.visible = s.open;
    }
    shown.forEach((name, i) => {
      const s = this.funcBtnState.get(name)!;
      ActionTween.clearAll(s.btn);
      s.btn.scaleX = s.btn.scaleY = 1;
      this.place(s.btn, funcBtnPlace(which, i, shown.length));
    });
  }

  private place(btn: Node, p: Place): void {
    btn.x = p.x;
    btn.y = p.y;
    // Must follow the two position lines: rest() records where the button stands now as the place
    // it returns to after hiding.
    rest(btn, p.type, p.delay);
  }

  /** Queues a reveal for a button that has a state and is not open yet. */
  pushNewFuncBtn(name: string): void {
    // Unknown, already open and already queued names are dropped, so a feature reported twice is
    // revealed once. The check is delayed rather than run at once.
    const s = this.funcBtnState.get(name);
    if (!s || s.open || this.newFuncBtnList.includes(name)) return;
    this.newFuncBtnList.push(name);
    this.scheduleRevealCheck();
  }

  private scheduleRevealCheck(): void {
    uiEnv().loop.timer.once(REVEAL_CHECK_MS, this, this.checkNewFuncBtn, null, true);
  }

  checkNewFuncBtn(): void {
    // Leaving here loses nothing, since the queue is kept. The end of a running reveal checks it
    // again, and so does the closing of a screen, which may bring the town back to the top.
    if (this.newFuncBtnShowing || this.newFuncBtnList.length === 0 || !this.man?.isTop()) return;
    this.newFuncBtnShowing = true;
    // This layout runs while the new button is still closed, so its neighbours stand in their old
    // spacing when the animation begins. Setting the flag first would make them jump to their new
    // places at once.
    this.refreshFuncBtns();
    const name = this.newFuncBtnList.shift()!;
    const s = this.funcBtnState.get(name);
    const which = this.funcBtnArr1.includes(name) ? 1 : this.funcBtnArr2.includes(name) ? 2 : 0;
    if (!s || which === 0) {
      // a name outside the columns just shows; the view must not stay locked
      if (s) s.open = true;
      this.endReveal();
      return;
    }
    s.open = true;
    this.playReveal(which, name);
  }

  /**
   * The button must already be marked open, or it would not be found among the shown ones. It pops
   * up beside its column, rises and hangs there, drops back level with its slot, then slides in
   * and wobbles to rest. The others shift on their own tweens, timed to that slide.
   */
  private playReveal(which: 1 | 2, name: string): void {
    const list = which === 1 ? this.funcBtnArr1 : this.funcBtnArr2;
    const shown = list.filter((n) => this.funcBtnState.get(n)!.open);
    const at = shown.indexOf(name);
    const btn = this.funcBtnState.get(name)!.btn;
    const slot = revealPlace(which, at, shown.length);
    btn.visible = true;
    // The start is 100 units to the side of the slot: to the right for the first column, to the
    // left for the second.
    btn.x = slot.x + (which === 1 ? 100 : -100);
    btn.y = slot.y;
    btn.scaleX = btn.scaleY = 0;
    const up = 5.681;
    ActionTween.clearAll(btn);
    ActionTween.create(btn)
      .to(f(5), { scaleX: 1.2, scaleY: 1.2 })
      .to(f(4), { scaleX: 1, scaleY: 1 })
      .delay(f(4))
      .to(600, { y: slot.y - up })
      .to(f(19), { y: slot.y })
      .to(f(4), { x: slot.x, scaleX: 0.63, scaleY: 0.97 })
      .to(f(4), { scaleX: 1.07, scaleY: 0.71 })
      .to(100, { scaleX: 0.92, scaleY: 1 })
      .to(f(4), { scaleX: 1, scaleY: 1 })
      .delay(5)
      .callFunc(() => this.endReveal())
      .start();
    // One effect is inserted at index 0, beneath the button's other children, and the other is
    // added last, above them.
    btn.addChildAt(new SpineEffect().init('ui/city/UI/jiemiantubiao_xia', false, true), 0).play(0, false);
    btn.addChild(new SpineEffect().init('ui/city/UI/jiemiantubiao_shang', false, true)).play(0, false);
    SoundCtrl.playSound('unlockPop/func_show');
    // the others make room: those above rise a slot, those below settle back under it
    shown.forEach((other, i) => {
      if (i === at) return;
      const b = this.funcBtnState.get(other)!.btn;
      const to = revealPlace(which, i, shown.length);
      const above = i < at;
      // Counts the neighbours' order on each side of the new button, for staggered starts two
      // frames apart. The first one above starts after 51 frames, 1700 ms. The new button begins
      // its slide after 32 frames plus 600 ms, about 1667 ms, so the gap opens as it arrives.
      // Those below begin at 55 frames, about 1833 ms.
      const k = above ? i : i - at - 1;
      // Each neighbour first overshoots its new place, by 10.8 upwards or 15.4 downwards, and then
      // settles on it.
      const over = above ? -10.8 : 15.4;
      ActionTween.clearAll(b);
      ActionTween.create(b)
        .delay(f(2 * k + (above ? 51 : 55)))
        .to(f(5), { y: to.y + over })
        .to(f(7), { y: to.y })
        .start();
    });
  }

  private endReveal(): void {
    // The flag has to fall first, because checkNewFuncBtn returns at once while it is set. The
    // full layout then replaces whatever the tweens left behind, and the next queued name, if
    // there is one, starts.
    this.newFuncBtnShowing = false;
    this.refreshFuncBtns();
    this.checkNewFuncBtn();
  }

  onFuncBtnOpen(funcId: number): void {
    if (funcId === FuncId.ZhuXian) this.refreshAdventureBtn();
    // Features in SHOWS appear at once without a reveal, and the bottom row is laid out again to
    // make room. Those in REVEALS go through the queue instead.
    const show = SHOWS[funcId];
    if (show) {
      const s = this.funcBtnState.get(show);
      if (s) {
        s.open = true;
        s.btn.visible = true;
        this.layoutList(this.funcBtnArr3, 3);
      }
      return;
    }
    const reveal = REVEALS[funcId];
    if (reveal) this.pushNewFuncBtn(reveal);
  }

  /**
   * Unlike the other features this button can also close again. Changes before the login data is
   * complete are ignored, as initFuncBtns asks for the state itself.
   */
  private onSideTaskOpen(on: boolean): void {
    if (!Game.data.login?.initComplete) return;
    const s = this.funcBtnState.get('支线任务');
    if (!s) return;
    s.open = on;
    this.layoutList(this.funcBtnArr2, 2);
  }

  // --- entry buttons

  /** Lays out the shown entry buttons of a group, or of all three. */
  refreshActBtns(group?: number | null): void {
    // A missing, null or zero group means all three.
    const groups = group ? [Number(group)] : [1, 2, 9];
    for (const g of groups) {
      const parent = g === 9 ? this.node('platform') : this.hud;
      if (!parent) continue;
      // The place comes from the position in the visible list, not from the button's id, so hidden
      // buttons leave no gap. A node is moved to another parent only when it is not there yet.
      ActBtnUtil.getVisibleList(g).forEach((btn, e) => {
        const node = btn.ui;
        if (node.parent !== parent) parent.addChild(node);
        const p = actBtnPlace(g, e);
        node.x = p.x;
        node.y = p.y;
        btn.setHideState(p.delay);
      });
    }
  }

  // --- city board

  private bindBoardDrag(): void {
    const board = this.node('btnBillBoard');
    if (!board) return;
    // Only the press is heard on the board; moves and the release are heard on the stage, so a
    // swipe still counts after the pointer has left the board.
    board.on('mousedown', this, (e: PointerEvent) => {
      this.boardPress = { x: e.stageX };
    });
    const stage = uiEnv().stage;
    stage.on('mousemove', this, (e: PointerEvent) => {
      const p = this.boardPress;
      if (!p) return;
      const dx = e.stageX - p.x;
      // A swipe fires at 50 units. Pressed at 400, a move to 351 does nothing, and a move to 350
      // slides left. Clearing the press allows one slide per gesture.
      if (Math.abs(dx) < BOARD_SWIPE) return;
      this.boardPress = null;
      this.isBoardDrag = true;
      this.tweenBoard(dx < 0 ? 'Left' : 'Right');
    });
    stage.on('mouseup', this, () => {
      this.boardPress = null;
      // The flag outlives the release by one frame, because onBoardClick must still see it when
      // the click of this gesture comes through.
      if (this.isBoardDrag) uiEnv().loop.timer.frameOnce(1, this, this.clearBoardDrag, null, true);
    });
  }

  private clearBoardDrag(): void {
    this.isBoardDrag = false;
  }

  private checkBoardFunc(funcId: number): void {
    if (funcId === FuncId.CityBoard || cityBoardHub.get().funcIds().includes(funcId)) this.updateCityBoard();
  }

  /**
   * Rebuilds the list and both slots and parks the strip so that the entry at openId is the one in
   * view. For a left slide that is slot 0 with its follower in slot 1; for a right slide it is
   * slot 1 with its predecessor in slot 0. With three entries and openId 2, left fills the slots
   * with entries 2 and 0.
   */
  updateCityBoard(direction: 'Left' | 'Right' = 'Left'): void {
    const board = this.node('btnBillBoard');
    if (!board) return;
    this.boardArr = funcMan.get().checkOpen(FuncId.CityBoard, false)
      ? [...cityBoardHub.get().entries()].sort((a, b) => a.sort - b.sort)
      : [];
    const n = this.boardArr.length;
    // Cleared before the empty case returns, so a hidden board does not keep turning. A board with
    // entries starts a fresh wait at the end, which also gives a full 5 seconds after a manual
    // swipe.
    uiEnv().loop.timer.clear(this, this.autoAdvance);
    if (n === 0) {
      board.visible = false;
      return;
    }
    board.visible = true;
    // Wrapping has to come before the dots are drawn, since they compare their index with openId.
    // It also covers a list that has become shorter since the last draw.
    this.openId = wrapIndex(this.openId, n);
    this.drawBoardDots();
    const slots = direction === 'Left' ? [this.openId, this.openId + 1] : [this.openId - 1, this.openId];
    slots.forEach((i, slot) => {
      this.fillBoardSlot(slot, this.boardArr[wrapIndex(i, n)]!);
    });
    const strip = this.node('boardPanle');
    ActionTween.clearAll(strip);
    strip.x = direction === 'Left' ? 0 : -BOARD_WIDTH;
    uiEnv().loop.timer.once(BOARD_AUTO_MS, this, this.autoAdvance, null, true);
  }

  private autoAdvance(): void {
    this.tweenBoard('Left');
  }

  /**
   * The board is first redrawn for the direction, which puts the neighbour in the slot about to
   * come into view. Only after the slide does openId move on; the second redraw then parks the
   * strip again with the new entry in view, so the jump back is not noticed. With a single entry
   * there is nothing to slide to, and the automatic turning stops until the next update.
   */
  tweenBoard(direction: 'Left' | 'Right'): void {
    if (this.boardArr.length < 2) return;
    this.updateCityBoard(direction);
    const strip = this.node('boardPanle');
    ActionTween.create(strip)
      .to(BOARD_SLIDE_MS, { x: direction === 'Left' ? -BOARD_WIDTH : 0 })
      .callFunc(() => {
        this.openId += direction === 'Left' ? 1 : -1;
        this.updateCityBoard(direction);
      })
      .start();
  }

  private drawBoardDots(): void {
    const box = this.node('boardDotBox');
    // Works on a copy, because destroying a child changes the list being walked.
    for (const c of [...box.children]) c.destroy(true);
    const n = this.boardArr.length;
    for (let i = 0; i < n; i++) {
      const dot = box.addChild(CityBoardDot.make(i === this.openId));
      // Centres the row with 18 units between dots, and the 7 shifts each dot to the left of its
      // centre point. In a box 100 wide, three dots land at 25, 43 and 61.
      dot.x = box.width / 2 + (i - (n - 1) / 2) * 18 - 7;
    }
  }

  private fillBoardSlot(slot: number, entry: CityBoardEntry): void {
    this.node<ImageView>(`boardImg${slot}`).skin = `img/limitAct/notice/${entry.notice}.png`;
    const end = entry.getEndTime();
    // Server time and end time are in milliseconds and the remainder is in seconds: an end 90000
    // ms ahead gives 90. An end already past counts as 0, while an entry without an end time shows
    // no text at all.
    const left = end ? Math.max(0, end - serverNow()) / 1000 : 0;
    this.node<Label>(`labEndTime${slot}`).text = end ? TimeUtil.getCdTimeStrFormat2(left) : '';
    const dot = this.node(`boardDot${slot}`);
    DotNode.addDotNode(dot, [...entry.dots]);
  }

  private onBoardClick(): void {
    // A swipe is not a click. While a slide is running, openId still names the entry that is
    // leaving, so that is the one a click opens.
    if (this.isBoardDrag) return;
    const entry = this.boardArr[this.openId];
    if (!entry) return;
    SoundCtrl.playSound('btn_base');
    cityBoardHub.get().open({ index: entry.index });
  }

  // --- chat line

  private updateChat(msg: ChatPublicItems | null | undefined): void {
    if (!msg) return;
    const chat = chatLine.get();
    // The line follows a single channel, the first available one in preference order. If 12 is
    // unavailable and 20 is available, only messages of channel 20 are shown, and those of channel
    // 2 are dropped.
    const channel = CHAT_CHANNELS.find((c) => chat.checkChannelAvailable(c));
    if (channel === undefined || Number(msg.channel) !== channel) return;
    const text = this.node<HtmlText>('chatMsg');
    if (!chat.getShowMsg(text, msg)) return;
    const box = this.node('msgBox');
    // The sizes are read after getShowMsg has been given the text node, so they belong to the new
    // message.
    box.width = text.contentWidth;
    box.height = text.contentHeight;
    // layoutChat makes the box 70 or 44 high, so 50 tells the two forms apart. The wide form may
    // show 60 units of text, the narrow one 30.
    const wide = this.node('boxChat').height > 50;
    this.node('msgPanle').height = wholeLines(text, wide ? 60 : 30);
  }

  // --- main task

  updateMainTask(): void {
    // Sorted on a copy, newest tid first. The current task is the highest one that is not both
    // done and rewarded, so a finished task whose reward is still waiting keeps the slot.
    const tasks = (Game.data.task?.getTaskList(FuncId.MainTask) ?? []).slice().sort((a, b) => b.tid - a.tid);
    const cur: MainTask | undefined = tasks.find((t) => !(t.done && t.rewardGot));
    const row = cur ? (Game.tpl?.CityMainTask?.getInfo(cur.tid) as { iosVerify?: number } | null) : null;
    if (cur && row?.iosVerify && funcMan.get().checkVerifyHide()) {
      // One request is sent per task id, and the slot and chat layout stay as they are until a
      // later task change brings a different current task.
      if (cur.tid !== this.skipMainTaskId) {
        this.skipMainTaskId = cur.tid;
        Game.msg.sendSrv(TaskMsg.SkipMainLineTaskReq);
      }
      return;
    }
    const btnNode = this.node('btnMainTask');
    const btn = btnNode?.components.find((c) => 'data' in c) as { data: unknown } | undefined;
    if (btn) btn.data = { task: cur ?? null };
    const rows = (Game.tpl?.CityMainTask?.getInfoArr() ?? []) as { id: number }[];
    // The last row of the table is taken as the final main task. Once its reward has been
    // collected the slot is hidden and the chat box takes over the room. With an empty table the
    // slot stays.
    const last = rows[rows.length - 1];
    const lastDone = !!last && tasks.some((t) => t.tid === last.id && t.rewardGot);
    this.layoutChat(lastDone);
  }

  private layoutChat(wide: boolean): void {
    const btn = this.node('btnMainTask');
    if (btn) btn.visible = !wide;
    const box = this.node('boxChat');
    const chat = this.node('btnChat');
    const w = wide ? 417 : 335;
    const h = wide ? 70 : 44;
    box.width = chat.width = w;
    box.height = chat.height = h;
    // The text node and the panel clipping it get the same width, so lines break where the panel
    // ends.
    this.node('chatMsg').width = this.node('msgPanle').width = wide ? 330 : 253;
    const hide = box.getComponent(CityHideUI);
    if (wide && hide) hide.resetY = 685;
  }

  // --- adventure button

  refreshAdventureBtn(): void {
    const btn = this.node('btnAdventure');
    if (!btn) return;
    btn.visible = true;
    const adv = adventureButton.get();
    const battle = adv.inBattle();
    this.node('battling').visible = battle;
    // A running battle takes precedence over a toll. The toll bubble is hidden first and shown
    // again only in the toll branch, so that changing to another state cannot leave it standing.
    const toll = !battle && adv.levelStatus() === 2;
    const img = this.node<ImageView>('imgAdventure');
    const pop = this.node('payTollPop');
    pop.visible = false;
    if (battle) {
      img.skin = '';
      const stage = Game.tpl?.Adventure?.getInfo(adv.battleId()) as { chapter?: number; section?: number } | null;
      this.node<Label>('labBattling').text = LangUtil.getStr('{s0}-{s1}挑战中', [
        stage?.chapter ?? 0,
        stage?.section ?? 0,
      ]);
    } else if (toll) {
      img.skin = 'img/city/UI/mx3.png';
      const next = adv.nextStage();
      // Only the part of the toll before the first '#' is used, so 'a#b' yields 'a'. The bubble
      // depends on there being a next stage, while the cost is drawn only if the item was found.
      const item = next ? ItemTool.toData(String(next.toll ?? '').split('#')[0] ?? '') : undefined;
      pop.visible = !!next;
      if (item) ItemGridUtil.addItemGrid(item, this.node('payTollCost'), { hideBg: true, hideClick: true });
    } else img.skin = funcMan.get().checkOpen(FuncId.ZhuXian, false) ? 'img/city/UI/mx.png' : 'img/city/UI/mx2.png';
  }

  // --- town-activity box

  refreshCZHD(): void {
    const box = this.node('boxCZHD');
    if (!box) return;
    const city = Game.data.city;
    // btnHouse is first in the list, so if it is shown it gets the x it already has, and repeated
    // refreshes start from the same point.
    let x = this.node('btnHouse').x;
    let any = false;
    for (const [name, grid] of CZHD_BTNS) {
      const btn = this.node(name);
      const on = (city?.getGridLevel(grid) ?? 0) >= 1;
      btn.visible = on;
      if (!on) continue;
      any = true;
      btn.x = x;
      x += 80;
    }
    // x is one step of 80 beyond the last shown button, so the box ends 60 past that button's left
    // edge. Starting at 20 with two buttons, they stand at 20 and 100 and the width is 160. With
    // none shown the width is left alone.
    if (any) box.width = x - 20;
  }

  // --- function icons

  refreshFuncIcon(): void {
    const list = this.node('listFuncIcon');
    if (!list) return;
    const kinds: number[] = [];
    if (fitnessIcon.get().cityIconType() !== 0) kinds.push(CityIconType.jianshenfang);
    if (DotManager.isShow(GUILD_HELP_DOT)) kinds.push(CityIconType.gonghuizhuli);
    const have = list.children.map((c) => FuncIconCell.kindOf(c));
    // The kinds are pushed in a fixed order, so comparing the joined lists is enough to see a
    // change. Unchanged icons are kept rather than destroyed and built again.
    if (have.join() === kinds.join()) return;
    for (const c of [...list.children]) c.destroy(true);
    kinds.forEach((k, i) => {
      const cell = list.addChild(FuncIconCell.make(k, () => this.onFuncIcon(k)));
      cell.x = i * FuncIconCell.SIZE;
    });
    list.width = kinds.length * FuncIconCell.SIZE;
  }

  /**
   * The type is asked for again at the click, since it may have changed between two non-zero
   * values without the icon being rebuilt.
   */
  private onFuncIcon(kind: number): void {
    if (kind === CityIconType.jianshenfang)
      namedScreens.get().open('fitness.FitnessCityCell', fitnessIcon.get().cityIconType());
    else GameAction.do(GUILD_HELP_ACTION);
  }
}

/** A play manager that is a screen opens itself; any other screen goes by its name. */
function openScreen(member: OpensItself | null, uiName: string): void {
  // The name serves as the fallback both when no manager is listed and when the listed one is not
  // there or has no open method.
  const man: { open(): unknown } | undefined = member ? Game.play[member] : undefined;
  if (typeof man?.open === 'function') man.open();
  else namedScreens.get().open(uiName);
}

/** The part's slide and delay; where it stands now becomes its rest place. */
function rest(node: Node, type: number, delay: number): void {
  const hide = UIUtil.getOrAddComponent(node, CityHideUI);
  if (!hide) return;
  hide.type = type;
  hide.delay = delay;
  // Comes after the type and delay, and relies on the caller having already set the position.
  hide.resetState();
}

/** The height of the lines of a text that fit whole under a cap, so the line below is not shown cut in half. */
function wholeLines(text: HtmlText, cap: number): number {
  const { runs, images, height } = text.laidOut;
  // A text that fits whole keeps its own height. Otherwise the lowest run or image ending within
  // the cap decides: with lines ending at 22 and 44 and a cap of 30, the result is 22. If not even
  // the first line fits, the cap itself is returned, so the panel does not shrink to nothing.
  if (height <= cap) return height;
  let fit = 0;
  for (const p of [...runs, ...images]) {
    const bottom = p.y + p.height;
    if (bottom <= cap) fit = Math.max(fit, bottom);
  }
  return fit > 0 ? fit : cap;
}
