/*
 * Draws one gift of the shop and starts its purchase. updateData joins the table row with the
 * bought count from the battle store, and giftState turns the two into limit, sold-out and price
 * kind, which decide what the button shows. A click works the state out again and then either
 * hands over to the payment buttons or sends a shop request. The cell may be given another gift
 * later, so updateData sets or clears everything that the previous one could have left behind.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { payButtons } from '../../../base/ui/cell/PaySeam';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { type GiftRow, giftState } from '../DragonBattleRules';

export interface DragonGiftEntry {
  funcId: number;
  tpl: GiftRow & { name?: number | string; reward?: string; resetDesc?: number | string };
}

const GRID = 90;
/**
 * Rewards beyond the fourth are not drawn, since the items box has room for four.
 */
const MAX_GRIDS = 4;
const SOLD_OUT = '已售罄';
const RECEIVED = '已领取';
const BTN = { w: 140, h: 60, icon: 36 };

/** One gift of the daily gift shop: its items, its limit, its price, sold out once the limit is reached. */
export class DragonBattleDailyGiftCell extends ListCell<DragonGiftEntry> {
  readonly labName = new Label();
  readonly items = new Box();
  readonly labLimit = new Label();
  readonly btnBuy = new Button();
  /** The price drawn on the button: the cost item's icon beside its count, or the money or free text. */
  readonly costIcon = new ImageView();
  readonly labPrice = new Label();
  readonly imgSoldOut = new ImageView();

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 160 });
    Object.assign(this.addChild(img('img/_public/base/tip_bg.png')), {
      width: 600,
      height: 160,
      sizeGrid: '20,20,20,20',
    });
    Object.assign(place(this.addChild(this.labName), 20, 12), { fontSize: 24, color: '#5a3a1e', bold: true });
    // Four grids of 90 and three gaps of 10 make 390.
    Object.assign(place(this.addChild(this.items), 20, 50), { width: GRID * MAX_GRIDS + 30, height: GRID });
    Object.assign(place(this.addChild(this.labLimit), 420, 40), {
      width: 160,
      align: 'center',
      fontSize: 20,
      color: '#5a3a1e',
    });
    Object.assign(place(this.addChild(this.btnBuy), 430, 80), {
      name: 'btnBuy',
      width: 140,
      height: 60,
      skin: 'img/_public/base/btn_yellow.png',
      labelSize: 24,
    });
    // Centres the icon vertically: (60 - 36) / 2 = 12 px from the top.
    Object.assign(place(this.btnBuy.addChild(this.costIcon), 12, (BTN.h - BTN.icon) / 2), {
      width: BTN.icon,
      height: BTN.icon,
    });
    // The label is a child of the button and covers its full size, so the text is centred until
    // updateData narrows it for an icon.
    Object.assign(this.btnBuy.addChild(this.labPrice), {
      width: BTN.w,
      height: BTN.h,
      fontSize: 24,
      align: 'center',
      valign: 'middle',
      color: '#5a2a0a',
    });
    Object.assign(place(this.addChild(this.imgSoldOut), 440, 70), {
      skin: 'img1/dragonBattle/shop/ysq.png',
      width: 120,
      height: 80,
    });
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
  }

  private bought(): number {
    const g = this.dataSource;
    // Without data the count is 0; otherwise it is read from the store on each call, not kept in
    // the cell.
    return g ? Game.data.dragonBattle.boughtOf(g.funcId, g.tpl.id) : 0;
  }

  override updateData(): void {
    const g = this.dataSource;
    if (!g) return;
    const bought = this.bought();
    const st = giftState(g.tpl, bought);
    // Undoes what an earlier real-money gift may have done to the label before this gift's price
    // is written.
    payButtons.get().undecorate(this.labPrice);
    this.labName.text = LangUtil.getStr(g.tpl.name ?? '');
    // Walks a copy, because destroying a child can take it out of the list being looped over.
    for (const c of [...this.items.children]) c.destroy();
    ItemTool.toDatas(String(g.tpl.reward ?? ''))
      .slice(0, MAX_GRIDS)
      .forEach((item, i) => {
        // Grids start at x 0, 100, 200 and 300.
        const box = Object.assign(place(this.items.addChild(new Box()), i * (GRID + 10), 0), {
          width: GRID,
          height: GRID,
        });
        // A sold-out gift marks each of its items as received.
        ItemGridUtil.addItemGrid(item, box, st.soldOut ? { corner: RECEIVED } : {});
      });
    this.labLimit.visible = st.limited;
    // The text gets the bought count first and the limit second, for example 1 and 3 after one of
    // three purchases.
    if (st.limited) this.labLimit.text = LangUtil.getStr(g.tpl.resetDesc ?? '', [bought, Number(g.tpl.count)]);
    // The button's own label stays empty because labPrice draws the price on top of it.
    this.btnBuy.label = '';
    // Left undefined for paid and free gifts, which hides the icon and gives the text the whole
    // button.
    const cost = st.price === 'cost' ? ItemTool.toData(g.tpl.cost ?? '') : undefined;
    this.costIcon.visible = !!cost;
    this.costIcon.skin = cost ? ItemTool.getCostIconUrl(cost) : '';
    // the count sits right of the icon; other prices use the whole button
    this.labPrice.x = cost ? 12 + BTN.icon : 0;
    // With an icon the text starts at 12 + 36 = 48 and is 92 wide; without one it starts at 0 and
    // is 140 wide.
    this.labPrice.width = BTN.w - this.labPrice.x;
    if (cost) this.labPrice.text = String(cost.num);
    else if (st.price === 'pay') {
      this.labPrice.text = `￥${Number(g.tpl.price ?? 0)}`;
      // Runs after the text is set, and gets the pay id rather than the amount shown.
      payButtons.get().decorate(this.labPrice, Number(g.tpl.pay));
    } else this.labPrice.text = LangUtil.getStr('免费');
    // The button and the sold-out picture exclude each other.
    this.btnBuy.visible = !st.soldOut;
    this.imgSoldOut.visible = st.soldOut;
  }

  private onBuy(): void {
    const g = this.dataSource;
    if (!g) return;
    // The count may have changed since the last draw, so the limit is tested again at the click.
    if (giftState(g.tpl, this.bought()).soldOut) {
      Game.play.notice.showToast({ text: SOLD_OUT });
      return;
    }
    // A row with a pay id goes to payment and returns here; without the return the shop request
    // would be sent as well.
    if (Number(g.tpl.pay)) {
      payButtons.get().pay(Number(g.tpl.pay));
      return;
    }
    // Gifts with an item cost and free gifts share this request, one piece per click.
    Game.msg.sendSrv(ActivityMsg.LimitShopActivityBuyReq, { funcId: g.funcId, tid: g.tpl.id, num: 1 });
  }
}
