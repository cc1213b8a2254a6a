import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { CostLabel } from '../../base/ui/cell/CostLabel';
import { DataComp } from '../../base/ui/DataComp';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { ShopEvent } from '../../proto/event/ShopEvent';
import type { MallRecord } from '../../proto/msg/ShopMsg';
import { ShopMsg } from '../../proto/msg/ShopMsg';
import { MallId, type ShopRow } from './ShopRows';

export interface ShopRefreshBarParam {
  btnRefresh?: Node | null;
  resetTimeBox?: Node | null;
  resetCountBox?: Node | null;
  resetCountTimeBox?: Node | null;
  heroFilter?: Node | null;
  /** The host's refresh; without it the bar sends the request itself. */
  onClickRefresh?: () => void;
}

/** What the bar shows of the counts: the count label, whether the button shows its cost, and its dot. */
export interface RefreshCounts {
  label: string;
  showCost: boolean;
  dot: boolean;
}

const LACKING = '刷新需要的资源不足';
const NO_TIMES = '刷新次数不足';
const NOT_AGAIN = '商店-刷新';
const FREE_TITLE = '免费刷新: ';
const RESET_TITLE = '重置时间: ';
/** The new record is asked this long after a count-down ends. */
const FETCH_DELAY = 1000;
const CAMPS = 6;

/** Whether the mall is refreshed by hand at all. */
export function hasManualRefresh(row: ShopRow): boolean {
  return !!row.supportManualRefresh && (!!Number(row.freeRefreshLimit) || !!Number(row.payRefreshLimit));
}

/** The free and paid limits as shown: the treasure mall's paid count follows the VIP level. */
export function refreshLimits(row: ShopRow): { free: number; paid: number } {
  const free = Number(row.freeRefreshLimit) || 0;
  if (row.id !== MallId.shop_treasure) return { free, paid: Number(row.payRefreshLimit) || 0 };
  return { free, paid: Number(Game.tpl.VipPrivilege?.getInfo(Number(Game.data.player.vip))?.cbgRefresh ?? 0) };
}

/** The count label, the button's face and its dot; the first case that holds wins. */
export function refreshCounts(row: ShopRow, mall: MallRecord): RefreshCounts {
  const { free, paid } = refreshLimits(row);
  const freeTimes = Number(mall.freeTimes ?? 0);
  if (free === -1) return { label: '免费次数:不限', showCost: false, dot: false };
  if (freeTimes > 0)
    return { label: LangUtil.getStr('免费次数:{s0}/{s1}', [freeTimes, free]), showCost: false, dot: freeTimes >= free };
  if (paid === -1) return { label: '刷新次数:不限', showCost: true, dot: false };
  return {
    label: LangUtil.getStr('刷新次数:{s0}/{s1}', [Number(mall.payTimes ?? 0), paid]),
    showCost: true,
    dot: false,
  };
}

/** The cost of a paid refresh: the refresh item while the bag holds it, else the row's cost. */
export function refreshCost(row: ShopRow): ItemData | undefined {
  const item = ItemTool.toData(row.refreshItem);
  if (item && ItemTool.checkEnoughItem(item)) return item;
  return ItemTool.toData(row.refreshCost);
}

/** The mall's refresh controls: counts, count-downs, the refresh button and, in the hero-fragment mall, the camp filter. */
export class ShopRefreshBar extends DataComp<{ tpl?: ShopRow }, ShopRefreshBarParam> {
  /** The camp chosen in the hero filter; 0 for all or without a filter. */
  campFilter = 0;

  override onInit(): void {
    const p = this.param;
    if (p.btnRefresh) UIUtil.bindClick(p.btnRefresh, this, () => this.onClick());
    const cost = this.child(p.btnRefresh, 'cost');
    if (cost) CostLabel.initWithDefault(cost, { strTemp: '{s0}刷新' });
    for (let camp = 0; camp < CAMPS; camp++) {
      const b = this.child(p.heroFilter, `camp${camp}`);
      if (b) UIUtil.bindClick(b, this, () => this.chooseCamp(camp));
    }
  }

