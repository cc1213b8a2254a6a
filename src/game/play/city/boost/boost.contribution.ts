/** The town's shared speed-up panel: its scene scripts and the seam every speed-up popup fills its box through. */
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import { cityBoostPanel } from '../popup/CityBoostPanelSeam';
import { CityBoost } from './CityBoost';
import { SCENE_SCRIPTS } from './scripts.gen';

GameConfig.provideScripts(SCENE_SCRIPTS);
provide(cityBoostPanel, { show: (box, data) => void CityBoost.showIn(box, data) });
