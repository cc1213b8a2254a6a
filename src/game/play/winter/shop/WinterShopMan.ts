/*
 * Lists the goods of one activity shop as cells and exchanges a row when its button is clicked.
 * The manager answers whether the shop may open and names the page; the view joins goods rows with
 * buy counts from the shop store and gives them to the list; each cell draws through `drawOffer`
 * and buys through `exchange`. Counts are read again from the store on each redraw, which a
 * refresh event for this shop triggers. Winter is the base, and spring and summer override small
 * hooks while sharing the same shop id.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { ListCell } from '../../../base/ui/ListCell';
import { UILayer } from '../../../base/ui/UILayer';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { drawOffer, exchange, type OfferRow } from './WinterOffer';

const SHOP = FuncId.WinterTHSD;
const DESIGN_HEIGHT = 1334;
const LIST_TOP = 316;
const LIST_BOTTOM = 183;

export interface ShopCellData {
  tpl: OfferRow;
  buyNum: number;
  funcId: number;
}

type CellScene = ReturnType<typeof buildScene<'winter/shop/WinterShopCell'>>;

/** One exchange: its goods, name, discount, price and limit; its button runs the exchange. */
export class WinterShopCell extends ListCell<ShopCellData> {
  readonly scene: CellScene;
  /** The spring and summer cells colour a single-number cost by whether the bag pays it. */
  protected readonly differentColor: boolean = false;

  constructor() {
    super();
    this.scene = this.build();
    // `this.data` is read at click time, so a cell that was given another row buys the row it
    // shows now.
    UIUtil.bindClick(this.scene.btn, this, () => {
      if (this.data) exchange(this.data.funcId, this.data.tpl, this.data.buyNum);
    });
  }

  /**
   * Called from the constructor, before a subclass's field initialisers run, so an override must
   * not read fields such as `differentColor`.
   */
  protected build(): CellScene {
    return buildScene(this, 'winter/shop/WinterShopCell');
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    s.labName.text = LangUtil.getStr(d.tpl.name);
    ItemGridUtil.addItemGrid(ItemTool.toDatas(String(d.tpl.reward ?? ''))[0] ?? null, s.ctn);
    const zhe = Number(d.tpl.discount ?? 0);
    s.imgZhe.visible = s.labZhe.visible = zhe !== 0;
    s.labZhe.text = zhe ? String(zhe) : '';
    // The colour flag goes in before `drawOffer` gives the cost cell its data, so it is already
    // set when the data arrives.
    const cell = s.cost.getComponent(CostCell);
    if (cell) cell.differentColor = this.differentColor;
    // The name is what greys when sold out; the button is not passed, and a click on it then gets
    // the sold-out toast from `exchange`.
    drawOffer(d.tpl, d.buyNum, { price: s.labNum, cost: s.cost, dot: s.dot, limit: s.labLimit, grey: s.labName });
  }
}

export class SpringShopCell extends WinterShopCell {
  protected override readonly differentColor = true;
  protected override build(): CellScene {
    return buildScene(this, 'spring/shop/SpringShopCell');
  }
}

export class SummerShopCell extends WinterShopCell {
  protected override readonly differentColor = true;
  protected override build(): CellScene {
    return buildScene(this, 'summer/shop/SummerShopCell');
  }
}

/** The exchange shop of a series: every goods row, the end time and the series' hero. */
export class WinterShopView extends UIView<Scene<'winter/shop/WinterShop'>> {
  protected readonly heroId: number = 100400;

  get scene(): Scene<'winter/shop/WinterShop'> {
    return this.ui!;
  }

