import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PresetMsg } from '../../proto/msg/PresetMsg';
import { battleStatistics } from '../battle/statistics/BattleStatisticsSeam';
import { vineProgress } from '../vine/VineProgressSeam';
import type { PositionData } from './PositionData';
import { PositionEditModel } from './PositionEditModel';
import type { PositionOpenParam } from './PositionOpenParam';
import type { FuncPosition } from './PositionRecords';
import { PositionView } from './PositionView';

/** The single vine floor asks before fighting with fewer heroes. */
const VINE_FULL = 3;
const VINE_NONE = '请选择出场英雄';
const VINE_FEW = '上阵英雄不满3人，是否继续挑战？';

/**
 * The lineup manager: hears the lineup messages for the whole run and feeds the lineup store, and drives the
 * lineup screen through which every fighting feature edits its lineup.
 */
export class PositionMan extends UIMan<PositionOpenParam> {
  static override ins: PositionMan | undefined;

  /** The settings the screen was last opened with. */
  param: PositionOpenParam | null = null;
  /** An edit not yet saved. */
  posChanged = false;
  private model: PositionEditModel | null = null;
  /** The save waiting for its answer: the feature saved and the follow-up to run then. */
  private pending: { funcId: number; callback: () => void } | null = null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'position.Position',
      uiClass: PositionView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
    } satisfies UIInfo;
  }

  /** The edit model, made on first use and kept for the run. */
  get data(): PositionEditModel {
    this.model ??= new PositionEditModel();
    return this.model;
  }

  override onOpen(param: PositionOpenParam): void {
    this.param = param;
    this.pending = null;
    this.posChanged = false;
  }

  /** A save still unanswered when the screen closes runs no follow-up. */
  override close(): void {
    this.pending = null;
    super.close();
  }

  /** The copy stays readable after the close until the screen's view is destroyed. */
  override destroyUI(): void {
    super.destroyUI();
    this.model?.clear();
  }

  /**
   * The save road: the presets as a whole, the feature's own operation, or the whole copy of the lineup. With
   * `remember` the follow-up runs once this feature's save is acknowledged.
   */
  save(cfg: PositionOpenParam | null = this.param, remember = true): void {
    const model = this.data;
    if (!cfg || !model.posInfo) return;
    this.pending = remember && cfg.callback ? { funcId: model.curFuncId, callback: cfg.callback } : null;
    if (model.preset) {
      model.posInfo.positions.sort((a, b) => a.posNum - b.posNum);
      Game.msg.sendSrv(PresetMsg.SaveAllReq, { funcPos: model.posInfo });
    } else if (cfg.saveReq) {
      cfg.saveReq();
    } else {
      Game.msg.sendSrv(BattleMsg.PositionUpdateReq, { funcPosition: model.posInfo, notice: cfg.notice ?? true });
    }
  }

  /** Another feature loaded on the screen: a save still unanswered runs no follow-up. */
  forgetCallback(): void {
    this.pending = null;
  }

  /** The single vine floor's save: refused without a hero, asked below three, then sent without notice. */
  vineOneSave(): void {
    const n = this.data.getGroupInfo(1).grids.length;
    const notice = Game.play.notice;
    const send = () => {
      const funcPosition = this.data.posInfo;
      if (!funcPosition) return;
      Game.msg.sendSrv(BattleMsg.PositionUpdateReq, { funcPosition, notice: false });
      vineProgress.get().rememberProgress();
    };
    if (n === 0) notice.showToast({ text: VINE_NONE });
    else if (n < VINE_FULL) notice.showMsgBox({ text: VINE_FEW, yesCallback: send });
    else send();
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleMsg.PositionRec]: (body) => store()?.init(body ?? {}),
      [BattleMsg.PositionUpdateRec]: (body) => {
        const position = body?.position;
        if (!position) return;
        store()?.updatePositionData(position);
        this.acknowledge(position);
      },
      [BattleMsg.PositionOffOneHeroRec]: (body) => {
        if (body) store()?.offHeroUpdate(body);
      },
      [BattleMsg.BattleReportRec]: (body) => battleStatistics.get().open({ body }),
    };
  }

  /**
   * Only the answer to the pending feature's own save marks the lineup saved and runs the follow-up: the spirit
   * and relic screens and other features save meanwhile too, and their answers must not fire this challenge.
   */
  private acknowledge(position: FuncPosition): void {
    const pending = this.pending;
    if (Number(position.funcId) !== (pending?.funcId ?? this.data.curFuncId)) return;
    this.posChanged = false;
    if (!pending) return;
    this.pending = null;
    this.close();
    Game.env.loop.timer.frameOnce(1, this, pending.callback);
  }
}

function store(): PositionData | undefined {
  return Game.data.position;
}
