/*
 * Runs the screen of the two vending machines: tabs, progress boxes, prize slots, draws and the
 * winners' board. `SellsDraw` holds the state of a draw: `startDraw` plays the machine, its end or
 * a tap sends the request, and `onResult` lights the slots or shows the rewards at once. The
 * visibility of `guard` follows that state and the notice panel, so code that changes either must
 * call `syncGuard` afterwards. Machine data comes from the shared fitness record and the template
 * tables, and events redraw the parts they concern.
 */
import { Ease } from '../../../engine/anim/Ease';
import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { QualityColor } from '../../proto/enum/QualityColor';
import { BagEvent } from '../../proto/event/BagEvent';
import { FitnessEvent } from '../../proto/event/FitnessEvent';
import { FitnessMsg } from '../../proto/msg/FitnessMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { GetWayMan } from '../bag/getWay/GetWayMan';
import { hlCallShow } from '../huanLing/call/HLCallShowSeam';
import type { Scene } from '../scenes.gen';
import { fitnessDots } from './FitnessData';
import { checkCostNum } from './FitnessRules';
import type { FitnessSellsParam } from './FitnessSellsMan';
import {
  averagedProgress,
  BOX_COLUMNS,
  type CallRow,
  type DrawSize,
  drawResult,
  hitBadge,
  levelRow,
  MACHINES,
  type MachineLook,
  repeatLabel,
  SellsDraw,
  turnCounter,
} from './FitnessSellsRules';

type SellsScene = Scene<'fitness/FitnessSells'>;

export const SLOT_SOUND = 'fitness/gym_slot1';
const HIT_EFFECT = 'ui/fitness/xuanzhong';
const BOX_GLOW = 'ui/_public/baoxiang/jiangli_guang';
/**
 * How long the hit slots stay lit. The same delay holds back the reward popup, so lights and popup
 * change over together.
 */
export const LIGHT_MS = 1000;
export const SHORT_COST = '消耗道具不足';
/** Taps this far above the notice panel still count as inside it. */
const PANEL_MARGIN = 50;
const SLOTS = 9;

export class FitnessSellsView extends UIView<SellsScene> {
  /**
   * `SellsDraw` decides when a request goes out and calls back here to send it; `startDraw` and
   * `repeatDraw` do not send one themselves.
   */
  readonly draw = new SellsDraw((size) => this.sendDraw(size));
  /**
   * Index into `MACHINES`; -1 means none chosen, which makes `machine` null and the drawing
   * methods return early.
   */
  tab = -1;
  /** Taps over the whole screen while a draw runs or the notice panel is open; nothing else hears them then. */
  private guard: Box | null = null;
  /** The board's first prize, beside its line, in the prize's quality colour. */
  readonly labBoardPrize = new Label();

  get scene(): SellsScene {
    return this.ui!;
  }

  get machine(): MachineLook | null {
    return MACHINES[this.tab] ?? null;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Redraws without a reset, so new data arriving during a draw does not restart the machine's
      // animation or put out lit slots.
      [FitnessEvent.teamSellsDataUpdate]: () => this.drawTab(false),
      [FitnessEvent.sellsHaveNewRwdUpdate]: () => this.drawBoard(),
      // A reply without rewards still goes through `onResult` as an empty list, so the draw can
      // leave its waiting state.
      [FitnessMsg.GymTurntableResultResp]: (b) => this.onResult(b?.reward ?? []),
      [BagEvent.ItemChangeNum]: () => this.drawTenMark(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTab0, this, () => this.select(0));
    UIUtil.bindClick(s.btnTab1, this, () => this.select(1));
    UIUtil.bindClick(s.btnOne, this, () => this.startDraw(1));
    UIUtil.bindClick(s.btnTen, this, () => this.startDraw(2));
    UIUtil.bindClick(s.btnHelp, this, () => this.showHelp());
    // the panel opens once the pressing tap is over, so that tap does not close it again
    UIUtil.bindClick(s.btnCheck, this, () => uiEnv().loop.timer.once(0, this, this.openPanel));
    for (let i = 1; i <= 4; i++) {
      const box = s[`box${i}` as 'box1'];
      // The listener sits on the box itself. `drawTab` replaces just the box's children, so it
      // survives redraws and needs binding once.
      box.on('click', this, () => this.claim());
    }
    DotManager.regDot(s.dotTab0, [fitnessDots.lucky]);
    DotManager.regDot(s.dotTab1, [fitnessDots.deluxe]);
    Object.assign(this.labBoardPrize, { fontSize: s.labBoard.fontSize, y: s.labBoard.y });
    // Added to the same parent as `labBoard`, so `drawBoard` can work out its x from that label's
    // position.
    s.labBoard.parent?.addChild(this.labBoardPrize);
    const guard = new Box();
    guard.name = 'tapGuard';
    guard.width = s.width;
    guard.height = s.height;
    guard.mouseEnabled = true;
    guard.visible = false;
    guard.on('click', this, (e: { stageX?: number; stageY?: number }) => this.onGuardTap(e));
    // Added last so that it lies above the nodes already in the scene and receives their taps
    // while visible.
    s.addChild(guard);
    this.guard = guard;
  }

