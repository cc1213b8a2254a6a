/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { DevLoginHistoryCell } from './DevLoginHistoryCell';
import { DevLoginMan } from './DevLoginMan';
import { devLoginForm } from './DevLoginSeam';
import { LoginData } from './LoginData';
import { LoginMan } from './LoginMan';
import { LoginNoticeMan } from './LoginNoticeMan';
import { ReportMan } from './ReportMan';
import { SrvCell } from './SrvCell';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('login', { tier: 'shared', needs: ['platform', 'player'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly login: LoginData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly report: ReportMan;
    readonly login: LoginMan;
  }
}

GameData.roster.provide('login', () => new LoginData());
provide(devLoginForm, { open: (param) => void DevLoginMan.getIns().open(param) });
GamePlay.roster.provide('report', () => new ReportMan());
GamePlay.roster.provide('login', () => new LoginMan());
GameConfig.provideScripts(SCENE_SCRIPTS);
// the server rows and the development login's history rows, under the names their scenes give them
GameConfig.provideScript('game/play/login/SrvListCell1', SrvCell);
GameConfig.provideScript('game/play/login/DevelopLoginCell', DevLoginHistoryCell);
// the player zone opens the announcement board by its name
Screens.add(LoginNoticeMan);
