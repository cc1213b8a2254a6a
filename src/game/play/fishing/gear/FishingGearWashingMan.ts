import { Handler } from '../../../../engine/core/Handler';
import type { Box } from '../../../../engine/display/Box';
import type { CheckBox } from '../../../../engine/display/CheckBox';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { type FishingBaseRecord, type FishingGearRecord, FishingMsg } from '../../../proto/msg/FishingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { cityStudy } from '../../city/CityStudySeam';
import type { Scene } from '../../scenes.gen';
import { fishingContest } from '../FishingHolidaySeam';
import { FishingGearCell, type FishingGearCellData, gearItem } from '../main/FishingGearCell';
import {
  type AttrLine,
  attrDesc,
  attrLines,
  attrName,
  BURST_FX,
  checkTplCost,
  costItems,
  firstOpenBar,
  gearValue,
  type ItemCount,
  nextBaseValue,
  reducedWashCost,
  TOP_STEP_TEXT,
  tabBar,
  updateEffects,
  WASH_COSTS_GLOBAL,
  WASH_FX,
  type WashingParam,
  washingOpening,
} from './FishingGearRules';

type WashingScene = Scene<'fishing/FishingGearWashing'>;

/** Taps this close outside a box, left and above, still count for it. */
const TAP_MARGIN = 20;
const LINE_H = 34;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A cost slot of the scene: the item's grid and the owned and needed counts. */
export function drawCost(slot: Node, item: ItemCount | null | undefined): void {
  slot.visible = !!item;
  if (!item) return;
  ItemGridUtil.addItemGrid(item, slot.getChildByName('grid') as Box, { hideNum: true });
  const lab = slot.getChildByName('num');
  if (lab instanceof Label) {
    const owned = ItemTool.getItemNumInBag(item);
    lab.text = `${owned}/${item.num}`;
    lab.color = owned >= item.num ? '#2e6b3a' : '#a23948';
  }
}

/**
 * The gear screen: level-up raises a gear's base attribute, washing rolls its extra attributes into a pending
 * set the player takes or rolls again. The server decides costs and results; the screen only sends.
 */
export class FishingGearWashingView extends UIView<WashingScene> {
  gearPos = 0;
  washingType = 0;
  oldAttr: FishingGearRecord | undefined;
  oldLevel = 0;
  gearWashingCost: ItemCount[] = [];
  upCost: ItemCount[] = [];
  msgBaseData: FishingBaseRecord | undefined;
  private tab = 0;

