/** What start-up creates for the trends screen: the screen, its cells and its game actions. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameActionTargets } from '../task/GameActionTargets';
import { HeroRecommendCell } from './HeroRecommendCell';
import { TrendsHeroCell } from './TrendsHeroCell';
import { TrendsMan, type TrendsParam } from './TrendsMan';
import { TrendsOtherCell } from './TrendsOtherCell';
import { TrendsPositionCell } from './TrendsPositionCell';
import { TrendsPositionFuncCell } from './TrendsPositionFuncCell';
import { TrendsPositionHeroCell } from './TrendsPositionHeroCell';

feature('trends', { tier: 'leaf', needs: ['_public', 'hero', 'platform'] });

GameConfig.provideScript('game/play/trends/HeroRecommendCell', HeroRecommendCell);
GameConfig.provideScript('game/play/trends/TrendsHeroCell', TrendsHeroCell);
GameConfig.provideScript('game/play/trends/TrendsOtherCell', TrendsOtherCell);
GameConfig.provideScript('game/play/trends/TrendsPositionCell', TrendsPositionCell);
GameConfig.provideScript('game/play/trends/TrendsPositionFuncCell', TrendsPositionFuncCell);
GameConfig.provideScript('game/play/trends/TrendsPositionHeroCell', TrendsPositionHeroCell);
Screens.add(TrendsMan);
GameActionTargets.add('TrendsMan', 'trends', (param) =>
  TrendsMan.getIns().open((param ?? undefined) as TrendsParam | undefined),
);