  override onOpen(p?: FitnessSellsParam): void {
    this.scene.listPanel.visible = false;
    // Must come before `select`, which refuses to change tabs while a draw is running.
    this.draw.reset();
    this.tab = -1;
    this.select(Number(p?.pageInx ?? 0) === 1 ? 1 : 0);
    this.syncGuard();
  }

  override onClose(): void {
    // Cancels the delayed popup and a pending `openPanel`, which would otherwise run on a closed
    // view.
    uiEnv().loop.timer.clearAll(this);
    SoundCtrl.stopSound(SLOT_SOUND);
    this.draw.reset();
  }

  /** Tabs change only while no draw runs: each request names the machine shown when it goes out. */
  select(tab: number): void {
    if (this.draw.busy) return;
    this.tab = tab;
    const s = this.scene;
    s.btnTab0.selected = tab === 0;
    s.btnTab1.selected = tab === 1;
    this.drawTab(true);
    this.drawBoard();
  }

  /**
   * Redraws the chosen machine: costs, level, progress boxes and prize slots. `reset` also puts
   * out the lights and returns the machine to its idle loop. Without a machine or a server record
   * it does nothing, and the update event draws once the record is there.
   */
  drawTab(reset: boolean): void {
    const m = this.machine;
    const sells = Game.data.fitness.teamSellsDataRec?.data;
    if (!m || !sells) return;
    const s = this.scene;
    // Goes out on each redraw that gets this far, those caused by data updates included, not just
    // on a change of tab.
    Game.msg.sendSrv(FitnessMsg.fitnessSpecialRwdReq, { type: m.type });
    if (reset) this.resetSlots();
    s.imgMachine.skin = m.picture;
    const base = Game.tpl.gymCallBase?.getInfo(m.type);
    this.costCell(s.cost1, s.labCost1, base?.cost1);
    this.costCell(s.cost10, s.labCost10, base?.cost10);
    this.drawTenMark();
    const rec = m.record(sells);
    const { rows, row } = levelRow(m, Number(rec?.level ?? 1));
    if (!rows.length) return;
    const value = Number(rec?.value ?? 0);
    s.labScore.text = `积分:${value}`;
    s.labLevel.text = Game.data.fitness.romanNumeral(Number(rec?.level ?? 1));
    s.labTurn.text = turnCounter(Number(rec?.turn ?? 0), row?.ground);
    // Each box takes a quarter of the bar whatever its threshold. With thresholds 10, 20, 35, 50
    // and 15 points, the first quarter is full and the second half full, so the bar is 0.375 of
    // its background's width.
    s.imgBar.width = s.imgBarBg.width * averagedProgress(value, m.thresholds);
    m.thresholds.forEach((t, i) => {
      const n = i + 1;
      const got = rec?.got?.[String(n)] === true;
      // With 25 points on the lucky machine and box 1 claimed, box 1 is masked, box 2 (20 points)
      // glows, and box 3 (35 points) shows neither. Claimed flags are keyed "1" to "4", one above
      // the array index.
      const claimable = value >= t && !got;
      const box = s[`box${n}` as 'box1'];
      box.removeChildren();
      const item = ItemTool.splitStr2Item(String(row?.[BOX_COLUMNS[i]!] ?? ''), ':', 1);
      // a claimable box's tap claims instead of opening the item's tip
      if (item) ItemGridUtil.addItemGrid(item, box, { hideClick: claimable });
      s[`labBox${n}` as 'labBox1'].text = String(t);
      s[`mask${n}` as 'mask1'].visible = got;
      const glow = s[`glow${n}` as 'glow1'];
      glow.removeChildren();
      if (claimable) UIUtil.showSpineEffect(glow, BOX_GLOW, true);
    });
    // every slot is emptied first: the other machine may have more prizes than this one
    const prizes = this.prizeRows();
    for (let i = 0; i < SLOTS; i++) {
      const slot = s[`slot${i}` as 'slot0'];
      slot.removeChildren();
      const item = prizes[i] && ItemTool.splitStr2Item(prizes[i].rwd ?? '', ':', 1);
      if (item) ItemGridUtil.addItemGrid(item, slot);
    }
  }

