import { Handler } from '../../../engine/core/Handler';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { StoreMsg } from '../../proto/msg/StoreMsg';
import type { Scene } from '../scenes.gen';
import { type RechargeType, rechargeEntries, vipBoxLook } from './RechargeRules';
import { RechargeCell } from './recharge/RechargeCell';
import type { StoreParam } from './StoreMan';

const VOUCHERS = { type: 3, tid: 77777777 };
const DIAMONDS = { type: 0, tid: 10001 };
/** The description's background reaches past its text. */
const DESC_PAD = 28;

/** The recharge page: vouchers or diamonds for money, the week's count-down and the VIP box. */
export class RechargeView extends SubView<Scene<'store/Recharge'>> {
  type: RechargeType = 1;
  private barWidth = 0;

  get scene(): Scene<'store/Recharge'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const redraw = () => this.draw();
    return {
      ...super.handlers(),
      [StoreMsg.ExchangeTokenInfoResp]: redraw,
      [StoreMsg.VoucherShopResp]: redraw,
      [PlayerEvent.VipChange]: redraw,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = RechargeCell;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    this.barWidth = s.bar.width;
    UIUtil.bindClick(s.btnVip, this, () => Game.play.vip.open());
  }

  override onOpen(param: StoreParam | null): void {
    const tab = this.scene.tab;
    tab.selectedIndex = -1;
    tab.selectedIndex = Number(param?.sub?.index) === 1 ? 1 : 0;
    TimeUtil.showEndTime(this.scene.labTime, TimeUtil.getWeekEndTimeStamp(), { max: 2, min: 2 });
    this.draw();
  }

  private onTab(index: number): void {
    if (index < 0) return;
    this.type = index === 1 ? 2 : 1;
    this.draw();
  }

  draw(): void {
    const s = this.scene;
    const voucher = this.type === 1;
    Game.play.store.setWealthBar([voucher ? VOUCHERS : DIAMONDS]);
    s.imgDjqcz.visible = voucher;
    s.imgZscz.visible = !voucher;
    s.vipBox.visible = !voucher;
    s.list.array = rechargeEntries(this.type);
    if (voucher) return;
    const look = vipBoxLook();
    s.vip.text = String(look.level);
    s.labProgress.text = look.progressText;
    s.labDesc.text = look.desc;
    s.descBg.width = s.labDesc.width + DESC_PAD;
    s.bar.width = this.barWidth * look.progress;
  }
}
