/*
 * Draws the VIP screen around one shown level. Opening runs refresh for the tabs and the progress
 * header, then select moves the tab list, and showLevel redraws what belongs to the level:
 * privileges, gift, attributes, price and welfare button. A privilege push from the server redraws
 * in place, while a level-change event moves the selection. Price, status and dots come from
 * VipMan; the view itself keeps shownLevel, which the buy and welfare buttons read at the moment
 * of the tap.
 */
import { Handler } from '../../../engine/core/Handler';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { StoreEvent } from '../../proto/event/StoreEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { StoreMsg } from '../../proto/msg/StoreMsg';
import { openGetWay } from '../_public/Item/getWay';
import { ItemView } from '../_public/Item/ItemView';
import type { Scene } from '../scenes.gen';
import { sizeItemList } from './sizeItemList';
import { VipCell } from './VipCell';
import { VipDescCell } from './VipDescCell';
import type { VipMan } from './VipMan';
import { VipWelfareMan } from './VipWelfareMan';

const VIP_EXP = 10010;
const PRICE_PAD = 46;
const PRICE_GAP = 5;

/** One tab per VIP level, the progress to the next, and the shown level's privileges, attributes and gift. */
export class VipView extends UIView<Scene<'store/Vip'>> {
  shownLevel = 0;

  get scene(): Scene<'store/Vip'> {
    return this.ui!;
  }

  get vipMan(): VipMan {
    return this.man as VipMan;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [StoreMsg.VipPrivilegeResp]: () => this.refresh(),
      [StoreEvent.VipChangeLevel]: (level) => this.select(Number(level)),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = VipCell;
    s.list.selectHandler = Handler.of(this, (i: number) => this.showLevel(i));
    s.descContent.itemRender = VipDescCell;
    s.listGift.itemRender = ItemView;
    UIUtil.bindClick(s.btnBuy, this, () => this.vipMan.buyGift(this.shownLevel));
    UIUtil.bindClick(s.btnVip, this, () => {
      const exp = ItemTool.getData({ type: 0, tid: VIP_EXP, num: 0 });
      if (exp) openGetWay(exp);
    });
    UIUtil.bindClick(s.btnWelfare, this, () => VipWelfareMan.getIns().open({ vip: this.shownLevel }));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: { index?: number }): void {
    // The tabs must be in the list before select, because showLevel takes its row from the list
    // and gives up without one.
    this.refresh();
    // An index of 0 is honoured; just a missing one falls back to the player's own level.
    this.select(param?.index ?? this.vipMan.level);
  }

  select(index: number): void {
    const list = this.scene.list;
    list.selectedIndex = index;
    list.scrollTo(index);
    // Called directly, so the level is redrawn even when the index was already selected.
    this.showLevel(index);
  }

  refresh(): void {
    const s = this.scene;
    s.list.array = this.vipMan.getTabs();
    s.vip.text = String(this.vipMan.level);
    const progress = this.vipMan.getProgress();
    const bar = s.imgExp.getComponent(ProgressBar);
    s.vipDescBg.visible = s.vipDescBox.visible = !!progress;
    if (progress) {
      // 150 of 300 fills half the bar; a need of 0 counts as full instead of dividing by zero.
      if (bar) bar.progress = progress.need > 0 ? progress.exp / progress.need : 1;
      s.labExp.text = LangUtil.getStr('{s0}/{s1}', [progress.exp, progress.need]);
      s.expGap.text = String(progress.gap);
      s.nextVIP.text = LangUtil.getStr('VIP{s0}', [progress.next]);
    } else {
      if (bar) bar.progress = 1;
      s.labExp.text = LangUtil.getStr('已满级');
    }
    // shownLevel holds a row id but goes in as a list index, so the tabs must run by level from 0
    // without gaps.
    this.showLevel(this.shownLevel);
  }

  showLevel(index: number): void {
    const row = (this.scene.list.array[index] as { tpl?: any } | undefined)?.tpl;
    // An index without a row leaves the former level on screen and in shownLevel.
    if (!row) return;
    const level = Number(row.id);
    this.shownLevel = level;
    const s = this.scene;
    s.descContent.array = (Game.tpl.VipDesc?.getInfoArr({ level }) ?? []).map((tpl) => ({ tpl }));
    const gift = ItemTool.toDatas(String(row.gift ?? '')).map((item) => ({ item }));
    sizeItemList(s.listGift, gift.length);
    s.listGift.array = gift;
    // "1:100#2:50" becomes [[1, 100], [2, 50]]. The filter drops the empty piece that splitting an
    // empty text yields, so a level without attributes hides both labels.
    const attrs = String(row.attr ?? '')
      .split('#')
      .filter((a) => a)
      .map((a) => a.split(':').map(Number));
    [s.attr1, s.attr2].forEach((lab, i) => {
      const a = attrs[i];
      lab.visible = !!a;
      if (a) lab.text = AttrUtil.toNameValueStr({ type: a[0]!, value: a[1]! });
    });
    s.labTitle.text = LangUtil.getStr('VIP{s0}特权', [level]);
    this.drawPrice(level, row);
    s.dotBuy.visible = this.vipMan.showBuyDot(level);
    s.btnWelfare.visible = !!row.welfare;
  }

  private drawPrice(level: number, row: any): void {
    const s = this.scene;
    const p = this.vipMan.getGiftPrice(level);
    s.cost1.visible = p.showPrice;
    s.buyStatus.text = LangUtil.getStr(p.status);
    if (!p.free) {
      const list = ItemTool.toData(String(row.giftPrice ?? ''));
      s.priceIcon.skin = `res/img/icon/item${list?.tpl?.icon ?? ''}.png`;
      s.rawPrice.text = String(p.listPrice ?? '');
      s.deleteLine.width = s.rawPrice.width;
      s.price.text = String(p.realPrice ?? '');
      // The prices are laid out from measured widths, so both texts are set first. With the raw
      // price at x 40 and 30 wide, the real price starts at 75.
      s.price.x = s.rawPrice.x + s.rawPrice.width + PRICE_GAP;
      s.cost1.width = PRICE_PAD + s.rawPrice.width + s.price.width;
    }
    s.discountBox.visible = p.showDiscount;
    s.discountLabel.text = String(row.discount ?? '');
    UIUtil.gray(s.btnBuy, p.grey);
  }
}
