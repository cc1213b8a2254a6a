/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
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
GameConfig.provideScripts(SCENE_SCRIPTS);
// its class is not named as its path, so the generated table cannot find it
GameConfig.provideScript('game/play/notice/tip/TipTitle', TipTitleCell);
