import { Game } from '../../../core/Game';
import { seam } from '../../../core/Seam';

/** The station's popups that its cells open. */
export interface CityTrainPanels {
  /** The exchange of vouchers for delivery tickets. */
  openTicketUse(): void;
}

/** Until the station's popups are built the exchange cannot open; the attempt is logged. */
export const cityTrainPanels = seam<CityTrainPanels>('cityTrainPanels', 'city', {
  openTicketUse: () => Game.error('界面无法打开：', 'city.train.CityTrainTicketUse'),
});
