import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { ItemGridUtil, itemRow } from '../../_public/Item/ItemGridUtil';
import { PayMan } from '../../platform/PayMan';
import { type GiftRow, giftLook, VIDEO_GOODS } from './LimitGiftRules';

/** A gift of a day, week or month shop: the feature it belongs to, its row and what was bought this period. */
export interface LimitGiftEntry {
  funcId: number;
  tpl: GiftRow;
  buyTime: number;
}

const GRID = 84;

/** One gift row: rewards, the limit line, its price and the buy, or the video offer once sold out. */
export class LimitGiftCell extends ListCell<LimitGiftEntry> {
  static readonly SCENE = 'store/gift/LimitGiftCell';

  declare title: Label;
  declare iconWish: ImageView;
  declare list: Box;
  declare labLimit: Label;
  declare btnGet: Button;
  declare labBtn: Label;
  declare costCell: Box;
  declare btnVideo: Button;
  declare imgSold: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, LimitGiftCell.SCENE);
    UIUtil.bindClick(this.btnGet, this, () => this.buy());
    UIUtil.bindClick(this.btnVideo, this, () => {
      const kind = this.data ? VIDEO_GOODS[Number(this.data.tpl.id)] : undefined;
      if (kind !== undefined) Game.play.rewardVideoAd?.playVideo(kind);
    });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const row = d.tpl;
    const ads = Game.play.rewardVideoAd;
    const look = giftLook(row, d.buyTime, Number(Game.data.server.openDay), {
      supported: (k) => !!ads?.checkSupport(k),
      watched: (k) => Number(ads?.getWatchTimes(k) ?? 0),
      max: (k) => Number(ads?.getMaxTimes(k) ?? 0),
    });
    PayMan.clearPayBtnText(this.labBtn);
    this.title.text = LangUtil.getStr(row.title ?? '');
    itemRow(this.list, ItemTool.toDatas(row.reward ?? ''), GRID);
    this.labLimit.text = LangUtil.getStr(row.resetDesc ?? '', look.line);
    this.btnGet.visible = !look.soldOut;
    this.imgSold.visible = look.soldImage;
    this.btnVideo.visible = look.video !== null;
    this.iconWish.visible = !!look.wish;
    if (look.wish) this.iconWish.skin = look.wish;
    const price = look.price;
    this.costCell.visible = price.kind === 'cost';
    if (price.kind === 'pay') {
      this.labBtn.text = LangUtil.getStr('￥{s0}', [Game.play.pay?.getPayPrice(price.payId) ?? 0]);
      PayMan.checkPayBtnText({ node: this.labBtn, payId: price.payId });
    } else if (price.kind === 'cost') {
      this.labBtn.text = '';
      ItemGridUtil.addItemGrid(ItemTool.toData(price.cost) ?? null, this.costCell);
    } else this.labBtn.text = '免费';
  }

  private buy(): void {
    const d = this.data;
    if (!d) return;
    if (d.tpl.pay) Game.play.pay?.payReq(Number(d.tpl.pay));
    else Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: d.funcId, tid: d.tpl.id, num: 1 });
  }
}
