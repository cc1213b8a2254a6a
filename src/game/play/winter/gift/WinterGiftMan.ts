/*
 * Sells the festival gift packs from the shared shop-activity store. The view splits the goods of
 * one feature: the first row becomes the featured pack with its own button, and the rest go to
 * list cells that carry their row, bought count and feature id. Both kinds of button call clickBuy
 * for one pack and change nothing themselves; shopActRefresh for this feature then redraws the
 * page with the new counts. Prices, limits and greying are left to drawOffer, which gets the nodes
 * each place has.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { ItemGridCell } from '../../../base/ui/rt/ItemGridCell';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { drawOffer, type OfferRow } from '../shop/WinterOffer';

const GIFT = FuncId.WinterJRLB;

export interface GiftCellData {
  tpl: OfferRow;
  buyNum: number;
  funcId: number;
}

/**
 * Purchases are keyed by the goods id as a string; no store data or no entry counts as 0 bought.
 */
const bought = (id: number) => Number(Game.data.shopAct.getData(GIFT)?.buyRecords?.[String(id)] ?? 0);

/** One further gift pack: its items, name, price and limit; its button buys one. */
export class WinterGiftCell extends ListCell<GiftCellData> {
  readonly scene = buildScene(this, 'winter/gift/WinterGiftCell');

  constructor() {
    super();
    this.scene.list.itemRender = ItemGridCell;
    UIUtil.bindClick(this.scene.btnGet, this, () => {
      // Reads the data at the moment of the tap, so one binding in the constructor serves
      // whichever pack the cell holds then.
      if (this.data) Game.data.shopAct.clickBuy(this.data.funcId, Number(this.data.tpl.id), 1);
    });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    s.list.array = ItemTool.toDatas(String(d.tpl.reward ?? ''));
    s.labMsg.text = LangUtil.getStr(d.tpl.name);
    drawOffer(d.tpl, d.buyNum, { price: s.btnLab, cost: s.cost, dot: s.dot, limit: s.labLimit, grey: s.btnGet });
  }
}

/** The festival gift packs: the featured one previewing its frame and title on the player's head, then the rest. */
export class WinterGiftView extends UIView<Scene<'winter/gift/WinterGift'>> {
  get scene(): Scene<'winter/gift/WinterGift'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ShopEvent.shopActRefresh]: (body) => {
        // The event names the feature it concerns, so refreshes of other shop activities leave
        // this page alone.
        if (Number(body?.funcId) === GIFT) this.redraw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listReward.itemRender = ItemGridCell;
    s.list.itemRender = WinterGiftCell;
    UIUtil.bindClick(s.btnGet, this, () => {
      // Must take the same row as redraw features, the first one; otherwise the button would buy a
      // pack other than the one on show.
      const first = Game.data.shopAct.getGoodsTpl(GIFT)[0];
      if (first) Game.data.shopAct.clickBuy(GIFT, Number(first.id), 1);
    });
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    // The title comes before the frame: '12#34' gives title 12 and frame 34. With '12' alone the
    // frame falls back to 0, and an empty param gives 0 for both, as Number('') is 0.
    const [titleId = 0, frameId = 0] = String(Game.data.shopAct.getBaseTpl(GIFT)?.param ?? '')
      .split('#')
      .map(Number);
    // The player's own data is spread first so that the previewed frame and title replace the ones
    // worn. This builds a new object and leaves myPlayerData as it is.
    s.head.dataSource = {
      ...Game.data.player.myPlayerData,
      headFrame: { tid: frameId },
      title: { tid: titleId },
      showTitle: true,
    };
    const [first, ...rest] = Game.data.shopAct.getGoodsTpl(GIFT);
    s.listReward.array = first ? ItemTool.toDatas(String(first.reward ?? '')) : [];
    if (first) drawOffer(first, bought(Number(first.id)), { price: s.btnLab, cost: s.cost, grey: s.btnGet });
    // Each cell gets its count with its row, so a changed count reaches the list only through a
    // redraw.
    s.list.array = rest.map((tpl) => ({ tpl, buyNum: bought(Number(tpl.id)), funcId: GIFT }));
  }
}

/** The festival gift page, one for every series. */
export class WinterGiftMan extends UIMan {
  static override ins: WinterGiftMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.gift.WinterGift',
      uiClass: WinterGiftView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return Game.data.shopAct.checkOpen(GIFT, showTip);
  }
}
