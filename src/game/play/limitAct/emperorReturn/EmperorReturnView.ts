/*
 * Shows the return gift page from the shop store's record and the item table. onInit wires the
 * list, the taps, the chest and the count-down once, while refresh redraws the hero, the chest and
 * the goods on opening and after each matching activity push. Purchases are only requested here;
 * the bought counts change when the server's push reaches the store. The page closes itself when
 * the shop reports that this activity has ended.
 */
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { EmperorReturnCell, type ReturnGoods } from './EmperorReturnCell';
import { countDownFormat, parseUiSetting } from './emperorReturnRules';

type ReturnScene = Scene<'emperor/EmperorReturn'>;

/**
 * Row type of the free box. A null type also converts to 0 and would count as free, while an
 * undefined one becomes NaN and would not.
 */
const FREE = 0;
const CHEST = 'res/spine/ui/limitTimeAct/leichongbaoxiang.sk';
const CHEST_TOP = 63;

/** The return gift: the hero, the free box once, the gift goods and the time left. */
export class EmperorReturnView extends UIView<ReturnScene> {
  /**
   * Null until onInit creates it, hence the optional call in refresh.
   */
  private chest: SpineEffect | null = null;

  get scene(): ReturnScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // heard after the shop store, which registered first and has stored it
      [LimitShopMsg.ActivityInfoResp]: (body) => {
        // The same message serves other shop activities, so the feature id is compared before
        // redrawing.
        if (Number(body?.activity?.funcId) === FuncId.EmperorReturn) this.refresh();
      },
      [ShopEvent.shopActClose]: (body) => {
        if (Number(body?.funcId) !== FuncId.EmperorReturn) return;
        this.close();
        Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束') });
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = EmperorReturnCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.freeBox, this, this.eventFreeRwd);
    this.chest = UIUtil.showSpineEffect(s.freeBox, CHEST, true, false, s.freeBox.width / 2, CHEST_TOP);
    const end = Number(Game.data.shopAct?.getData(FuncId.EmperorReturn)?.base?.endTime ?? 0);
    const cd = UIUtil.getOrAddComponent(s.labTime, LabelCountDown)!;
    // The format is picked from the time left now and is not picked again here: a page built with
    // 25 hours left keeps the days format. Without a record the end is 0, so the difference is
    // negative and clock digits are used.
    cd.updateEndTime(end, { timeStr: countDownFormat(end - Game.data.server.nowTime) });
  }

  override onOpen(): void {
    this.refresh();
  }

  /**
   * Returns the free row along with the paid ones; callers separate them by type.
   */
  private goods(): ReturnGoods['tpl'][] {
    const base = Game.data.shopAct?.getBaseTpl(FuncId.EmperorReturn);
    return (Game.tpl.limitTimeShopItem?.getInfoArr({ group: Number(base?.group) }) ?? []) as ReturnGoods['tpl'][];
  }

  refresh(): void {
    // A push may call this while the page has no scene, and the scene getter would then hand back
    // nothing usable.
    if (!this.ui) return;
    const s = this.scene;
    const base = Game.data.shopAct?.getBaseTpl(FuncId.EmperorReturn);
    const hero = parseUiSetting(base?.uiSetting);
    const node = hero.node ? UIUtil.getChildRec(s, hero.node) : null;
    // A setting that names no node, an unknown node or no model leaves the scene's hero node as it
    // is.
    if (node && hero.model) {
      UIUtil.showSpineEffect(node, `res/spine/${hero.model}/ui.sk`, true);
      node.x = hero.x;
      node.y = hero.y;
      node.scaleX = node.scaleY = hero.scale;
    }
    const rec = Game.data.shopAct?.getData(FuncId.EmperorReturn);
    // Without a record the bought counts are unknown, so the chest and the list keep their last
    // state.
    if (!rec) return;
    // Records are keyed by the id as text. A missing or unreadable entry counts as 0 bought.
    const bought = (id: number) => Number(rec.buyRecords?.[String(id)] ?? 0) || 0;
    const list: ReturnGoods[] = [];
    for (const tpl of this.goods()) {
      // The free row drives the chest's looping animation, default1 once taken and default before,
      // and stays out of the list.
      if (Number(tpl.type) === FREE) this.chest?.play(bought(tpl.id) > 0 ? 'default1' : 'default', true);
      else list.push({ tpl, buy: bought(tpl.id) });
    }
    s.list.array = list;
  }

  /** The free box opens once: an already taken row is not asked again. */
  eventFreeRwd(): void {
    const rec = Game.data.shopAct?.getData(FuncId.EmperorReturn);
    const free = this.goods().find((g) => Number(g.type) === FREE);
    // Nothing is sent without a shop record or a free row. A record of 1 for the free id stops the
    // request here.
    if (!rec || !free || Number(rec.buyRecords?.[String(free.id)] ?? 0) > 0) return;
    Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: FuncId.EmperorReturn, tid: free.id, num: 1 });
  }
}
