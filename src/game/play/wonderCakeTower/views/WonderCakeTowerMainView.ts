/*
 * Turns the store's grades into one scrolling list, with the last grade at the top, and scales,
 * fades and shifts the visible cells according to their place in the viewport. A base data update
 * rebuilds the list and tweens to the current floor, while a scroll event tweens to a given grade
 * and may then open it. Grades are found by searching the view's items, so these must be filled
 * before scrolling to a grade. Delayed scroll corrections, the popup and the count-down are timers
 * owned by the view, and closing it clears them.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Box } from '../../../../engine/display/Box';
import { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { HtmlText } from '../../../../engine/ui/HtmlText';
import type { List } from '../../../../engine/ui/List';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import type { TabMan } from '../../../base/ui/TabMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WonderCakeTowerEvent } from '../../../proto/event/WonderCakeTowerEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { GameAction } from '../../task/GameAction';
import { openGrade, type TowerItem, WonderCakeTowerGradeCell } from '../cell/WonderCakeTowerGradeCell';
import { WonderCakeTowerMainMan } from '../WonderCakeTowerMainMan';
import { perspectiveAt, perspectiveX } from '../WonderCakeTowerRules';
import { WonderCakeTowerRwdMan } from './WonderCakeTowerRwdMan';
import { WonderCakeTowerSpecialMan } from './WonderCakeTowerSpecialMan';

const RULE_TIP = 165;
const SCROLL_MS = 500;
const OPEN_EXTRA = 300;
const SCROLL_BACK = 50;
/**
 * Slightly longer than the 500 of the scroll tween, so the grade opens once the list has come to
 * rest.
 */
const POPUP_DELAY = 550;
const FICTION_ACTION = 33003;
const PASS_ACTION = 34006;
/** The shop on its first tab and the daily gift, through their game actions. */
const SHOP_ACTION = 34002;
const DAILY_GIFT_ACTION = 34007;
const CD_SHORT = '{[hh]:}{[mm]:}{[ss]}';
const CD_LONG = '{[DD]天}{[hh]小时}{[mm]分钟}';
/**
 * An effect's position in the season description picks its icon, and the length of this array caps
 * how many effects are shown.
 */
const SEASON_ICONS = [
  'img1/wonderCakeTower/season/md.png',
  'img1/wonderCakeTower/season/hl.png',
  'img1/wonderCakeTower/season/sw.png',
] as const;
const SEASON_TAG = 'img1/wonderCakeTower/season/jt.png';
const SEASON_TITLE = '副本增益';
const SEASON_STEP = 70;
/**
 * A line's right edge lies at 47 + 60 + 520 = 627, just inside this width.
 */
const SEASON_TIP_W = 629;
const SEASON_TIP_X = 47;
const SEASON_TIP_GAP = 20;
const SEASON_ICON = 46;
const SEASON_TAG_AT = 28;
const SEASON_TEXT_X = 60;
const SEASON_TEXT_W = 520;

/** A season effect's icon with its tag in the lower corner. */
export function seasonIcon(i: number): Box {
  const entry = new Box();
  entry.width = entry.height = SEASON_ICON;
  const icon = new ImageView();
  icon.skin = SEASON_ICONS[i] ?? '';
  icon.width = icon.height = SEASON_ICON;
  const tag = new ImageView();
  tag.skin = SEASON_TAG;
  tag.x = tag.y = SEASON_TAG_AT;
  entry.addChild(icon);
  entry.addChild(tag);
  return entry;
}

/** One line of the season tip: the icon with its tag, and the effect's text as rich text, as tall as the text. */
export function seasonTipLine(i: number, langId: string): Box {
  const line = seasonIcon(i);
  // Widened from the bare icon to 60 + 520 = 580, so the box also spans the text beside it.
  line.width = SEASON_TEXT_X + SEASON_TEXT_W;
  const text = new HtmlText();
  text.x = SEASON_TEXT_X;
  text.width = SEASON_TEXT_W;
  text.innerHTML = LangUtil.getStr2Html(langId);
  line.addChild(text);
  // A text shorter than the icon still takes 46, so the next line's icon cannot overlap this one.
  line.height = Math.max(SEASON_ICON, text.contentHeight);
  return line;
}

/** Two hidden spacers, then one item per grade from the last to the first, so the first grade is at the bottom. */
export function towerItems(rows: readonly TowerItem['tpl'][], scrValue = 0): TowerItem[] {
  // Counts grades only, so spacers do not shift it.
  const max = rows.length;
  const spacer = (): TowerItem => ({ index: -1, tpl: null, max, specialPosition: false, scrValue });
  // The index is taken before reversing and stays the table position. Three rows give spacer,
  // spacer, 2, 1, 0, so row i sits at list position max + 1 - i.
  const grades = rows.map((tpl, index) => ({ index, tpl, max, specialPosition: false, scrValue })).reverse();
  return [spacer(), spacer(), ...grades];
}

