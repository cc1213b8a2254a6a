/*
 * Shows the daily gifts and lets the chest hand out the free one. draw reads the stored activity,
 * splits it through dailyGifts, and keeps the free gift's id and claimable state for the chest's
 * click handler. It runs on opening and again on each daily gift update event, so a claim shows
 * once that event arrives.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { WonderCakeTowerEvent } from '../../../proto/event/WonderCakeTowerEvent';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { WonderCakeTowerDailyGiftCell } from '../cell/WonderCakeTowerDailyGiftCell';
import { dailyGifts } from '../WonderCakeTowerShopRules';

const DAILY_GIFT = 53104;
const CHEST = 'ui/limitTimeAct/leichongbaoxiang';
const CHEST_Y = 63;

/** The daily gift: the paid gifts by their order, and the free gift handed out by the chest while unclaimed. */
export class WonderCakeTowerDailyGiftView extends UIView<Scene<'wonderCakeTower/WonderCakeTowerDailyGift'>> {
  /** The free gift's goods id; -1 until drawn. */
  freeId = -1;
  /**
   * Copied from the last draw; onChest relies on it, along with freeId.
   */
  private claimable = false;

  get scene(): Scene<'wonderCakeTower/WonderCakeTowerDailyGift'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // Spreads the base handlers first, so that the base view's own events keep working.
    return { ...super.handlers(), [WonderCakeTowerEvent.wonderCakeTowerDailyGiftUpdate]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    this.freeId = -1;
    s.list.itemRender = WonderCakeTowerDailyGiftCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.boxChest, this, () => this.onChest());
  }

  override onOpen(): void {
    this.draw();
  }

  draw(): void {
    // An update event may come when the scene is gone, and there is then nothing to draw on.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const body = Game.data.wonderCakeTower.wonderCakeTowerDailyGiftBaseData;
    const gifts = dailyGifts(body?.activity);
    // Without gift data the window keeps what it last showed.
    if (!gifts) return;
    this.freeId = gifts.free ? Number(gifts.free.id) : -1;
    this.claimable = gifts.freeClaimable;
    // Each paid row carries the function id and the number already bought along with its table
    // entry.
    s.list.array = gifts.paid.map((tpl) => ({ funcId: DAILY_GIFT, tpl, buyNum: gifts.bought(tpl) }));
    const fx = UIUtil.showSpineEffect(s.boxChest, CHEST, true, false, s.boxChest.width / 2, CHEST_Y);
    // The chest plays one looping animation while the gift can be claimed and another otherwise,
    // in step with the dot.
    fx?.play(this.claimable ? 'default' : 'default1', true);
    s.dot.visible = this.claimable;
  }

  private onChest(): void {
    // A chest without a free gift, where freeId is -1, or with one already claimed ignores the
    // tap.
    if (!this.claimable || this.freeId < 0) return;
    Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: DAILY_GIFT, tid: this.freeId, num: 1 });
  }
}
