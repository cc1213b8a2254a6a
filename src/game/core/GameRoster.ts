/**
 * What start-up creates, by member: each subsystem adds its stores, managers, scene scripts and item classes
 * here, next to its import. Only the start-up path imports this file, so the classes it pulls in never sit in an
 * import cycle with `Game`.
 */

import { AttrCell } from '../base/ui/cell/AttrCell';
import { countDownViews } from '../base/ui/countDownViews';
import { AttrCP } from '../base/ui/cp/AttrCP';
import { CircleMask } from '../base/ui/cp/CircleMask';
import { HoldDownClick } from '../base/ui/cp/HoldDownClick';
import { LabelCountDown } from '../base/ui/cp/LabelCountDown';
import { LabelTickTime } from '../base/ui/cp/LabelTickTime';
import { NodeAni } from '../base/ui/cp/NodeAni';
import { RichText } from '../base/ui/cp/RichText';
import { ScaleClick } from '../base/ui/cp/ScaleClick';
import { ScrollArrow } from '../base/ui/cp/ScrollArrow';
import { ScrollArrowTwo } from '../base/ui/cp/ScrollArrowTwo';
import { SpineCP } from '../base/ui/cp/SpineCP';
import { TabAuto } from '../base/ui/cp/TabAuto';
import { CheckList } from '../base/ui/rt/CheckList';
import { CheckTab } from '../base/ui/rt/CheckTab';
import { ComponentList } from '../base/ui/rt/ComponentList';
import { HBox } from '../base/ui/rt/HBox';
import { LayoutGrid } from '../base/ui/rt/LayoutGrid';
import { PaddingList } from '../base/ui/rt/PaddingList';
import { Tab } from '../base/ui/rt/Tab';
import { TabCell } from '../base/ui/rt/TabCell';
import { VBox } from '../base/ui/rt/VBox';
import { DotComp } from '../base/util/Dot/DotComp';
import '../base/util/LazyCaller';
import { HeroBigCell } from '../play/_public/Hero/HeroBigCell';
import { HeroFilter } from '../play/_public/Hero/HeroFilter';
import { HeroFilter1 } from '../play/_public/Hero/HeroFilter1';
import { HeroFilter2 } from '../play/_public/Hero/HeroFilter2';
import { HeroStar } from '../play/_public/Hero/HeroStar';
import { HeroStar2 } from '../play/_public/Hero/HeroStar2';
import { HeroStar3 } from '../play/_public/Hero/HeroStar3';
import { HeroStar4 } from '../play/_public/Hero/HeroStar4';
import { MainTabAni } from '../play/_public/Navigation/MainTabAni';
import { MainTabAniCell } from '../play/_public/Navigation/MainTabAniCell';
import { NorTab1Cell } from '../play/_public/Navigation/NorTab1Cell';
import { NorTab1View } from '../play/_public/Navigation/NorTab1View';
import { NorTab2Cell } from '../play/_public/Navigation/NorTab2Cell';
import { NorTab2View } from '../play/_public/Navigation/NorTab2View';
import { BagData } from '../play/bag/BagData';
import { EquipData } from '../play/bag/equip/EquipData';
import { FishData } from '../play/bag/FishData';
import { FragData } from '../play/bag/frag/FragData';
import { PlayerHead } from '../play/common/player/PlayerHead';
import { GetGoldData } from '../play/getGold/GetGoldData';
import { GetGoldMan } from '../play/getGold/GetGoldMan';
import { DebugTool } from '../play/gm/DebugTool';
import { GMCmdCell } from '../play/gm/GMCmdCell';
import { GmListener } from '../play/gm/GmListener';
import { CreateRoleMan } from '../play/login/CreateRoleMan';
import { DevLoginMan } from '../play/login/DevLoginMan';
import { LoginData } from '../play/login/LoginData';
import { LoginMan } from '../play/login/LoginMan';
import { LoginNoticeMan } from '../play/login/LoginNoticeMan';
import { LoginView } from '../play/login/LoginView';
import { OpenTimeCountDown } from '../play/login/OpenTimeCountDown';
import { Policy1Man } from '../play/login/Policy1Man';
import { PolicyMan } from '../play/login/PolicyMan';
import { ReportMan } from '../play/login/ReportMan';
import { SrvListMan } from '../play/login/SrvListMan';
import { MailData } from '../play/mail/MailData';
import { MailMan } from '../play/mail/MailMan';
import { PayData } from '../play/platform/PayData';
import { PayMan } from '../play/platform/PayMan';
import { RewardVideoAdHeroCall } from '../play/platform/rewardVideoAd/RewardVideoAdHeroCall';
import { RewardVideoAdMan } from '../play/platform/rewardVideoAd/RewardVideoAdMan';
import { SDKDev } from '../play/platform/SDKDev';
import { SDKManager } from '../play/platform/SDKManager';
import { ShareMan } from '../play/platform/ShareMan';
import { PlayerData } from '../play/player/PlayerData';
import { PlayerMan } from '../play/player/PlayerMan';
import { PreloadMan } from '../play/preload/PreloadMan';
import { PrivilegeData } from '../play/privilege/PrivilegeData';
import { VipMan } from '../play/vip/VipMan';
import { WeekCardData } from '../play/weekcard/WeekCardData';
import { WitheredLandData } from '../play/witheredLand/WitheredLandData';
import { ItemType } from '../proto/enum/ItemType';
import { CommonMan } from './CommonMan';
import { Game } from './Game';
import { GameConfig } from './GameConfig';
import { GameData } from './GameData';
import { GamePlay } from './GamePlay';
import { ItemTool } from './ItemTool';
import type { SdkPort } from './ports';
import { ServerData } from './ServerData';
import { TimeUtil } from './TimeUtil';

