import { ManEvent } from '../proto/event/ManEvent';
import type { CommonMan } from './CommonMan';
import { Game } from './Game';
import type { NoticePort } from './ports';
import { RootTable } from './RootTable';
import { zpcfg } from './zpcfg';

/** Member, class, owning subsystem and debug-only flag of every play manager, in creation order. */
const ORDER: readonly (readonly [string, string, number, boolean?])[] = [
  ['dailyCopy', 'DailyCopyMan', 9],
  ['video', 'VideoMan', 8],
  ['divination', 'DivinationMan', 17],
  ['vine', 'VineMan', 9],
  ['equipStrengthen', 'EquipStrengthenMan', 6],
  ['preload', 'PreloadMan', 5],
  ['notice', 'NoticeMan', 4],
  ['login', 'LoginMan', 5],
  ['report', 'ReportMan', 5],
  ['gm', 'GmListener', 1, true],
  ['func', 'FuncMan', 11],
  ['common', 'CommonMan', 1],
  ['city', 'CityMan', 10],
  ['topBar', 'TopBarMan', 4],
  ['wealthBar', 'WealthBarMan', 4],
  ['pay', 'PayMan', 5],
  ['heroReborn', 'HeroRebornMan', 7],
  ['battle', 'BattleMan', 8],
  ['player', 'PlayerMan', 6],
  ['vip', 'VipMan', 6],
  ['bag', 'BagMan', 6],
  ['mail', 'MailMan', 6],
  ['position', 'PositionMan', 8],
  ['heroDevelop', 'HeroDevelopMan', 7],
  ['task', 'TaskMan', 11],
  ['friend', 'FriendMan', 14],
  ['chat', 'ChatMan', 14],
  ['treasure', 'TreasureMan', 12],
  ['jiTan', 'JiTanMan', 12],
  ['getGold', 'GetGoldMan', 6],
  ['heroCallInfo', 'HeroCallInfoMan', 7],
  ['heroCall', 'HeroCallMan', 7],
  ['RaceCall', 'RaceCallMan', 7],
  ['heroReplace', 'HeroReplaceMan', 7],
  ['forge', 'ForgeMan', 6],
  ['halidom', 'HalidomMan', 12],
  ['huanLing', 'HuanLingMan', 12],
  ['halidomItem', 'HalidomItemMan', 12],
  ['positionSelect', 'HLPositionSelectMan', 12],
  ['chess', 'ChessMan', 21],
  ['palaceDeity', 'PalaceDeityMan', 15],
  ['tujianPanel', 'TujianPanelMan', 7],
  ['tujian', 'TujianMan', 7],
  ['cakeTower', 'CakeTowerMan', 9],
  ['guild', 'GuildMan', 13],
  ['guildWar', 'GuildWarMan', 13],
  ['guildPvp', 'GuildPvpMan', 13],
  ['diamondMystery', 'DiamondMysteryMan', 19],
  ['dmLord', 'DMLordMan', 19],
  ['decorate', 'DecorateMan', 6],
  ['rankEnter', 'RankEnterMan', 14],
  ['adventure', 'AdventureMan', 9],
  ['kongDao', 'KongDaoMan', 20],
  ['findTreasureMap', 'FindTreasureMapMan', 19],
  ['findTreasureMission', 'FindTreasureMissionMan', 19],
  ['findTreasureTask', 'FindTreasureTaskMan', 19],
  ['findTreasureAddTimes', 'FindTreasureAddTimesMan', 19],
  ['champion', 'ChampionMan', 15],
  ['allZoneRank', 'AllZoneRankMan', 14],
  ['store', 'StoreMan', 16],
  ['fishing', 'FishingMan', 21],
  ['fishingOrder', 'FishingOrderMan', 21],
  ['fishingGearWashing', 'FishingGearWashingMan', 21],
  ['fishingGround', 'FishingGroundMan', 21],
  ['fishingGuideDetail', 'FishingGuideDetailMan', 21],
  ['fishingGuideUpLevel', 'FishingGuideUpLevelMan', 21],
  ['qiTianLe', 'QiTianLeInfoMan', 18],
  ['welfare', 'WelfareMan', 17],
  ['temple', 'TempleMan', 14],
  ['limitTimdeDrop', 'LimitTimeDropGroup', 17],
  ['skin', 'SkinMan', 7],
  ['dailyChar', 'DailyCharMan', 16],
  ['storingDia', 'StoringDiaMan', 16],
  ['firstCharge', 'FirstChargeMan', 16],
  ['diary', 'DiaryMan', 20],
  ['eightDaySign', 'EightDaySignMan', 17],
  ['alienLand', 'AlienLandMan', 20],
  ['navigation', 'NavigationMan', 20],
  ['limitAct', 'LimitActMan', 18],
  ['witheredLand', 'WitheredLandMan', 20],
  ['assistant', 'AssistantMan', 11],
  ['lordCrusade', 'LordCrusadeMan', 19],
  ['unlockPop', 'UnlockPopMan', 11],
  ['warOrder', 'WarOrderMan', 16],
  ['sideTask', 'SideTaskMan', 11],
  ['cityHarbourShop', 'CityHarbourShopMan', 10],
  ['fishingHoliday', 'FishingHolidayMan', 21],
  ['miniWX', 'MiniWXMan', 5],
  ['share', 'ShareMan', 5],
  ['subscribe', 'SubscribeMan', 5],
  ['vaxorDynamicConfig', 'VaxorDynamicConfigMan', 5],
  ['vaxorVipKefu', 'VaxorVipKefuMan', 5],
  ['vaxorComment', 'VaxorCommentMan', 5],
  ['vaxorQobSvip', 'VaxorSvipMan', 5],
  ['community', 'CommunityMan', 5],
  ['gameClub', 'GameClubMan', 5],
  ['invite', 'InviteMan', 5],
  ['collect', 'CollectMan', 5],
  ['desktop', 'DesktopMan', 5],
  ['jrsq', 'JrsqMan', 5],
  ['tjgzh', 'TjgzhMan', 5],
  ['trans2App', 'Trans2AppMan', 5],
  ['trans2App1', 'Trans2App1Man', 5],
  ['ttSideBar', 'TTSideBarMan', 5],
  ['ttFuncBar', 'TTFuncBarMan', 5, true],
  ['ttDesktop', 'TTDesktopMan', 5],
  ['rewardVideoAd', 'RewardVideoAdMan', 5],
  ['geocentricLimit', 'GeocentricLimitMan', 9],
  ['shopActSkinFull', 'ShopActSkinFullMan', 16],
  ['milkTea', 'MilkTeaMan', 17],
  ['readNotes', 'ReadNotesMan', 14],
  ['heroFB', 'HeroFBMan', 9],
  ['pinTuReg', 'PinTuRegMan', 18],
  ['eliteReg', 'EliteRegMan', 18],
  ['starUpOrder', 'StarUpOrderMan', 16],
  ['crazyDraw', 'CrazyDrawMan', 17],
  ['hajimiTreasure', 'HajimiTreasureMan', 17],
  ['luckyGift', 'LuckyGiftMan', 17],
];

