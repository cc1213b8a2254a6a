/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { AttrUtil } from '../../core/AttrUtil';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { GameActionTargets } from '../task/GameActionTargets';
import { SCENE_SCRIPTS } from './scripts.gen';
import { VipMan } from './VipMan';
import { VipUpMan } from './VipUpMan';
import { VipWelfareMan } from './VipWelfareMan';

feature('vip', { tier: 'shared', needs: ['_public'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly vip: VipMan;
  }
}

GamePlay.roster.provide('vip', () => VipMan.getIns());
Screens.add(VipMan);
Screens.add(VipUpMan);
Screens.add(VipWelfareMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// owned heroes gain the attributes of the player's VIP level
HeroAttrSources.register('vip', 'vip', () =>
  AttrUtil.splitStr2Dic(Game.tpl.VipPrivilege?.getInfo(Number(Game.data.player?.vip ?? 0))?.attr),
);
GameActionTargets.add('VipMan', 'vip', () => VipMan.getIns().open());
