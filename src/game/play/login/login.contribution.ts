/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { SDKDev } from '../platform/SDKDev';
import { CreateRoleMan } from './CreateRoleMan';
import { DevLoginMan } from './DevLoginMan';
import { LoginData } from './LoginData';
import { LoginMan } from './LoginMan';
import { LoginNoticeMan } from './LoginNoticeMan';
import { LoginView } from './LoginView';
import { OpenTimeCountDown } from './OpenTimeCountDown';
import { Policy1Man } from './Policy1Man';
import { PolicyMan } from './PolicyMan';
import { ReportMan } from './ReportMan';
import { SrvListMan } from './SrvListMan';
import { SrvListRoleCell } from './SrvListRoleCell';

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
GamePlay.roster.provide('report', () => new ReportMan());
GamePlay.roster.provide('login', () => new LoginMan());
GameConfig.provideScript('game/play/login/OpenTimeCountDown', OpenTimeCountDown);
GameConfig.provideScript('game/play/login/SrvListRoleCell', SrvListRoleCell);
SDKDev.loginForm = () => DevLoginMan.getIns();
LoginMan.links.createRole = () => CreateRoleMan.getIns();
LoginView.links.openNotice = (auto) => LoginNoticeMan.getIns().open(auto);
// the player zone opens the announcement board by its name
Screens.add(LoginNoticeMan);
LoginView.links.openPolicy = (type, url) => PolicyMan.getIns().openByType(url === undefined ? { type } : { type, url });
LoginView.links.openPolicy1 = (param) => Policy1Man.getIns().open(param);
LoginView.links.openSrvList = () => SrvListMan.getIns().open();
