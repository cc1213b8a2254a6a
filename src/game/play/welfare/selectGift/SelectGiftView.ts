/*
 * Runs the select-gift page: a tab picks a grade, a slot picks a pool, and a pool row is sent to
 * the server as the choice for that slot. The selected slot, the fixed positions, the layout flag
 * and the ticked row live in the shared welfare data, because the slot and pool cells read them
 * when they draw or are tapped. Nothing chosen is stored here; a new record raises an update
 * event, and refresh redraws from it. Tab and slot changes redraw at once from the record already
 * held.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { itemRow } from '../../_public/Item/ItemGridUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import { PayMan } from '../../platform/PayMan';
import type { Scene } from '../../scenes.gen';
import { SelectGiftBottomGridCell, SelectGiftBoxWrap } from './SelectGiftBottomGridCell';
import {
  bubbleWidth,
  firstFreeSlot,
  fixedEntries,
  layoutOf,
  periodLabel,
  poolOf,
  type SelectGrade,
  slotCount,
  slotDisplay,
  soldOut,
} from './SelectGiftRules';
import { SelectGiftTopRwdCell } from './SelectGiftTopRwdCell';

const CHEST = 'ui/limitTimeAct/leichongbaoxiang';
const CHEST_Y = 63;
const TIP_ID = 129;
const BONUS_GRID = 112 * 0.7;
const MAX_TABS = 5;

/** The select gift: one tab per price grade, its slots to fill from their pools, the price, the limit and the free chest. */
export class SelectGiftView extends SubView<Scene<'welfare/selectGift/SelectGift'>> {
  /** The grade shown, −1 before the first. */
  tab = -1;
  /**
   * Slot cells for the two box layouts, built once in onInit and refilled on each redraw.
   */
  private boxes: Record<'box7' | 'box9', SelectGiftBoxWrap[]> = { box7: [], box9: [] };
  private chest: SpineEffect | null = null;
  /** The pool list's place in the scene: it shrinks to its rows around the same centre. */
  private poolFrame = { centre: 0, width: 0 };

  get scene(): Scene<'welfare/selectGift/SelectGift'> {
    return this.ui!;
  }

