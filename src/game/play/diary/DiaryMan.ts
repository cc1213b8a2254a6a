/*
 * Registers the album window and recomputes the dots when the functions initialise, an item count
 * changes, or the store announces new hoard or pray data. Those events all end in checkDot, which
 * leaves the rules for each dot to refreshDiaryDots.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BagEvent } from '../../proto/event/BagEvent';
import { DiaryEvent } from '../../proto/event/DiaryEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { refreshDiaryDots } from './DiaryDots';
import { DiaryView } from './DiaryView';

/** The diary's play manager: opens the album and keeps the diary's red dots, the call page's included. */
export class DiaryMan extends UIMan<void> {
  static override ins: DiaryMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diary.Diary',
      uiClass: DiaryView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  override handlers(): Handlers {
    const dots = () => this.checkDot();
    return {
      ...super.handlers(),
      [FuncEvent.Init]: dots,
      [BagEvent.ItemChangeNum]: dots,
      [DiaryEvent.HoardInfoResp]: dots,
      [DiaryEvent.PrayFairyDataResp]: dots,
    };
  }

  /**
   * The parameter is ignored; the answer depends on the diary's function id alone, and `showTip`
   * is passed on to the check.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return Game.play.func.checkOpen(FuncId.Diary, showTip);
  }

  /**
   * One refresh may build an item for every album entry, so bursts of bag changes are throttled
   * instead of each causing a full pass.
   */
  @frameThrottle(3)
  checkDot(): void {
    refreshDiaryDots();
  }
}
