import type { UIInfo } from '../../base/ui/UIInfo';
import { UILayer } from '../../base/ui/UILayer';
import { UIMan } from '../../base/ui/UIMan';
import { UIPopCtrl } from '../../base/ui/UIPopCtrl';
import { Game } from '../../core/Game';
import { MsgCheck } from '../../core/MsgCheck';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { BattleEffect } from './BattleEffect';
import { BattleModel } from './BattleModel';
import type { BattleOpenParam } from './BattleOpenParam';
import { BattleScript } from './BattleScript';
import { BattleTween } from './BattleTween';
import { BattleView } from './view/BattleView';

/**
 * The one battle screen every feature's fights are shown on. Its view is built once and kept for the run; it
 * also keeps the battle clock at the speed the server confirmed.
 */
export class BattleMan extends UIMan<BattleOpenParam | null> {
  static override ins: BattleMan | undefined;
  /** The record of the last opening, for a replay from the start. */
  openParam: BattleOpenParam | null = null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'battle.Battle',
      uiClass: BattleView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      destroyDelay: -1,
      autoPop: {
        index: PopIndex.Battle,
        rule: PopRule.Normal,
        conflict: PopConflict.Normal,
        customRule: () => BattleMan.noGuideOpen(),
      },
    } satisfies UIInfo;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleMsg.SetPalyRateRec]: (body) => {
        BattleMan.setRate(body?.playRate);
        this.pushRate();
      },
      [PlayerMsg.SysSetting]: (body) => {
        if (body?.system) BattleMan.setRate(body.system.playRate);
        this.pushRate();
      },
      [SocketEvent.Close]: () => this.close(),
    };
  }

  /** Without a play nothing opens; the refused parameters are reported. */
  override open(param: BattleOpenParam | null = null): boolean {
    if (!param?.play) {
      Game.reportError('战斗剧本失踪', JSON.stringify(param));
      return false;
    }
    // a play that does not parse would hold the player on a battle that cannot run, skip or end
    const fault = BattleScript.fault(param.play);
    if (fault) {
      MsgCheck.refuse(`battle ${param.funcId}`, fault);
      param.onRefused?.();
      return false;
    }
    const opened = super.open(param);
    if (opened) this.openParam = param;
    return opened;
  }

  /** Queues the battle; it opens on a later frame, when no guide pop-up is open. */
  override popOpen(param: BattleOpenParam | null = null, frames = 0): void {
    UIPopCtrl.getIns().addStack(this, param, frames);
  }

  /** The real rate of the chosen speed, on tweens, models and effects alike. */
  pushRate(): void {
    const rate = Game.data.battle.realPlayRate;
    BattleTween.playRate = rate;
    BattleModel.playRate = rate;
    BattleEffect.playRate = rate;
  }

  private static setRate(v: unknown): void {
    if (typeof v === 'number' && Number.isFinite(v)) Game.data.battle.playRate = v;
  }

  private static noGuideOpen(): boolean {
    return !UILayer.getIns()
      .getUIStack()
      .some((m) => m.uiInfo.autoPop?.index === PopIndex.Guide);
  }
}
