import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { Label } from '../../../engine/display/Label';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { ListCell } from '../../base/ui/ListCell';
import { img, place } from '../../base/ui/nodeMakers';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { WelfareEvent } from '../../proto/event/WelfareEvent';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { PayMan } from '../platform/PayMan';
import type { Scene } from '../scenes.gen';
import { wheelOpens } from './MagicWheelMan';
import { freeAvailable, type SellRow, sellGoods, sellLook } from './MagicWheelSideRules';

export interface MagicWheelSellParam {
  funcId?: number;
}

const CHEST = 'ui/limitTimeAct/leichongbaoxiang';
const GRID = 80;

const bought = (id: number) => Number(Game.data.magicWheel.magicWheelSellsBaseDataRec?.buyRecords?.[String(id)] ?? 0);

/** One gift of the wheel's gift shop: its items, its limit, its price, or the sold-out mark. */
export class MagicWheelSellCell extends ListCell<SellRow> {
  readonly items = new Box();
  readonly labDesc = new Label();
  readonly limit = new Label();
  readonly btnBuy = new Button();
  readonly dot = img('img/_public/base/dot.png');
  /** The cost item's icon beside its number on the button. */
  readonly costIcon = img('');
  readonly imgAllSell = img('img/_public/base/ysq.png');

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 150 });
    Object.assign(this.addChild(img('img/_public/base/tip_bg.png')), {
      width: 600,
      height: 150,
      sizeGrid: '20,20,20,20',
    });
    Object.assign(place(this.addChild(this.labDesc), 20, 12), { width: 380, fontSize: 22, color: '#5a3a1e' });
    Object.assign(place(this.addChild(this.items), 20, 46), { width: 380, height: GRID });
    Object.assign(place(this.addChild(this.limit), 430, 16), {
      width: 150,
      align: 'center',
      fontSize: 20,
      color: '#5a3a1e',
    });
    Object.assign(place(this.addChild(this.btnBuy), 430, 60), {
      name: 'btnBuy',
      width: 150,
      height: 60,
      skin: 'img/_public/base/btn_yellow.png',
      labelSize: 24,
    });
    Object.assign(place(this.btnBuy.addChild(this.costIcon), 20, 12), { width: 36, height: 36 });
    Object.assign(place(this.addChild(this.dot), 560, 52), { width: 28, height: 28 });
    Object.assign(place(this.addChild(this.imgAllSell), 440, 50), { width: 130, height: 80 });
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
  }

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    const n = bought(Number(row.id));
    const look = sellLook(row, n);
    const label = this.btnBuy.getChildByName('label') as Label | null;
    PayMan.clearPayBtnText(label);
    for (const c of [...this.items.children]) c.destroy();
    ItemTool.toDatas(String(row.reward ?? '')).forEach((item, i) => {
      const box = Object.assign(place(this.items.addChild(new Box()), i * (GRID + 10), 0), {
        width: GRID,
        height: GRID,
      });
      ItemGridUtil.addItemGrid(item, box);
    });
    this.labDesc.text = LangUtil.getStr(row.name ?? '');
    this.limit.visible = look.limited;
    if (look.limited) this.limit.text = LangUtil.getStr(row.resetDesc ?? '', [n, row.count]);
    this.dot.visible = look.price === 'free' && !look.soldOut;
    this.costIcon.visible = look.price === 'cost';
    if (look.price === 'free') this.btnBuy.label = LangUtil.getStr('免费');
    else if (look.price === 'cost') {
      const cost = ItemTool.splitStr2Item(String(row.cost ?? ''));
      this.costIcon.skin = cost ? ItemTool.getItemIconUrl(cost, true) : '';
      this.btnBuy.label = String(Number(cost?.num ?? 0));
    } else {
      this.btnBuy.label = `￥${Number(row.price ?? 0)}`;
      if (label) PayMan.checkPayBtnText({ node: label, payId: Number(row.pay) });
    }
    this.btnBuy.visible = !look.soldOut;
    this.imgAllSell.visible = look.soldOut;
  }

  private onBuy(): void {
    const row = this.dataSource;
    if (!row) return;
    const look = sellLook(row, bought(Number(row.id)));
    if (look.tap === 'soldOut') Game.play.notice.showToast({ text: LangUtil.getStr('已售罄') });
    else if (look.tap === 'pay') Game.play.pay?.payReq(Number(row.pay));
    else Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: FuncId.MagicWheelGif, tid: Number(row.id), num: 1 });
  }
}

type SellScene = Scene<'magicWheel/MagicWheelSell'>;

/** The wheel's gift shop: the free chest and the paid and priced gifts. */
export class MagicWheelSellView extends UIView<SellScene> {
  funcId: number = FuncId.MagicWheelGif;
  private freeId: number | null = null;
  private available = false;

  get scene(): SellScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WelfareEvent.magicWheelSellsRec]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = MagicWheelSellCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.spine, this, () => this.onChest());
  }

  override onOpen(param: MagicWheelSellParam | undefined): void {
    this.funcId = Number(param?.funcId ?? FuncId.MagicWheelGif);
    const end = Number(Game.data.magicWheel.magicWheelBaseDataRec?.base?.endTime ?? 0);
    UIUtil.getOrAddComponent(this.scene.labTime, LabelCountDown)!.updateEndTime(end, TimeUtil.CD_FORMAT1);
    this.draw();
  }

  @frameThrottle(3)
  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const rec = Game.data.magicWheel.magicWheelSellsBaseDataRec;
    const shop = sellGoods(rec?.base?.configTid);
    if (!shop) return;
    this.freeId = shop.free ? Number(shop.free.id) : null;
    this.available = freeAvailable(rec?.buyRecords, this.freeId ?? undefined);
    const fx = UIUtil.showSpineEffect(s.spine, CHEST, true, false, s.spine.width / 2, s.spine.height / 2);
    fx?.play(this.available ? 'default' : 'default1', true);
    s.dot.visible = this.available;
    s.list.array = shop.goods;
  }

  private onChest(): void {
    if (!this.available || this.freeId === null) return;
    Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: this.funcId, tid: this.freeId, num: 1 });
  }
}

export class MagicWheelSellMan extends UIMan<MagicWheelSellParam | undefined> {
  static override ins: MagicWheelSellMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'magicWheel.MagicWheelSell',
      uiClass: MagicWheelSellView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return wheelOpens(showTip);
  }
}