/** The play root: one play or view manager per feature, created by `initManagers` in the fixed order. */
export class GamePlay {
  static readonly roster = new RootTable(
    ORDER.map(([member, cls, subsystem, debugOnly = false]) => ({ member, cls, subsystem, debugOnly })),
  );

  declare readonly dailyCopy: unknown;
  declare readonly video: unknown;
  declare readonly divination: unknown;
  declare readonly vine: unknown;
  declare readonly equipStrengthen: unknown;
  declare readonly preload: unknown;
  declare readonly notice: NoticePort;
  declare readonly login: unknown;
  declare readonly report: unknown;
  declare readonly gm: unknown | undefined;
  declare readonly func: unknown;
  declare readonly common: CommonMan;
  declare readonly city: unknown;
  declare readonly topBar: unknown;
  declare readonly wealthBar: unknown;
  declare readonly pay: unknown;
  declare readonly heroReborn: unknown;
  declare readonly battle: unknown;
  declare readonly player: unknown;
  declare readonly vip: unknown;
  declare readonly bag: unknown;
  declare readonly mail: unknown;
  declare readonly position: unknown;
  declare readonly heroDevelop: unknown;
  declare readonly task: unknown;
  declare readonly friend: unknown;
  declare readonly chat: unknown;
  declare readonly treasure: unknown;
  declare readonly jiTan: unknown;
  declare readonly getGold: unknown;
  declare readonly heroCallInfo: unknown;
  declare readonly heroCall: unknown;
  declare readonly RaceCall: unknown;
  declare readonly heroReplace: unknown;
  declare readonly forge: unknown;
  declare readonly halidom: unknown;
  declare readonly huanLing: unknown;
  declare readonly halidomItem: unknown;
  declare readonly positionSelect: unknown;
  declare readonly chess: unknown;
  declare readonly palaceDeity: unknown;
  declare readonly tujianPanel: unknown;
  declare readonly tujian: unknown;
  declare readonly cakeTower: unknown;
  declare readonly guild: unknown;
  declare readonly guildWar: unknown;
  declare readonly guildPvp: unknown;
  declare readonly diamondMystery: unknown;
  declare readonly dmLord: unknown;
  declare readonly decorate: unknown;
  declare readonly rankEnter: unknown;
  declare readonly adventure: unknown;
  declare readonly kongDao: unknown;
  declare readonly findTreasureMap: unknown;
  declare readonly findTreasureMission: unknown;
  declare readonly findTreasureTask: unknown;
  declare readonly findTreasureAddTimes: unknown;
  declare readonly champion: unknown;
  declare readonly allZoneRank: unknown;
  declare readonly store: unknown;
  declare readonly fishing: unknown;
  declare readonly fishingOrder: unknown;
  declare readonly fishingGearWashing: unknown;
  declare readonly fishingGround: unknown;
  declare readonly fishingGuideDetail: unknown;
  declare readonly fishingGuideUpLevel: unknown;
  declare readonly qiTianLe: unknown;
  declare readonly welfare: unknown;
  declare readonly temple: unknown;
  declare readonly limitTimdeDrop: unknown;
  declare readonly skin: unknown;
  declare readonly dailyChar: unknown;
  declare readonly storingDia: unknown;
  declare readonly firstCharge: unknown;
  declare readonly diary: unknown;
  declare readonly eightDaySign: unknown;
  declare readonly alienLand: unknown;
  declare readonly navigation: unknown;
  declare readonly limitAct: unknown;
  declare readonly witheredLand: unknown;
  declare readonly assistant: unknown;
  declare readonly lordCrusade: unknown;
  declare readonly unlockPop: unknown;
  declare readonly warOrder: unknown;
  declare readonly sideTask: unknown;
  declare readonly cityHarbourShop: unknown;
  declare readonly fishingHoliday: unknown;
  declare readonly miniWX: unknown;
  declare readonly share: unknown;
  declare readonly subscribe: unknown;
  declare readonly vaxorDynamicConfig: unknown;
  declare readonly vaxorVipKefu: unknown;
  declare readonly vaxorComment: unknown;
  declare readonly vaxorQobSvip: unknown;
  declare readonly community: unknown;
  declare readonly gameClub: unknown;
  declare readonly invite: unknown;
  declare readonly collect: unknown;
  declare readonly desktop: unknown;
  declare readonly jrsq: unknown;
  declare readonly tjgzh: unknown;
  declare readonly trans2App: unknown;
  declare readonly trans2App1: unknown;
  declare readonly ttSideBar: unknown;
  declare readonly ttFuncBar: unknown | undefined;
  declare readonly ttDesktop: unknown;
  declare readonly rewardVideoAd: unknown;
  declare readonly geocentricLimit: unknown;
  declare readonly shopActSkinFull: unknown;
  declare readonly milkTea: unknown;
  declare readonly readNotes: unknown;
  declare readonly heroFB: unknown;
  declare readonly pinTuReg: unknown;
  declare readonly eliteReg: unknown;
  declare readonly starUpOrder: unknown;
  declare readonly crazyDraw: unknown;
  declare readonly hajimiTreasure: unknown;
  declare readonly luckyGift: unknown;

  initManagers(): void {
    GamePlay.roster.createInto(this, !!zpcfg.debug);
    Game.msg.sendCli(ManEvent.RegSubs);
    Game.msg.sendCli(ManEvent.ManInit);
  }
}
