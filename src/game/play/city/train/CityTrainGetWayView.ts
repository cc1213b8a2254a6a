import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { HLayoutBox } from '../../../../engine/ui/HLayoutBox';
import type { List } from '../../../../engine/ui/List';
import { CostLabel } from '../../../base/ui/cell/CostLabel';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { GetWayCell } from '../../bag/getWay/GetWayCell';
import { GetWayList, type GetWayRecord } from '../../bag/getWay/GetWayList';
import { GetWayUtil } from '../../bag/getWay/GetWayUtil';
import type { TrainGetWayParam } from './CityTrainGetWayMan';
import { orderCost } from './CityTrainRules';

const TICKET = { type: ItemType.Wealth, tid: 10038, num: 0 };
/** The buttons stand closer when the ticket button shows. */
const SPACE_WITH_TICKET = 23;
const SPACE = 100;

/** A wagon's short material: held against needed, where to get it, a ticket instead, or the price of the rest. */
export class CityTrainGetWayView extends UIView {
  param: TrainGetWayParam | null = null;
  cost: ItemData | null = null;
  records: GetWayRecord[] = [];

  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  get list(): List {
    return this.node<List>('list');
  }

  override onInit(): void {
    this.list.itemRender = GetWayCell;
    UIUtil.bindClick(this.node('btnTicket'), this, this.onTicket);
    UIUtil.bindClick(this.node('btnBuy'), this, this.onBuy);
    UIUtil.bindClick(this.node('btnCancel'), this, this.close);
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
  }

  override onOpen(p: TrainGetWayParam): void {
    this.param = p;
    const cost = orderCost(p.tid);
    this.cost = cost;
    const ctn = this.node('ctn');
    ItemGridUtil.removeGrid(ctn);
    if (!cost) return;
    ItemGridUtil.addItemGrid(cost, ctn, { hideNum: true, hideClick: true });
    const have = ItemTool.getItemNumInBag(cost.ins);
    this.node<Label>('labName').text = ItemTool.getItemName(cost);
    this.node<Label>('labHave').text = String(have);
    this.node<Label>('labNeed').text = `/${cost.num}`;
    // the rows that need the asker's data read the open parameter, which carries the cost
    const actData = { ...p, cost };
    this.records = GetWayList.entries(cost.tpl?.getWay)
      .filter(({ tpl }) => GetWayUtil.checkShow(tpl, cost, { guild: true, param: actData }).bool)
      .map(({ tpl, rec }) => ({ tpl, rec, actData }));
    this.list.array = this.records;
    this.drawButtons(cost, have);
  }

  private drawButtons(cost: ItemData, have: number): void {
    const tickets = Game.data.city.train.ticketNum;
    this.node('btnTicket').visible = tickets > 0;
    const icon = this.node<{ skin: string } & Node>('imgTicket');
    icon.skin = ItemTool.getCostIconUrl(TICKET);
    const row = this.node<HLayoutBox>('boxBtns');
    row.space = tickets > 0 ? SPACE_WITH_TICKET : SPACE;
    const unit = ItemTool.toDatas(String((cost.tpl as { price?: unknown } | undefined)?.price ?? ''))[0];
    const price = this.node('boxPrice');
    price.visible = !!unit;
    if (unit) {
      const label = UIUtil.getOrAddComponent(price, CostLabel) as CostLabel;
      if (!label.inited) label.init({ allowClick: false });
      const short = Math.max(0, Number(cost.num) - have);
      label.setData({ cost: ItemTool.getData({ ...unit.ins, num: Number(unit.num) * short })! });
    }
  }

  private onTicket(): void {
    const p = this.param;
    if (p) Game.msg.sendSrv(CityMsg.CityTrainOfferReq, { pos: p.pos, params: [{ index: p.index, useItem: true }] });
    this.close();
  }

  private onBuy(): void {
    const p = this.param;
    if (p) Game.msg.sendSrv(CityMsg.CityTrainOfferReq, { pos: p.pos, params: [{ index: p.index }], needBuy: true });
    this.close();
  }
}
