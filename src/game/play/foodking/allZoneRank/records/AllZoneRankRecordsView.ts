/*
 * Lists the past fights. Opening clears the list and sends a request; the answer reaches the
 * store, its change event calls fill, and fill hands the records to the cells.
 */
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { AllZoneRankEvent } from '../../../../proto/event/AllZoneRankEvent';
import { AllZoneRankMsg } from '../../../../proto/msg/AllZoneRankMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { AllZoneRankRecordsCell } from './AllZoneRankRecordsCell';

/** The records, asked afresh on every open. */
export class AllZoneRankRecordsView extends UIView<Scene<'foodking/allZoneRank/AllZoneRankRecords'>> {
  get scene(): Scene<'foodking/allZoneRank/AllZoneRankRecords'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [AllZoneRankEvent.GradePvpRecordChange]: () => this.fill() };
  }

  override onInit(): void {
    this.scene.list.itemRender = AllZoneRankRecordsCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.scene.list.array = [];
    // Hidden until the answer comes, so an empty list isn't taken for having no fights while the
    // request is under way.
    this.scene.imgEmpty.visible = false;
    Game.msg.sendSrv(AllZoneRankMsg.GradePvpRecordReq, null);
  }

  fill(): void {
    // The answer may come after the screen is gone, when there is no list left to fill.
    if (!this.ui || this.ui.destroyed) return;
    const records = Game.data.allZoneRank.GradePvpRecord?.records ?? [];
    this.scene.list.array = records;
    this.scene.imgEmpty.visible = records.length === 0;
  }
}
