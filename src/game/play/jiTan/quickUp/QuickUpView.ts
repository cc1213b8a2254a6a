/*
 * Lists the heroes that can be raised, shows the costs of the selected one and sends its star-up.
 * refresh rebuilds the entries, and fillCells then replaces the shared jiTan.upParams with one
 * fresh plan for the selection. The cells read and edit that plan in place, so starUp finds the
 * player's picks there. Selecting another target, changing the filter or receiving the batch
 * answer starts the picks over.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroFilterCore } from '../../_public/Hero/HeroFilterCore';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { HeroReturnUtil, type QuickUpCellData, type QuickUpParam } from '../HeroReturnUtil';
import type { JiTanMan } from '../JiTanMan';
import { AutoQuickUpMan } from './AutoQuickUpMan';
import { QuickUpCell } from './QuickUpCell';
import { QuickUpPressCell } from './QuickUpPressCell';

/** "Materials are missing". */
const NOT_ENOUGH = 311750;
const MODEL_SCALE = 0.7;
const CELLS = 4;

/** One target of the list. */
export interface QuickUpEntry {
  item: ItemData;
  isSelect: boolean;
  /**
   * How many cells can be filled, against maxNum, the number shown; isCanGet holds when the first
   * reaches the second.
   */
  overNum: number;
  maxNum: number;
  isCanGet: boolean;
  cellData: QuickUpCellData[];
}

/**
 * The quick star-up page: the four- and five-star forms that can be raised one star in one request, the cost cells
 * of the chosen one with the materials picked for it, and the request.
 */
export class QuickUpView extends SubView<Scene<'jiTan/quickUp/QuickUp'>> {
  /**
   * Kept in the order the list shows, since the selected index is used directly as a position in
   * this array.
   */
  entries: QuickUpEntry[] = [];

  get scene(): Scene<'jiTan/quickUp/QuickUp'> {
    return this.ui!;
  }

  get jiTan(): JiTanMan {
    return Game.play.jiTan;
  }