/** The list position of a grade's item. */
export function gradeItemIndex(items: readonly TowerItem[], gradeId: number): number {
  // A spacer has no tpl, so its id becomes NaN and matches nothing. An unknown grade gives -1,
  // which callers must handle.
  return items.findIndex((i) => Number(i.tpl?.gradeId) === gradeId);
}

/** The current floor: the grade after the last cleared, never past the last grade. */
export function currentFloor(passLevel: number, max: number): number {
  // With 10 grades, passLevel 4 gives 5 and passLevel 10 stays at 10.
  return Math.min(passLevel + 1, max);
}

/** The count-down text: a clock under a day, days, hours and minutes above. */
export function activityCdText(seconds: number): string {
  return TimeUtil.getCdTimeStr(seconds, { timeStr: seconds < TimeUtil.ONEDAYSECONDS ? CD_SHORT : CD_LONG });
}

/** Sets each visible cell's scale, alpha and x from where it stands in the visible area. */
export function applyPerspective(list: List): void {
  const value = list.scrollBar.value;
  const height = list.height;
  for (const cell of list.cells) {
    if (!cell.visible) continue;
    const y = cell.y - value;
    // The margin of one cell height keeps cells just outside the edge up to date before they
    // scroll in.
    if (y < -cell.height || y > height + cell.height) continue;
    const f = perspectiveAt(y);
    cell.scaleX = f.scale;
    cell.scaleY = f.scale;
    if (f.alpha !== undefined) cell.alpha = f.alpha;
    // Grade cells start from sideX, not from the x left by the previous pass, so the shift does
    // not add up while scrolling.
    const side = cell instanceof WonderCakeTowerGradeCell ? cell.sideX : cell.x;
    if (f.x !== undefined) cell.x = perspectiveX(side, f.x);
  }
}

/** The tower's page: the grades in perspective, the season effects, the count-down and the ways to the side screens. */
export class WonderCakeTowerMainView extends SubView<Scene<'wonderCakeTower/WonderCakeTowerMain'>> {
  /**
   * The array last given to the list, spacers included; rebuild replaces it whole.
   */
  items: TowerItem[] = [];

  get scene(): Scene<'wonderCakeTower/WonderCakeTowerMain'> {
    return this.ui!;
  }

  get store() {
    return Game.data.wonderCakeTower;
  }

