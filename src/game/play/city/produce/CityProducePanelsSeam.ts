import { Game } from '../../../core/Game';
import { seam } from '../../../core/Seam';

/** The production panels' screens that the assistant pages open. */
export interface CityProducePanels {
  /** The assistant's order popup for a formula. */
  openAssistAdd(param: { formulaTpl: unknown }): void;
  /** The speed-up of the order at a queue position. */
  openBoost(param: { grid: number; index: number }): void;
  /** The purchase of the next queue slot. */
  openTaskBuy(entry: { grid: number; unlockTpl: unknown }): void;
}

/** Until the production panels are built the order popup cannot open; the attempt is logged. */
export const cityProducePanels = seam<CityProducePanels>('cityProducePanels', 'city/produce', {
  openAssistAdd: () => Game.error('界面无法打开：', 'city.produce.CityProduceAssistAdd'),
  openBoost: () => Game.error('界面无法打开：', 'city.produce.CityProduceBoost'),
  openTaskBuy: () => Game.error('界面无法打开：', 'city.produce.CityProduceTaskBuy'),
});
