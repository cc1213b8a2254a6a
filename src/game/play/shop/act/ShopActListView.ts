import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import type { List } from '../../../../engine/ui/List';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { openTown } from '../../task/taskTown';
import { ShopActCell, type ShopActCellData } from './ShopActCell';
import { ShopActGoodsType } from './ShopActData';
import type { ShopActParam } from './ShopActParam';

/** The nodes the three list screens share. */
export interface ShopActListScene {
  imgTitle: ImageView;
  labTime?: Label;
  goodsList: List;
  boxGift: Box;
  imgGiftDot: ImageView;
}

export const ACT_ENDED = '活动已结束';
const GIFT_SPINE = 'ui/limitTimeAct/leichongbaoxiang';

/** The free box of a list screen: the row taken for it and whether it may be claimed. */
export interface ShopActGift {
  id: number;
  claimable: boolean;
}

/** The title picture: the one the opener names, else the shop's banner. */
export function shopActTitle(funcId: number, src: string | undefined): string {
  if (src) return `img/shop/act/${src}`;
  return `img/shop/act/${Game.data.shopAct.getBaseTpl(funcId)?.banner ?? ''}.png`;
}

/** When the last screen ran out of its activity: the box that sends the player home. */
export function showActEnded(): void {
  Game.play.notice.showMsgBox({ type: 2, text: ACT_ENDED, yesCallback: openTown });
}

/**
 * A limited shop listed with its free gift box on top: the goods unlocked for sale in the store's order, the free
 * row (when the opener asks for it) as the box, whatever its tier.
 */
export abstract class ShopActListView<S extends ShopActListScene & UIComponent> extends UIView<S> {
  param: ShopActParam = { funcId: 0 };
  gift: ShopActGift | null = null;

  get scene(): S {
    return this.ui!;
  }

  /** Whether a free row with `left` still to claim of its `count` counts as claimable here. */
  protected freeClaimable(left: number, count: number): boolean {
    return left > 0 || count < 0;
  }

  /** Whether the end count-down shows. */
  protected get showsTime(): boolean {
    return true;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ShopEvent.shopActRefresh]: (body) => {
        if (Number(body?.funcId) === this.param.funcId) this.redraw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.goodsList.itemRender = ShopActCell;
    UIUtil.bindClick(s.boxGift, this, () => this.onGift());
  }

  override onOpen(param: ShopActParam): void {
    this.param = { ...param, funcId: Number(param?.funcId) };
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const store = Game.data.shopAct;
    const funcId = this.param.funcId;
    const act = store.getData(funcId);
    if (!act) {
      if (this.man?.opened) showActEnded();
      return;
    }
    s.imgTitle.skin = shopActTitle(funcId, this.param.src);
    this.placeTitle();
    if (s.labTime) {
      s.labTime.visible = this.showsTime;
      if (this.showsTime) TimeUtil.showEndTime(s.labTime, Number(act.base?.endTime ?? 0));
    }
    let gift: ShopActGift | null = null;
    const list: ShopActCellData[] = [];
    for (const tpl of store.getGoodsTpl(funcId)) {
      if (this.param.spFree && Number(tpl.type) === ShopActGoodsType.Free) {
        const count = Number(tpl.count);
        gift = { id: Number(tpl.id), claimable: this.freeClaimable(store.getCount(funcId, tpl.id), count) };
      } else if (store.isGoodUnLocked(funcId, tpl)) list.push({ funcId, tpl, data: act });
    }
    s.goodsList.array = store.sort(list, funcId);
    this.gift = gift;
    s.boxGift.visible = !!gift;
    s.imgGiftDot.visible = !!gift?.claimable;
    if (gift) UIUtil.showSpineEffect(s.boxGift, GIFT_SPINE, true)?.play(gift.claimable ? 'default' : 'default1', true);
  }

  protected placeTitle(): void {}

  private onGift(): void {
    const gift = this.gift;
    if (!gift?.claimable) return;
    Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: this.param.funcId, tid: gift.id, num: 1 });
  }
}
