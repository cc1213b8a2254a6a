/*
 * Draws one grade of the magic-wand gift and starts its payment. Each update turns the grade, the
 * player's record and the choice table into slots through giftSlots, hands them to child reward
 * cells, and then derives the limit line, button and reset text from the purchase count. The child
 * cells are kept between updates, so the same cell can show grades with different slot counts.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import type { SelectGiftPo } from '../../../proto/msg/WelfareMsg';
import { PayMan } from '../../platform/PayMan';
import { type GradeRow, giftSlots, leftDayDesc, mwLimitLine, mwResetTime } from './LimitGiftRules';
import { MWGiftRwdCell } from './MWGiftRwdCell';

/** A grade of the magic-wand gift with its purchase record and the record's reset times. */
export interface MWGiftEntry {
  tpl: GradeRow;
  gift: SelectGiftPo | null | undefined;
  nextResetMon?: number;
  nextResetWeek?: number;
}

/**
 * Horizontal step between slots: the third one, index 2, sits at x = 192.
 */
const SLOT_W = 96;

/** One grade of the magic-wand gift: its slots, the limit line, the price, and when a sold-out grade resets. */
export class MWGiftCell extends ListCell<MWGiftEntry> {
  static readonly SCENE = 'store/gift/MWGiftCell';

  declare title: Label;
  declare slots: Box;
  declare labLimit: Label;
  declare btnGet: Button;
  declare labBtn: Label;
  declare imgSold: ImageView;
  /**
   * The label shares its name with the imported function: `this.leftDayDesc` is the label, the
   * bare call makes its text.
   */
  declare leftDayDesc: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MWGiftCell.SCENE);
    // The grade is read at tap time, so a reused cell pays for the grade it shows now.
    UIUtil.bindClick(this.btnGet, this, () => this.data && Game.play.pay?.payReq(Number(this.data.tpl.payId)));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const g = d.tpl;
    PayMan.clearPayBtnText(this.labBtn);
    const slots = giftSlots(g, d.gift, Game.tpl.SelectGiftRwd?.getInfoArr() ?? []);
    const cells = this.slots.children.filter((c): c is MWGiftRwdCell => c instanceof MWGiftRwdCell);
    // Reward cells are added when short but not removed. Going from four slots to three hides the
    // fourth cell and clears its data.
    while (cells.length < slots.length) cells.push(this.slots.addChild(new MWGiftRwdCell()));
    cells.forEach((cell, i) => {
      const slot = slots[i];
      cell.visible = !!slot;
      cell.x = i * SLOT_W;
      cell.dataSource = slot ? { slot, group: Number(g.rwdGroup) } : null;
    });
    const times = Number(d.gift?.times ?? 0);
    const limit = Number(g.limit) || 0;
    // A grade with no limit counts as limit 0, so it is sold out even at zero purchases.
    const soldOut = times >= limit;
    this.btnGet.visible = !soldOut;
    this.imgSold.visible = soldOut;
    this.labBtn.text = LangUtil.getStr('￥{s0}', [Game.play.pay?.getPayPrice(Number(g.payId)) ?? 0]);
    PayMan.checkPayBtnText({ node: this.labBtn, payId: Number(g.payId) });
    const reset = Number(g.reset);
    const line = mwLimitLine(reset);
    this.labLimit.text = line ? LangUtil.getStr(line, [times, limit]) : '';
    // Null means there is no reset to tell: the grade is still on sale, or its code or record
    // gives no time. The remaining time is worked out once per update and does not tick by itself.
    const end = soldOut ? mwResetTime(reset, d, TimeUtil.getZoneDayEndTime()) : null;
    this.leftDayDesc.visible = end !== null;
    this.leftDayDesc.text = end !== null ? leftDayDesc(end - Game.data.server.nowTime) : '';
    this.title.text = LangUtil.getStr(g.tag ?? '');
  }
}
