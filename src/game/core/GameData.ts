import type { CityStorePort } from './ports';
import { RootTable } from './RootTable';
import type { ServerData } from './ServerData';

/** Member, class and owning subsystem of every data store, in creation order (= handler order). */
const ORDER: readonly (readonly [string, string, number])[] = [
  ['dailyCopy', 'DailyCopyData', 9],
  ['divination', 'DivinationData', 17],
  ['vine', 'VineData', 9],
  ['login', 'LoginData', 5],
  ['server', 'ServerData', 1],
  ['player', 'PlayerData', 6],
  ['pay', 'PayData', 5],
  ['bag', 'BagData', 6],
  ['city', 'CityData', 10],
  ['battle', 'BattleData', 8],
  ['heroDevelop', 'HeroDevelopData', 7],
  ['heroReborn', 'HeroRebornData', 7],
  ['friend', 'FriendData', 14],
  ['mail', 'MailData', 6],
  ['position', 'PositionData', 8],
  ['preset', 'PresetData', 8],
  ['task', 'TaskData', 11],
  ['shop', 'ShopData', 16],
  ['chat', 'ChatData', 14],
  ['treasure', 'TreasureData', 12],
  ['getGold', 'GetGoldData', 6],
  ['heroCall', 'HeroCallData', 7],
  ['geocentric', 'GeocentricData', 9],
  ['rank', 'RankData', 14],
  ['halidom', 'HalidomData', 12],
  ['tujian', 'TujianData', 7],
  ['huanLing', 'HuanLingData', 12],
  ['palaceCelebrity', 'PalaceCelebrityData', 15],
  ['palaceDeity', 'PalaceDeityData', 15],
  ['chess', 'ChessData', 21],
  ['cakeTower', 'CakeTowerData', 9],
  ['starTravel', 'StarTravelData', 9],
  ['guild', 'GuildData', 13],
  ['guildWar', 'GuildWarData', 13],
  ['guildPvp', 'GuildPvpData', 13],
  ['diamondMystery', 'DiamondMysteryData', 19],
  ['fitness', 'FitnessData', 15],
  ['decorate', 'DecorateData', 6],
  ['adventure', 'AdventureData', 9],
  ['kongDao', 'KongDaoData', 20],
  ['arena', 'ArenaData', 15],
  ['findTreasure', 'FindTreasureData', 19],
  ['champion', 'ChampionData', 15],
  ['allZoneRank', 'AllZoneRankData', 14],
  ['store', 'StoreData', 16],
  ['fishing', 'FishingData', 21],
  ['privilege', 'PrivilegeData', 6],
  ['limitShop', 'LimitShopData', 16],
  ['heroChallenge', 'HeroChallengeData', 9],
  ['qiTianLe', 'QiTianLeData', 18],
  ['welfare', 'WelfareData', 17],
  ['shopAct', 'ShopActData', 16],
  ['temple', 'TempleData', 14],
  ['adventureOnlineRwd', 'AdventureOnlineRwdData', 9],
  ['actCalendar', 'ActCalendarData', 11],
  ['dailyChar', 'DailyCharData', 16],
  ['diary', 'DiaryData', 20],
  ['eightDaySign', 'EightDaySignData', 17],
  ['taskActivity', 'TaskActivityData', 11],
  ['rankActivity', 'RankActivityData', 11],
  ['guide', 'GuideData', 11],
  ['limitAct', 'LimitActData', 18],
  ['witheredLand', 'WitheredLandData', 20],
  ['weekCard', 'WeekCardData', 6],
  ['popGift', 'PopGiftData', 16],
  ['devAct', 'DevActData', 18],
  ['assistant', 'AssistantData', 11],
  ['lordCrusade', 'LordCrusadeData', 19],
  ['dosing', 'DosingData', 12],
  ['warOrder', 'WarOrderData', 16],
  ['sideTask', 'SideTaskData', 11],
  ['shareTemple', 'ShareTempleData', 14],
  ['catShop', 'CatShopData', 16],
  ['miniWarOrder', 'MiniWarOrderData', 16],
  ['petFair', 'PetFairData', 21],
  ['treasury', 'TreasuryData', 20],
  ['starTrain', 'StarTrainData', 20],
  ['angelCounter', 'AngelCounterData', 17],
  ['magicWheel', 'MagicWheelData', 17],
  ['dragonBattle', 'DragonBattleData', 19],
  ['readNotes', 'ReadNotesData', 14],
  ['emperorCall', 'EmperorCallData', 18],
  ['heroFB', 'HeroFBData', 9],
  ['pinTu', 'PinTuData', 18],
  ['passwordSafe', 'PasswordSafeData', 17],
  ['upstarAct', 'UpstarActData', 16],
  ['newHeroDailySign', 'NewHeroDailySignData', 17],
  ['milkTea', 'MilkTeaData', 17],
  ['magicWand', 'MagicWandData', 12],
  ['geocentricLimit', 'GeocentricLimitData', 9],
  ['wonderCakeTower', 'WonderCakeTowerData', 9],
  ['fictionCall', 'FictionCallData', 18],
  ['winter', 'WinterData', 18],
  ['assistWar', 'AssistWarData', 19],
  ['heroLink', 'HeroLinkData', 7],
  ['fishingHoliday', 'FishingHolidayData', 21],
  ['navigation', 'NavigationData', 20],
  ['crazyDraw', 'CrazyDrawData', 17],
  ['hajimiTreasure', 'HajimiTreasureData', 17],
  ['qyjjc', 'QYJJCData', 15],
  ['luckGift', 'LuckGiftData', 17],
];

/**
 * The data root: one store per feature, created at once in the fixed order; a store hears a message before
 * any play manager does. Features provide their store's maker and give their member its type from their
 * registration (`declare module`), so a store that is not built is absent from the type.
 */
export class GameData {
  static readonly roster = new RootTable(ORDER.map(([member, cls, subsystem]) => ({ member, cls, subsystem })));

  declare readonly server: ServerData;

  // Not built yet and still read by name while their features are being written; each goes when its owner's
  // contribution declares the member. Any other unbuilt store is reached through its owner's seam.
  declare readonly city?: CityStorePort;

  constructor() {
    GameData.roster.createInto(this);
  }
}