  protected cell(): typeof WinterShopCell {
    return WinterShopCell;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The event carries the id of the shop that changed; other shops' refreshes, and a missing
      // body, do not match and are ignored.
      [ShopEvent.shopActRefresh]: (body) => {
        if (Number(body?.funcId) === SHOP) this.redraw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = this.cell();
    UIUtil.showSpineEffect(s.spine, `${this.heroId}/ui`, true);
    UIUtil.bindClick(s.btnClose, this, this.close);
    this.placeList();
  }

  /** Winter's list follows the page's height: its top under the header, its bottom a margin above the page's end. */
  protected placeList(): void {
    const layer = UILayer.getIns().getLayer();
    const place = () => {
      // `scene` is typed as present but returns `ui` as it stands, so a resize without a scene
      // must be caught here.
      const list = this.scene?.list;
      if (!list) return;
      // On a layer 1600 high the top is (1600 - 1334) / 2 + 316 = 449 and the height 1600 - 449 -
      // 183 = 968; at the design height of 1334 they are 316 and 835.
      list.y = (layer.height - DESIGN_HEIGHT) / 2 + LIST_TOP;
      list.height = Math.max(0, layer.height - list.y - LIST_BOTTOM);
    };
    layer.on('resize', this, place);
    // `off` gets the same `place` and `this` as `on`, which is why the closure is kept as the
    // undo.
    this.layerOff = () => layer.off('resize', this, place);
    // The listener only hears later resizes, so the first placement is made by hand.
    place();
  }

  /**
   * Stays null in the spring and summer views, whose `placeList` registers nothing.
   */
  private layerOff: (() => void) | null = null;

  /**
   * The layer is not owned by the page, so without this its resize would go on calling `place` for
   * a destroyed view.
   */
  override onDestroy(): void {
    this.layerOff?.();
    this.layerOff = null;
    super.onDestroy();
  }

  override onOpen(): void {
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const data = Game.data.shopAct.getData(SHOP);
    // Goods are listed even without shop data; a row with no buy record, keyed by its id as a
    // string, counts as 0 bought.
    s.list.array = Game.data.shopAct.getGoodsTpl(SHOP).map((tpl) => ({
      tpl,
      buyNum: Number(data?.buyRecords?.[String(tpl.id)] ?? 0),
      funcId: SHOP,
    }));
    if (data?.base) TimeUtil.showEndTime(s.labTime, Number(data.base.endTime), { timeStr: '{[DD]天}{[hh]时}' });
  }
}

export class SpringShopView extends WinterShopView {
  protected override readonly heroId = 300400;
  /** Spring and summer keep the list where their scenes put it. */
  protected override placeList(): void {}
  protected override cell(): typeof WinterShopCell {
    return SpringShopCell;
  }
}

/**
 * Extends the spring view rather than winter's to inherit its hero and its fixed list; only the
 * cell differs.
 */
export class SummerShopView extends SpringShopView {
  protected override cell(): typeof WinterShopCell {
    return SummerShopCell;
  }
}

/** The winter exchange shop; the spring and summer ones change the scene, the cell, the hero and the bar. */
export class WinterShopMan extends UIMan {
  static override ins: WinterShopMan | undefined;

  protected page(): { uiName: string; uiClass: typeof WinterShopView; bar: string } {
    return { uiName: 'winter.shop.WinterShop', uiClass: WinterShopView, bar: '0:10001#0:10123' };
  }

  override initUIInfo(): void {
    const { uiName, uiClass, bar } = this.page();
    this.uiInfo = {
      uiName,
      uiClass,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      wealthBar: bar.split('#').map((w) => {
        // '0:10001#0:10123' becomes { type: 0, tid: 10001 } and { type: 0, tid: 10123 }, in that
        // order; a part left out becomes 0.
        const [type = 0, tid = 0] = w.split(':').map(Number);
        return { type, tid };
      }),
    };
  }

  /**
   * The parameter plays no role: the answer depends on the shop activity alone, so it is the same
   * for all three managers.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return Game.data.shopAct.checkOpen(SHOP, showTip);
  }
}

export class SpringShopMan extends WinterShopMan {
  static override ins: SpringShopMan | undefined;
  protected override page() {
    return { uiName: 'spring.shop.SpringShop', uiClass: SpringShopView, bar: '0:10001#0:10148' };
  }
}

export class SummerShopMan extends WinterShopMan {
  static override ins: SummerShopMan | undefined;
  protected override page() {
    return { uiName: 'summer.shop.SummerShop', uiClass: SummerShopView, bar: '0:10001#0:10148' };
  }
}
