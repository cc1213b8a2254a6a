/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { MsgBoxBreakRewardCell } from './MsgBoxBreakRewardCell';
import { NoticeMan } from './NoticeMan';
import { RewardTextCell } from './RewardTextCell';
import { Success_Attr } from './Success/Success_Attr';
import { Success_AttrCell } from './Success/Success_AttrCell';
import { TipTitleCell } from './tip/TipTitle';

feature('notice', { tier: 'shared', needs: ['_public', 'common', 'login', 'platform'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly notice: NoticeMan;
  }
}

GamePlay.roster.provide('notice', () => new NoticeMan());
GameConfig.provideScript('game/play/notice/MsgBoxBreakRewardCell', MsgBoxBreakRewardCell);
GameConfig.provideScript('game/play/notice/tip/TipTitle', TipTitleCell);
GameConfig.provideScript('game/play/notice/Success/Success_Attr', Success_Attr);
GameConfig.provideScript('game/play/notice/Success/Success_AttrCell', Success_AttrCell);
GameConfig.provideScript('game/play/notice/RewardTextCell', RewardTextCell);
