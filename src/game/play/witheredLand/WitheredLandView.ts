import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { WitheredLandMsg } from '../../proto/msg/WitheredLandMsg';
import type { Scene } from '../scenes.gen';
import { WitheredLandUtil } from './WitheredLandUtil';
import { WLCell, type WLCellData } from './WLCell';

const FIRST_DOT = '公告牌/七天乐/枯萎之地/首次登录';
/** The frame behind the time is this much wider than the time. */
const TIME_PAD = 28;
const TIME_FORMAT = { timeStr: '{[DD]天}{[hh]小时}{[mm]分}{[ss]秒}', ignoreZeroHead: true, max: 2 };

/** The withered land's stages, its sweep count and the time left. */
export class WitheredLandView extends UIView<Scene<'witheredLand/WitheredLand'>> {
  get scene(): Scene<'witheredLand/WitheredLand'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WitheredLandMsg.DataResp]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = WLCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => {
      const cfg = Game.data.witheredLand.data?.base?.configTid;
      const tip = Game.tpl.WitheredLandCfg?.getInfo({ configTid: Number(cfg ?? 0) })?.tip;
      Game.play.notice.showNewTip({ tipsId: Number(tip ?? 0) });
    });
  }

  override onOpen(): void {
    DotManager.setDot(FIRST_DOT, false);
    this.draw();
  }

  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const data = Game.data.witheredLand.data;
    s.list.array = WitheredLandUtil.stages().map(
      (tpl): WLCellData => ({ tpl, level: WitheredLandUtil.level(Number(tpl.id)) }),
    );
    s.labMop.text = String(data?.mopTimes ?? 0);
    const fitFrame = () => {
      s.timeBg.width = s.labTime.textWidth + TIME_PAD;
    };
    s.labTime
      .getComponent(LabelCountDown)
      ?.updateEndTime(Number(data?.base?.endTime ?? 0), TIME_FORMAT, null, fitFrame);
    fitFrame();
  }
}