  get scene(): WashingScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FishingEvent.FishingGearDataUpdate]: () => this.onGearUpdate(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.gearList.itemRender = FishingGearCell;
    s.gearList.selectEnable = true;
    s.gearList.selectHandler = Handler.of(this, (i: number) => {
      if (i >= 0) this.selectFishingGear(i);
    });
    s.tab.selectHandler = Handler.of(this, (i: number) => this.dateUpdate(i));
    this.checks().forEach((box, i) => {
      box.on('change', this, () => this.updateCheck(i + 1));
    });
    s.check1.selected = true;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnUp, this, () => this.send(FishingMsg.fishingGearUpLevelReq));
    UIUtil.bindClick(s.btnWash, this, () => this.wash());
    UIUtil.bindClick(s.btnWashAgain, this, () => this.wash());
    UIUtil.bindClick(s.btnReplace, this, () => this.send(FishingMsg.fishingChangeWashingReq));
  }

  override onOpen(param: WashingParam | undefined): void {
    this.msgBaseData = Game.data.fishing.data;
    this.gearWashingCost = costItems(Game.tpl.getGlobal(WASH_COSTS_GLOBAL, false));
    const { gearPos, tab } = washingOpening(param);
    this.gearPos = gearPos;
    this.showTab(tab);
    this.selectFishingGear(this.gearPos);
    this.scene.boxTip.visible = false;
    // the first bar stays until the player changes the tab
    this.man?.setWealthBar(firstOpenBar(fishingContest.get().isOpen()).map((tid) => ({ type: 0, tid })));
  }

  /** Every tap hides the tip first; a tap on an attribute then shows its own. */
  override onClick(e: PointerEvent): void {
    const s = this.scene;
    s.boxTip.visible = false;
    const at = { x: e.stageX, y: e.stageY };
    if (this.tab === 0) this.tab0Click(at);
    else {
      this.tab1Click(at);
      this.tab1RightClick(at);
    }
  }

  /** Tab change: its page alone, its wealth; the washing page is redrawn. */
  dateUpdate(tab: number): void {
    if (tab < 0) return;
    this.tab = tab;
    const s = this.scene;
    s.page0.visible = tab === 0;
    s.page1.visible = tab === 1;
    const bar = tabBar(tab, this.contestCost());
    this.man?.setWealthBar(bar.map((i) => ({ type: i.type, tid: i.tid })));
    if (tab === 1) this.gearWashingUpdate();
  }

  selectFishingGear(t: number): void {
    const gears = this.gears();
    this.gearPos = t;
    this.oldAttr = gears[t];
    this.oldLevel = num(gears[t]?.level);
    this.scene.gearList.array = (Game.tpl.FishingGear?.getInfoArr() ?? []).map(
      (tpl, i): FishingGearCellData => ({ tpl, data: gears[i], selected: i === t }),
    );
    this.rander();
  }

  @frameThrottle(3)
  rander(): void {
    if (!this.ui || this.ui.destroyed) return;
    this.fishingGearIcon();
    this.gearWashingUpdate();
  }

  /** The level-up page. */
  fishingGearIcon(): void {
    const s = this.scene;
    const gear = this.gear();
    const tpl = Game.tpl.FishingGear?.getInfo(this.gearPos + 1);
    const grade = num(gear?.grade);
    const level = num(gear?.level);
    ItemGridUtil.addItemGrid(gearItem(this.gearPos + 1, gear), s.gearGrid, { hideBg: true });
    s.labGearName.text = LangUtil.getStr(String(tpl?.name ?? ''));
    s.labGearName.color = QualityColor.getColor(grade) ?? '#5a3a1e';
    s.labStep.text = `${grade}阶${level}级`;
    const [baseId, baseValue] = Object.entries(gear?.baseAttr ?? {})[0] ?? [];
    const name = baseId === undefined ? '' : attrName(Number(baseId));
    s.labBaseName.text = name;
    s.labNextName.text = name;
    s.labBaseValue.text = baseId === undefined ? '' : gearValue(baseValue);
    const next = nextBaseValue(grade, level);
    const top = next === null;
    this.upCost = top ? [] : costItems(checkTplCost(grade, level)?.nextCost);
    s.labNextValue.text = top ? TOP_STEP_TEXT : gearValue(next);
    s.upCost0.visible = !top;
    s.upCost1.visible = !top;
    s.btnUp.visible = !top;
    s.imgTop.visible = top;
    if (!top) {
      drawCost(s.upCost0, this.upCost[0]);
      drawCost(s.upCost1, this.upCost[1]);
    }
  }

  /** The washing page: three costs (the contest's while it runs), current and pending lines. */
  gearWashingUpdate(): void {
    const s = this.scene;
    const effect = cityStudy.get().getEffect31?.() ?? 0;
    const [first, second] = this.gearWashingCost;
    drawCost(s.washCost0, first ? reducedWashCost(first, effect) : null);
    drawCost(s.washCost1, second);
    const contest = this.contestCost();
    drawCost(s.washCost2, contest);
    const slots = contest ? [s.washCost0, s.washCost1, s.washCost2] : [s.washCost0, s.washCost1];
    const step = s.page1.width / slots.length;
    slots.forEach((slot, i) => {
      slot.x = Math.round(step * i + (step - slot.width) / 2);
    });
    const gear = this.gear();
    this.drawLines([s.left0, s.left1, s.left2], s.labLeftNone, attrLines(gear?.extraAttr), s.boxLeft.height);
    const pending = attrLines(gear?.tempAttr);
    this.drawLines([s.right0, s.right1, s.right2], s.labRightNone, pending, s.boxRight.height);
    s.btnWash.visible = pending.length === 0;
    s.boxConfirm.visible = pending.length > 0;
  }

  /** Box k (1 to 3) ticked unticks the others and picks its type; unticked it leaves the type as it was. */
  updateCheck(k: number): void {
    const boxes = this.checks();
    if (!boxes[k - 1]?.selected) return;
    boxes.forEach((b, i) => {
      if (i !== k - 1) b.selected = false;
    });
    this.washingType = k - 1;
    if (k < 3 || this.contestCost()) this.gearWashingUpdate();
  }

  checkTplCost(grade: number, level: number) {
    return checkTplCost(grade, level);
  }

  /** The floating tip at the touch: a fishing attribute's name and description. */
  showAttrDetail(attrId: number, at: { x: number; y: number }): void {
    const s = this.scene;
    const tip = s.boxTip;
    const p = s.globalToLocal(at);
    tip.x = Math.max(0, Math.min(s.width - tip.width, p.x));
    tip.y = Math.max(0, Math.min(s.height - tip.height, p.y));
    s.labTipName.text = attrName(attrId);
    const rich = UIUtil.getOrAddComponent(s.tipDesc, RichText);
    if (rich) rich.string = attrDesc(attrId);
    tip.visible = true;
  }

  /** Tab 0: the base-attribute box, widened up and left. */
  tab0Click(at: { x: number; y: number }): void {
    const box = this.scene.boxBase;
    const p = box.globalToLocal(at);
    if (p.x < -TAP_MARGIN || p.y < -TAP_MARGIN || p.x > box.width || p.y > box.height) return;
    const id = Object.keys(this.gear()?.baseAttr ?? {})[0];
    if (id !== undefined) this.showAttrDetail(Number(id), at);
  }

  /** Tab 1, left box: the N-th current extra attribute. */
  tab1Click(at: { x: number; y: number }): void {
    const s = this.scene;
    const line = this.lineAt(s.boxLeft, [s.left0, s.left1, s.left2], at, 0);
    const entry = line >= 0 ? attrLines(this.gear()?.extraAttr)[line] : undefined;
    if (entry) this.showAttrDetail(entry.attrId, at);
  }

  /** Tab 1, right box (widened up and left): the N-th pending attribute. */
  tab1RightClick(at: { x: number; y: number }): void {
    const s = this.scene;
    const line = this.lineAt(s.boxRight, [s.right0, s.right1, s.right2], at, TAP_MARGIN);
    const entry = line >= 0 ? attrLines(this.gear()?.tempAttr)[line] : undefined;
    if (entry) this.showAttrDetail(entry.attrId, at);
  }

  // --- helpers ---

  private onGearUpdate(): void {
    const s = this.scene;
    const now = this.gears()[this.gearPos];
    const fx = updateEffects(this.oldAttr, this.oldLevel, now);
    if (fx.wash) UIUtil.showSpineEffect(s.spWash, WASH_FX, false, true);
    if (fx.burst) UIUtil.showSpineEffect(s.spBurst, BURST_FX, false, true);
    this.msgBaseData = Game.data.fishing.data;
    this.selectFishingGear(this.gearPos);
  }

  private wash(): void {
    Game.msg.sendSrv(FishingMsg.fishingGearAttrUpdateReq, { gearId: this.gearPos + 1, type: this.washingType });
  }

  private send(id: typeof FishingMsg.fishingGearUpLevelReq | typeof FishingMsg.fishingChangeWashingReq): void {
    Game.msg.sendSrv(id, { gearId: this.gearPos + 1 });
  }

  private showTab(tab: number): void {
    const s = this.scene;
    if (s.tab.selectedIndex === tab) this.dateUpdate(tab);
    else s.tab.selectedIndex = tab;
  }

  private gears(): FishingGearRecord[] {
    return Game.data.fishing.data?.gearList ?? [];
  }

  private gear(): FishingGearRecord | undefined {
    return this.gears()[this.gearPos];
  }

  private checks(): CheckBox[] {
    const s = this.scene;
    return [s.check1, s.check2, s.check3];
  }

  /** The contest's washing cost while the contest runs and its row exists. */
  private contestCost(): ItemCount | null {
    const c = fishingContest.get();
    if (!c.isOpen()) return null;
    return costItems(c.washCost?.() ?? '')[0] ?? null;
  }

  private drawLines(labels: Label[], none: Label, lines: AttrLine[], height: number): void {
    none.visible = lines.length === 0;
    const top = (height - lines.length * LINE_H) / 2;
    labels.forEach((lab, i) => {
      const line = lines[i];
      lab.visible = !!line;
      lab.text = line ? `${line.name} +${line.value}` : '';
      lab.y = top + i * LINE_H;
    });
  }

  /** The index of the shown line under the touch, −1 for none. */
  private lineAt(box: Node, labels: Label[], at: { x: number; y: number }, margin: number): number {
    const p = box.globalToLocal(at);
    if (p.x < -margin || p.x > box.width) return -1;
    return labels.findIndex((lab, i) => {
      if (!lab.visible) return false;
      const top = lab.y - (i === 0 ? margin : 0);
      return p.y >= top && p.y < lab.y + LINE_H;
    });
  }
}

export class FishingGearWashingMan extends UIMan<WashingParam | undefined> {
  static override ins: FishingGearWashingMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingGearWashing',
      uiClass: FishingGearWashingView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