  private get welfare() {
    return Game.data.welfare;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.selectGiftBaseDataUpdate]: () => this.refresh(),
      // Box cells announce a tap through this event, while the list calls selectSlot directly;
      // both end in the same checks.
      [WelfareEvent.selectGiftRwdBoxClickUpdate]: (body) => this.selectSlot(Number(body?.index)),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.bg.skin = `img/selectGift/bj${HeroUtil.modelAdult ? '_xin' : ''}.jpg`;
    for (const key of ['box7', 'box9'] as const) {
      const box = s[key];
      // A slot's order among the box's children becomes its index, so the scene must keep the
      // children in position order.
      this.boxes[key] = box.children.map((slot, i) => {
        const cell = slot.addChild(new SelectGiftBottomGridCell().named(i));
        return new SelectGiftBoxWrap(cell);
      });
    }
    s.slotList.itemRender = SelectGiftBottomGridCell;
    s.slotList.renderHandler = Handler.of(this, (cell: SelectGiftBottomGridCell, i: number) => {
      // The index goes in before the redraw because the cell compares it with the selected slot to
      // show its frame.
      cell.index = i;
      cell.updateData();
    });
    s.slotList.selectEnable = true;
    s.slotList.selectHandler = Handler.of(this, (i: number) => this.selectSlot(i));
    s.poolList.itemRender = SelectGiftTopRwdCell;
    // Measured before the first fit; fitPool changes both x and width, so a later reading would
    // take a shrunken list for the full one.
    this.poolFrame = { centre: s.poolList.x + s.poolList.width / 2, width: s.poolList.width };
    s.poolList.selectEnable = true;
    s.poolList.selectHandler = Handler.of(this, (i: number) => this.choose(i));
    s.poolList.scrollBar?.on('change', this, () => this.arrows());
    this.chest = UIUtil.showSpineEffect(s.freeBox, CHEST, true, false, s.freeBox.width / 2, CHEST_Y);
    this.grades().forEach((g, e) => {
      const item = s.tabs.getChildByName(`item${e}`);
      if (!item) return;
      // this page shows the tag as it stands; the store's gift page reads it as a language id
      const tag = String(g.tag ?? '');
      setLabel(item, 'labValue', tag);
      setLabel(item.getChildByName('selectBox'), 'selectedValue', tag);
      UIUtil.bindClick(item, this, () => this.selectTab(e));
    });
    // With three grades, item3 and item4 are hidden.
    for (let e = this.grades().length; e < MAX_TABS; e++) {
      const item = s.tabs.getChildByName(`item${e}`);
      if (item) item.visible = false;
    }
    UIUtil.bindClick(s.btnBuy, this, () => this.buy());
    UIUtil.bindClick(s.freeBox, this, () => this.takeFree());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    UIUtil.bindClick(s.btnLeft, this, () => s.poolList.tweenTo(s.poolList.startIndex - 1, 200));
    UIUtil.bindClick(s.btnRight, this, () => s.poolList.tweenTo(s.poolList.startIndex + 1, 200));
  }

  override onOpen(param: { sub?: number } | null): void {
    const end = Number(this.welfare.selectGiftBaseDataRec?.data.base.endTime ?? 0);
    TimeUtil.showEndTime(this.scene.labTime, end);
    // Makes the next selectTab count as a change, so reopening on the same tab still moves the
    // selection back to the first free slot.
    this.tab = -1;
    this.selectTab(Number(param?.sub ?? 0) || 0);
  }

  grades(): SelectGrade[] {
    const cfg = Number(this.welfare.selectGiftBaseDataRec?.data.base.configTid);
    return Game.tpl.SelectGiftGrade?.getInfoArr({ cfg }) ?? [];
  }

  private grade(): SelectGrade | undefined {
    return this.grades()[this.tab];
  }

  /**
   * No entry for a grade is normal; the readers here then take its purchases and free chest as 0
   * and its slots as unchosen.
   */
  private po(g: SelectGrade | undefined) {
    return g ? this.welfare.selectGiftBaseDataRec?.data.giftPoMap?.[String(g.id)] : undefined;
  }

  selectTab(i: number): void {
    const g = this.grades()[i];
    if (!g) return;
    const changed = i !== this.tab;
    this.tab = i;
    const fixed = fixedEntries(g.rwd);
    // These are one-based positions while the selected slot is a zero-based index, hence the + 1
    // wherever the two are compared.
    this.welfare.selectGiftAlReady = fixed.map((f) => f.pos);
    // Tapping the current tab again keeps the player's slot. On a change, fixed positions 1 and 2
    // give index 2, the third slot.
    if (changed) this.welfare.selectGiftIndex = firstFreeSlot(fixed);
    this.scene.tabs.children.forEach((item, e) => {
      const box = item.getChildByName('selectBox');
      if (box) box.visible = e === i;
      // the chosen tab's raised label stands where its plain one is: one copy at a time
      const plain = item.getChildByName('labValue');
      if (plain) plain.visible = e !== i;
    });
    this.redraw();
    this.drawPrice(g);
  }

  private drawPrice(g: SelectGrade): void {
    const s = this.scene;
    PayMan.clearPayBtnText(s.labPrice);
    const pay = Game.tpl.Pay?.getInfo(Number(g.payId));
    // The pay table's price is in hundredths, so 3000 shows as 30; exPrice is shown undivided.
    s.labPrice.text = LangUtil.getStr('实充￥{s0}', [Number(pay?.price ?? 0) / 100]);
    s.labOldPrice.text = LangUtil.getStr('原价:￥{s0}', [Number(g.exPrice ?? 0)]);
    const po = this.po(g);
    const limited = Number(g.limit) > 0;
    s.limitBox.visible = limited;
    s.labPeriod.text = periodLabel(Number(g.reset));
    // With a limit of 0 this text is still written, but its box is hidden and soldOut stays false.
    s.labTimes.text = `${Number(po?.times ?? 0)}/${Number(g.limit)}`;
    const out = soldOut(g, po);
    s.imgSold.visible = out;
    s.btnBuy.visible = !out;
    const bonus = ItemTool.toDatas(pay?.gift ?? '');
    s.bubble.visible = bonus.length > 0;
    if (bonus.length) {
      s.bubble.width = bubbleWidth(bonus.length);
      itemRow(s.bubbleList, bonus, BONUS_GRID, 4);
    }
  }

  /** Redraws slots, pool and chest for the tab and slot shown; coalesced over three frames. */
  @frameThrottle(3)
  refresh(): void {
    const s = this.ui ? this.scene : null;
    // A delayed call can find the page gone or no tab chosen yet, and there is nothing to draw in
    // either case.
    if (!s || s.destroyed || this.tab < 0) return;
    this.redraw();
    const g = this.grade();
    if (g) this.drawPrice(g);
  }

  private redraw(): void {
    const s = this.scene;
    const g = this.grade();
    if (!g) return;
    const po = this.po(g);
    const first = this.grades()[0];
    // The free chest belongs to the first grade, so its state is the same on each tab.
    const freeTaken = Number(this.po(first)?.freeGot ?? 0) > 0;
    this.chest?.play(freeTaken ? 'default1' : 'default', true);
    const total = slotCount(g);
    const layout = layoutOf(total);
    // Slot cells check this flag on a tap and leave the selection to the list when it is true.
    this.welfare.selectIfList = layout === 'list';
    s.box7.visible = layout === 'box7';
    s.box9.visible = layout === 'box9';
    s.slotList.visible = layout === 'list';
    const pool = Game.tpl.SelectGiftRwd?.getInfoArr() ?? [];
    const values = slotDisplay(g, po, pool);
    if (layout === 'list') {
      s.slotList.repeatX = 3;
      s.slotList.array = values;
    } else for (const [i, wrap] of this.boxes[layout].entries()) wrap.update(values[i]);
    const index = this.welfare.selectGiftIndex;
    const chosen = po?.rewards?.[String(index + 1)];
    // Zero stands for no tick. A slot showing −1 gets it even when the record names a choice,
    // which happens if that id has no pool row with a reward.
    this.welfare.selectGiftTopRwdId = values[index] === -1 || chosen === undefined ? 0 : Number(chosen);
    const rows = poolOf(g, index + 1, pool);
    s.poolList.array = rows;
    // Clears the list's own selection; should this reach choose, index −1 has no row and no
    // request is sent.
    s.poolList.selectedIndex = -1;
    this.fitPool(rows.length);
    this.arrows();
  }

  /** A slot that is not fixed becomes the selected one; fixed slots and negative indexes are ignored. */
  selectSlot(index: number): void {
    // Written as a negated comparison so that NaN is refused too, which is what an event without
    // an index turns into.
    if (!(index >= 0) || this.welfare.selectGiftAlReady.includes(index + 1)) return;
    this.welfare.selectGiftIndex = index;
    this.redraw();
  }

  /** One request naming only the selected slot; the tick moves with the next record. */
  choose(i: number): void {
    const g = this.grade();
    const row = this.scene.poolList.array[i] as { id: number } | undefined;
    if (!g || !row) return;
    // The key is the slot's position, so index 3 is sent as 4.
    Game.msg.sendSrv(WelfareMsg.SelectGiftReq, {
      funcId: FuncId.SelectGift,
      tid: g.id,
      rewards: { [String(this.welfare.selectGiftIndex + 1)]: row.id },
    });
    // The record is still the old one here, so the tick stays where it was, while the list's
    // selection is cleared.
    this.redraw();
  }

  private buy(): void {
    const g = this.grade();
    if (!g) return;
    // Tested again here, although the button is hidden when sold out, because the click handler
    // can still be reached by an event.
    if (soldOut(g, this.po(g))) {
      Game.play.notice.showToast({ text: '礼包已售罄' });
      return;
    }
    Game.play.pay?.payReq(Number(g.payId));
  }

  private takeFree(): void {
    const first = this.grades()[0];
    // Sends the first grade's id whichever tab is shown, matching the entry the chest animation
    // reads.
    if (first) Game.msg.sendSrv(WelfareMsg.SelectGiftGetFreeRwdReq, { funcId: FuncId.SelectGift, tid: first.id });
  }

  /** A short pool takes only the room of its rows; a long one keeps the scene's width and scrolls. */
  private fitPool(n: number): void {
    const list = this.scene.poolList;
    const step = list.cellSize;
    const { centre, width } = this.poolFrame;
    // The step includes the gap after a cell, and the last one needs none. With step 100, gap 10,
    // full width 500 and centre 300, two rows give 190 and x 205, while six would need 590 and are
    // held at 500. An empty pool keeps the full width.
    const fit = step > 1 && n > 0 ? Math.min(width, n * step - list.spaceX) : width;
    list.width = fit;
    list.x = centre - fit / 2;
  }

  /** Both arrows hide when the pool cannot scroll; otherwise each shows while there is more on its side. */
  private arrows(): void {
    const s = this.scene;
    const bar = s.poolList.scrollBar;
    // A list without a scroll bar reads as 0 for both values, which hides both arrows.
    const max = Number(bar?.max ?? 0);
    const at = Number(bar?.value ?? 0);
    s.btnLeft.visible = max > 0 && at > 0;
    s.btnRight.visible = max > 0 && at < max;
  }
}

/**
 * Does nothing when the node or the named label is absent, so a tab without a selectBox is
 * accepted.
 */
function setLabel(node: Node | null | undefined, name: string, text: string): void {
  const label = node?.getChildByName(name) as { text?: string } | null | undefined;
  if (label) label.text = text;
}