// ---------- data stores ----------
GameData.roster.provide('server', () => new ServerData());
GameData.roster.provide('bag', () => new BagData());
GameData.roster.provide('witheredLand', () => new WitheredLandData());
GameData.roster.provide('mail', () => new MailData());
GameData.roster.provide('getGold', () => new GetGoldData());
GameData.roster.provide('privilege', () => new PrivilegeData());
GameData.roster.provide('weekCard', () => new WeekCardData());
GameData.roster.provide('pay', () => new PayData());
GameData.roster.provide('login', () => new LoginData());
GameData.roster.provide('player', () => new PlayerData());

// ---------- play managers ----------
GamePlay.roster.provide('common', () => new CommonMan());
// debug builds only: the roster skips it otherwise
GamePlay.roster.provide('gm', () => new GmListener());
GamePlay.roster.provide('report', () => new ReportMan());
GamePlay.roster.provide('vip', () => new VipMan());
GamePlay.roster.provide('mail', () => new MailMan());
GamePlay.roster.provide('getGold', () => new GetGoldMan());
GamePlay.roster.provide('pay', () => new PayMan());
GamePlay.roster.provide('rewardVideoAd', () => new RewardVideoAdMan());
GamePlay.roster.provide('login', () => new LoginMan());
GamePlay.roster.provide('player', () => new PlayerMan());
GamePlay.roster.provide('preload', () => new PreloadMan());
GamePlay.roster.provide('share', () => new ShareMan());

