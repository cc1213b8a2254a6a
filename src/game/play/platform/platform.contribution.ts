/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { payButtons } from '../../base/ui/cell/PaySeam';
import { feature } from '../../core/Feature';
import { Game, sdkMaker } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { CommunityMan } from './community/CommunityMan';
import { CollectMan } from './community/collect/CollectMan';
import { CollectPage } from './community/collect/CollectPage';
import { DesktopMan } from './community/desktop/DesktopMan';
import { DesktopPage } from './community/desktop/DesktopPage';
import { GameClubMan } from './community/gameClub/GameClubMan';
import { GameClubPage } from './community/gameClub/GameClubPage';
import { InviteMan } from './community/invite/InviteMan';
import { InvitePage } from './community/invite/InvitePage';
import { JrsqMan } from './community/jrsq/JrsqMan';
import { JrsqPage } from './community/jrsq/JrsqPage';
import { TjgzhMan } from './community/tjgzh/TjgzhMan';
import { TjgzhPage } from './community/tjgzh/TjgzhPage';
import { Trans2AppMan } from './community/trans2App/Trans2AppMan';
import { Trans2AppPage } from './community/trans2App/Trans2AppPage';
import { MiniWXMan } from './MiniWXMan';
import { PayData } from './PayData';
import { PayMan } from './PayMan';
import { RewardVideoAdMan } from './rewardVideoAd/RewardVideoAdMan';
import { SDKManager } from './SDKManager';
import { ShareMan } from './ShareMan';
import { SubscribeMan } from './SubscribeMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { TTDesktopMan } from './tt/TTDesktopMan';
import { TTFuncBarMan } from './tt/TTFuncBarMan';
import { TTSideBarMan } from './tt/TTSideBarMan';
import { Trans2App1Man } from './vaxor/trans2App1/Trans2App1Man';
import { VaxorCommentMan } from './vaxor/VaxorCommentMan';
import { VaxorDynamicConfigMan } from './vaxor/VaxorDynamicConfigMan';
import { VaxorSvipMan } from './vaxor/VaxorSvipMan';
import { VaxorVipKefuMan } from './vaxor/VaxorVipKefuMan';

feature('platform', { tier: 'shared', needs: ['_public'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly pay: PayData;
  }
}

declare module '../../core/ports' {
  interface SdkPort extends SDKManager {}
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly pay: PayMan;
    readonly rewardVideoAd: RewardVideoAdMan;
    readonly share: ShareMan;
    readonly community: CommunityMan;
    readonly invite: InviteMan;
    readonly vaxorDynamicConfig: VaxorDynamicConfigMan;
    readonly vaxorVipKefu: VaxorVipKefuMan;
    readonly vaxorComment: VaxorCommentMan;
    readonly vaxorQobSvip: VaxorSvipMan;
    readonly miniWX: MiniWXMan;
    readonly collect: CollectMan;
    readonly desktop: DesktopMan;
    readonly ttSideBar: TTSideBarMan;
    readonly ttFuncBar?: TTFuncBarMan;
    readonly ttDesktop: TTDesktopMan;
    readonly subscribe: SubscribeMan;
    readonly trans2App: Trans2AppMan;
    readonly trans2App1: Trans2App1Man;
    readonly gameClub: GameClubMan;
    readonly jrsq: JrsqMan;
    readonly tjgzh: TjgzhMan;
  }
}

GameData.roster.provide('pay', () => new PayData());
GamePlay.roster.provide('pay', () => new PayMan());
GamePlay.roster.provide('rewardVideoAd', () => new RewardVideoAdMan());
GamePlay.roster.provide('share', () => new ShareMan());
GamePlay.roster.provide('community', () => new CommunityMan());
GamePlay.roster.provide('invite', () => new InviteMan());
GamePlay.roster.provide('vaxorDynamicConfig', () => new VaxorDynamicConfigMan());
GamePlay.roster.provide('vaxorVipKefu', () => new VaxorVipKefuMan());
GamePlay.roster.provide('vaxorComment', () => new VaxorCommentMan());
GamePlay.roster.provide('vaxorQobSvip', () => new VaxorSvipMan());
GamePlay.roster.provide('miniWX', () => new MiniWXMan());
GamePlay.roster.provide('collect', () => new CollectMan());
GamePlay.roster.provide('desktop', () => new DesktopMan());
GamePlay.roster.provide('ttSideBar', () => new TTSideBarMan());
GamePlay.roster.provide('ttFuncBar', () => new TTFuncBarMan());
GamePlay.roster.provide('ttDesktop', () => new TTDesktopMan());
GamePlay.roster.provide('subscribe', () => new SubscribeMan());
GamePlay.roster.provide('trans2App', () => new Trans2AppMan());
GamePlay.roster.provide('trans2App1', () => new Trans2App1Man());
GamePlay.roster.provide('gameClub', () => new GameClubMan());
GamePlay.roster.provide('jrsq', () => new JrsqMan());
GamePlay.roster.provide('tjgzh', () => new TjgzhMan());
GameConfig.provideScripts(SCENE_SCRIPTS);
CommunityMan.regPage({ index: 1, uiName: 'platform.community.invite.Invite', page: InvitePage, man: 'invite' });
CommunityMan.regPage({ index: 2, uiName: 'platform.community.collect.Collect', page: CollectPage, man: 'collect' });
CommunityMan.regPage({ index: 3, uiName: 'platform.community.desktop.Desktop', page: DesktopPage, man: 'desktop' });
CommunityMan.regPage({
  index: 6,
  uiName: 'platform.community.trans2App.Trans2App',
  page: Trans2AppPage,
  man: 'trans2App',
});
CommunityMan.regPage({ index: 0, uiName: 'platform.community.gameClub.GameClub', page: GameClubPage, man: 'gameClub' });
CommunityMan.regPage({ index: 4, uiName: 'platform.community.jrsq.Jrsq', page: JrsqPage, man: 'jrsq' });
CommunityMan.regPage({ index: 5, uiName: 'platform.community.tjgzh.Tjgzh', page: TjgzhPage, man: 'tjgzh' });
provide(sdkMaker, { make: () => new SDKManager() });
provide(payButtons, {
  price: (payId) => Game.play.pay.getPayPrice(payId),
  pay: (payId) => Game.play.pay.payReq(payId),
  decorate: (price, payId, after) => PayMan.checkPayBtnText({ node: price, payId, str1: after }),
  undecorate: (price) => PayMan.clearPayBtnText(price),
});
