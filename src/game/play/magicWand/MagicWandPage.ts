/*
 * Shows one hero's device and sends the request to raise it. Opening the page, a device update or
 * a bag change first chooses fresh picks for the hero costs and then asks for a delayed draw. The
 * draw reads the rows once, stores them with the item costs, and the click handlers work from
 * those stored values. Picks changed in the hero picker only cause a redraw, so they last until
 * the next device or bag change. Level-up checks the picks again, sends the request and leaves the
 * new state to the server's answer.
 */
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { RichText } from '../../base/ui/cp/RichText';
import { Screens } from '../../base/ui/Screens';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { BagEvent } from '../../proto/event/BagEvent';
import { MagicWandEvent } from '../../proto/event/MagicWandEvent';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { MagicWandMsg } from '../../proto/msg/MagicWandMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { HeroPageParam } from '../hero/develop/HeroDevelopParam';
import type { HeroData } from '../hero/HeroData';
import { HeroUtil } from '../hero/HeroUtil';
import { HeroSelecterMan } from '../hero/selecter/HeroSelecterMan';
import { SkillRows } from '../hero/skill/SkillRows';
import type { Scene } from '../scenes.gen';
import type { MagicWandTpl } from './MagicWandData';
import {
  autoPicks,
  glowAt,
  haveOf,
  heroCandidates,
  itemCostOf,
  keepValidPicks,
  levelUpOptions,
  type MagicWandPicks,
  nodeLabel,
  PROGRESS_POINTS,
  type ProgressPoint,
  parsePoints,
  progressOf,
  substituteStacks,
} from './MagicWandRules';
import { HIGHLIGHT, LIGHT_HIGHLIGHT, showModel } from './magicWandLook';
import { MagicWandPYYLMan, MagicWandTipMan } from './magicWandMans';

const TIPS_ID = 155;
const BAR_SPINE = 'ui/magicWand/mdq_changjing';
const GLOW_SPINE = 'ui/magicWand/mdq_guangdian';
/** The bar's skeleton stands this far below the bar's middle. */
const BAR_SPINE_DOWN = 124;
const COST_CELLS = 5;
const LEVEL_TEXT = '强化等级:+{s0}';
const BIG_TEXT = '{s0}%';
const LIT = { color: '#59ff88', stroke: '#005108' };
const UNLIT = { color: '#fffceb', stroke: '#000000' };
const ENOUGH = '#fffdea';
const SHORT = '#ff1900';
const SKILL_REACHED = '#fffdea';
const SKILL_LOCKED = '#979394';
/**
 * These two colours inside a skill's text are swapped for the locked grey, since a colour written
 * in the text would otherwise win over the label's own.
 */
const SKILL_GREYS = /#258859|#db5a28/gi;
const SKILL_INDENT = '&nbsp;'.repeat(15);
const SKILL_PAD = 40;
const REDRAW_FRAMES = 3;
const DOT = 'upDot';

/** The rows the page draws from, for one hero's proto. */
export interface MagicWandPageRows {
  cur: MagicWandTpl | null;
  next: MagicWandTpl | null;
  tpl0: MagicWandTpl | null;
  max: MagicWandTpl | null;
  skills: MagicWandTpl[];
  isMax: boolean;
}

/** The develop screen's device page: model, level, attributes, skill nodes, costs with their picks, level-up. */
export class MagicWandPage extends SubView<Scene<'magicWand/MagicWand'>> {
  hero: HeroData | null = null;
  /**
   * Both maps are keyed by the tid of the hero cost that the picks pay for.
   */
  picks: MagicWandPicks = { selectHeros: {}, selectItems: {} };
  itemCost: ItemRecord[] = [];
  maxActiveNodeInx = 0;
  /**
   * Minus one means no node has been chosen yet, and drawSkill then does nothing.
   */
  selectedNode = -1;
  points: ProgressPoint[] = [];
  rows: MagicWandPageRows | null = null;

