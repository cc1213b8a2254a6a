/*
 * Runs the sign screen of one event. Opening stores the feature id, loads the day rows, selects
 * today's card and draws cards and gifts; record updates reload the rows and redraw, and a change
 * of the re-sign item redraws the days. The record, rows, event day and selection feed both the
 * cards and the button, whose label and press come from the same state call. A press then sends a
 * request, shows a toast or asks before a re-sign.
 */
import { Handler } from '../../../../engine/core/Handler';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { BagEvent } from '../../../proto/event/BagEvent';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { KingAddSignAddListCell, type KingGiftCell } from './KingAddSignAddListCell';
import { branchOf, folderOf, ROOT } from './KingAddSignArt';
import { KingAddSignMainListCell, type KingDayCell, type KingDayRow } from './KingAddSignMainListCell';
import { cutDay, type SignState, signState } from './KingAddSignRules';

const TIPS: Record<number, number> = {
  [FuncId.KingAddSign]: 144,
  [FuncId.NewHeroDailySign]: 173,
  [FuncId.ShuangZiSign]: 199,
  [FuncId.FeiYueZiSign]: 214,
};
const SCROLL_MS = 200;
/**
 * How far the king background is moved up from its scene position.
 */
const KING_BG_UP = 183;
/**
 * {s0} becomes the slot for the item icon and {s1} its name, both filled in by press.
 */
const RESIGN_ASK = '是否直接使用{s0}<009b45 {s1}>*1,使用后该道具消失';

/** The day cards of one cumulative sign, its sign button and its cumulative gifts. */
export class KingAddSignView extends UIView<Scene<'kingAddSign/KingAddSign'>> {
  funcId = 0;
  /** Event day after the cut; 0 when no card is today's. */
  day = 0;
  /** The selected card, -1 for none. */
  selected = -1;
  /**
   * Day rows of the event's group; the card index is a position in this array, so card 0 stands
   * for day 1.
   */
  private rows: KingDayRow[] = [];
  /**
   * The background's y in the scene, noted before any art moves it.
   */
  private bgY = 0;

  get scene(): Scene<'kingAddSign/KingAddSign'> {
    return this.ui!;
  }

  private get rec() {
    return Game.data.welfare.kingAddSignBaseDataRec[this.funcId]?.data ?? null;
  }

  /** The re-sign item: the first day row's retry cost. */
  private get retry(): string {
    return String(this.rows[0]?.retryCost ?? '');
  }