  /**
   * The same test `drawTab` applies per box, asked for the whole machine: true once a single box
   * is reached and unclaimed. The two must stay in step, or a glowing box would not react to a
   * tap.
   */
  claimable(): boolean {
    const m = this.machine;
    const rec = m && Game.data.fitness.teamSellsDataRec?.data;
    const machine = m && rec ? m.record(rec) : null;
    if (!m || !machine) return false;
    const value = Number(machine.value ?? 0);
    return m.thresholds.some((t, i) => value >= t && machine.got?.[String(i + 1)] !== true);
  }

  /** The claim names no box: the server grants every box that is due. */
  claim(): void {
    const m = this.machine;
    if (!m || this.draw.busy || !this.claimable()) return;
    Game.msg.sendSrv(FitnessMsg.turnGetTimeRwdReq, { type: m.type });
  }

  /**
   * Starts a draw with the machine's animation; the request follows later. The old lights go out
   * even when the cost is not held. The state changes and the guard goes up before the animation
   * plays, so a tap during it reaches `onGuardTap` and can skip it.
   */
  startDraw(size: DrawSize): void {
    if (this.draw.busy || !this.machine) return;
    this.resetSlots();
    if (!this.costHeld(size)) return;
    SoundCtrl.playSound(SLOT_SOUND);
    this.draw.start(size);
    this.syncGuard();
    const eff = this.machineEffect();
    // With no effect there is no end callback to wait for, so the request goes out right away
    // instead of leaving the draw stuck in its animating state.
    if (!eff) {
      this.onMachinePlayed();
      return;
    }
    eff.play(size === 1 ? 'default1' : 'default2', false, () => {
      eff.play('default', true);
      this.onMachinePlayed();
    });
  }

  /**
   * If a tap has already sent the request, the state is no longer animating and `animationDone`
   * does nothing, so a skipped draw is not sent twice.
   */
  onMachinePlayed(): void {
    this.draw.animationDone();
    this.syncGuard();
  }

  /**
   * Called from the reward popup. It plays no machine animation: the draw goes straight to
   * waiting, and its result is shown without lighting the slots.
   */
  repeatDraw(size: DrawSize): void {
    if (this.draw.busy || !this.costHeld(size)) return;
    SoundCtrl.playSound(SLOT_SOUND);
    this.draw.repeat(size);
    this.syncGuard();
  }

  onResult(ids: readonly number[]): void {
    // Ids are looked up among the prizes of both machines, so the result does not depend on the
    // tab. An id without a row is left out of rewards and hits.
    const { rewards, hits } = drawResult(ids, this.allPrizeRows());
    const reward = rewards.flatMap((r) => ItemTool.splitStr2Arr(r).filter((i) => !!i)) as never[];
    // Read from the result rather than from the draw, with the same limit of ten that
    // `repeatLabel` uses, so the button's text and the size it repeats agree.
    const size: DrawSize = ids.length >= 10 ? 2 : 1;
    const popup = () => {
      this.hideLights();
      Game.play.notice.showReward({
        reward,
        btnParam: { lab: repeatLabel(ids.length), callBack: () => this.repeatDraw(size) },
      });
    };
    // `result` also moves the state on: to idle here, so the popup's repeat button can start a new
    // draw, or to lighting below, which keeps the guard up until the lights are done.
    if (this.draw.result() === 'now') {
      SoundCtrl.stopSound(SLOT_SOUND);
      popup();
      this.syncGuard();
      return;
    }
    this.syncGuard();
    this.light(hits);
    uiEnv().loop.timer.once(LIGHT_MS, this, () => {
      // Has to run before the popup opens, because `repeatDraw` refuses while the draw counts as
      // busy.
      this.draw.lit();
      this.syncGuard();
      popup();
    });
  }

