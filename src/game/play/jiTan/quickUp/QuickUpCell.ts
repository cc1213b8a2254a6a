/*
 * Shows one cost of the chosen star-up as picked over needed, and lets the player change the picks
 * by tapping. The picks are not stored in the cell: they live in the first entry of the shared
 * jiTan.upParams, at the position given by the cell's index. A tap gathers the candidates, opens
 * the selector with the present picks, and confirm writes the result back into that shared option
 * before calling onPicked. The page must therefore have put the option in place before it gives
 * the cell its data.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { Screens } from '../../../base/ui/Screens';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { GetWayHeroMan } from '../../bag/getWay/GetWayHeroMan';
import type { HeroData } from '../../hero/HeroData';
import { HeroSelecterMan } from '../../hero/selecter/HeroSelecterMan';
import type { HeroSelecterParam } from '../../hero/selecter/HeroSelecterParam';
import { HeroReturnUtil, type QuickUpCellData, type QuickUpOption, type QuickUpParam } from '../HeroReturnUtil';

const NOT_ENOUGH_PICKED = '未选择足够数量';

/** One cost cell of the quick star-up: the cost, how much is picked for it, and the picker. */
export class QuickUpCell extends View {
  static readonly SCENE = 'jiTan/quickUp/QuickUpCell';

  /**
   * These have no value of their own here; the scene built in the constructor supplies them, so
   * refresh must not run before that.
   */
  declare boxGrid: Box;
  declare labNum: Label;
  declare imgDot: Node;

