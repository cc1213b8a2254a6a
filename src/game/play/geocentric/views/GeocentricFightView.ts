/*
 * Presents the next floor before a fight: its first-clear reward at once, and the two record
 * holders when the server answers. onOpen sends the request, the response handler stores the
 * result in records, and drawRecords paints whatever is held there. The replay buttons read the
 * same field at click time, so they follow the latest answer.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { type GeocentricBest, GeocentricMsg, type GeocentricRecords } from '../../../proto/msg/GeocentricMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BattleStatisticsMan } from '../../battle/statistics/BattleStatisticsMan';
import type { Scene } from '../../scenes.gen';
import { itemRow } from '../geocentricNodes';

export type { GeocentricBest, GeocentricRecords } from '../../../proto/msg/GeocentricMsg';

const TITLE = '地心探险{s0}层';
const TIME_FORMAT = '[YY]-[MM]-[DD] [hh]:[mm]:[ss]';
const GRID = 90;

export class GeocentricFightView extends UIView<Scene<'geocentric/GeocentricFight'>> {
  /**
   * Both entries are optional; an empty object means no record is known.
   */
  records: GeocentricRecords = {};

  get scene(): Scene<'geocentric/GeocentricFight'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GeocentricMsg.TowerRecordResp]: (body) => {
        // An answer without a record clears the old one instead of leaving it on screen.
        this.records = body?.record ?? {};
        this.drawRecords();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnFight, this, () => this.onFight());
    UIUtil.bindClick(s.btnLowReplay, this, () => this.replay(this.records.low));
    UIUtil.bindClick(s.btnEarlyReplay, this, () => this.replay(this.records.early));
  }

  override onOpen(): void {
    const store = Game.data.geocentric;
    const next = store.getNextFloor();
    const s = this.scene;
    s.labTitle.text = LangUtil.getStr(TITLE, [next]);
    itemRow(s.items, ItemTool.toDatas(store.getFloorRow(next)?.firstReward ?? ''), GRID, 16);
    // Draws before the request is answered, so the boxes and the empty picture are already in a
    // consistent state while waiting.
    this.drawRecords();
    Game.msg.sendSrv(GeocentricMsg.TowerRecordReq);
  }

  private drawRecords(): void {
    // The answer may arrive when the scene is gone; the records are still kept, but nothing is
    // drawn.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const { low, early } = this.records;
    s.lowBox.visible = !!low;
    s.earlyBox.visible = !!early;
    // Shown only when both records are missing; a single one is enough to hide it.
    s.imgEmpty.visible = !low && !early;
    // names are other players' texts: plain labels only
    if (low) {
      s.lowHead.data = low.base ?? null;
      s.labLowName.text = String(low.base?.name ?? '');
      s.labLowPower.text = StringUtil.num2Str(Number(low.base?.power ?? 0));
      s.btnLowReplay.visible = hasReplay(low);
    }
    if (early) {
      s.earlyHead.data = early.base ?? null;
      s.labEarlyName.text = String(early.base?.name ?? '');
      s.labEarlyTime.text = TimeUtil.getTimeStmapStrZone(Number(early.time ?? 0), TIME_FORMAT);
      s.btnEarlyReplay.visible = hasReplay(early);
    }
  }

  private replay(best: GeocentricBest | undefined): void {
    // Repeats the check behind the button's visibility, so the statistics screen is never opened
    // without a replay id.
    if (!best || !hasReplay(best)) return;
    Screens.open(BattleStatisticsMan, { replayUid: best.playUid });
  }

  private onFight(): void {
    Game.data.geocentric.openFight();
    this.close();
  }
}

/**
 * Undefined, null and the empty string all mean no replay; any other id counts.
 */
function hasReplay(best: GeocentricBest): boolean {
  return best.playUid !== undefined && best.playUid !== null && best.playUid !== '';
}
