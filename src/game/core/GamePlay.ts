import { ManEvent } from '../proto/event/ManEvent';
import type { CommonMan } from './CommonMan';
import { Game } from './Game';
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

  declare readonly common: CommonMan;

  initManagers(): void {
    GamePlay.roster.createInto(this, !!zpcfg.debug);
    Game.msg.sendCli(ManEvent.RegSubs);
    Game.msg.sendCli(ManEvent.ManInit);
  }

  /**
   * Creates, in table order, the managers the code packages brought, and hands them the two start-up events the
   * main package's managers had; those do not hear them again.
   */
  addPackages(): void {
    const fresh = new Set(GamePlay.roster.createMissing(this, !!zpcfg.debug));
    Game.msg.exeMsgTo({ msg: ManEvent.RegSubs, body: null }, fresh);
    Game.msg.exeMsgTo({ msg: ManEvent.ManInit, body: null }, fresh);
  }
}
