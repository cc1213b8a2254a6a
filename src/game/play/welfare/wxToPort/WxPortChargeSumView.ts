/*
 * Draws the current wave of recharge rewards and animates the change to the following wave. The
 * welfare store holds the record, and this view keeps the number of the wave it last drew, so
 * comparing the two tells whether a new record finished that wave. In that case the finished rows
 * stay up, and the turn waits for the reward popup to close and then for the box's yes button.
 * Otherwise a record simply redraws the page.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { zpcfg } from '../../../core/zpcfg';
import { FuncId } from '../../../proto/enum/FuncId';
import { NoticeEvent } from '../../../proto/event/NoticeEvent';
import { WxPortEvent } from '../../../proto/event/WxPortEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WxPortMsg } from '../../../proto/msg/WxPortMsg';
import type { Scene } from '../../scenes.gen';
import { WxPortChargeSumCell } from './WxPortChargeSumCell';
import { type WxPortCellData, waveCells, waveTurns } from './WxPortRules';

const CHEST = 'ui/limitTimeAct/leichongbaoxiang';
const NEXT_WAVE_TEXT = 53072;
const TIP_ID = 164;

/** The port recharge gifts: the current wave's rows by VIP experience, the free chest, and the turn to the next wave. */
export class WxPortChargeSumView extends SubView<Scene<'welfare/wxtoport/WxPortChargeSum'>> {
  /** The wave drawn. */
  page = 0;
  /** Shown on the next close of the reward popup, once a wave has been completed. */
  private pending: (() => void) | null = null;
  private chest: SpineEffect | null = null;

  get scene(): Scene<'welfare/wxtoport/WxPortChargeSum'> {
    return this.ui!;
  }

  private get store() {
    return Game.data.welfare.wxPort;
  }

  /**
   * The record handler reads the store and not the message body, so the store must have taken the
   * record before this view hears of it.
   */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WxPortMsg.WxToPortDataResp]: () => this.onRecord(),
      [WxPortEvent.RefreshRwd]: () => this.refresh(),
      [NoticeEvent.RwdClose]: () => {
        const run = this.pending;
        // Cleared before it runs, so a later popup close cannot show the same box again.
        this.pending = null;
        run?.();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = WxPortChargeSumCell;
    this.chest = UIUtil.showSpineEffect(s.freeBox, CHEST, true);
    s.btnTest.visible = !!zpcfg.debug;
    UIUtil.bindClick(s.btnTest, this, () => this.turn(this.cells().map((c) => c.dataSource ?? null)));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    UIUtil.bindClick(s.freeBox, this, () => {
      // Without a record, or once the free gift is taken, a tap on the chest sends nothing.
      const rec = this.store.data;
      if (rec && !rec.freeGot) Game.msg.sendSrv(WxPortMsg.WxToPortFreeReq, { funcId: FuncId.WxPortChargeNum });
    });
  }

  override onOpen(): void {
    this.refresh();
  }

  override onClose(): void {
    // Running cell effects and delayed turns both outlive a close unless stopped; the turns are
    // registered with this view as caller, which is what clearAll matches.
    for (const c of this.cells()) c.stopEffect();
    uiEnv().loop.timer.clearAll(this);
  }

  private rows(tpls = this.store.getCurRoundTpls().tpls): WxPortCellData[] {
    return waveCells(tpls, this.store.got, this.store.charge);
  }

  refresh(): void {
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    const wave = this.store.getCurRoundTpls();
    s.list.array = this.rows(wave.tpls);
    this.page = wave.page;
    s.title.text = LangUtil.getStr('第{s0}波', [wave.page]);
    s.subTitle.visible = wave.last;
    s.subTitleBg.visible = wave.last;
    const desc = s.desc.getComponent(RichText);
    if (desc) desc.string = LangUtil.getStr2Html('累计充值vip经验: <ffd343 {s0}>', [this.store.charge]);
    this.chest?.play(this.store.data?.freeGot ? 'default1' : 'default', true);
  }

  /** A record that completes the wave shows the claim first, then a one-button box before turning to the next wave. */
  private onRecord(): void {
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    const wave = this.store.getCurRoundTpls();
    // Finishing the last wave also lands here, because the store goes on returning that wave: with
    // 3 waves, page stays 3 and no box is prepared.
    if (wave.page === this.page) {
      this.refresh();
      return;
    }
    // The store has already moved on, so the finished wave is picked by the page still drawn.
    // After wave 1 the store answers 2 while this.page is 1, and the old rows now appear as
    // claimed.
    const oldRows = this.store.rows().filter((r) => Number(r.page) === this.page);
    s.list.array = this.rows(oldRows);
    const next = this.rows(wave.tpls);
    this.pending = () =>
      Game.play.notice.showMsgBox({ type: 2, text: NEXT_WAVE_TEXT, yesCallback: () => this.turn(next), caller: this });
  }

  /** The shown cells, top to bottom. */
  private cells(): WxPortChargeSumCell[] {
    return (this.scene.list.cells as WxPortChargeSumCell[])
      .filter((c) => c instanceof WxPortChargeSumCell && c.visible && !!c.dataSource)
      .sort((a, b) => a.y - b.y);
  }

  /** Each cell turns into the new row at its place, 20 ms after the one above; the page redraws after the last. */
  turn(next: readonly (WxPortCellData | null)[]): void {
    const cells = this.cells();
    const start = this.scene.list.startIndex;
    // Cells count from the first one shown and rows from the top of the list, so with startIndex 2
    // the first cell takes next[2].
    const turns = waveTurns(
      cells.length,
      cells.map((_, k) => next[start + k]),
    );
    if (!turns.length) {
      this.refresh();
      return;
    }
    const timer = uiEnv().loop.timer;
    for (const t of turns) timer.once(t.delay, this, () => cells[t.cell]?.playEffect(t.data, t.last), null, false);
  }
}