  private light(hits: Map<number, number>): void {
    const s = this.scene;
    for (const [pos, count] of hits) {
      // A prize row without a position is counted under -1. Its reward is still in the popup, but
      // there is no slot to light.
      if (pos < 0 || pos >= SLOTS) continue;
      const light = s[`light${pos}` as 'light0'];
      light.visible = true;
      const eff = UIUtil.showSpineEffect(light, HIT_EFFECT, false);
      eff?.play('default1', false, () => eff.play('default', true));
      uiEnv().loop.timer.once(LIGHT_MS, light, () => {
        light.visible = false;
      });
      const badge = s[`badge${pos}` as 'badge0'];
      // A slot hit three times shows "*3"; a single hit shows no badge.
      badge.text = hitBadge(count);
      badge.visible = count > 1;
      if (count > 1) this.pop(badge);
    }
  }

  private pop(n: Node): void {
    // Stops a tween left over from an earlier draw, which would otherwise change the scale at the
    // same time as the new one.
    ActionTween.clearAll(n);
    n.scaleX = n.scaleY = 0;
    ActionTween.create(n)
      .to(200, { scaleX: 1.2, scaleY: 1.2 }, Ease.sineInOut)
      .to(200, { scaleX: 1, scaleY: 1 }, Ease.sineInOut)
      .start();
  }

  private resetSlots(): void {
    this.hideLights();
    this.machineEffect()?.play('default', true);
  }

  private hideLights(): void {
    const s = this.scene;
    for (let i = 0; i < SLOTS; i++) {
      s[`light${i}` as 'light0'].visible = false;
      s[`badge${i}` as 'badge0'].visible = false;
    }
  }

  private machineEffect() {
    const m = this.machine;
    return m ? UIUtil.showSpineEffect(this.scene.effMachine, m.effect, true) : null;
  }

  /**
   * Whether the bag covers the draw's cost. If not, it shows a toast and, when the item is known,
   * opens the ways to get it. Callers need a chosen machine, as the assertion below relies on it.
   */
  private costHeld(size: DrawSize): boolean {
    const m = this.machine!;
    const base = Game.tpl.gymCallBase?.getInfo(m.type);
    const cost = String((size === 1 ? base?.cost1 : base?.cost10) ?? '');
    if (checkCostNum(cost)) return true;
    Game.play.notice.showToast({ text: SHORT_COST });
    const item = ItemTool.splitStr2Item(cost, ':', 1);
    const data = ItemTool.getData(item);
    if (data) GetWayMan.getIns().open(data);
    return false;
  }

  private sendDraw(size: DrawSize): void {
    const m = this.machine;
    if (!m) return;
    // A repeat does not pass through `resetSlots`, so lights and badges of the last result are
    // cleared here for both kinds of draw.
    this.hideLights();
    // `drawType` is the size as it stands: 1 for one turn, 2 for ten.
    Game.msg.sendSrv(FitnessMsg.turnGetRwdReq, { type: m.type, drawType: size });
  }

  private costCell(box: Box, lab: Label, cost: string | null | undefined): void {
    box.removeChildren();
    const item = ItemTool.splitStr2Item(String(cost ?? ''), ':', 1);
    if (item) ItemGridUtil.addItemGrid(item, box, { hideNum: true });
    lab.text = item ? `x${Number(item.num ?? 0)}` : '';
  }

  /**
   * Marks the ten-turn button when the bag holds its cost. Runs on item changes as well as on
   * redraws, so the mark follows the bag.
   */
  private drawTenMark(): void {
    const m = this.machine;
    if (!m) return;
    this.scene.dotTen.visible = checkCostNum(Game.tpl.gymCallBase?.getInfo(m.type)?.cost10);
  }