// ---------- scene scripts (GameConfig.provideScript) and item classes (ItemTool.registerItemClass) ----------
GameConfig.provideScript('game/base/ui/cell/AttrCell', AttrCell);
GameConfig.provideScript('game/base/ui/cp/AttrCP', AttrCP);
GameConfig.provideScript('game/base/ui/cp/CircleMask', CircleMask);
GameConfig.provideScript('game/base/ui/cp/HoldDownClick', HoldDownClick);
GameConfig.provideScript('game/base/ui/cp/LabelCountDown', LabelCountDown);
GameConfig.provideScript('game/base/ui/cp/LabelTickTime', LabelTickTime);
GameConfig.provideScript('game/base/ui/cp/NodeAni', NodeAni);
GameConfig.provideScript('game/base/ui/cp/RichText', RichText);
GameConfig.provideScript('game/base/ui/cp/ScaleClick', ScaleClick);
GameConfig.provideScript('game/base/ui/cp/ScrollArrow', ScrollArrow);
GameConfig.provideScript('game/base/ui/cp/ScrollArrowTwo', ScrollArrowTwo);
GameConfig.provideScript('game/base/ui/cp/SpineCP', SpineCP);
GameConfig.provideScript('game/base/ui/cp/TabAuto', TabAuto);
GameConfig.provideScript('game/base/ui/rt/CheckList', CheckList);
GameConfig.provideScript('game/base/ui/rt/CheckTab', CheckTab);
GameConfig.provideScript('game/base/ui/rt/ComponentList', ComponentList);
GameConfig.provideScript('game/base/ui/rt/HBox', HBox);
GameConfig.provideScript('game/base/ui/rt/LayoutGrid', LayoutGrid);
GameConfig.provideScript('game/base/ui/rt/PaddingList', PaddingList);
GameConfig.provideScript('game/base/ui/rt/Tab', Tab);
GameConfig.provideScript('game/base/ui/rt/TabCell', TabCell);
GameConfig.provideScript('game/base/ui/rt/VBox', VBox);
GameConfig.provideScript('game/base/util/Dot/DotComp', DotComp);
ItemTool.registerItemClass(ItemType.Equip, EquipData);
ItemTool.registerItemClass(ItemType.Frag, FragData);
ItemTool.registerItemClass(ItemType.Fish, FishData);
GameConfig.provideScript('game/play/_public/Navigation/MainTabAni', MainTabAni);
GameConfig.provideScript('game/play/_public/Navigation/MainTabAniCell', MainTabAniCell);
GameConfig.provideScript('game/play/_public/Navigation/NorTab1Cell', NorTab1Cell);
GameConfig.provideScript('game/play/_public/Navigation/NorTab1View', NorTab1View);
GameConfig.provideScript('game/play/_public/Navigation/NorTab2Cell', NorTab2Cell);
GameConfig.provideScript('game/play/_public/Navigation/NorTab2View', NorTab2View);
GameConfig.provideScript('game/play/gm/GMCmdCell', GMCmdCell);
GameConfig.provideScript('game/play/common/player/PlayerHead', PlayerHead);
GameConfig.provideScript('game/play/_public/Hero/HeroBigCell', HeroBigCell);
GameConfig.provideScript('game/play/_public/Hero/HeroFilter', HeroFilter);
GameConfig.provideScript('game/play/_public/Hero/HeroFilter1', HeroFilter1);
GameConfig.provideScript('game/play/_public/Hero/HeroFilter2', HeroFilter2);
GameConfig.provideScript('game/play/_public/Hero/HeroStar', HeroStar);
GameConfig.provideScript('game/play/_public/Hero/HeroStar2', HeroStar2);
GameConfig.provideScript('game/play/_public/Hero/HeroStar3', HeroStar3);
GameConfig.provideScript('game/play/_public/Hero/HeroStar4', HeroStar4);
GameConfig.provideScript('game/play/login/OpenTimeCountDown', OpenTimeCountDown);
GameConfig.provideScript('game/play/platform/rewardVideoAd/RewardVideoAdHeroCall', RewardVideoAdHeroCall);

// ---------- view framework services ----------
TimeUtil.views = countDownViews;

// ---------- services ----------
// the core sees the manager through its loose port; callers reach it typed with SDKManager.current()
Game.makers.sdk = () => new SDKManager() as unknown as SdkPort;
Game.makers.debugTool = () => DebugTool;
SDKDev.loginForm = () => DevLoginMan.getIns();
LoginMan.links.createRole = () => CreateRoleMan.getIns();
LoginView.links.openNotice = (auto) => LoginNoticeMan.getIns().open(auto);
LoginView.links.openPolicy = (type, url) => PolicyMan.getIns().openByType(url === undefined ? { type } : { type, url });
LoginView.links.openPolicy1 = (param) => Policy1Man.getIns().open(param);
LoginView.links.openSrvList = () => SrvListMan.getIns().open();
LoginView.links.roleDataInit = () => (Game.play.preload as PreloadMan).roleDataInit();
