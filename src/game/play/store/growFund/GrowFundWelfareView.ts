/*
 * Shows how often a fund type was bought across the server and the thresholds that count unlocks.
 * Opening either draws from the store or asks for the counts, and the replies lead back to the
 * same draw, which rebuilds the sorted list from the store each time.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { StoreMsg } from '../../../proto/msg/StoreMsg';
import type { Scene } from '../../scenes.gen';
import { welfareEntries } from './GrowFundRules';
import { GrowFundWelfareCell } from './GrowFundWelfareCell';

/** The whole server's purchases of a fund type and the rewards each threshold gives every player. */
export class GrowFundWelfareView extends UIView<Scene<'store/GrowFundWelfare'>> {
  private type = 1;

  get scene(): Scene<'store/GrowFundWelfare'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const redraw = () => this.draw();
    return {
      ...super.handlers(),
      [StoreMsg.GlobalBuyTimesResp]: redraw,
      [StoreMsg.OnceFundInfoResp]: redraw,
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = GrowFundWelfareCell;
    this.scene.period.visible = false;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(param: { type: number }): void {
    // Anything but 2, a missing parameter included, falls back to type 1.
    this.type = Number(param?.type) === 2 ? 2 : 1;
    // the counts come once a run; until then the list waits for them
    if (Game.data.store.onceFundBuyTimes) this.draw();
    else Game.msg.sendSrv(StoreMsg.GlobalBuyTimesReq);
  }

  draw(): void {
    const s = this.ui ? this.scene : null;
    const store = Game.data.store;
    // A fund record can arrive before the counts do, so draw checks for them itself.
    if (!s || s.destroyed || !store.onceFundBuyTimes) return;
    const count = store.getFundBuyTimes(this.type);
    const rows = Game.tpl.FundWelfare?.getInfoArr({ type: this.type }) ?? [];
    // Claimed threshold ids are kept per fund type under a string key; no record means none
    // claimed.
    const got = store.globalWelfareRecordMap?.[String(this.type)] ?? [];
    s.buyTimes.text = String(count);
    s.list.array = welfareEntries(rows, got, count);
  }
}
