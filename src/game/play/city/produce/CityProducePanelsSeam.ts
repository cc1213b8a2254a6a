import { Game } from '../../../core/Game';
import { seam } from '../../../core/Seam';

/** The production panels' screens that the assistant pages open. */
export interface CityProducePanels {
  /** The assistant's order popup for a formula. */
  openAssistAdd(param: { formulaTpl: unknown }): void;
}

/** Until the production panels are built the order popup cannot open; the attempt is logged. */
export const cityProducePanels = seam<CityProducePanels>('cityProducePanels', 'city/produce/panel', {
  openAssistAdd: () => Game.error('界面无法打开：', 'city.produce.CityProduceAssistAdd'),
});