  get scene(): Scene<'magicWand/MagicWand'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // picks are the page's suggestion: any change of the device or the bag makes them afresh
    return {
      ...super.handlers(),
      [MagicWandEvent.DataUpdated]: () => this.refit(),
      [BagEvent.ItemChangeNum]: () => this.refit(),
    };
  }

  /**
   * The picks must come first, because the draw counts them as what the player has towards each
   * cost.
   */
  private refit(): void {
    this.repick();
    this.redraw();
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnUp, this, this.onLevelUp);
    UIUtil.bindClick(s.btnDetail, this, this.onDetail);
    UIUtil.bindClick(s.btnDemo, this, this.onDemo);
    UIUtil.bindClick(s.btnPreview, this, this.onPreview);
    UIUtil.bindClick(s.btnTips, this, () => Game.play.notice.showNewTip({ tipsId: TIPS_ID }));
    // the reset has no action here
    UIUtil.bindClick(s.btnReborn, this, () => {});
    // A cell's position is the index into itemCost, so the cells must be drawn in that same order.
    s.boxCosts.children.forEach((cell, i) => {
      UIUtil.bindClick(cell, this, () => this.onClickCost(i));
    });
    // In the same way a node's position is its index among the skill rows.
    s.boxNodes.children.forEach((node, i) => {
      UIUtil.bindClick(node, this, () => this.selectNode(i));
    });
    this.points = parsePoints(Game.tpl.getGlobal(PROGRESS_POINTS, false));
    const bar = s.progBar;
    UIUtil.showSpineEffect(bar, BAR_SPINE, true, false, bar.width / 2, bar.height / 2 + BAR_SPINE_DOWN);
    UIUtil.showSpineEffect(s.glow, GLOW_SPINE, true, false, 0, 0);
  }

  override onOpen(param: HeroPageParam): void {
    // The hero has to be set before repicking, which does nothing without one.
    this.hero = param.sub.hero;
    this.repick();
    this.redraw();
  }

  /** The rows of the hero's proto; the device is full when its level is the last row's. */
  static rowsOf(hero: ItemData): MagicWandPageRows {
    const store = Game.data.magicWand;
    const protoId = Number(hero.tpl?.protoId);
    // Null here means not activated, which is different from level 0. isMax is then false as well,
    // so a proto without a device never counts as full.
    const cur = store.getMagicWandTpl(protoId);
    const max = store.getMagicWandTplMax(protoId);
    return {
      cur,
      next: store.getMagicWandTplNext(protoId),
      tpl0: store.getMagicWandTpl0(protoId),
      max,
      skills: store.getMagicWandSkillTpls(protoId),
      isMax: !!cur && !!max && Number(cur.level) === Number(max.level),
    };
  }

  /** The automatic picks for the next row; earlier picks are dropped. */
  repick(): void {
    const hero = this.hero;
    if (!hero) return;
    const next = Game.data.magicWand.getMagicWandTplNext(Number(hero.tpl?.protoId));
    this.picks = autoPicks(next, hero);
  }

  redraw(): void {
    UIUtil.lazyCall(this, this.draw, REDRAW_FRAMES);
  }

  get owned(): boolean {
    // The hero is looked up in the bag by uid, so one shown from elsewhere, for example as a
    // preview, counts as not owned.
    return !!this.hero && !!Game.data.bag.hero.getItem(this.hero.uid);
  }

  draw(): void {
    const s = this.ui;
    const hero = this.hero;
    // The draw runs frames after it was asked for, so the screen may be gone by now and has to be
    // tested again.
    if (!s || s.destroyed || !hero) return;
    const rows = MagicWandPage.rowsOf(hero);
    // Must be stored before drawNodes, which ends in drawSkill and reads this field.
    this.rows = rows;
    const protoId = Number(hero.tpl?.protoId);
    // No device and a fresh device both give 0 here, so the steps below look at rows.cur to tell
    // them apart.
    const level = Number(rows.cur?.level ?? 0);
    s.imgTitle.skin = `res/img/icon/mdqmz${protoId}.png`;
    s.boxLevel.visible = !!rows.cur;
    s.labLevel.text = LangUtil.getStr(LEVEL_TEXT, [level]);
    showModel(s.ctnModel, rows.tpl0);
    this.drawAttrs(rows);
    this.drawProgress(rows.cur ? level : 0);
    this.drawNodes(rows);
    s.btnUp.label = LangUtil.getStr(rows.cur ? '强化' : '激活');
    const owned = this.owned;
    // For an owned hero either the operate box or the full mark shows, depending on whether a next
    // row exists; for any other hero both stay hidden.
    s.boxOperate.visible = owned && !!rows.next;
    s.imgFull.visible = owned && !rows.next;
    // Set before the cells are drawn; the cost clicks and the level-up read the same list later.
    this.itemCost = itemCostOf(rows.next);
    this.drawCosts();
    const big = Number(rows.next?.bigSuccess ?? 0);
    s.boxBig.visible = big !== 0;
    // The value is in hundredths of a percent, so 1250 shows as 12.5%.
    if (big) s.labBig.text = LangUtil.getStr(BIG_TEXT, [big / 100]);
    const dot = DotNode.addDotNode(s.btnUp, null, { name: DOT, posX: s.btnUp.width - 16, posY: 4 }).owner;
    if (dot) dot.visible = HeroUtil.canMagicWandBetter(hero);
  }

  /** Line i shows attribute i: now (zeros before the activation) and, unless full, the next value where it moves. */
  private drawAttrs(rows: MagicWandPageRows): void {
    // Before the activation the next row supplies the attribute types with their values set to
    // zero, so a line can read 0 now and 200 after.
    const now = rows.cur
      ? AttrUtil.splitStr2Arr(rows.cur.attr)
      : AttrUtil.splitStr2Arr(rows.next?.attr).map((a) => ({ ...a, value: 0 }));
    // Values are matched by type rather than by position, so the two rows may list their
    // attributes in different orders.
    const next = new Map(AttrUtil.splitStr2Arr(rows.next?.attr).map((a) => [a.type, a.value]));
    this.scene.boxAttr.children.forEach((line, i) => {
      const a = now[i];
      line.visible = !!a;
      if (!a) return;
      const after = next.get(a.type);
      // The arrow shows only for a real change: a full device, a type absent from the next row and
      // an equal value all hide it.
      const moves = !rows.isMax && after !== undefined && after !== a.value;
      (line.getChildByName('labName') as Label).text = AttrUtil.getTypeStr(a.type);
      (line.getChildByName('labValue') as Label).text = AttrUtil.getValueStr(a.type, a.value);
      (line.getChildByName('imgArrow') as Node).visible = moves;
      const labNext = line.getChildByName('labNext') as Label;
      labNext.visible = moves;
      if (moves) labNext.text = AttrUtil.getValueStr(a.type, after);
    });
  }

  private drawProgress(level: number): void {
    const s = this.scene;
    // The bar and the glow use the same progress value, which keeps the light on the bar's end.
    const at = progressOf(level);
    const bar = s.progBar.getComponent(ProgressBar);
    if (bar) bar.progress = at;
    const glow = glowAt(this.points, at);
    // With no point to stand on, the glow keeps its last place.
    if (glow) {
      s.glow.x = glow.x;
      s.glow.y = glow.y;
    }
  }

  private drawNodes(rows: MagicWandPageRows): void {
    const level = Number(rows.cur?.level ?? 0);
    let last = -1;
    this.scene.boxNodes.children.forEach((node, i) => {
      const row = rows.skills[i];
      node.visible = !!row;
      if (!row) return;
      // The test for a current row matters for the first node: without a device the level reads 0,
      // and 0 >= 0 would light it.
      const lit = !!rows.cur && level >= Number(row.level);
      if (lit) last = i;
      const lab = node.getChildByName('labNode') as Label;
      lab.text = i === 0 ? LangUtil.getStr('激活') : `+${row.level}`;
      const look = lit ? LIT : UNLIT;
      lab.color = look.color;
      lab.strokeColor = look.stroke;
    });
    // The last lit node wins. At level 15 with nodes at 0, 10, 20 and 30 this is index 1, and with
    // none lit it is the first node.
    this.maxActiveNodeInx = Math.max(0, last);
    // Each draw moves the selection back to this node, so a node the player tapped stays selected
    // only until the next draw.
    this.selectNode(this.maxActiveNodeInx);
  }

  selectNode(index: number): void {
    this.selectedNode = index;
    this.drawSkill();
  }

  /** The selected node's skill: bright once reached, greyed throughout before. */
  private drawSkill(): void {
    const s = this.scene;
    const rows = this.rows;
    const i = this.selectedNode;
    // A tap can come before the first draw has stored any rows.
    if (!rows || i < 0) return;
    const row = rows.skills[i];
    s.boxSkill.visible = !!row;
    if (!row) return;
    const label = nodeLabel(i, row);
    s.labSkillNode.text = LangUtil.getStr(label.text, label.args);
    const reached = !!rows.cur && Number(rows.cur.level) >= Number(row.level);
    const skill = SkillRows.skill(Number(row.skill));
    const html = `${SKILL_INDENT}${skill ? LangUtil.getStr2Html(skill.desc) : ''}`;
    const rich = s.txtSkill.getComponent(RichText);
    if (rich) {
      rich.setColor(reached ? SKILL_REACHED : SKILL_LOCKED);
      // A reached skill keeps its highlights in their light version; a locked one has its coloured
      // parts turned to the locked grey, so nothing stands out.
      rich.string = reached ? html.replace(HIGHLIGHT, LIGHT_HIGHLIGHT) : html.replace(SKILL_GREYS, SKILL_LOCKED);
    }
    // Measured only after the text is set, because the box and its background take their height
    // from it. Text 120 high gives a box of 160.
    const h = (s.txtSkill as { contentHeight?: number }).contentHeight ?? s.txtSkill.height;
    s.txtSkill.height = h;
    s.boxSkill.height = h + SKILL_PAD;
    s.skillBg.height = s.boxSkill.height;
  }

  private drawCosts(): void {
    this.scene.boxCosts.children.forEach((cell, i) => {
      // Cells beyond the fifth, or beyond the end of the cost list, get no cost and are hidden.
      const cost = i < COST_CELLS ? this.itemCost[i] : undefined;
      cell.visible = !!cost;
      if (!cost) return;
      // For this count the picks matter, so choosing heroes in the picker changes both the number
      // and its colour.
      const have = haveOf(cost, this.picks);
      const need = Number(cost.num ?? 1);
      const enough = have >= need;
      const ctn = cell.getChildByName('ctn') as Node;
      const shown = ItemTool.getShowItemCoreStruct({ ...cost });
      ItemGridUtil.addItemGrid(shown, ctn, { hideNum: true, hideClick: true });
      UIUtil.gray(ctn, !enough);
      const num = cell.getChildByName('num') as Label;
      num.text = `${StringUtil.num2Str(have)}/${StringUtil.num2Str(need)}`;
      num.color = enough ? ENOUGH : SHORT;
    });
  }

  /** A hero cost opens the picker over its candidates (its get-way when there are none); other costs their tip. */
  onClickCost(i: number): void {
    const hero = this.hero;
    const cost = this.itemCost[i];
    if (!hero || !cost) return;
    // Only hero costs are paid with picks.
    if (Number(cost.type) !== ItemType.Hero) {
      ItemTool.itemClick(cost);
      return;
    }
    const tid = Number(cost.tid);
    // The least valuable heroes come first: lower star, then lower level, then lower tid. A 5-star
    // at level 1 stands before a 5-star at level 20, and both before any 6-star.
    const heros = heroCandidates(tid, hero).sort(
      (a, b) => heroStar(a) - heroStar(b) || heroLevel(a) - heroLevel(b) || Number(a.tid) - Number(b.tid),
    );
    const items = substituteStacks(tid);
    // Substitute items can pay for a hero cost too, so the get-way opens only when both lists are
    // empty.
    if (!heros.length && !items.length) {
      const shown = ItemTool.getData(ItemTool.getShowItemCoreStruct({ ...cost }));
      if (shown) Game.play.notice.showGetWay(shown);
      return;
    }
    // The picker receives copies of the pick lists, so the page's own lists change only on
    // confirm.
    Screens.open(HeroSelecterMan, {
      heros,
      items,
      selectHeros: [...(this.picks.selectHeros[tid] ?? [])],
      selectItems: [...(this.picks.selectItems[tid] ?? [])],
      needNum: Number(cost.num ?? 1),
      checkLock: true,
      // Only this cost's picks are replaced. The page redraws without repicking, which would
      // overwrite the player's choice with the automatic one.
      onClickConfirm: (p) => {
        this.picks.selectHeros[tid] = [...(p.selectHeros ?? [])];
        this.picks.selectItems[tid] = [...(p.selectItems ?? [])];
        this.redraw();
      },
    });
  }

  /**
   * Every item cost must be in the bag (else its get-way opens); the hero picks go as they are, but only those
   * that still stand (a hero locked since it was picked is never paid).
   */
  onLevelUp(): void {
    const hero = this.hero;
    if (!hero) return;
    // The picks may be older than the heroes' present state, so they are tested against the next
    // row once more just before paying.
    const picks = keepValidPicks(this.picks, this.rows?.next ?? null, hero);
    const plan = levelUpOptions(this.itemCost, picks);
    // A lacking item cost stops the level-up here, and no request is sent.
    if (plan.short) {
      const shown = ItemTool.getData(ItemTool.getShowItemCoreStruct({ ...plan.short }));
      if (shown) Game.play.notice.showGetWay(shown);
      return;
    }
    // Nothing changes locally at this point. The server's update puts the new level into the
    // store, whose event then refits the page.
    Game.msg.sendSrv(MagicWandMsg.MagicDeviceLevelUpReq, {
      protoId: Number(hero.tpl?.protoId),
      param: { options: plan.options },
    });
  }

  private onDetail(): void {
    const hero = this.hero;
    if (!hero) return;
    // Without a current row the tip opens as a preview.
    Screens.open(MagicWandTipMan, { hero, preview: !this.rows?.cur });
  }

  private onDemo(): void {
    // The demo comes from the activation row whatever the device's level is, and 0 is sent when
    // that row names none.
    Game.msg.sendSrv(DecorateMsg.WatchFightDemoReq, { tid: Number(this.rows?.tpl0?.video ?? 0) });
  }

  private onPreview(): void {
    const hero = this.hero;
    if (hero) Screens.open(MagicWandPYYLMan, { protoId: Number(hero.tpl?.protoId) });
  }
}

/**
 * A missing star or level counts as 0, so the sort never compares with NaN.
 */
function heroStar(h: ItemData): number {
  return Number(h.tpl?.star ?? 0);
}

/**
 * The level belongs to the single hero, while the star comes from its template and is the same for
 * each copy of one tid.
 */
function heroLevel(h: ItemData): number {
  return Number(h.ins.level ?? 0);
}
