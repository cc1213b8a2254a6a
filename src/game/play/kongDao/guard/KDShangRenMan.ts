/*
 * Shows up to three goods and starts their purchase. `onOpen` copies the list into `goods`, which
 * `draw` lays over the three boxes and `onBuy` reads by the same index. A tap ends in a sold-out
 * toast, the buy dialog or a direct request. When the store reports a change, the handler swaps in
 * the fresh entries and redraws, which greys the buttons of bought goods.
 */
import { CostCell } from '../../../base/ui/cell/CostCell';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WealthId } from '../../../proto/enum/WealthId';
import { KongDaoEvent } from '../../../proto/event/KongDaoEvent';
import type { KDGoods } from '../../../proto/msg/KongDaoMsg';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { goodsOf, openBuyDialog, SOLD_OUT } from '../shop/kdGoods';
import { KDBoard } from '../side/kdBoard';

type MerchantScene = Scene<'kongDao/shangren/KDShangRen'>;

/** The merchant's three goods; diamond prices go through the buy dialog, others buy at once. */
export class KDShangRenView extends UIView<MerchantScene> {
  goods: KDGoods[] = [];

  get scene(): MerchantScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [KongDaoEvent.IslandBuyItemChange]: () => {
        const mall = Game.data.kongDao.island?.mall?.items ?? [];
        // Matching by uid keeps the order and length of the list, so button i still means the same
        // good. An entry the mall no longer holds stays as it was.
        this.goods = this.goods.map((g) => mall.find((m) => m.uid === g.uid) ?? g);
        this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnBuy0, this, () => this.onBuy(0));
    UIUtil.bindClick(s.btnBuy1, this, () => this.onBuy(1));
    UIUtil.bindClick(s.btnBuy2, this, () => this.onBuy(2));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(goods: KDGoods[]): void {
    // The copy keeps the caller's array apart from this one; a null list becomes empty, and a
    // fourth good is dropped since there are three boxes.
    this.goods = [...(goods ?? [])].slice(0, 3);
    this.draw();
  }

  override onClose(): void {
    // Runs whether or not something was bought, so the board waits for the panel and not for a
    // purchase.
    KDBoard.tryMove(0);
  }

  private draw(): void {
    const s = this.scene;
    const boxes = [
      {
        box: s.goods0,
        ctn: s.ctn0,
        name: s.labName0,
        cost: s.cost0,
        dBox: s.discountBox0,
        dLab: s.labDiscount0,
        btn: s.btnBuy0,
      },
      {
        box: s.goods1,
        ctn: s.ctn1,
        name: s.labName1,
        cost: s.cost1,
        dBox: s.discountBox1,
        dLab: s.labDiscount1,
        btn: s.btnBuy1,
      },
      {
        box: s.goods2,
        ctn: s.ctn2,
        name: s.labName2,
        cost: s.cost2,
        dBox: s.discountBox2,
        dLab: s.labDiscount2,
        btn: s.btnBuy2,
      },
    ];
    boxes.forEach((b, i) => {
      const g = this.goods[i];
      b.box.visible = !!g;
      if (!g) return;
      const { reward, price, discount } = goodsOf(g);
      // `draw` runs again on each store change, so a box without a reward has to drop the grid an
      // earlier pass put there.
      if (reward) ItemGridUtil.addItemGrid(reward, b.ctn);
      else ItemGridUtil.removeGrid(b.ctn);
      b.name.text = reward?.name ?? '';
      b.cost.getComponent(CostCell)!.data = price;
      b.dBox.visible = discount > 0;
      b.dLab.text = `${discount}折`;
      // Passing the flag either way lets a redraw clear the grey too; `onBuy` checks `buy` for
      // itself.
      UIUtil.gray(b.btn, !!g.buy);
    });
  }

  private onBuy(i: number): void {
    const g = this.goods[i];
    if (!g) return;
    if (g.buy) {
      Game.play.notice.showToast({ text: SOLD_OUT });
      return;
    }
    const { reward, price } = goodsOf(g);
    // The dialog needs both reward and price, so a good lacking either falls through to the direct
    // request.
    if (price && reward && Number(price.type) === ItemType.Wealth && Number(price.tid) === WealthId.W1) {
      openBuyDialog(g, reward, price);
      return;
    }
    Game.msg.sendSrv(KongDaoMsg.IslandBuyItemReq, { uid: g.uid });
  }
}

/** The merchant of a merchant step outside auto mode, with the three goods it brought. */
export class KDShangRenMan extends UIMan<KDGoods[]> {
  static override ins: KDShangRenMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.shangren.KDShangRen',
      uiClass: KDShangRenView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