  override updateData(): void {
    const row = this.data.tpl;
    if (!row) return;
    const p = this.param;
    const manual = hasManualRefresh(row);
    for (const n of [p.resetCountBox, p.resetCountTimeBox, p.btnRefresh]) if (n) n.visible = manual;
    const resetBox = p.resetTimeBox;
    if (resetBox) resetBox.visible = !manual && !!row.limitResetPeriod;
    if (p.heroFilter) p.heroFilter.visible = row.id === MallId.heroFrag;
    const mall = Game.data.shop.getData(row.id);
    if (!mall) return;
    if (manual) {
      this.drawCountDown(row, mall);
      const counts = refreshCounts(row, mall);
      const label = this.child<Label>(p.resetCountBox, 'label');
      if (label) label.text = counts.label;
      const plain = this.child(p.btnRefresh, 'label');
      const cost = this.child(p.btnRefresh, 'cost');
      const dot = this.child(p.btnRefresh, 'dot');
      if (plain) plain.visible = !counts.showCost;
      if (dot) dot.visible = counts.dot;
      if (cost) {
        const item = counts.showCost ? refreshCost(row) : undefined;
        cost.visible = !!item;
        if (item) cost.getComponent(CostLabel)?.setData({ cost: item });
      }
    } else if (resetBox?.visible) {
      this.countDown(resetBox, TimeUtil.getRefreshTimeStamp(row.limitResetPeriod, mall.lastAutoRefreshTime), null);
    }
  }

  /** The next free refresh, or the reset of the paid count, while either is still to come. */
  private drawCountDown(row: ShopRow, mall: MallRecord): void {
    const box = this.param.resetCountTimeBox;
    if (!box) return;
    const { free, paid } = refreshLimits(row);
    let end: number | undefined;
    let title = '';
    if (free !== 0) {
      if (free !== -1 && Number(mall.freeTimes ?? 0) !== free) {
        title = FREE_TITLE;
        end = TimeUtil.getRefreshTimeStamp(row.freeRefreshPeriod, mall.lastFreeRefreshTime);
      }
    } else if (paid !== -1 && Number(mall.payTimes ?? 0) !== paid) {
      title = RESET_TITLE;
      end = TimeUtil.getRefreshTimeStamp(row.payRefreshPeriod, mall.lastPayRefreshTime);
    }
    box.visible = end !== undefined;
    const t = this.child<Label>(box, 'title');
    if (t) t.text = title;
    this.countDown(box, end, () => this.fetchLater(row.id));
  }

  private countDown(box: Node, end: number | undefined, onEnd: (() => void) | null): void {
    const time = this.child(box, 'time');
    if (!time) return;
    if (end === undefined) {
      TimeUtil.showEndTimeByType(time, 0);
      return;
    }
    TimeUtil.showEndTimeByType(time, 1, end, onEnd ? { onEnd } : null);
  }

  /** The server restocks on its own clock: the record is asked a moment after the count-down ends. */
  private fetchLater(mallId: number): void {
    uiEnv().loop.timer.once(FETCH_DELAY, this, () =>
      Game.msg.sendSrv(ShopMsg.RefreshMallReq, { mallId, refreshType: 0 }),
    );
  }

  onClick() {
    const row = this.data.tpl;
    const mall = row ? Game.data.shop.getData(row.id) : undefined;
    if (!row || !mall) return;
    if (Number(mall.freeTimes ?? 0) > 0) return this.doRefresh(row);
    const cost = refreshCost(row);
    if (!cost) return;
    const toast = (text: string) => Game.play.notice.showToast({ text });
    if (!ItemTool.checkEnoughItem(cost)) return toast(LACKING);
    const isItem = ItemTool.isTypeEqual(cost, ItemTool.toData(row.refreshItem));
    if (!isItem && Number(row.payRefreshLimit) !== -1 && Number(mall.payTimes ?? 0) <= 0) return toast(NO_TIMES);
    Game.play.notice.showMsgBox({
      text: ['是否确定花费【', cost.name, '*', cost.num, '】进行刷新？'].join(''),
      notAgain: NOT_AGAIN,
      yesCallback: () => this.doRefresh(row),
    });
  }

  private doRefresh(row: ShopRow): void {
    if (this.param.onClickRefresh) this.param.onClickRefresh();
    else Game.msg.sendSrv(ShopMsg.RefreshMallReq, { mallId: row.id, refreshType: 1 });
  }

  private chooseCamp(camp: number): void {
    this.campFilter = camp;
    Game.msg.sendCli(ShopEvent.updateShop, null);
  }

  private child<T extends Node = Node>(node: Node | null | undefined, name: string): T | null {
    return (node?.getChildByName(name) as T | null | undefined) ?? null;
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
    super.onDestroy();
  }
}
