import { Game } from '../../core/Game';
import { seam } from '../../core/Seam';

/** The activity calendar as the limited-event hubs open it, with the hub's feature id. */
export interface ActCalendarScreens {
  open(funcId: number): void;
}

/** Until the calendar is there it cannot open. */
export const actCalendarScreens = seam<ActCalendarScreens>('actCalendarScreens', 'actCalendar', {
  open: (funcId) => Game.error('界面无法打开：', 'actCalendar.ActCalendar', funcId),
});
