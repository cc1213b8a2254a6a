/*
 * Turns the recharge table and the player's record into rows for the shared task cell. Opening
 * builds a fresh banner and draws the list; each later data event redraws the list, while the
 * banner listens for the same event itself. Claiming sends the day to the server and changes
 * nothing locally, so the row moves on once the answer has updated the record.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { ActTaskCell } from '../../_public/Activity/ActTaskCell';
import type { Scene } from '../../scenes.gen';
import { sortTaskRows } from '../../task/taskRows';
import type { QTLRechargeMan } from './QTLRechargeMan';
import { QTLRechargeTop } from './QTLRechargeTop';
import { rechargeMsg } from './rechargeLines';

/** The cumulative recharge page on the shared activity task layout: its banner and one row per day count. */
export class QTLRechargeView extends UIView<Scene<'_public/activity/ActivityTask'>> {
  private top: QTLRechargeTop | null = null;

  get scene(): Scene<'_public/activity/ActivityTask'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [QiTianLeEvent.SevenDayRechargeDataResp]: () => this.drawList() };
  }

  override onInit(): void {
    this.scene.list.itemRender = ActTaskCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    // The page may be opened again, so the banner of the previous opening is destroyed before a
    // new one takes its place.
    this.top?.destroy(true);
    s.topBox.removeChildren();
    this.top = s.topBox.addChild(new QTLRechargeTop());
    this.top.setData(Number(Game.data.qiTianLe.recharge?.base?.endTime ?? 0));
    this.drawList();
    ListAppearUtil.appearListByType(s.list, 2);
  }

  private drawList(): void {
    const r = Game.data.qiTianLe.recharge;
    // Without a record the list and the wealth bar are left as they are.
    if (!r) return;
    const man = this.man as QTLRechargeMan;
    // With rwdShow [1, 2] and rwdGot [1], day 1 is done and claimed, day 2 is done and waiting,
    // and day 3 is not done.
    const shown = new Set((r.rwdShow ?? []).map(Number));
    const got = new Set((r.rwdGot ?? []).map(Number));
    const rows = man.rows();
    this.scene.list.array = rows
      .map((row) => {
        const days = Number(row.days);
        return {
          id: days,
          msg: rechargeMsg(row),
          done: shown.has(days),
          rewardGot: got.has(days),
          items: ItemTool.toDatas(String(row.reward ?? '')),
          call: () =>
            Game.msg.sendSrv(QiTianLeMsg.SevenDayRechargeGetPayRwdReq, { funcId: FuncId.QTLrecharge, day: days }),
          closeMan: [man],
        };
      })
      .sort(sortTaskRows);
    // The wealth bar comes from the first table row. The sort above works on the array made by
    // map, so rows still has the table's order here.
    const show = rows[0]?.showReward;
    man.setWealthBar(
      show ? ItemTool.toDatas(String(show)).map((i) => ({ type: Number(i.type), tid: Number(i.tid) })) : undefined,
    );
  }

  override onDestroy(): void {
    this.top = null;
    super.onDestroy();
  }
}
