/*
 * Lists the ways to speed up a timer and runs the popup for spending several vouchers of one kind.
 * The host's data comes in through `setData`, is turned into one entry per usable row, and reaches
 * the cells with the request function and end time inside it. A cell calls back into `openBatch`,
 * which makes its entry the popup's; from then on a repeated check redraws the popup or closes it.
 * `batchEntry` is set exactly while the popup is open, and `closeBatch` is the one way back.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Point } from '../../../../engine/display/Point';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import type { List } from '../../../../engine/ui/List';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { CityBoostPanelData } from '../popup/CityBoostPanelSeam';
import { CityBoostCell, type CityBoostEntry } from './CityBoostCell';
import { batchLayout, batchMax, boostRows, type CityBoostRow, heldOf, remainSeconds } from './CityBoostRules';

const CHECK_FRAMES = 3;
/** The popup stands this far above its cell. */
const POPUP_ABOVE = 70;
const MAX_TEXT = '{s0}个';

/**
 * The town's shared speed-up panel: the ways to shorten the timer its host gives, and a popup to use many
 * vouchers at once. It sends nothing itself; the host's request function does.
 */
export class CityBoost extends ScriptComp {
  static readonly SCENE = 'city/boost/CityBoost';

  /**
   * Null until the host's first `setData`; `refreshList` does nothing before that.
   */
  data: CityBoostPanelData | null = null;
  /** The entry the batch popup is open for. */
  batchEntry: CityBoostEntry | null = null;

  /** The panel in a host's box, built there on first use, showing that data. */
  static showIn(box: Node, data: CityBoostPanelData): CityBoost {
    let panel = box.children.map((c) => c.getComponent(CityBoost)).find((c) => c) ?? null;
    if (!panel) {
      const node = box.addChild(uiEnv().builder.createView(CityBoost.SCENE));
      // The built scene may already carry the script; adding another would give the node two
      // panels.
      panel = node.getComponent(CityBoost) ?? node.addComponent(CityBoost);
    }
    panel.setData(data);
    return panel;
  }

  get list(): List {
    return this.node('listBoost') as List;
  }

  get empty(): Node {
    return this.node('labEmpty')!;
  }

  get batch(): Node {
    return this.node('boxBatch')!;
  }

  override onAwake(): void {
    this.list.itemRender = CityBoostCell;
    Game.msg.on(BagEvent.ItemChangeNum, this, this.onBag);
    uiEnv().stage.on('click', this, this.onStageClick);
    // taps inside the popup stay there: the stage would close it
    this.batch.on('click', this, (e: PointerEvent) => e.stopPropagation());
    UIUtil.bindClick(this.node('btnOne'), this, () => this.useBatch(1));
    UIUtil.bindClick(this.node('btnTen'), this, () => this.useBatch(10));
    // The number is worked out at the tap, not taken from the label, which can be a few frames
    // old.
    UIUtil.bindClick(this.node('btnMax'), this, () => this.useBatch(this.batchMax()));
    this.batch.visible = false;
  }

  override onEnable(): void {
    this.list.scrollTo(0);
  }

  override onDisable(): void {
    // A hidden panel must not keep its check running or come back with an old popup.
    this.closeBatch();
  }

  override onDestroy(): void {
    Game.msg.off(BagEvent.ItemChangeNum, this, this.onBag);
  }

  setData(data: CityBoostPanelData): void {
    this.data = data;
    this.refreshList();
  }

  refreshList(): void {
    const d = this.data;
    if (!d) return;
    const rows = (Game.tpl.CityBoostItem?.getInfoArr() ?? []) as CityBoostRow[];
    // `boostRows` picks and orders the rows by what the bag holds. A row whose item string gives
    // no item data is dropped, as its cell could not be drawn.
    const entries: CityBoostEntry[] = boostRows(rows, (r) => ItemTool.getItemNumInBagByItemStr(r.item)).flatMap(
      (tpl) => {
        const itemData = ItemTool.toData(tpl.item);
        if (!itemData) return [];
        // The end time is copied into the entry, so a timer that changes reaches the cells only
        // through another `setData`.
        return [{ tpl, itemData, fastRequest: d.fastRequest, endTime: d.endTime, batchUse: (c) => this.openBatch(c) }];
      },
    );
    // Covers data that arrives before `onAwake` has set the renderer.
    if (!this.list.itemRender) this.list.itemRender = CityBoostCell;
    this.list.array = entries;
    // The row for finishing at once does not count as a voucher, so a single entry still shows the
    // hint.
    this.empty.visible = entries.length <= 1;
  }

  openBatch(cell: CityBoostCell): void {
    const entry = cell.data;
    if (!entry) return;
    this.batchEntry = entry;
    // The cell sits inside the list and the popup beside it, so the position goes through global
    // coordinates into the panel's own.
    const at = this.owner.globalToLocal(cell.localToGlobal(new Point(0, 0)));
    const popup = this.batch;
    popup.x = at.x + (cell.width - popup.width) / 2;
    popup.y = at.y - POPUP_ABOVE;
    popup.visible = true;
    // Started before the first check: if that check closes the popup straight away, it also clears
    // this timer.
    uiEnv().loop.timer.frameLoop(CHECK_FRAMES, this, this.checkBatch);
    this.checkBatch();
  }

  closeBatch(): void {
    this.batchEntry = null;
    // The entry is dropped even when the panel has no owner left; the popup node can be looked up
    // only through the owner.
    if (!this.hasOwner) return;
    this.batch.visible = false;
    uiEnv().loop.timer.clear(this, this.checkBatch);
  }

  /** One voucher fewer than it takes to pass the end, no more than held; 0 without a popup. */
  batchMax(): number {
    const e = this.batchEntry;
    if (!e) return 0;
    const held = heldOf(e.itemData);
    // With 250 s left, 60 s vouchers and 8 held this gives 4, since a fifth would pass the end.
    return batchMax(remainSeconds(e.endTime, serverNow()), Number(e.tpl.time) || 0, held);
  }

  private checkBatch(): void {
    const m = this.batchMax();
    // A single voucher can be used from the cell itself, so the popup stays only while two or more
    // are useful.
    if (!this.batchEntry || m <= 1) {
      this.closeBatch();
      return;
    }
    const layout = batchLayout(m);
    this.batch.width = layout.width;
    const bg = this.node('imgBatchBg');
    if (bg) bg.width = layout.width;
    this.node('btnTen')!.visible = layout.tenVisible;
    this.node('btnMax')!.x = layout.maxX;
    (this.node('labMax') as Label).text = LangUtil.getStr(MAX_TEXT, [m]);
  }

  private useBatch(num: number): void {
    const e = this.batchEntry;
    // The useful most can fall to 0 between two checks, and a request for no vouchers must not go
    // out.
    if (!e || num <= 0) return;
    e.fastRequest({ type: Number(e.tpl.type), num });
  }

  private onBag(): void {
    const e = this.batchEntry;
    // Only the popup's own voucher matters here; the cells redraw their counts themselves.
    if (e && heldOf(e.itemData) <= 0) this.closeBatch();
  }

  private onStageClick(): void {
    if (this.batchEntry) this.closeBatch();
  }

  /**
   * Searches the panel at any depth on each call and gives null for a name the scene lacks.
   */
  private node(name: string): Node | null {
    return UIUtil.getChildRec(this.owner, name);
  }
}
