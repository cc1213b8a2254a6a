/*
 * Drives equipment combining for one slot type at a time. Opening selects a tab, the tab handler
 * sets `type` and rebuilds the rows, and selecting a row loads its recipe, counts and price.
 * `selected` and `counts` are the shared state: `showRow` replaces them, `setCount` adjusts the
 * count, and the combine button reads both at click time. Rules and totals come from `ForgeRules`;
 * the page sends the single request itself and leaves combine-all to a separate confirmation
 * screen. A change of item numbers runs the rebuild again with the selection kept.
 */
import { Handler } from '../../../../engine/core/Handler';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { ItemViewData } from '../../_public/Item/ItemView';
import { ItemView } from '../../_public/Item/ItemView';
import { showHelpTip } from '../../notice/showHelpTip';
import type { Scene } from '../../scenes.gen';
import type { ForgeParam } from '../ForgeMan';
import { EQUIP_TYPES, equipTabDot, type ForgeCounts, ForgeRules } from '../ForgeRules';
import { ForgeEquipAllMan } from './ForgeEquipAllMan';

const DESIGN_HEIGHT = 1334;
const HELP_TIPS = 39;

/** One list row: the target as an item, with a dot when all of its recipe is owned. */
export interface ForgeRow extends ItemViewData {
  tid: number;
  item: ItemRecord;
  dot: boolean;
}

/** The equipment combine page: one tab per slot type, the targets of that type, and the count to combine. */
export class ForgeEquipPage extends SubView<Scene<'forge/equip/ForgeEquip'>> {
  /**
   * Tab index plus one: the first tab is type 1. `onTab` and the tab dots in `onInit` both rely on
   * this offset.
   */
  type = EQUIP_TYPES[0]!;
  rows: ForgeRow[] = [];
  selected: ForgeRow | null = null;
  /**
   * Replaced as a whole by `showRow`, after which `setCount` writes the chosen `count` into the
   * same object.
   */
  counts: ForgeCounts = { owned: 0, need: 0, max: 0, count: 1 };

  get scene(): Scene<'forge/equip/ForgeEquip'> {
    return this.ui!;
  }

  /** Rows of one slot type that combining makes, in row id order, `isUp` ones included. */
  static getRows(type: number): ForgeRow[] {
    return ForgeRules.combineRows(type).map((row) => {
      const dot = ForgeRules.canCombine(row);
      return {
        tid: Number(row.id),
        item: { type: ItemType.Equip, tid: Number(row.id), num: 1 },
        dot,
        gridExtra: { hideNum: true, hideClick: true },
        // The dot is the value computed when the row was built, so a cell shows a newly affordable
        // recipe only after `refreshList` builds new rows.
        onUpdateData: (view) => view.grid?.showDot({ active: dot }),
      };
    });
  }

  /** A count of nothing is refused with a toast; otherwise the request goes. */
  static combine(tid: number, count: number): boolean {
    if (count <= 0) {
      Game.play.notice.showToast({ text: LangUtil.getStr('合成数量不能为0') });
      return false;
    }
    Game.msg.sendSrv(EquipMsg.EquipForgeReq, { id: tid, num: count });
    return true;
  }