  private get retryCount(): number {
    // Without a retry cost the count is 0 and the bag is not asked.
    return this.retry ? ItemTool.getItemNumInBagByItemStr(this.retry) : 0;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.kingAddSignBaseDataRec]: () => this.refresh(),
      [BagEvent.ItemChangeNum]: (body) => {
        const tid = ItemTool.toData(this.retry)?.tid;
        // The ids are turned into numbers because includes compares strictly. Other items' changes
        // are ignored, as they cannot alter the button or the count.
        if (tid !== undefined && (body?.tids ?? []).map(Number).includes(tid)) this.drawDays();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.bgY = s.imgBg.y;
    s.list.itemRender = KingAddSignMainListCell;
    s.list.selectEnable = true;
    s.list.selectHandler = Handler.of(this, this.select);
    s.listGift.itemRender = KingAddSignAddListCell;
    UIUtil.bindClick(s.btnSign, this, this.press);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIPS[this.funcId] ?? 144 }));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  /**
   * The order matters: the record lookup needs funcId, the re-sign item is read from the first
   * loaded row, and the selection needs the day set by loadRows.
   */
  override onOpen(funcId: number): void {
    this.funcId = Number(funcId);
    const s = this.scene;
    TimeUtil.showEndTime(s.labTime, Number(this.rec?.base.endTime ?? 0));
    this.drawArt();
    this.loadRows();
    // the bar shows what a missed day costs to sign
    const retry = ItemTool.toData(this.retry);
    this.man?.setWealthBar(retry ? [{ type: Number(retry.type), tid: Number(retry.tid) }] : []);
    // Event day 3 selects index 2; a day cut to 0 gives -1, no selection, and the scroll below is
    // skipped.
    this.selected = this.day - 1;
    this.drawDays();
    this.drawGifts();
    if (this.selected >= 0) s.list.tweenTo(this.selected, SCROLL_MS);
  }

  private loadRows(): void {
    const base = Game.tpl.KingAddSignBase?.getInfo(Number(this.rec?.base.configTid));
    // The record's configTid leads to a base row, and its group to the day rows. Without a base
    // row the list is empty, which cuts any positive day to 0.
    this.rows = base ? (Game.tpl.KingAddSignMain?.getInfoArr({ group: base.group }) ?? []) : [];
    this.day = cutDay(Game.data.welfare.kingAddSignDays(this.funcId), this.rows.length);
  }

  private drawArt(): void {
    const s = this.scene;
    const folder = folderOf(this.funcId);
    const branch = branchOf(this.funcId);
    // Restored first and then offset from the stored value, so opening the screen again does not
    // move the background further up.
    s.imgBg.y = this.bgY;
    s.imgBottom.visible = branch === 'king';
    if (branch === 'king') {
      s.imgBg.skin = `${ROOT}/bj.jpg`;
      s.imgBg.y = this.bgY - KING_BG_UP;
      s.imgBanner.skin = `${ROOT}/qd.png`;
    } else {
      s.imgBg.skin = `${folder}/bj${branch === 'other' && HeroUtil.modelAdult ? '_xin' : ''}.jpg`;
      s.imgBanner.skin = `${folder}/lbd.png`;
    }
  }

  /**
   * Keeps the selected card, even when the event day has changed; opening is what moves the
   * selection to today.
   */
  refresh(): void {
    if (!this.rec) return;
    this.loadRows();
    this.drawDays();
    this.drawGifts();
  }

  select(index: number): void {
    this.selected = index;
    // The selection is part of the cell data, so the cards must be rebuilt along with the button.
    this.drawDays();
  }

  private dayCells(): KingDayCell[] {
    const rec = this.rec;
    const hasItem = this.retryCount > 0;
    // Claims are looked up by position, index + 1, and logins by the row's own days value, so the
    // rows need to run from day 1 in order.
    return this.rows.map((row, index) => ({
      row,
      index,
      funcId: this.funcId,
      day: this.day,
      selected: this.selected,
      claimed: !!rec?.signRewardStates?.[index + 1],
      inLogin: (rec?.loginDay ?? []).map(Number).includes(Number(row.days)),
      hasItem,
    }));
  }

  /** The button for the selected card. */
  state(): SignState {
    // An index of -1, or one past the rows, finds no cell, and day 0 then gives the inactive
    // button.
    const cell = this.dayCells()[this.selected];
    if (!cell) return signState(0, this.day, false, false, false);
    return signState(this.selected + 1, this.day, cell.claimed, cell.inLogin, cell.hasItem);
  }

  drawDays(): void {
    const s = this.scene;
    s.list.array = this.dayCells();
    s.labRetry.text = String(this.retryCount);
    const st = this.state();
    s.labSign.text = st.label;
    UIUtil.gray(s.btnSign, st.gray);
    const rec = this.rec;
    const today = this.rows.length ? Math.min(this.selected + 1, this.rows.length) : 0;
    s.dotSign.visible = this.selected + 1 === this.day && !rec?.signRewardStates?.[today];
  }

  drawGifts(): void {
    const rec = this.rec;
    const base = Game.tpl.KingAddSignBase?.getInfo(Number(rec?.base.configTid));
    const rows = base ? (Game.tpl.KingAddSignGift?.getInfoArr({ group: base.group }) ?? []) : [];
    const signed = Number(rec?.addUpSignTimes ?? 0);
    const got = (rec?.giftList ?? []).map(Number);
    // Claimed gifts are matched by row id, not by position; the signed total is the same for the
    // whole list.
    this.scene.listGift.array = rows.map(
      (row): KingGiftCell => ({ row, funcId: this.funcId, signed, got: got.includes(Number(row.id)) }),
    );
  }

  press(): void {
    // The state is worked out again at the press, so the action follows the current record and
    // bag, not the label drawn earlier.
    const st = this.state();
    const d = this.selected + 1;
    const item = ItemTool.toData(this.retry);
    switch (st.press) {
      case 'sign':
        // No day is sent here, whether the card is today's or an earlier day with a login; the
        // re-sign request below does name its day.
        Game.msg.sendSrv(WelfareMsg.kingAddSignGetRwdReq, { funcId: this.funcId });
        break;
      case 'claimed':
        Game.play.notice.showToast({ text: '奖励已领取' });
        break;
      case 'noItem':
        Game.play.notice.showToast({ text: LangUtil.getStr(310300, [LangUtil.getStr(item?.name ?? '')]) });
        break;
      case 'resign':
        Game.play.notice.showMsgBox({
          // the item's icon stands where its marker is; its name is the table's own text
          text: RESIGN_ASK.replace('{s0}', 'param0').replace('{s1}', LangUtil.getStr(item?.name ?? '')),
          params: item ? [{ type: 0, data: item, hideNum: true }] : [],
          yesText: '确认',
          // The day was fixed when the button was pressed, so selecting another card while the box
          // is open does not change which day is re-signed.
          yesCallback: () => Game.msg.sendSrv(WelfareMsg.kingAddSignReGetrwdReq, { funcId: this.funcId, day: d }),
        });
        break;
      default:
        break;
    }
  }
}
