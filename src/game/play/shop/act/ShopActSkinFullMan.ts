/*
 * Runs the skin mall's town button and decides when its page may open. Init registers the button;
 * Init, the opening of the feature and each shop refresh then lead to refresh(), which reads the
 * collection's records anew, shows or hides the button, and puts up the end box when an open page
 * has no record left. The managed page picks its tab from the optional funcId.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import type { LimitShopActivity } from '../../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import { ShopActSkinFullView, SKIN_COLLECTION } from './ShopActSkinFullView';
import { latestBase } from './ShopActSkinRules';

export const SKIN_MALL_KEY = '皮肤商城';
const NOT_OPEN = '活动未开启';
const ENDED = '活动已结束';

/** The skin mall: every skin shop of the collection behind one town button. */
export class ShopActSkinFullMan extends UIMan<{ funcId?: number } | undefined> {
  static override ins: ShopActSkinFullMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'shop.act.ShopActSkinFull',
      uiClass: ShopActSkinFullView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      tweenType: 0,
      bgClose: false,
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => {
        actBtns.get().regBtn({
          btnId: ActBtnId.ShopActSkinFull,
          btnClass: 'ActBtn',
          dotTypes: this.getDots(),
          // The button passes no funcId, so the page starts on its first tab.
          onClick: () => void this.open(),
        });
        this.refresh();
      },
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === FuncId.ShopActSkinFull) this.refresh();
      },
      [ShopEvent.shopActRefresh]: () => this.refresh(),
    };
  }

  private collection(): LimitShopActivity[] {
    return Game.data.shopAct?.getCollection(SKIN_COLLECTION) ?? [];
  }

  getBase(): LimitShopActivity['base'] | null {
    return latestBase(this.collection().map((a) => a.base));
  }

  /**
   * The keys come from the configured rows and not from the records, so they are complete at Init,
   * before a shop is running. The Set drops repeats: funcIds 5, 5, 6 give two keys.
   */
  getDots(): string[] {
    const ids = (Game.tpl.limitTimeShopBase?.getInfoArr({ collection: SKIN_COLLECTION }) ?? []).map((r) =>
      Number(r.funcId),
    );
    return [...new Set(ids)].map((id) => `限时商店活动/${id}`);
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!Game.play.func.checkOpen(FuncId.ShopActSkinFull, showTip)) return false;
    if (this.collection().length) return true;
    if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
    return false;
  }

  private refresh(): void {
    const base = this.getBase();
    // The check runs without a tip here, since a refresh is not a player's tap and must not raise
    // a toast.
    actBtns.get().setVisible(ActBtnId.ShopActSkinFull, !!base && this.checkOpen(null, false), SKIN_MALL_KEY);
    if (!base && this.opened)
      Game.play.notice.showMsgBox({
        type: 2,
        text: ENDED,
        // The page stays open behind the box until the player confirms; only then does it close
        // and the town open.
        yesCallback: () => {
          this.close();
          Game.play.city.open();
        },
      });
  }
}
