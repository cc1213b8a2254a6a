/*
 * Shows the count-down and the free chest above the recharge rows. The page calls setData once
 * after building it, which starts the count-down and draws; later server answers call render
 * alone. The chest's state comes from the shared recharge record, so a tap only sends the request,
 * and the picture changes when the answer arrives.
 */
import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import { QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { HeroUtil } from '../../hero/HeroUtil';
import { QTLRechargeRecordMan } from './QTLRechargeMan';

const CHEST = 'ui/limitTimeAct/leichongbaoxiang';
const TIP_ID = 84;

/** The recharge's banner: its count-down, the free chest (asked on every tap) and the way to the record. */
export class QTLRechargeTop extends View {
  readonly scene = buildScene(this, 'qiTianLe/recharge/QTLRecharge');

  constructor() {
    super();
    const s = this.scene;
    UIUtil.bindClick(s.labCheck, this, () => Screens.open(QTLRechargeRecordMan));
    UIUtil.bindClick(s.spine, this, () =>
      Game.msg.sendSrv(QiTianLeMsg.SevenDayRechargeGetFreeRwdReq, { funcId: FuncId.QTLrecharge }),
    );
    UIUtil.bindClick(s.btntip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    // Must be matched by the off call in onDestroy with the same event, owner and method, or a
    // destroyed banner would still be drawn.
    Game.msg.on(QiTianLeEvent.SevenDayRechargeDataResp, this, this.render);
  }

  setData(endTime: number): void {
    TimeUtil.showEndTime(this.scene.labTime, endTime);
    this.render();
  }

  render(): void {
    const s = this.scene;
    s.bg.skin = `img/qiTianLe/ltcz${HeroUtil.modelAdult ? '_xin' : ''}.jpg`;
    // A missing record counts as unclaimed, so the chest then plays 'default' rather than
    // 'default1'.
    const got = !!Game.data.qiTianLe.recharge?.freeGot;
    UIUtil.showSpineEffect(s.spine, CHEST)?.play(got ? 'default1' : 'default', true);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    Game.msg.off(QiTianLeEvent.SevenDayRechargeDataResp, this, this.render);
  }
}