  /** Combine-all of one slot type: the confirmation with the net result, or a toast when nothing can be made. */
  static combineAll(type: number): void {
    // The plan is computed before anything opens, and its emptiness alone decides between toast
    // and confirmation. No request is sent here; the confirmation screen does that.
    const plan = ForgeRules.planCombineAll(type);
    if (!plan.equips.length) {
      Game.play.notice.showToast({ text: LangUtil.getStr('没有可合成的装备或金币不足') });
      return;
    }
    Screens.open(ForgeEquipAllMan, { type, equips: plan.equips, costItem: plan.costItem });
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Owned numbers feed the row dots, the bar and the limit, so the whole list is rebuilt.
      // Reselecting the kept row runs `showRow`, which also takes a fresh starting count from
      // `getCounts`.
      [BagEvent.ItemChangeNum]: () => {
        this.refreshList(true);
        ForgeRules.updateTabDots();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.tab.items.forEach((item, i) => {
      DotNode.addDotNode(item, [equipTabDot(i + 1)], { offX: -15, offY: 10 });
    });
    // Both select handlers must be in place before `onOpen` sets the tab index, because that
    // assignment is what fills the list and selects the first row.
    s.tab.selectHandler = Handler.of(this, this.onTab);
    s.list.itemRender = ItemView;
    s.list.selectEnable = true;
    s.list.selectHandler = Handler.of(this, this.onRow);
    UIUtil.bindClick(s.btnMinus, this, () => this.setCount(this.counts.count - 1));
    UIUtil.bindClick(s.btnPlus, this, () => this.setCount(this.counts.count + 1));
    UIUtil.bindClick(
      s.btnCombine,
      this,
      () => this.selected && ForgeEquipPage.combine(this.selected.tid, this.counts.count),
    );
    UIUtil.bindClick(s.btnAll, this, () => ForgeEquipPage.combineAll(this.type));
    UIUtil.bindClick(s.btnHelp, this, () => showHelpTip(HELP_TIPS));
  }

  override onOpen(param: ForgeParam | null): void {
    const s = this.scene;
    // The stage outlives the page, so `onClose` takes this listener off again with the same event,
    // caller and method.
    uiEnv().stage.on('resize', this, this.onResize);
    this.onResize();
    // through -1, so the same tab rebuilds its list
    s.tab.selectedIndex = -1;
    // A missing parameter or `subTab` means index 0, which `onTab` turns into type 1.
    s.tab.selectedIndex = Number(param?.sub?.subTab ?? 0);
    ListAppearUtil.appearListByType(s.list, 0);
    ForgeRules.updateTabDots();
  }

  override onClose(): void {
    uiEnv().stage.off('resize', this, this.onResize);
  }

  onResize(): void {
    const ui = this.ui;
    // Shifts the upper box by half of the height beyond the design: a height of 1534 gives (1534 -
    // 1334) / 2 = 100. A shorter view gives a negative offset, and the box moves up.
    if (ui) this.scene.boxUp.y = (ui.height - DESIGN_HEIGHT) / 2;
  }

  onTab(index: number): void {
    // The reset to -1 in `onOpen` passes through here and must not become type 0.
    if (index < 0) return;
    this.type = index + 1;
    this.selected = null;
    this.refreshList(false);
  }

  /** Rebuilds the rows; a kept selection stays on its target, otherwise the first row is selected. */
  refreshList(keep: boolean): void {
    const list = this.scene.list;
    // Only the target id is carried over, since the rebuild makes new row objects and the target
    // may sit at another index or be gone.
    const tid = keep ? this.selected?.tid : undefined;
    this.rows = ForgeEquipPage.getRows(this.type);
    list.array = this.rows;
    const at = tid === undefined ? -1 : this.rows.findIndex((r) => r.tid === tid);
    // Going through -1 makes the second assignment a real change even when the index stays the
    // same, so `onRow` runs for the new row object. `onRow` ignores the -1 itself.
    list.selectedIndex = -1;
    list.selectedIndex = at >= 0 ? at : this.rows.length ? 0 : -1;
    // With no rows the index stays at -1, which `onRow` skips, so the old target has to be cleared
    // here.
    if (!this.rows.length) this.showRow(null);
  }

  onRow(index: number): void {
    if (index < 0) return;
    this.showRow(this.rows[index] ?? null);
  }

  showRow(row: ForgeRow | null): void {
    const s = this.scene;
    this.selected = row;
    if (!row) {
      ItemGridUtil.addItemGrid(undefined, s.ctnTarget);
      ItemGridUtil.addItemGrid(undefined, s.ctnMaterial);
      return;
    }
    const { material } = ForgeRules.recipe(Game.tpl.Equip?.getInfo(row.tid));
    ItemGridUtil.addItemGrid(row.item, s.ctnTarget, { hideNum: true });
    // The recipe's material is spread into a new object, so setting `num` to 1 leaves the recipe
    // as it is. The amounts needed and owned are shown by the bar instead.
    ItemGridUtil.addItemGrid(material ? { ...material, num: 1 } : undefined, s.ctnMaterial, { hideNum: true });
    this.counts = ForgeRules.getCounts(row.tid);
    const { owned, need } = this.counts;
    const bar = s.imgBar.getComponent(ProgressBar);
    // Owning 1 of 4 gives 0.25 and owning 6 of 4 is capped at 1, while the label still reads 6/4.
    // A need of 0 gives 0 and avoids dividing by zero.
    if (bar) bar.progress = need > 0 ? Math.min(1, owned / need) : 0;
    s.labBar.text = `${owned}/${need}`;
    // Comes last because `setCount` clamps against the new `counts.max` and prices the new
    // `selected`.
    this.setCount(this.counts.count);
  }

  setCount(count: number): void {
    const s = this.scene;
    const c = this.counts;
    // The count stays between 1 and the maximum: with `max` 5, a request for 6 gives 5 and one for
    // 0 gives 1. With `max` 0 the upper bound is still 1, so the label shows 1 and both step
    // buttons are disabled.
    c.count = Math.max(1, Math.min(count, Math.max(c.max, 1)));
    s.labCount.text = String(c.count);
    UIUtil.gray(s.btnMinus, c.count <= 1);
    s.btnMinus.mouseEnabled = c.count > 1;
    UIUtil.gray(s.btnPlus, c.count >= c.max);
    s.btnPlus.mouseEnabled = c.count < c.max;
    const cost = s.cost.getComponent(CostCell);
    // The price depends on the clamped count, so it is set again on each step and not just on a
    // new selection.
    if (cost && this.selected) cost.data = ForgeRules.getCost(this.selected.tid, c.count);
  }
}