  private allPrizeRows(): CallRow[] {
    return (Game.tpl.fitCallRwd?.rows ?? []) as CallRow[];
  }

  private prizeRows(): CallRow[] {
    const type = this.machine?.type;
    return this.allPrizeRows().filter((r) => Number(r.type) === type);
  }

  /** The notice board: plain labels, so a player's name can never become markup. */
  drawBoard(): void {
    const m = this.machine;
    const s = this.scene;
    if (!m) return;
    const store = Game.data.fitness;
    const list = m.type === 1 ? store.sellsNormalHaveNewRwdRec : store.sellsSpecialHaveNewRwdRec;
    s.boxBoard.visible = list.length > 0;
    const rows = this.allPrizeRows();
    // A winner entry carries just a prize id, so name, count and colour are looked up in the
    // tables. An unknown prize gives an empty text with the colour of quality 1.
    const lines = list.map((e) => {
      const row = rows.find((r) => Number(r.id) === Number(e.tid));
      const item = ItemTool.getData(ItemTool.splitStr2Item(row?.rwd ?? '', ':', 1));
      const prize = item ? `${item.name}*${item.num}` : '';
      const color = QualityColor.getColor(Number(item?.tpl?.quality ?? 1)) ?? '#ffffff';
      return { head: `恭喜${String(e.name ?? '')}获得`, prize, color };
    });
    s.labBoard.text = lines[0]?.head ?? '';
    this.labBoardPrize.text = lines[0]?.prize ?? '';
    this.labBoardPrize.color = lines[0]?.color ?? '#ffffff';
    // Measured after the text is set, since the width depends on the winner's name; the prize
    // starts 6 to the right of it.
    this.labBoardPrize.x = s.labBoard.x + s.labBoard.textWidth + 6;
    const box = s.listBox;
    // Copies the list first, because destroying a child changes `children` during the loop.
    for (const c of [...box.children]) c.destroy();
    lines.forEach((l, i) => {
      const head = new Label();
      Object.assign(head, { text: l.head, fontSize: 22, color: '#5b3400', x: 0, y: i * 34 });
      const prize = new Label();
      Object.assign(prize, { text: l.prize, fontSize: 22, color: l.color, y: i * 34 });
      box.addChild(head);
      prize.x = head.width + 6;
      box.addChild(prize);
    });
  }

  openPanel(): void {
    this.scene.listPanel.visible = true;
    this.syncGuard();
  }

  private showHelp(): void {
    const m = this.machine;
    if (!m) return;
    // Keeps the rows of the shown machine, so the table in the tip lists that machine's
    // probabilities.
    const rows = (Game.tpl.FitnessPec?.rows ?? []).filter((r) => Number(r.type) === m.type);
    const table = hlCallShow
      .get()
      .make({ tpls: rows.map((r) => ({ id: r.id, msg: LangUtil.getStr(r.msg), probability: r.probability })) });
    Game.play.notice.showNewTip({ tipsId: m.tipId, extand: table });
  }

  /** A tap while the guard is up: a skip while animating, else the notice panel's outside tap. */
  onGuardTap(e: { stageX?: number; stageY?: number }): void {
    // `tap` comes first because it may send the request. It answers "free" just when no draw runs,
    // so a tap that skips or waits out a draw leaves the panel as it is.
    if (this.draw.tap() === 'free' && this.scene.listPanel.visible) {
      const p = this.scene.listPanel;
      const pt = p.globalToLocal({ x: Number(e.stageX ?? 0), y: Number(e.stageY ?? 0) } as never);
      // In the panel's own coordinates. A tap 30 above its top edge still counts as inside, one 60
      // above closes it; the other three sides have no margin.
      const inside = pt.x >= 0 && pt.x <= p.width && pt.y >= -PANEL_MARGIN && pt.y <= p.height;
      if (!inside) p.visible = false;
    }
    this.syncGuard();
  }

  private syncGuard(): void {
    // The guard is created in `onInit`, so a call before that has nothing to update.
    if (this.guard) this.guard.visible = this.draw.busy || this.scene.listPanel.visible;
  }
}
