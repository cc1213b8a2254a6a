/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { BubbleCell } from './bubble/BubbleCell';
import { DecorateData } from './DecorateData';
import { DecorateHead } from './DecorateHead';
import { DecorateMan } from './DecorateMan';
import { decorateOpen } from './DecorateOpenSeam';
import { FrameCell } from './frame/FrameCell';
import { HeadBox } from './head/HeadBox';
import { HeadCell } from './head/HeadCell';
import { TagCell } from './tag/TagCell';
import { TagGroupCell } from './tag/TagGroupCell';
import { TitleCell } from './title/TitleCell';

feature('decorate', { tier: 'leaf', needs: ['battle', 'common', 'hero', 'player'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly decorate: DecorateData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly decorate: DecorateMan;
  }
}

GameData.roster.provide('decorate', () => new DecorateData());
GamePlay.roster.provide('decorate', () => DecorateMan.getIns());
Screens.add(DecorateMan);
GameConfig.provideScript('game/play/decorate/DecorateHead', DecorateHead);
GameConfig.provideScript('game/play/decorate/head/HeadBox', HeadBox);
GameConfig.provideScript('game/play/decorate/head/HeadCell', HeadCell);
GameConfig.provideScript('game/play/decorate/frame/FrameCell', FrameCell);
GameConfig.provideScript('game/play/decorate/title/TitleCell', TitleCell);
GameConfig.provideScript('game/play/decorate/bubble/BubbleCell', BubbleCell);
GameConfig.provideScript('game/play/decorate/tag/TagCell', TagCell);
GameConfig.provideScript('game/play/decorate/tag/TagGroupCell', TagGroupCell);
GameActionTargets.add('DecorateMan.openByAction', 'decorate', (_p, c) => DecorateMan.openByAction(c.id));
provide(decorateOpen, { open: () => Screens.open(DecorateMan) });