  private _data: QuickUpCellData | null = null;
  /** Called after the picker changed the cell's picks. */
  onPicked: (() => void) | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, QuickUpCell.SCENE);
    this.on('click', this, this.onTap);
  }

  /**
   * A hero cost names one exact form; any other type is handled as a virtual cost, payable by
   * units of substitute props.
   */
  static isExact(item: ItemData): boolean {
    return Number(item.type) === ItemType.Hero;
  }

  get data(): QuickUpCellData | null {
    return this._data;
  }

  /**
   * Assigning redraws at once, and the redraw reads the option at this index, so the option must
   * already be in the plan.
   */
  set data(v: QuickUpCellData | null) {
    this._data = v;
    this.refresh();
  }

  get index(): number {
    return this._data?.index ?? 0;
  }

  /** The cell's picks: the option at its index in the page's plan. */
  get option(): QuickUpOption | null {
    return Game.play.jiTan.upParams[0]?.options[this.index] ?? null;
  }

  /**
   * A cost without a number counts as one.
   */
  get need(): number {
    return Number(this._data?.item?.num ?? 1);
  }

  /**
   * Heroes and prop units are added and capped at the need. With a need of 2, one hero and a map
   * holding 3 units make 4, shown as 2.
   */
  get picked(): number {
    const o = this.option;
    if (!o) return 0;
    const units = Object.values(o.itemMap).reduce((a, n) => a + Number(n), 0);
    return Math.min(o.heroUidList.length + units, this.need);
  }

  refresh(): void {
    const item = this._data?.item ?? null;
    // An empty cell hides itself. The page also reads this flag when sending, to tell an unused
    // cell from a cost that lacks a pick.
    this.visible = !!item;
    if (!item) return;
    const grid = ItemGridUtil.addItemGrid(item, this.boxGrid, { hideNum: true, hideScale: true, hideClick: true });
    if (grid) grid.mouseEnabled = false;
    this.labNum.text = LangUtil.getStr('{s0}/{s1}', [this.picked, this.need]);
    // The dot marks a cost that could be paid in full but is not yet.
    this.imgDot.visible = this.canFill() && this.picked < this.need;
  }

  /** The plan without this cell's own picks, so its props count what the other cells leave. */
  private othersPlan(): QuickUpParam[] {
    // Builds new entries rather than clearing the live option, so counting candidates leaves the
    // player's picks intact. Without the blanking, props already picked here would count as spent
    // and vanish from the cell's own choices.
    return Game.play.jiTan.upParams.map((p, i) => ({
      heroUid: p.heroUid,
      options: p.options.map((o, j) => (i === 0 && j === this.index ? { heroUidList: [], itemMap: {} } : o)),
    }));
  }

  /** Free heroes (every one for cells after the target) and substitute props that may pay this cell. */
  candidates(): { heros: HeroData[]; items: ItemData[] } {
    const item = this._data?.item;
    if (!item) return { heros: [], items: [] };
    const bag = Game.data.bag.hero;
    const exact = QuickUpCell.isExact(item);
    const uids = HeroReturnUtil.getHeroUid(item, this.index, exact);
    const heros = uids.map((u) => bag.getItem(u) as HeroData | null).filter((h): h is HeroData => !!h);
    const plan = this.othersPlan();
    let items: ItemData[] = [];
    // The target's own cell, index 0, gets no props when its cost is exact: it must be a real
    // hero.
    if (!exact) items = HeroReturnUtil.getUpItemData(item, plan);
    else if (this.index !== 0) items = HeroReturnUtil.getUpHeroItemData(item, plan);
    return { heros, items };
  }

  /** Exact costs count substitute stacks, virtual costs their units. */
  canFill(): boolean {
    // For an exact need of 2, one hero and one stack of 5 give 1 + 1, just enough. A virtual cost
    // counts the same stack as 5, giving 6.
    const item = this._data?.item;
    if (!item) return false;
    const { heros, items } = this.candidates();
    const props = QuickUpCell.isExact(item) ? items.length : ItemTool.getTotalNumInArr(items);
    return heros.length + props >= this.need;
  }

  onTap(): void {
    const item = this._data?.item;
    const option = this.option;
    if (!item || !option) return;
    const { heros, items } = this.candidates();
    // Only an exact cost with no candidate leads to the ways of getting the hero. A virtual cost
    // opens the selector even when it has nothing to offer.
    if (QuickUpCell.isExact(item) && heros.length === 0 && items.length === 0) {
      Screens.open(GetWayHeroMan, { hero: item });
      return;
    }
    const bag = Game.data.bag;
    // Picked heroes that have left the bag are dropped here, so the selector can open with fewer
    // than the plan names.
    const selectHeros = option.heroUidList
      .map((u) => bag.hero.getItem(u) as HeroData | null)
      .filter((h): h is HeroData => !!h);
    const selectItems: ItemData[] = [];
    for (const [tid, n] of Object.entries(option.itemMap)) {
      const stack = (bag.prop.list as ItemData[]).find((p) => Number(p.tid) === Number(tid));
      if (!stack) continue;
      // The clone carries the picked amount; setting num on the bag's own stack would change what
      // the player appears to hold.
      const copy = stack.clone();
      copy.num = Number(n);
      selectItems.push(copy);
    }
    const param: HeroSelecterParam = {
      heros: [...heros].sort(byLevelInteCpTid),
      items,
      selectHeros,
      selectItems,
      needNum: this.need,
      checkLock: true,
      mythicConfirmTip: true,
      onClickConfirm: (p) => this.confirm(p),
    };
    Screens.open(HeroSelecterMan, param);
  }

  private confirm(p: HeroSelecterParam): void {
    // Looked up again because the page may have replaced the plan while the selector was open.
    const option = this.option;
    if (!option) return;
    const heros = p.selectHeros ?? [];
    const items = p.selectItems ?? [];
    // Too few picks change nothing: the old option stays as it was.
    if (heros.length + ItemTool.getTotalNumInArr(items) < this.need) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NOT_ENOUGH_PICKED) });
      return;
    }
    option.heroUidList = heros.map((h) => String(h.uid));
    const itemMap: Record<number, number> = {};
    // Amounts of the same tid add up, so two entries of tid 7 with 2 and 1 become a single 3.
    for (const i of items) itemMap[Number(i.tid)] = (itemMap[Number(i.tid)] ?? 0) + Number(i.num ?? 0);
    option.itemMap = itemMap;
    this.onPicked?.();
  }
}

/**
 * Cheapest first: lower level, then lower inte, then lower power, with tid as the last tie-break.
 * A later key counts only when the earlier differences are 0, so level 1 comes before level 30
 * whatever their power.
 */
function byLevelInteCpTid(a: HeroData, b: HeroData): number {
  return (
    a.level - b.level ||
    Number(a.tpl?.inte ?? 0) - Number(b.tpl?.inte ?? 0) ||
    a.power - b.power ||
    Number(a.tid) - Number(b.tid)
  );
}
