/** What start-up creates for the activity calendar: its store, its two screens and the opener the hubs use. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { ActCalendarData } from './ActCalendarData';
import { ActCalendarMan } from './ActCalendarMan';
import { actCalendarScreens } from './ActCalendarSeam';
import { ActCalendarTipMan } from './ActCalendarTipMan';

feature('actCalendar', { tier: 'leaf', needs: ['_public', 'hero'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly actCalendar: ActCalendarData;
  }
}

GameData.roster.provide('actCalendar', () => new ActCalendarData());
Screens.add(ActCalendarMan);
Screens.add(ActCalendarTipMan);
provide(actCalendarScreens, { open: (funcId) => void Screens.open(ActCalendarMan, { funcId }) });
