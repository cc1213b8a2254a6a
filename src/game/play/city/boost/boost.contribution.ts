/** The town's shared speed-up panel: its scene scripts and the seam every speed-up popup fills its box through. */
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import { cityBoostPanel } from '../popup/CityBoostPanelSeam';
import { CityBoost } from './CityBoost';
import { CityBoostCell } from './CityBoostCell';

GameConfig.provideScript('game/play/city/boost/CityBoost', CityBoost);
GameConfig.provideScript('game/play/city/boost/CityBoostCell', CityBoostCell);
provide(cityBoostPanel, { show: (box, data) => void CityBoost.showIn(box, data) });
