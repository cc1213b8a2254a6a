import { UIMan } from '../../base/ui/UIMan';
import { ActCalendarView } from './ActCalendarView';

export interface ActCalendarParam {
  /** The hub whose calendar rows are shown. */
  funcId: number;
}

/** The seven-day calendar of a limited-event hub. */
export class ActCalendarMan extends UIMan<ActCalendarParam> {
  static override ins: ActCalendarMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'actCalendar.ActCalendar', uiClass: ActCalendarView, wealthBar: [] };
  }

  override checkOpen(): boolean {
    return true;
  }
}
