import { DotManager } from '../../../base/util/Dot/DotManager';
import { ActDataBase } from '../../../core/ActDataBase';
import { Game } from '../../../core/Game';
import { zpcfg } from '../../../core/zpcfg';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WxPortMsg, type WxPortRecord } from '../../../proto/msg/WxPortMsg';
import { funcMan } from '../../func/FuncManSeam';
import { currentWave, type WxPortRow, type WxPortWave } from './WxPortRules';

const CLOSED = '活动未开启';

/** The port recharge gifts' record, held by the welfare store, with the page's two dots. */
export class WxPortData extends ActDataBase<WxPortRecord> {
  constructor() {
    super();
    this.BaseDotPath = '福利/尊享豪礼';
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WxPortMsg.WxToPortDataResp]: (body) => {
        this._data = body?.data ?? null;
        this.checkDots();
      },
      [FuncEvent.Init]: () => this.checkDots(),
      [FuncEvent.Open]: () => this.checkDots(),
    };
  }

  get got(): number[] {
    return (this._data?.gotMap ?? []).map(Number);
  }

  get charge(): number {
    return Number(this._data?.chargeNum ?? 0) || 0;
  }

  /** The period is open in this build: the feature, a record, its base row listing this game id, the time window. */
  checkOpen(showTip: boolean): boolean {
    if (!funcMan.get().checkOpen(FuncId.WxPortChargeNum, showTip)) return false;
    const base = this._data?.base;
    const row = base ? Game.tpl.WxPortChargeSumBase?.getInfoArr({ cfg: Number(base.configTid) })[0] : undefined;
    // the table lists game ids as text; the build's id may come as a number
    const listed =
      !!row &&
      String(row.gameId ?? '')
        .split('#')
        .includes(String(zpcfg.gameId ?? ''));
    const now = Game.data.server.nowTime;
    const open =
      !!base && listed && now >= Number(base.startTime ?? 0) && now <= Number(base.endTime ?? Number.POSITIVE_INFINITY);
    if (!open && showTip) Game.play.notice?.showToast({ text: CLOSED });
    return open;
  }

  rows(): WxPortRow[] {
    const cfg = Number(this._data?.base?.configTid ?? 0);
    return Game.tpl.WxPortChargeSum?.getInfoArr({ cfg }) ?? [];
  }

  getCurRoundTpls(): WxPortWave {
    return currentWave(this.rows(), this.got);
  }

  /** Left as they were while the page is closed. */
  checkDots(): void {
    if (!this._data || !this.checkOpen(false)) return;
    DotManager.setDot(this.getDotType('免费礼包'), !this._data.freeGot);
    const got = new Set(this.got);
    const charge = this.charge;
    DotManager.setDot(
      this.getDotType('充值礼包'),
      this.getCurRoundTpls().tpls.some((r) => !got.has(r.id) && charge >= Number(r.exp)),
    );
  }
}