  /** The material cells, in index order. */
  get cells(): QuickUpCell[] {
    const s = this.scene;
    return [s.cell0, s.cell1, s.cell2, s.cell3];
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [HeroEvent.HeroBatchStarUp]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = QuickUpPressCell;
    s.list.selectEnable = true;
    s.list.selectHandler = Handler.of(this, this.onSelect);
    s.list.selectedIndex = 0;
    s.model.scaleX = s.model.scaleY = MODEL_SCALE;
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, () => {
      // The filter changes which targets exist, so the old position would point at an unrelated
      // hero.
      this.scene.list.selectedIndex = 0;
      this.refresh();
    });
    // A pick changes the shared option, so redrawing the cell is enough. Calling fillCells here
    // would throw the pick away.
    for (const cell of this.cells) cell.onPicked = () => cell.refresh();
    UIUtil.bindClick(s.btnUp, this, () => this.starUp());
    UIUtil.bindClick(s.btnAuto, this, () => Screens.open(AutoQuickUpMan));
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    const s = this.scene;
    const targets = HeroReturnUtil.getShowHeros((h) => s.heroFilter.filter(h));
    const empty = targets.length === 0;
    s.list.visible = s.boxCells.visible = s.boxTitle.visible = !empty;
    s.imgEmpty.visible = empty;
    if (empty) {
      this.entries = [];
      s.model.removeChildren();
      return;
    }
    const entries = targets.map((item): QuickUpEntry => {
      const cellData = HeroReturnUtil.getCellData(item);
      const overNum = HeroReturnUtil.canUpNum(cellData);
      const maxNum = HeroReturnUtil.showNum(cellData);
      return { item, isSelect: false, overNum, maxNum, isCanGet: overNum >= maxNum, cellData };
    });
    // Fillable targets come first, and both groups keep the order they had among themselves.
    this.entries = [...entries.filter((e) => e.isCanGet), ...entries.filter((e) => !e.isCanGet)];
    // The list may have become shorter since the last refresh, leaving the index past its end.
    if (s.list.selectedIndex < 0 || s.list.selectedIndex >= this.entries.length) s.list.selectedIndex = 0;
    // Marks are set before the array is handed over because the list cells draw their mask from
    // isSelect.
    this.markSelected();
    s.list.array = this.entries;
    this.fillCells();
  }

  onSelect(): void {
    // A selection can be reported before the first refresh or while the filter leaves nothing.
    if (!this.entries.length) return;
    this.markSelected();
    this.scene.list.refresh();
    this.fillCells();
  }

  private markSelected(): void {
    const at = this.scene.list.selectedIndex;
    this.entries.forEach((e, i) => {
      e.isSelect = i === at;
    });
  }

  get selected(): QuickUpEntry | null {
    return this.entries[this.scene.list.selectedIndex] ?? null;
  }

  /** Fresh automatic picks for the selected target: its own copy, then each exact cost against what is taken. */
  fillCells(): void {
    const entry = this.selected;
    if (!entry) return;
    const plan: QuickUpParam = { heroUid: null, options: [] };
    // Installed before the loop because the cells look up their option through the shared plan
    // while it is being filled.
    this.jiTan.upParams = [plan];
    for (let i = 0; i < CELLS; i++) {
      // Positions without a cost get a blank record, which hides the cell and clears what an
      // earlier target left in it.
      const data = entry.cellData[i] ?? { index: i, item: null };
      const item = data.item;
      // Only exact costs are picked automatically. Virtual ones start empty and wait for the
      // player.
      const picks = item && QuickUpCell.isExact(item) ? HeroReturnUtil.getHeroUid(item) : [];
      if (i === 0) plan.heroUid = picks[0] ?? null;
      // The option goes in before the data, since assigning data makes the cell count its picks
      // straight away.
      plan.options.push({ heroUidList: picks, itemMap: {} });
      this.cells[i]!.data = data;
    }
    this.drawTarget(entry.item);
  }

  private drawTarget(item: ItemData): void {
    const s = this.scene;
    const tpl = item.tpl as Record<string, unknown> | null;
    s.labName.text = LangUtil.getStr(tpl?.name as number);
    s.labName1.text = LangUtil.getStr(tpl?.name1 as number);
    // Shows the star the hero will reach, not its present one.
    s.star.dataSource = { star: Number(tpl?.star ?? 0) + 1 };
    s.imgCamp.skin = `img/_public/hero/camp${Number(tpl?.camp ?? 0)}.png`;
    s.model.removeChildren();
    UIUtil.showSpineEffect(s.model, HeroUtil.getUIModelUrl(Number(tpl?.model ?? 0)), true)?.play('idle', true);
  }

  /**
   * Sends the plan of the cells: the target's own copy is needed and every shown cost cell must hold a pick. A pick
   * that no longer stands (a hero since locked or gone, a prop since spent) is never sent: the cells are picked
   * afresh instead.
   */
  starUp(): void {
    const toast = () => Game.play.notice.showToast({ text: LangUtil.getStr(NOT_ENOUGH) });
    // A deep copy, because the options are trimmed below. Trimming the live plan would shift the
    // positions the cells use as indexes.
    const params = structuredClone(this.jiTan.upParams);
    const plan = params[0];
    if (!plan?.heroUid) {
      toast();
      return;
    }
    // Starts at 1 because option 0 is the target itself, covered by the heroUid check. A hidden
    // cell may be empty; a visible one may not.
    for (let i = 1; i < plan.options.length; i++) {
      const o = plan.options[i]!;
      if (isEmpty(o) && this.cells[i]?.visible) {
        toast();
        return;
      }
    }
    const entry = this.selected;
    // Checked before trimming, while the options still line up with the cell data.
    if (entry && !HeroReturnUtil.isPlanValid(plan, entry.cellData)) {
      this.fillCells();
      return;
    }
    const last = plan.options[plan.options.length - 1];
    if (last && isEmpty(last)) plan.options.pop();
    // The target already travels as heroUid, so its own option is not sent as a material. With
    // target, two costs and an empty fourth cell, the request keeps just the two costs.
    plan.options.shift();
    Game.msg.sendSrv(HeroMsg.HeroBatchStarUpReq, { params });
  }
}

/**
 * Counts the map's keys, not their amounts.
 */
function isEmpty(o: { heroUidList: string[]; itemMap: Record<number, number> }): boolean {
  return o.heroUidList.length === 0 && Object.keys(o.itemMap).length === 0;
}
