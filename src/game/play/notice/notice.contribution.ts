/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { BuyNumToFuncIdMan } from './BuyNumToFuncIdMan';
import { NoticeMan } from './NoticeMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { TipTitleCell } from './tip/TipTitle';

feature('notice', { tier: 'shared', needs: ['_public', 'common', 'login', 'platform'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly notice: NoticeMan;
  }
}

GamePlay.roster.provide('notice', () => new NoticeMan());
// the buy-one-count box, which features open by its class
Screens.add(BuyNumToFuncIdMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// its class is not named as its path, so the generated table cannot find it
GameConfig.provideScript('game/play/notice/tip/TipTitle', TipTitleCell);
