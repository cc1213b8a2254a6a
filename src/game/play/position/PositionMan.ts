import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { battleStatistics } from '../battle/statistics/BattleStatisticsSeam';
import type { PositionData, PositionOffBody, PositionRecBody } from './PositionData';
import type { FuncPosition } from './PositionRecords';

/**
 * The lineup manager: hears the lineup messages for the whole run and feeds the lineup store, and drives the
 * lineup screen through which every fighting feature edits its lineup.
 */
export class PositionMan extends UIMan {
  static override ins: PositionMan | undefined;

  // the lineup screen's own view takes the base's place when it is built
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'position.Position',
      uiClass: UIView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
    } satisfies UIInfo;
  }

  /** The lineup screen itself is not built yet: until its view is there, opening it shows nothing. */
  override checkOpen(_param: unknown = null, _showTip = true): boolean {
    return false;
  }

  override getMsgs(): readonly string[] {
    return [
      BattleMsg.PositionRec,
      BattleMsg.PositionUpdateRec,
      BattleMsg.PositionOffOneHeroRec,
      BattleMsg.BattleReportRec,
    ];
  }

  override exeMsg(record: MsgRecord): void {
    const body = record.body as Record<string, unknown> | undefined;
    switch (record.msg) {
      case BattleMsg.PositionRec:
        store()?.init((body ?? {}) as PositionRecBody);
        break;
      case BattleMsg.PositionUpdateRec: {
        const position = body?.position as FuncPosition | undefined;
        if (position) store()?.updatePositionData(position);
        break;
      }
      case BattleMsg.PositionOffOneHeroRec:
        if (body) store()?.offHeroUpdate(body as unknown as PositionOffBody);
        break;
      case BattleMsg.BattleReportRec:
        battleStatistics.get().open({ body });
        break;
    }
  }
}

function store(): PositionData | undefined {
  return (Game.data as { position?: PositionData } | undefined)?.position;
}
