import { SubMan } from '../../base/ui/SubMan';
import { serverNow } from '../../base/ui/serverNow';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { Singletons } from '../../core/Singletons';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { funcMan } from '../func/FuncManSeam';
import { limitActSeries } from '../limitAct/LimitActSeriesSeam';
import { HOLIDAY_ROOT } from './FishingHolidayData';

export const HOLIDAY_PAGE = 'fishingHoliday.FishingHoliday';
const CONTEST_COIN = 10125;

/** The contest's page of the event hub: open by the feature's rule, then while its record's run holds now (both ends). */
export class FishingHolidayMan extends SubMan {
  static ins: FishingHolidayMan | undefined;

  static getIns(): FishingHolidayMan {
    if (!FishingHolidayMan.ins) Singletons.track(FishingHolidayMan);
    FishingHolidayMan.ins ??= new FishingHolidayMan();
    return FishingHolidayMan.ins;
  }

  override initUIInfo(): void {
    // the hub's bar shows the contest's own coin while its page is up
    this.uiInfo = { wealthBar: [{ type: ItemType.Wealth, tid: CONTEST_COIN }] };
  }

  static dots(): string[] {
    return [HOLIDAY_ROOT, `迷你战令/${FuncId.FishingHolidayOrder}`];
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.FishingHoliday, showTip)) return false;
    const base = Game.data.fishingHoliday?.data?.base;
    const now = serverNow();
    const running = !!base && Number(base.startTime ?? 0) <= now && now <= Number(base.endTime ?? 0);
    if (!running && showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    return running;
  }

  /** The contest lives as a tab of the hub. */
  override open(): boolean {
    if (!this.checkOpen(null, true)) return false;
    limitActSeries.get().openByFuncId(FuncId.FishingHoliday);
    return true;
  }
}
