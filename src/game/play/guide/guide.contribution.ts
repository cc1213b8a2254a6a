/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { GameConfig } from '../../core/GameConfig';
import { provide } from '../../core/Seam';
import { guideElements } from './GuideElementSeam';
import { GuideElementUtil } from './GuideElementUtil';
import { GuideGlobalElement } from './GuideGlobalElement';
import { GuideLocalElement } from './GuideLocalElement';

GameConfig.provideScript('game/play/guide/GuideGlobalElement', GuideGlobalElement);
GameConfig.provideScript('game/play/guide/GuideLocalElement', GuideLocalElement);
provide(guideElements, {
  regItem: (key, node) => GuideElementUtil.regItem(key, node),
  unRegItem: (key) => GuideElementUtil.unRegItem(key),
});
