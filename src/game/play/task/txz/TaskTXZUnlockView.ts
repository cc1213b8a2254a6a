/*
 * Shows what a pass offers and sells its paid unlock. `onOpen` stores the pass id and `refresh`
 * redraws everything from the task store, again whenever the server's pass data response arrives.
 * A payment therefore changes nothing here by itself: the bought state comes from the record. The
 * overview button sums the level rewards and hands them to a separate screen.
 */
import type { Label } from '../../../../engine/display/Label';
import { payButtons } from '../../../base/ui/cell/PaySeam';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { chatText } from '../../chat/ChatTextSeam';
import { RewardGridCell } from '../../notice/RewardGridCell';
import type { Scene } from '../../scenes.gen';
import type { TaskData } from '../TaskData';
import { art, FIELD_ITEM } from './TaskTXZArt';
import { TaskTXZRewardMan } from './TaskTXZRewardMan';
import type { PassLevelRow } from './TaskTXZRules';
import { TaskTXZUnlockCell } from './TaskTXZUnlockCell';
import type { TaskTXZUnlockParam } from './TaskTXZUnlockMan';

/** The daily pass's line about rewarded ads, after its privilege text. */
const AD_LINE = 302029;

/**
 * Turns a `#`-separated reward text into items and drops entries that don't parse; null or empty
 * text counts as no text.
 */
const rawItems = (text: unknown): ItemRecord[] =>
  ItemTool.splitStr2Arr(text ? String(text) : '', '#', ':', 1).filter((i): i is ItemRecord => !!i);

/** The unlock screen: every level's rewards, the privilege text with its item links, the price and the overview. */
export class TaskTXZUnlockView extends UIView<Scene<'task/TaskTXZUnlock'>> {
  funcId = 0;
  /**
   * Items the privilege text links to; a link's ref is an index into this array.
   */
  private links: ItemRecord[] = [];

  get scene(): Scene<'task/TaskTXZUnlock'> {
    return this.ui!;
  }

  get store(): TaskData {
    return Game.data.task;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [TaskEvent.PassCheckActivityDataResp]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = TaskTXZUnlockCell;
    s.listStrip.itemRender = RewardGridCell;
    UIUtil.bindClick(s.btnUnlock, this, this.onUnlock);
    UIUtil.bindClick(s.btnOverview, this, this.onOverview);
    UIUtil.bindClick(s.btnClose, this, this.close);
    const rich = UIUtil.getOrAddComponent(s.labPri, RichText)!;
    // Bound once, but it reads `links` at click time, so it follows the array that `refresh`
    // replaces.
    rich.linkHandler = (ref) => {
      const item = this.links[Number(ref)];
      if (item) ItemTool.itemClick(item);
    };
  }

  override onOpen(param: TaskTXZUnlockParam): void {
    this.funcId = Number(param?.funcId);
    this.refresh();
  }

  refresh(): void {
    const s = this.scene;
    const record = this.store.passData.get(this.funcId);
    const base = this.store.passBase(this.funcId);
    // Without a record or base row the screen stays as it was last drawn.
    if (!record || !base) return;
    const src = String(base.src || 'task');
    s.bg.skin = art(src, 'zhi');
    s.list.array = this.store.levelRows(this.funcId);
    TimeUtil.showEndTime(s.labEndTime, Number(record.base.endTime));
    const pri = Game.tpl.PassCheckPri?.getInfo({ group: Number(base.msgGroup) });
    s.priTitle.visible = !!pri;
    s.labPri.visible = !!pri;
    if (pri) {
      // Must be set before the text is built, because `getShowStr` below gets the same array that
      // the link handler indexes.
      this.links = rawItems(pri.items);
      let html = LangUtil.getStr2Html(base.priMsg);
      // Only the daily pass gets the ad line, and only while the optional ad feature reports its
      // right to show.
      if (this.funcId === FuncId.TaskDaily && Game.play.rewardVideoAd?.checkShowRight?.())
        html += `<br>${LangUtil.getStr2Html(AD_LINE)}`;
      UIUtil.getOrAddComponent(s.labPri, RichText)!.string = chatText.get().getShowStr(html, this.links).str;
    }
    const bought = !!record.passBuy;
    s.btnUnlock.visible = !bought;
    s.imgUnlocked.visible = bought;
    s.listStrip.visible = !bought && !!base.reward;
    s.labOldPrice.visible = !bought && !!Number(base.oldPrice ?? 0);
    // Price, strip and old price belong to the offer, and are already hidden once the pass is
    // bought.
    if (bought) return;
    const lab = s.btnUnlock.getChildByName('label') as Label;
    const payId = Number(base.pay);
    lab.text = LangUtil.getStr('{s0}元解锁', [payButtons.get().price(payId)]);
    // a host's own pay form writes its amount and then what the payment does
    payButtons.get().decorate(lab, payId, '解锁');
    if (base.reward) {
      const strip = rawItems(base.reward);
      // The daily pass puts the field item first in the strip until the record marks the gift as
      // activated.
      if (this.funcId === FuncId.TaskDaily && !record.activateGift)
        strip.unshift(ItemTool.splitStr2Item(FIELD_ITEM, ':', 1)!);
      s.listStrip.array = ItemTool.getDatas(strip);
    }
    s.labOldPrice.text = `￥${base.oldPrice}`;
  }

  /** The unlock follows from the server's new pass record. */
  private onUnlock(): void {
    const base = this.store.passBase(this.funcId);
    if (base) payButtons.get().pay(Number(base.pay));
  }

  /** Every level's free rewards summed, and apart the paid ones, each in the bag's item order. */
  onOverview(): void {
    const rows = this.store.levelRows(this.funcId) as PassLevelRow[];
    // Equal items across levels become one entry: six rows paying `3:90003:1` each give a single
    // 90003 with count 6.
    const sum = (field: 'freeRew' | 'payRew') =>
      sortItems(ItemTool.mergeItems(rows.flatMap((r) => rawItems(r[field]))) as ItemRecord[]);
    Screens.open(TaskTXZRewardMan, { freeReward: sum('freeRew'), payReward: sum('payRew') });
  }
}

/** The bag's item order: by type, then the item's own sort, then tid. */
function sortItems(items: ItemRecord[]): ItemRecord[] {
  // An item without a template or sort value counts as sort 0.
  const key = (i: ItemRecord) => {
    const d = ItemTool.getData(i) as { tpl?: { sort?: number } } | undefined;
    return [Number(i.type), Number(d?.tpl?.sort ?? 0), Number(i.tid)];
  };
  // Sorts a copy, leaving the caller's array in its order.
  return [...items].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    // The first differing key decides: `[0, 5, 10000]` against `[3, 1, 90001]` gives 0 − 3, so the
    // first item leads despite its higher sort.
    for (let k = 0; k < x.length; k++) if (x[k] !== y[k]) return x[k]! - y[k]!;
    return 0;
  });
}