  get list(): List {
    return this.scene.list;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WonderCakeTowerEvent.baseDataUpdate]: () => {
        // The rebuild comes first because the tween looks the floor up in items.
        this.rebuild();
        this.tweenToCurrent(0);
      },
      // A missing grade becomes NaN, matches no item and leaves the list where it is.
      [WonderCakeTowerEvent.goScorllToGrade]: (body) => this.scrollToGrade(Number(body?.grade), !!body?.endBattle),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = WonderCakeTowerGradeCell;
    s.list.renderHandler = Handler.of(this, this.onRender);
    // The perspective depends on the scroll value, so each change of the bar needs a new pass.
    s.list.scrollBar.on('change', this, () => applyPerspective(this.list));
    UIUtil.showSpineEffect(s.ctnCloud, 'ui/wonderCakeTower/grade/yun', true);
    UIUtil.bindClick(s.btnRwd, this, () => Screens.open(WonderCakeTowerRwdMan));
    UIUtil.bindClick(s.btnSpecial, this, () => Screens.open(WonderCakeTowerSpecialMan));
    UIUtil.bindClick(s.btnRule, this, () => Game.play.notice.showNewTip({ tipsId: RULE_TIP }));
    UIUtil.bindClick(s.btnPass, this, () => GameAction.do(PASS_ACTION));
    UIUtil.bindClick(s.btnFiction, this, () => GameAction.do(FICTION_ACTION));
    UIUtil.bindClick(s.btnShop, this, () => GameAction.do(SHOP_ACTION));
    UIUtil.bindClick(s.btnGift, this, () => GameAction.do(DAILY_GIFT_ACTION));
    UIUtil.bindClick(s.btnSeason, this, () => this.showSeasonTip());
    // Aims two items before the current floor, so the grades above it stay in view; a data update
    // aims at the floor itself.
    UIUtil.bindClick(s.btnGoCurrent, this, () => this.tweenToCurrent(-2));
    const dots = WonderCakeTowerMainMan.dotType();
    DotNode.addDotNode(s.btnFiction, dots[FuncId.FictionCall] ?? []);
    DotNode.addDotNode(s.btnPass, dots[FuncId.CakeTXZ] ?? []);
    DotNode.addDotNode(s.btnGift, dots[FuncId.WonderCakeTowerDailyGift] ?? []);
  }

  override onOpen(): void {
    // Must precede the scroll, which finds the current floor in the items built here.
    this.rebuild();
    this.scrollToCurrentTop();
    this.startCountDown();
    // The currency shown is taken from the first grade's cost and stands for the whole tower;
    // without a usable cost the bar is empty.
    const cost = ItemTool.splitStr2Item(String(this.store.grades[0]?.cost ?? ''));
    const bar = cost ? [{ type: Number(cost.type), tid: Number(cost.tid) }] : [];
    (this.man?.mainMan as TabMan | null)?.setWealthBar(bar);
    this.drawSeason();
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  /** Rebuilds the tower; bursts of calls run at most once more after 3 frames. */
  @frameThrottle(3)
  rebuild(): void {
    // A throttled call can run some frames later, when the ui may already be gone.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const rows = this.store.grades;
    this.items = towerItems(rows, this.list.scrollBar.value);
    this.list.array = this.items;
    s.labFloor.text = String(currentFloor(this.store.passLevel, rows.length));
    applyPerspective(this.list);
    // The delay puts this after any scrolling done in the same call. On open, scrollToCurrentTop
    // has by then added 300, so 250 of it remains within the bar's limits.
    uiEnv().loop.timer.once(10, this, () => {
      this.list.scrollBar.value -= SCROLL_BACK;
    });
  }

  private onRender(cell: Node, index: number): void {
    // Scaling works around the pivot, so pivot and base x are set before the perspective pass. The
    // pivot alternates by list position, spacers included: with 3 grades the first sits at
    // position 4 and gets 650, with 4 grades it sits at 5 and gets 300.
    cell.pivotY = 378;
    cell.pivotX = index % 2 === 0 ? 650 : 300;
    if (cell instanceof WonderCakeTowerGradeCell) cell.x = cell.sideX;
    applyPerspective(this.list);
  }

  /**
   * Uses the floor number as a gradeId, so ids must count up from 1 in step with passLevel. It is
   * -1 while no item matches, and both callers clamp that to 0.
   */
  private get currentIndex(): number {
    const rows = this.store.grades;
    return gradeItemIndex(this.items, currentFloor(this.store.passLevel, rows.length));
  }

  private scrollToCurrentTop(): void {
    this.list.scrollTo(Math.max(0, this.currentIndex - 2));
    this.list.scrollBar.value += OPEN_EXTRA;
  }

  private tweenToCurrent(offset: number): void {
    this.list.tweenTo(Math.max(0, this.currentIndex + offset), SCROLL_MS);
  }

  scrollToGrade(grade: number, endBattle: boolean): void {
    const at = gradeItemIndex(this.items, grade);
    // An unknown grade neither scrolls nor opens a popup.
    if (at < 0) return;
    this.list.tweenTo(
      Math.max(0, at - 1),
      SCROLL_MS,
      Handler.of(this, () => {
        this.list.scrollBar.value -= SCROLL_BACK;
      }),
    );
    // After a battle the list only scrolls; otherwise the grade opens when the tween is over.
    if (!endBattle) uiEnv().loop.timer.once(POPUP_DELAY, this, () => openGrade(grade));
  }

  private startCountDown(): void {
    const tick = () => {
      const end = Number(this.store.base?.endTime ?? 0);
      // Both times are in milliseconds. Rounding up turns 1500 left into 2 seconds, and a missing
      // or past end shows zero.
      const left = Math.max(0, Math.ceil((end - Game.data.server.nowTime) / 1000));
      this.scene.labTime.text = activityCdText(left);
    };
    // Fills the label at once instead of leaving it stale for the first second.
    tick();
    uiEnv().loop.timer.loop(1000, this, tick);
  }

  private seasonTexts(): string[] {
    // The description holds text ids joined by '#'; with four of them the last is dropped, as
    // there are three icons.
    return String(this.store.configRow?.desc ?? '')
      .split('#')
      .slice(0, SEASON_ICONS.length);
  }

  /** The season row: each effect's icon with its tag in the corner. */
  private drawSeason(): void {
    const box = this.scene.boxSeason;
    // Loops over a copy, since destroying a child can change the live children array.
    for (const c of [...box.children]) c.destroy();
    this.seasonTexts().forEach((_id, i) => {
      const entry = seasonIcon(i);
      entry.x = i * SEASON_STEP;
      box.addChild(entry);
    });
  }

  private showSeasonTip(): void {
    const content = new Box();
    content.width = SEASON_TIP_W;
    let y = 0;
    for (const [i, id] of this.seasonTexts().entries()) {
      const line = seasonTipLine(i, id);
      line.x = SEASON_TIP_X;
      line.y = y;
      content.addChild(line);
      y += line.height + SEASON_TIP_GAP;
    }
    // Takes off the gap after the last line: heights 46 and 80 bring y to 166, so the content is
    // 146 tall. With no lines the result is held at 0.
    content.height = Math.max(0, y - SEASON_TIP_GAP);
    Game.play.notice.showNewTip({ tipsId: 0, title: SEASON_TITLE, extand: content });
  }
}
