import { AllTables } from './schema/AllTables';
import type {
  AdventureChapterRow,
  AdventureOlineRwdRow,
  AdventureRow,
  BattleChallengeRow,
  BattleConfigRow,
  BattleConfigSkipRow,
  BattlePreviewRow,
  BattleTestRow,
  BuyCfgToFunctionRow,
  BuyNumToFunctionRow,
  CakeTowerBaseRow,
  CakeTowerEatTimesRow,
  CakeTowerListRow,
  CakeTowerNeedFloorRow,
  CakeTowerRankRow,
  CampAttrRow,
  DailyCopyLayerRow,
  DailyCopyRow,
  FormationRow,
  GeocentricLayerRewardRow,
  GeocentricLimitBaseRow,
  GeocentricLimitBonusRow,
  GeocentricLimitReawrdRow,
  GeocentricRow,
  HandbookAchievementRow,
  HandbookGuideRow,
  HandbookGuideRwdRow,
  HandbookProgressRow,
  HeroChallengeGradeIDRow,
  HeroChallengSpecialGradeIdRow,
  HeroFBBattleRow,
  HeroFBMissionRow,
  HeroFBPosRow,
  HeroFBRow,
  HeroFBScenarioRow,
  HeroFBStarRow,
  HeroFBTaskRow,
  HeroRecommendRow,
  IdleFloorRow,
  IdleMapRow,
  IntelligenceBoostCostRow,
  IntelligenceRow,
  MasterSnapRow,
  PositionOrderRow,
  PositionPresetRow,
  PositionRow,
  RobotHeroSkillRow,
  RobotHeroStatRow,
  RobotStaticHeroRow,
  StarTravelLevelRow,
  StarTravelRow,
  TutorialRow,
  VineOneRow,
  VineTeamRow,
  WonderCakeTowerBuffsDataRow,
  WonderCakeTowerBuffsGroupRow,
  WonderCakeTowerGradeRow,
  WonderCakeTowerGradeRwdRow,
  WonderCakeTowerRow,
  WonderCakeTowerRwdRow,
} from './schema/BattleTables';
import type {
  AttrRow,
  AvatarRow,
  ChatBubbleRow,
  CommunityMrtRow,
  CommunityRow,
  CommunityRtRow,
  ConditionRow,
  ConverterRow,
  DecorateActiveRow,
  DecorateTitleRow,
  DropCofRow,
  EquipFragRow,
  FragBaseRow,
  FragEquipGroupRow,
  FragHeroBaseRow,
  FragHeroGroupRow,
  FuncOpenRow,
  GetGoldBaseRow,
  GetWayRow,
  GetWayTabRow,
  GiftPackRow,
  GiftPackShowRow,
  GlobalRow,
  GuildLogRow,
  HeadBoxRow,
  HeadRow,
  ItemFragRow,
  LangTextRow,
  MailRow,
  MasterUpGradeRow,
  ObCasesRow,
  ObFuncsRow,
  PityPacksPropRow,
  PorpStarBaseRow,
  PropGiftLianKaiRow,
  PropHandlingRow,
  PropRow,
  ResourceAdditionRow,
  RewardTweenRow,
  RewardVideoAdRow,
  RewardVideoAdRwdRow,
  ShowTipRow,
  SubscribeRow,
  SystemNoticeRow,
  TagRow,
  Trans2App0Row,
  Trans2App1Row,
  TTDesktopRow,
  UpStarPropRow,
  UseWayRow,
  VipDescRow,
  VipPrivilegeRow,
  VirtualHeroRow,
  WealthRow,
} from './schema/CoreTables';
import type {
  AssistWarActRow,
  AssistWarBossRow,
  AssistWarDamageRow,
  AssistWarRankRow,
  AssistWarRewardRow,
  AssistWarRow,
  AssistWarShowRow,
  AssistWarTipsRow,
  ChessBaseRow,
  ChessBoardRow,
  ChessPiecesRow,
  ChessPressRow,
  ChessSkillRow,
  DiamondMysteryAchievementRow,
  DiamondMysteryBuffRow,
  DiamondMysteryLuckyRow,
  DiamondMysteryRow,
  DiamondMysteryWheelRow,
  DiaryBaseRow,
  DiaryCallBaseRow,
  DiaryCallGroupRow,
  DiaryCallLuckRow,
  DiaryCallPoolRow,
  DiaryCallShowRow,
  DiaryLevelRow,
  DiaryTaskRow,
  DiaryUpRow,
  DMLordAchievementRow,
  DMLordIntroRow,
  DMLordRankRow,
  DMLordRow,
  DMLordSettingRow,
  DragonBattleBaseRow,
  DragonBattleBossRow,
  DragonBattleDamageRwdRow,
  DragonBattleFixedBuffRow,
  DragonBattleGradeRow,
  DragonBattleSelectBuffRow,
  FindTreasureAchievementRow,
  FindTreasureBoxRwdRow,
  FindTreasureDailyTaskRow,
  FindTreasureGradeRwdRow,
  FindTreasureGuardDataRow,
  FindTreasureGuardGroupRow,
  FishingAttrRow,
  FishingBaitRow,
  FishingBoxRow,
  FishingCollectionsRow,
  FishingGearRow,
  FishingGearUpCostRow,
  FishingGroundRow,
  FishingGuideRow,
  FishingGuideTotalRow,
  FishingHolidayDayRow,
  FishingHolidayGuideRow,
  FishingHolidayRankRow,
  FishingHolidayRow,
  FishingHolidayRwdRow,
  FishingHolidayTaskRow,
  FishingOrderRow,
  FishingRwdRow,
  FudgeBaseRow,
  KongDaoChengJiuRow,
  KongDaoDengJiRow,
  KongDaoDiTuRow,
  KongDaoGeZiRow,
  KongDaoGongDianRow,
  KongDaoJianZhuBaseRow,
  KongDaoJianZhuRow,
  KongDaoLaBaRow,
  KongDaoRiZhiRow,
  KongDaoShangRenRow,
  KongDaoShenMiaoRow,
  KongDaoShouWeiRow,
  KongDaoShuiJingQiuRow,
  KongDaoShuoMingRow,
  KongDaoSiXiangYiRow,
  KongDaoYuLanRow,
  KongDaoYuLanTextRow,
  KongDaoZhuangTaiRow,
  KongDaoZiYuanRow,
  LordCrusadeBeatRwdRow,
  LordCrusadeBossRow,
  LordCrusadePhaseRow,
  LordCrusadeRankRow,
  LordCrusadeRow,
  NavigationBoxRow,
  NavigationBuffRow,
  NavigationDockRow,
  NavigationEventRow,
  NavigationLevelRow,
  NavigationMapRow,
  NavigationMonsterRow,
  NavigationRankRow,
  NavigationRow,
  NavigationScenarioRow,
  NavigationTreasureRow,
  PetFairBaseRow,
  PetFairIncomeRow,
  PetFairShowRow,
  StarTrainBaseRow,
  StarTrainLCRow,
  StarTrainLevelRow,
  StarTrainRewardRow,
  StarTrainShowRow,
  StarTrainTaskRow,
  WitheredLandCfgRow,
  WitheredLandRow,
} from './schema/EventTables';
import type {
  AllGymRankRow,
  AllRankBaseRow,
  AllRankRewardRow,
  AllZoneRankRewardBRow,
  AllZoneRankRewardKRow,
  AllZoneRankRewardRow,
  AllZoneRankUpRow,
  ArenaDifficultyRow,
  ArenaPhaseRewardRow,
  ArenaPhaseRow,
  ArenaProgressRwdRow,
  ArenaRobotRow,
  ArenaShopGridRow,
  ArenaShopRow,
  ArenStargradeRow,
  ChampionRankRewardRow,
  ChatBaseRow,
  ChatLevelRow,
  ChatVipRow,
  FitCallRwdRow,
  FitnessHitTimesRow,
  FitnessPecRow,
  GuildBaseRow,
  GuildBossRankRewardRow,
  GuildBossRow,
  GuildFlagRow,
  GuildIconRow,
  GuildNoticeRow,
  GuildPvpKillRewRow,
  GuildPvpRewRow,
  GuildPvpRoundRow,
  GuildSkillRow,
  GuildSPSkillRow,
  GuildTreeRow,
  GuildTreeTaskRow,
  GuildUltimaSkillRow,
  GuildWarBoxRow,
  GuildWarDifRow,
  GuildWarPosRow,
  GuildWarProgressRow,
  GuildWarRankRow,
  GuildWarTaskGuildRow,
  GuildWarTaskMineRow,
  GymCallBaseRow,
  GymLevelRow,
  LuckyTurntableRow,
  PalaceCelebrityGlobalRow,
  PalaceCelebrityRow,
  PalaceCelebrityStatueRow,
  PalaceCelebrityTaskRow,
  PalaceCelebrityUIRow,
  PalaceDeityGlobalRow,
  PalaceDeityRow,
  QYJJCDifficultyRow,
  QYJJCHideRow,
  QYJJCHireLevelRow,
  QYJJCHirePoolRow,
  QYJJCHireRow,
  QYJJCPhaseRewardRow,
  QYJJCPhaseRow,
  QYJJCPoinRow,
  QYJJCProgressRwdRow,
  QYJJCRobotRow,
  QYJJCShopGridRow,
  QYJJCShopRow,
  RankingCamp1RewardRow,
  RankingCamp2RewardRow,
  RankingCamp3RewardRow,
  RankingCamp4RewardRow,
  RankingCamp5RewardRow,
  RankingCpRewardRow,
  RankingGeocentricRewardRow,
  RankingListRow,
  RankingMainRow,
  ReadNotesBaseRow,
  ReadNotesMissionRow,
  ResonanceGridRow,
  ResonanceLevelRow,
  SelfGymRankRow,
  SumptuousTurntableTplRow,
  TempleBaseRow,
  TempleStarRow,
} from './schema/GuildTables';
import type {
  AdultServerRow,
  BadgeCombineRow,
  BadgeCustomizeRow,
  BadgeOpenRow,
  BadgeRow,
  BadgeSkillRow,
  BuffRow,
  BuffSkinReplaceRow,
  DosingAttrFilterRow,
  DosingBaseAttrRow,
  DosingEnhanceRow,
  DosingExtraRow,
  DosingLockRow,
  DosingRecastRow,
  DosingRow,
  DosingSuitRow,
  EquipLvUpPropRow,
  EquipLvUpRow,
  EquipRefineRow,
  EquipRow,
  EquipSkillRow,
  EquipSuitRow,
  EquipZhuHunPropRow,
  EquipZhuHunRow,
  FruitBaseRow,
  FruitOpenRow,
  HalidomCallBaseRow,
  HalidomCallListRow,
  HalidomCallRewardRow,
  HalidomCallShowRow,
  HalidomIntensifyEffectRow,
  HalidomIntensifyRow,
  HalidomManualRow,
  HalidomResonanceRow,
  HalidomSkillRow,
  HalidomStarRow,
  HalidomTaskRow,
  HeroAwakenChoosenSkillRow,
  HeroAwakenDefSkillRow,
  HeroAwakenRow,
  HeroBackBaseRow,
  HeroBackRetRow,
  HeroBaseRow,
  HeroCallBaseRow,
  HeroCallStartRow,
  HeroCallTipRow,
  HeroExchangeBaseRow,
  HeroExchangePropRow,
  HeroLevelRow,
  HeroLinkGroupRow,
  HeroLinkHeartRow,
  HeroLinkRow,
  HeroModelConfigRow,
  HeroRewardPoolRow,
  HeroSkinBaseRow,
  HeroSkinIllustratorRow,
  HeroSkinRawPosRow,
  HeroSkinShopRow,
  HeroXianJiRetRow,
  HLCallPoolRow,
  HLCallRewardRow,
  HLGradeRow,
  HLLevelUpRow,
  HlCallShowRow,
  HuanLingCallRow,
  HuanLingEquipRow,
  HuanLingEquipSkillRow,
  HuanLingEquipUpRow,
  HuanLingRow,
  HuanLingTuJianRow,
  MagicWandRow,
  ModelAdultRow,
  MorphRow,
  RaceCallBaseRow,
  SkillBoBaoAdultRow,
  SkillBoBaoRow,
  SkillEffectRow,
  SkillRow,
  SkillSkinReplaceRow,
  TreasureBaseRow,
  TreasureCorrelationRow,
  TreasureCorrelationStarRow,
  TreasureDosingAddRow,
  TreasureFishAddRow,
  TreasureLevelRow,
  TreasureStarRow,
  TujianNewRow,
  TujianOtherRow,
  TujianRow,
} from './schema/HeroTables';
import type {
  CatShopBaseRow,
  CatShopDrawRow,
  CatShopExchangeRow,
  CatShopExchangeRwdRow,
  CatShopShowRow,
  DailyCharRow,
  DailySelFreeRow,
  DailySelGetRow,
  DailySelRow,
  FirstChargeBaseRow,
  FirstChargeRwdRow,
  FundRow,
  FundRwdRow,
  FundWelfareRow,
  LimitGiftGoodsRow,
  LimitGiftRow,
  LimitTimeShopBaseRow,
  LimitTimeShopItemRow,
  LimitTimeShopUnLockRow,
  MiniWarOrderRow,
  MiniWarOrderRwdRow,
  MiniWarOrderUI1Row,
  MonthCardRow,
  MonthFundChooseRow,
  MonthFundRow,
  MonthFundRwdRow,
  PassCheckBaseRow,
  PassCheckPriRow,
  PassCheckRewardRow,
  PassCheckTaskRow,
  PayRow,
  PopGiftCpdRow,
  PopGiftRow,
  PopGiftUI1Row,
  PopGiftUI2Row,
  PopGiftUI3Row,
  PopGiftUI4Row,
  PrivilegeExtraRow,
  PrivilegeRow,
  RechargeDjqRow,
  RechargeRow,
  SelectGiftGradeRow,
  SelectGiftRwdRow,
  ShopGoodsRow,
  ShopRow,
  StringDiaBaseRow,
  StroingDiaGradeRow,
  UpstarGiftRow,
  WarOrderBaseRow,
  WarOrderPayRow,
  WarOrderRewardRow,
  WarOrderTaskRow,
  WeekCardRow,
} from './schema/StoreTables';
import type {
  ActBtnRow,
  AlienLandGroupRow,
  AlienLandRow,
  AssistantFuncSettingRow,
  AssistantFuncsRow,
  AssistantShopRow,
  AssistantShortcutRow,
  CityBelfryPropertyRow,
  CityBoostItemRow,
  CityBuildModelRow,
  CityBuildRow,
  CityCloudRow,
  CityFormulaMdqRow,
  CityFormulaRow,
  CityGridRow,
  CityHarbourItemRow,
  CityHarbourRow,
  CityHarbourRwdRow,
  CityHouseBanRow,
  CityHouseDailyRwdRow,
  CityHouseOrderRow,
  CityMainTaskRow,
  CityMapWidgetRow,
  CityProduceFieldInitRow,
  CityProduceFieldUnlockRow,
  CityProduceRow,
  CityPropertyRow,
  CityStudyEffectRow,
  CityStudyGridRow,
  CityStudyLevelRow,
  CityStudyLineRow,
  CityStudyTechRow,
  CityTrainOrderRow,
  CityTrainRow,
  CityTrainRwdRow,
  GarrisonEffectRow,
  GarrisonHeroRow,
  GarrisonProtoRow,
  GarrisonRwdRow,
  GuideGlobalRow,
  GuideRewardRow,
  HarbourExchangeCostRow,
  HarbourExchangeRewardRow,
  MaterialBagExpandRow,
  MaterialRow,
  ProduceBubbleRow,
  ProsperityInfoRow,
  ProsperityRow,
  SideTaskRow,
  SweetHouseRow,
  TaskDailyRow,
  TaskRow,
  TaskWeekBoxRow,
} from './schema/TownTables';
import type {
  ActBaseNatureRow,
  ActBaseRegistRow,
  ActBaseServiceLoopRow,
  ActBaseServiceRow,
  ActCalendarRow,
  ActCalendarTabRow,
  ActMisBaseRow,
  ActMisFullScreenUIRow,
  ActMisPopUIRow,
  ActMissionRow,
  ActRankBaseRow,
  ActRankRewardRow,
  AngelCounterLevelRow,
  AngelCounterRow,
  CrazyDrawRow,
  CrazyDrazPoolRow,
  DivinationBaseRow,
  DivinationRewardRow,
  DivinationRollRow,
  DivinationShowRow,
  EightDayChoiceRow,
  EightDaySignBaseRow,
  EmperorCallCompoundRow,
  EmperorCallGLRow,
  EmperorCallRewardRow,
  EmperorCallRow,
  FictionCallGridRow,
  FictionCallPoolRow,
  FictionCallRow,
  FictionCallScoreRow,
  FictionCallTypeRow,
  HajimiTreasureCritRow,
  HajimiTreasureDrawRow,
  HajimiTreasurePoolRow,
  HajimiTreasureRow,
  JumpBaseRow,
  JumpLevelRow,
  KingAddSignBaseRow,
  KingAddSignGiftRow,
  KingAddSignMainRow,
  LevelGiftBaseRow,
  LimitActEnterRow,
  LimitActJumpRow,
  LimitTimeDropBaseRow,
  LimitTimeDropGiftRow,
  LinkGameBaseRow,
  LinkGameLevelRewardRow,
  LinkGameRewardRow,
  LuckyGiftPoolRow,
  LuckyGiftRow,
  LuckyGiftTaskRow,
  MagicWheelBaseRow,
  MagicWheelCallRwdRow,
  MagicWheelDailyGiftRwdRow,
  MagicWheelGradeRwdRow,
  MagicWheelRoundRwdRow,
  MilkTeaRow,
  MoTangBaseRow,
  MoTangRewardRow,
  MoTangScoreRow,
  NewHeroDailySignBaseRow,
  PasswordSafeRewardRow,
  PasswordSafeRow,
  PasswordSafeStepRow,
  PinTuBaseRow,
  PinTuLianXianRewardRow,
  PinTuLianXianRow,
  PinTuTaskRow,
  QTLChallengeBossRow,
  QTLChallengeRow,
  QTLChallengeTaskRow,
  QTLJiJieRow,
  QTLMiJingRewardRow,
  QTLMiJingRow,
  QTLPvpDifRow,
  QTLPvpRewRow,
  QTLPvpTaskRow,
  QTLPvpUnlockRow,
  QTLQiYueRow,
  QTLRechargeRow,
  QTLXuanShangRow,
  SpringDYHGameRow,
  SpringDYHLevelRow,
  SpringDYHRankRow,
  SpringDYHRow,
  SpringDYHTaskRow,
  SpringRedPacketCfgRow,
  SpringRedPacketRow,
  StageRankRow,
  SummerLabaItemRow,
  SummerLabaRewardRow,
  SummerLabaRow,
  TreasuryBaseRow,
  TreasuryBigRewardRow,
  TreasuryRewardRow,
  WeekendGiftRow,
  WelFareSignInGradeRow,
  WelfareDailySignBaseRow,
  WelfareDailySignRow,
  WinterChallengeLevelRow,
  WinterChallengeRewardRow,
  WinterChallengeRow,
  WinterCheckinRow,
  WinterCookBagRow,
  WinterCookCostRow,
  WinterCookRow,
  WinterEnterRow,
  WinterJTHLBigRow,
  WinterJTHLlShowRow,
  WinterJTHLRow,
  WinterTYFProbabilityRow,
  WinterTYFRankRow,
  WinterTYFRewardRow,
  WinterTYFRow,
  WinterTYFShowRow,
  WxPortChargeSumBaseRow,
  WxPortChargeSumRow,
  XingYuanCallPopRow,
  XingYuanCallRow,
  XingYuanGLRow,
  XingYuanItemRow,
  XingYuanRewardRow,
  XingYuanScoreRow,
  XingYuanShowRow,
  XingYuanTimeRow,
} from './schema/WelfareTables';
import type { TplBase } from './TplBase';
import { TplManager } from './TplManager';

const getterKeys: ReadonlyMap<string, string> = new Map(AllTables.map((s) => [s.getter, s.key]));

/**
 * The config-table registry (`Game.tpl`): every known key bound to its schema, and one read-only
 * getter per table. A getter gives nothing until a table file holding its table is parsed.
 */
export class TplRegistry extends TplManager {
  constructor() {
    super();
    for (const schema of AllTables) this.tplClassDic.set(schema.key, schema);
  }

  /** The table of a getter named as text; only getter names count, never other members. */
  byName(getter: string): TplBase<any> | undefined {
    const key = getterKeys.get(getter);
    return key === undefined ? undefined : this.tplInsDic.get(key);
  }

  private table<Row extends object>(key: string): TplBase<Row> | undefined {
    return this.tplInsDic.get(key);
  }

  get LangText(): TplBase<LangTextRow> | undefined {
    return this.table('lang.文本');
  }

  get ShowTip(): TplBase<ShowTipRow> | undefined {
    return this.table('lang.说明tips');
  }

  get VipPrivilege(): TplBase<VipPrivilegeRow> | undefined {
    return this.table('VIP特权.vip特权');
  }

  get VipDesc(): TplBase<VipDescRow> | undefined {
    return this.table('VIP特权.vip特权描述');
  }

  get Avatar(): TplBase<AvatarRow> | undefined {
    return this.table('个人空间.个人形象');
  }

  get HeadBox(): TplBase<HeadBoxRow> | undefined {
    return this.table('个人空间.头像框');
  }

  get Head(): TplBase<HeadRow> | undefined {
    return this.table('个人空间.头像');
  }

  get DecorateTitle(): TplBase<DecorateTitleRow> | undefined {
    return this.table('个人空间.称号');
  }

  get ChatBubble(): TplBase<ChatBubbleRow> | undefined {
    return this.table('个人空间.气泡框');
  }

  get DecorateActive(): TplBase<DecorateActiveRow> | undefined {
    return this.table('个人空间.激活道具');
  }

  get Tag(): TplBase<TagRow> | undefined {
    return this.table('个性标签.个性标签');
  }

  get Trans2App0(): TplBase<Trans2App0Row> | undefined {
    return this.table('天赐豪礼.岚汐馈赠');
  }

  get Trans2App1(): TplBase<Trans2App1Row> | undefined {
    return this.table('天赐豪礼.枫屿馈赠');
  }

  get RewardTween(): TplBase<RewardTweenRow> | undefined {
    return this.table('奖励缓动目标.位置');
  }

  get Attr(): TplBase<AttrRow> | undefined {
    return this.table('属性.枚举');
  }

  get RewardVideoAd(): TplBase<RewardVideoAdRow> | undefined {
    return this.table('广告.基础');
  }

  get RewardVideoAdRwd(): TplBase<RewardVideoAdRwdRow> | undefined {
    return this.table('广告.奖励');
  }

  get TTDesktop(): TplBase<TTDesktopRow> | undefined {
    return this.table('抖音桌面.抖音桌面');
  }

  get DropCof(): TplBase<DropCofRow> | undefined {
    return this.table('掉落配置.掉落配置');
  }

  get MasterUpGrade(): TplBase<MasterUpGradeRow> | undefined {
    return this.table('新主角表.主角升级');
  }

  get ObFuncs(): TplBase<ObFuncsRow> | undefined {
    return this.table('查看玩家.功能');
  }

  get ObCases(): TplBase<ObCasesRow> | undefined {
    return this.table('查看玩家.展示内容罗列');
  }

  get Community(): TplBase<CommunityRow> | undefined {
    return this.table('游戏社区.游戏社区');
  }

  get CommunityMrt(): TplBase<CommunityMrtRow> | undefined {
    return this.table('游戏社区.名人堂');
  }

  get communityRt(): TplBase<CommunityRtRow> | undefined {
    return this.table('游戏社区.热帖');
  }

  get Prop(): TplBase<PropRow> | undefined {
    return this.table('物品.基础物品');
  }

  get Wealth(): TplBase<WealthRow> | undefined {
    return this.table('物品.数值资源');
  }

  get GiftPack(): TplBase<GiftPackRow> | undefined {
    return this.table('物品.礼包');
  }

  get pityPacksProp(): TplBase<PityPacksPropRow> | undefined {
    return this.table('物品.随机礼包保底');
  }

  get GetWay(): TplBase<GetWayRow> | undefined {
    return this.table('物品.获取途径');
  }

  get UseWay(): TplBase<UseWayRow> | undefined {
    return this.table('物品.使用途径');
  }

  get GetWayTab(): TplBase<GetWayTabRow> | undefined {
    return this.table('物品.背包获取途径');
  }

  get porpStarBase(): TplBase<PorpStarBaseRow> | undefined {
    return this.table('物品.道具星级对应');
  }

  get ItemFrag(): TplBase<ItemFragRow> | undefined {
    return this.table('物品.物品碎片合成');
  }

  get PropHandling(): TplBase<PropHandlingRow> | undefined {
    return this.table('物品.物品合成拆分');
  }

  get UpStarProp(): TplBase<UpStarPropRow> | undefined {
    return this.table('物品.升星道具');
  }

  get VirtualHero(): TplBase<VirtualHeroRow> | undefined {
    return this.table('物品.虚拟英雄');
  }

  get PropGiftLianKai(): TplBase<PropGiftLianKaiRow> | undefined {
    return this.table('物品.礼包连开');
  }

  get GiftPackShow(): TplBase<GiftPackShowRow> | undefined {
    return this.table('物品.礼包特殊展示');
  }

  get ResourceAddition(): TplBase<ResourceAdditionRow> | undefined {
    return this.table('物品.资源追加礼包');
  }

  get Converter(): TplBase<ConverterRow> | undefined {
    return this.table('物品.转换器');
  }

  get FragBase(): TplBase<FragBaseRow> | undefined {
    return this.table('碎片.基础');
  }

  get FragHeroBase(): TplBase<FragHeroBaseRow> | undefined {
    return this.table('碎片.英雄碎片');
  }

  get FragHeroGroup(): TplBase<FragHeroGroupRow> | undefined {
    return this.table('碎片.英雄碎片合成');
  }

  get EquipFrag(): TplBase<EquipFragRow> | undefined {
    return this.table('碎片.装备碎片');
  }

  get FragEquipGroup(): TplBase<FragEquipGroupRow> | undefined {
    return this.table('碎片.装备碎片组');
  }

  get SystemNotice(): TplBase<SystemNoticeRow> | undefined {
    return this.table('系统文本.系统公告');
  }

  get Mail(): TplBase<MailRow> | undefined {
    return this.table('系统文本.邮件');
  }

  get GuildLog(): TplBase<GuildLogRow> | undefined {
    return this.table('系统文本.协会日志');
  }

  get Subscribe(): TplBase<SubscribeRow> | undefined {
    return this.table('订阅消息.基础');
  }

  get Condition(): TplBase<ConditionRow> | undefined {
    return this.table('达成条件.达成条件');
  }

  get FuncOpen(): TplBase<FuncOpenRow> | undefined {
    return this.table('通用.功能开启');
  }

  get Global(): TplBase<GlobalRow> | undefined {
    return this.table('通用.全局变量');
  }

  get GetGoldBase(): TplBase<GetGoldBaseRow> | undefined {
    return this.table('金币获取.金币商店基础');
  }

  get Buff(): TplBase<BuffRow> | undefined {
    return this.table('buff.基础');
  }

  get HeroRewardPool(): TplBase<HeroRewardPoolRow> | undefined {
    return this.table('召唤总卡池.召唤总卡池');
  }

  get HalidomCallBase(): TplBase<HalidomCallBaseRow> | undefined {
    return this.table('圣物.召唤基础');
  }

  get HalidomCallList(): TplBase<HalidomCallListRow> | undefined {
    return this.table('圣物.召唤物品组');
  }

  get HalidomCallReward(): TplBase<HalidomCallRewardRow> | undefined {
    return this.table('圣物.召唤奖励');
  }

  get HalidomStar(): TplBase<HalidomStarRow> | undefined {
    return this.table('圣物.圣物升星');
  }

  get HalidomIntensify(): TplBase<HalidomIntensifyRow> | undefined {
    return this.table('圣物.圣物强化');
  }

  get HalidomManual(): TplBase<HalidomManualRow> | undefined {
    return this.table('圣物.图鉴');
  }

  get HalidomIntensifyEffect(): TplBase<HalidomIntensifyEffectRow> | undefined {
    return this.table('圣物.强化效果');
  }

  get HalidomResonance(): TplBase<HalidomResonanceRow> | undefined {
    return this.table('圣物.灵契共鸣');
  }

  get HalidomSkill(): TplBase<HalidomSkillRow> | undefined {
    return this.table('圣物.灵契技能');
  }

  get HalidomTask(): TplBase<HalidomTaskRow> | undefined {
    return this.table('圣物.灵契任务');
  }

  get HalidomCallShow(): TplBase<HalidomCallShowRow> | undefined {
    return this.table('圣物.召唤展示概率');
  }

  get FruitBase(): TplBase<FruitBaseRow> | undefined {
    return this.table('天赋.基础');
  }

  get FruitOpen(): TplBase<FruitOpenRow> | undefined {
    return this.table('天赋.格子开启');
  }

  get TreasureBase(): TplBase<TreasureBaseRow> | undefined {
    return this.table('宝物.基础');
  }

  get TreasureLevel(): TplBase<TreasureLevelRow> | undefined {
    return this.table('宝物.等级');
  }

  get TreasureStar(): TplBase<TreasureStarRow> | undefined {
    return this.table('宝物.星级');
  }

  get TreasureCorrelation(): TplBase<TreasureCorrelationRow> | undefined {
    return this.table('宝物.羁绊');
  }

  get TreasureCorrelationStar(): TplBase<TreasureCorrelationStarRow> | undefined {
    return this.table('宝物.羁绊星级');
  }

  get TreasureFishAdd(): TplBase<TreasureFishAddRow> | undefined {
    return this.table('宝物.钓鱼属性');
  }

  get TreasureDosingAdd(): TplBase<TreasureDosingAddRow> | undefined {
    return this.table('宝物.配料加成');
  }

  get HLLevelUp(): TplBase<HLLevelUpRow> | undefined {
    return this.table('幻灵.圣岛升级');
  }

  get HLGrade(): TplBase<HLGradeRow> | undefined {
    return this.table('幻灵.圣岛升阶');
  }

  get HLCallReward(): TplBase<HLCallRewardRow> | undefined {
    return this.table('幻灵.召唤奖励');
  }

  get HuanLingCall(): TplBase<HuanLingCallRow> | undefined {
    return this.table('幻灵.召唤基础');
  }

  get HLCallPool(): TplBase<HLCallPoolRow> | undefined {
    return this.table('幻灵.召唤物品组');
  }

  get HlCallShow(): TplBase<HlCallShowRow> | undefined {
    return this.table('幻灵.召唤展示概率');
  }

  get HuanLing(): TplBase<HuanLingRow> | undefined {
    return this.table('幻灵.幻灵');
  }

  get HuanLingTuJian(): TplBase<HuanLingTuJianRow> | undefined {
    return this.table('幻灵.图鉴');
  }

  get HuanLingEquip(): TplBase<HuanLingEquipRow> | undefined {
    return this.table('幻灵.饰品');
  }

  get HuanLingEquipUp(): TplBase<HuanLingEquipUpRow> | undefined {
    return this.table('幻灵.饰品升星');
  }

  get HuanLingEquipSkill(): TplBase<HuanLingEquipSkillRow> | undefined {
    return this.table('幻灵.饰品套装');
  }

  get Badge(): TplBase<BadgeRow> | undefined {
    return this.table('徽章.徽章基础');
  }

  get BadgeOpen(): TplBase<BadgeOpenRow> | undefined {
    return this.table('徽章.徽章开启');
  }

  get BadgeSkill(): TplBase<BadgeSkillRow> | undefined {
    return this.table('徽章.徽章技能');
  }

  get BadgeCombine(): TplBase<BadgeCombineRow> | undefined {
    return this.table('徽章.徽章锻造');
  }

  get BadgeCustomize(): TplBase<BadgeCustomizeRow> | undefined {
    return this.table('徽章.自定义徽章道具');
  }

  get Skill(): TplBase<SkillRow> | undefined {
    return this.table('技能.基础');
  }

  get SkillEffect(): TplBase<SkillEffectRow> | undefined {
    return this.table('技能.战斗特效');
  }

  get Morph(): TplBase<MorphRow> | undefined {
    return this.table('技能.变身');
  }

  get SkillBoBao(): TplBase<SkillBoBaoRow> | undefined {
    return this.table('技能.战斗技能播报');
  }

  get HeroBase(): TplBase<HeroBaseRow> | undefined {
    return this.table('英雄.基础');
  }

  get HeroLevel(): TplBase<HeroLevelRow> | undefined {
    return this.table('英雄.升级');
  }

  get HeroXianJiRet(): TplBase<HeroXianJiRetRow> | undefined {
    return this.table('英雄.英雄献祭星级');
  }

  get HeroModelConfig(): TplBase<HeroModelConfigRow> | undefined {
    return this.table('英雄.模型参数');
  }

  get ModelAdult(): TplBase<ModelAdultRow> | undefined {
    return this.table('英雄.模型成年');
  }

  get AdultServer(): TplBase<AdultServerRow> | undefined {
    return this.table('英雄.成人服务器划分');
  }

  get SkillBoBaoAdult(): TplBase<SkillBoBaoAdultRow> | undefined {
    return this.table('英雄.成人版技能播报');
  }

  get HeroExchangeBase(): TplBase<HeroExchangeBaseRow> | undefined {
    return this.table('英雄兑换.基础');
  }

  get HeroExchangeProp(): TplBase<HeroExchangePropRow> | undefined {
    return this.table('英雄兑换.兑换');
  }

  get HeroCallBase(): TplBase<HeroCallBaseRow> | undefined {
    return this.table('英雄召唤.英雄召唤');
  }

  get HeroCallTip(): TplBase<HeroCallTipRow> | undefined {
    return this.table('英雄召唤.英雄权重');
  }

  get RaceCallBase(): TplBase<RaceCallBaseRow> | undefined {
    return this.table('英雄召唤.种族召唤预览');
  }

  get HeroCallStart(): TplBase<HeroCallStartRow> | undefined {
    return this.table('英雄召唤.萌新起航');
  }

  get HeroBackBase(): TplBase<HeroBackBaseRow> | undefined {
    return this.table('英雄回退.英雄回退消耗');
  }

  get HeroBackRet(): TplBase<HeroBackRetRow> | undefined {
    return this.table('英雄回退.狗粮返还');
  }

  get Tujian(): TplBase<TujianRow> | undefined {
    return this.table('英雄图鉴.图鉴基础');
  }

  get TujianNew(): TplBase<TujianNewRow> | undefined {
    return this.table('英雄图鉴.图鉴上新');
  }

  get TujianOther(): TplBase<TujianOtherRow> | undefined {
    return this.table('英雄图鉴.其他图鉴');
  }

  get HeroSkinRawPos(): TplBase<HeroSkinRawPosRow> | undefined {
    return this.table('英雄时装.英雄基础时装');
  }

  get HeroSkinIllustrator(): TplBase<HeroSkinIllustratorRow> | undefined {
    return this.table('英雄时装.图鉴等级');
  }

  get HeroSkinBase(): TplBase<HeroSkinBaseRow> | undefined {
    return this.table('英雄时装.英雄时装');
  }

  get SkillSkinReplace(): TplBase<SkillSkinReplaceRow> | undefined {
    return this.table('英雄时装.战斗技能替换');
  }

  get BuffSkinReplace(): TplBase<BuffSkinReplaceRow> | undefined {
    return this.table('英雄时装.战斗状态替换');
  }

  get HeroSkinShop(): TplBase<HeroSkinShopRow> | undefined {
    return this.table('英雄时装.时装商店');
  }

  get HeroLink(): TplBase<HeroLinkRow> | undefined {
    return this.table('英雄羁绊.基础');
  }

  get HeroLinkGroup(): TplBase<HeroLinkGroupRow> | undefined {
    return this.table('英雄羁绊.羁绊组');
  }

  get HeroLinkHeart(): TplBase<HeroLinkHeartRow> | undefined {
    return this.table('英雄羁绊.羁绊之心');
  }

  get HeroAwaken(): TplBase<HeroAwakenRow> | undefined {
    return this.table('英雄觉醒.英雄觉醒');
  }

  get HeroAwakenDefSkill(): TplBase<HeroAwakenDefSkillRow> | undefined {
    return this.table('英雄觉醒.默认技能');
  }

  get HeroAwakenChoosenSkill(): TplBase<HeroAwakenChoosenSkillRow> | undefined {
    return this.table('英雄觉醒.自选技能库');
  }

  get Equip(): TplBase<EquipRow> | undefined {
    return this.table('装备表.装备基础');
  }

  get EquipSuit(): TplBase<EquipSuitRow> | undefined {
    return this.table('装备表.属性套装');
  }

  get EquipSkill(): TplBase<EquipSkillRow> | undefined {
    return this.table('装备表.技能套装');
  }

  get EquipLvUp(): TplBase<EquipLvUpRow> | undefined {
    return this.table('装备表.升级');
  }

  get EquipRefine(): TplBase<EquipRefineRow> | undefined {
    return this.table('装备表.突破');
  }

  get EquipLvUpProp(): TplBase<EquipLvUpPropRow> | undefined {
    return this.table('装备表.升级道具');
  }

  get EquipZhuHun(): TplBase<EquipZhuHunRow> | undefined {
    return this.table('装备表.铸魂');
  }

  get EquipZhuHunProp(): TplBase<EquipZhuHunPropRow> | undefined {
    return this.table('装备表.铸魂道具');
  }

  get Dosing(): TplBase<DosingRow> | undefined {
    return this.table('配料.基础');
  }

  get DosingEnhance(): TplBase<DosingEnhanceRow> | undefined {
    return this.table('配料.强化');
  }

  get DosingBaseAttr(): TplBase<DosingBaseAttrRow> | undefined {
    return this.table('配料.主属性');
  }

  get DosingExtra(): TplBase<DosingExtraRow> | undefined {
    return this.table('配料.附加属性');
  }

  get DosingAttrFilter(): TplBase<DosingAttrFilterRow> | undefined {
    return this.table('配料.附加属性筛选');
  }

  get DosingSuit(): TplBase<DosingSuitRow> | undefined {
    return this.table('配料.套装');
  }

  get DosingLock(): TplBase<DosingLockRow> | undefined {
    return this.table('配料.栏位');
  }

  get DosingRecast(): TplBase<DosingRecastRow> | undefined {
    return this.table('配料.重铸');
  }

  get MagicWand(): TplBase<MagicWandRow> | undefined {
    return this.table('魔导器.魔导器');
  }

  get BattleChallenge(): TplBase<BattleChallengeRow> | undefined {
    return this.table('关卡挑战条件.关卡挑战');
  }

  get AdventureChapter(): TplBase<AdventureChapterRow> | undefined {
    return this.table('冒险关卡.章节基础');
  }

  get Adventure(): TplBase<AdventureRow> | undefined {
    return this.table('冒险关卡.章节关卡');
  }

  get Tutorial(): TplBase<TutorialRow> | undefined {
    return this.table('冒险关卡.玩法推荐');
  }

  get HandbookGuide(): TplBase<HandbookGuideRow> | undefined {
    return this.table('冒险手册.引导任务');
  }

  get HandbookAchievement(): TplBase<HandbookAchievementRow> | undefined {
    return this.table('冒险手册.成就任务');
  }

  get HandbookProgress(): TplBase<HandbookProgressRow> | undefined {
    return this.table('冒险手册.进度奖励');
  }

  get HandbookGuideRwd(): TplBase<HandbookGuideRwdRow> | undefined {
    return this.table('冒险手册.引导任务进度奖励');
  }

  get IdleMap(): TplBase<IdleMapRow> | undefined {
    return this.table('冒险挂机.地图');
  }

  get IdleFloor(): TplBase<IdleFloorRow> | undefined {
    return this.table('冒险挂机.地板');
  }

  get buyCfgToFunction(): TplBase<BuyCfgToFunctionRow> | undefined {
    return this.table('副本购买配置.副本购买配置');
  }

  get buyNumToFunction(): TplBase<BuyNumToFunctionRow> | undefined {
    return this.table('副本购买配置.副本购买消耗');
  }

  get AdventureOlineRwd(): TplBase<AdventureOlineRwdRow> | undefined {
    return this.table('在线奖励.在线奖励');
  }

  get Geocentric(): TplBase<GeocentricRow> | undefined {
    return this.table('地心探险.缚灵之塔');
  }

  get GeocentricLayerReward(): TplBase<GeocentricLayerRewardRow> | undefined {
    return this.table('地心探险.指定层奖励');
  }

  get WonderCakeTower(): TplBase<WonderCakeTowerRow> | undefined {
    return this.table('奇境蛋糕塔.基础');
  }

  get wonderCakeTowerGrade(): TplBase<WonderCakeTowerGradeRow> | undefined {
    return this.table('奇境蛋糕塔.关卡');
  }

  get WonderCakeTowerBuffsGroup(): TplBase<WonderCakeTowerBuffsGroupRow> | undefined {
    return this.table('奇境蛋糕塔.词缀库');
  }

  get WonderCakeTowerBuffsData(): TplBase<WonderCakeTowerBuffsDataRow> | undefined {
    return this.table('奇境蛋糕塔.词缀');
  }

  get WonderCakeTowerRwd(): TplBase<WonderCakeTowerRwdRow> | undefined {
    return this.table('奇境蛋糕塔.积分奖励');
  }

  get WonderCakeTowerGradeRwd(): TplBase<WonderCakeTowerGradeRwdRow> | undefined {
    return this.table('奇境蛋糕塔.关卡阶段奖励');
  }

  get RobotStaticHero(): TplBase<RobotStaticHeroRow> | undefined {
    return this.table('实例.英雄实例');
  }

  get MasterSnap(): TplBase<MasterSnapRow> | undefined {
    return this.table('实例.主角快照');
  }

  get Position(): TplBase<PositionRow> | undefined {
    return this.table('布阵.布阵');
  }

  get PositionOrder(): TplBase<PositionOrderRow> | undefined {
    return this.table('布阵.上阵位置');
  }

  get RobotHeroStat(): TplBase<RobotHeroStatRow> | undefined {
    return this.table('怪物强度.属性');
  }

  get RobotHeroSkill(): TplBase<RobotHeroSkillRow> | undefined {
    return this.table('怪物强度.技能');
  }

  get BattleConfig(): TplBase<BattleConfigRow> | undefined {
    return this.table('战斗场景配置.战斗场景配置');
  }

  get BattleConfigSkip(): TplBase<BattleConfigSkipRow> | undefined {
    return this.table('战斗场景配置.跳过战斗');
  }

  get BattleTest(): TplBase<BattleTestRow> | undefined {
    return this.table('战斗测试.战斗测试');
  }

  get BattlePreview(): TplBase<BattlePreviewRow> | undefined {
    return this.table('战斗演示.战斗演示');
  }

  get HeroRecommend(): TplBase<HeroRecommendRow> | undefined {
    return this.table('推荐阵容.推荐阵容');
  }

  get HeroFB(): TplBase<HeroFBRow> | undefined {
    return this.table('新英雄剧情副本.基础');
  }

  get HeroFBMission(): TplBase<HeroFBMissionRow> | undefined {
    return this.table('新英雄剧情副本.关卡');
  }

  get HeroFBBattle(): TplBase<HeroFBBattleRow> | undefined {
    return this.table('新英雄剧情副本.战斗关卡');
  }

  get HeroFBTask(): TplBase<HeroFBTaskRow> | undefined {
    return this.table('新英雄剧情副本.普通关卡');
  }

  get HeroFBStar(): TplBase<HeroFBStarRow> | undefined {
    return this.table('新英雄剧情副本.星星奖励');
  }

  get HeroFBScenario(): TplBase<HeroFBScenarioRow> | undefined {
    return this.table('新英雄剧情副本.剧情');
  }

  get HeroFBPos(): TplBase<HeroFBPosRow> | undefined {
    return this.table('新英雄剧情副本.关卡布局');
  }

  get Intelligence(): TplBase<IntelligenceRow> | undefined {
    return this.table('旅途任务.任务库');
  }

  get IntelligenceBoostCost(): TplBase<IntelligenceBoostCostRow> | undefined {
    return this.table('旅途任务.加速消耗');
  }

  get DailyCopyLayer(): TplBase<DailyCopyLayerRow> | undefined {
    return this.table('日常副本.日常副本');
  }

  get DailyCopy(): TplBase<DailyCopyRow> | undefined {
    return this.table('日常副本.功能');
  }

  get StarTravel(): TplBase<StarTravelRow> | undefined {
    return this.table('星际迷航.星际迷航基础');
  }

  get StarTravelLevel(): TplBase<StarTravelLevelRow> | undefined {
    return this.table('星际迷航.星际迷航关卡');
  }

  get HeroChallengeGradeID(): TplBase<HeroChallengeGradeIDRow> | undefined {
    return this.table('英雄历练.普通关卡');
  }

  get HeroChallengSpecialGradeId(): TplBase<HeroChallengSpecialGradeIdRow> | undefined {
    return this.table('英雄历练.特殊历练');
  }

  get VineOne(): TplBase<VineOneRow> | undefined {
    return this.table('藤蔓挑战.单人模式');
  }

  get VineTeam(): TplBase<VineTeamRow> | undefined {
    return this.table('藤蔓挑战.全体模式');
  }

  get cakeTowerBase(): TplBase<CakeTowerBaseRow> | undefined {
    return this.table('蜜汁蛋糕塔.层数配置');
  }

  get cakeTowerEatTimes(): TplBase<CakeTowerEatTimesRow> | undefined {
    return this.table('蜜汁蛋糕塔.每周任务');
  }

  get cakeTowerRank(): TplBase<CakeTowerRankRow> | undefined {
    return this.table('蜜汁蛋糕塔.排名奖励');
  }

  get cakeTowerNeedFloor(): TplBase<CakeTowerNeedFloorRow> | undefined {
    return this.table('蜜汁蛋糕塔.目标奖励');
  }

  get cakeTowerList(): TplBase<CakeTowerListRow> | undefined {
    return this.table('蜜汁蛋糕塔.蛋糕塔朝向');
  }

  get Formation(): TplBase<FormationRow> | undefined {
    return this.table('阵型.阵型配置');
  }

  get CampAttr(): TplBase<CampAttrRow> | undefined {
    return this.table('阵营属性.阵营属性');
  }

  get GeocentricLimitBase(): TplBase<GeocentricLimitBaseRow> | undefined {
    return this.table('限时挑战.基础');
  }

  get GeocentricLimitReawrd(): TplBase<GeocentricLimitReawrdRow> | undefined {
    return this.table('限时挑战.奖励');
  }

  get GeocentricLimitBonus(): TplBase<GeocentricLimitBonusRow> | undefined {
    return this.table('限时挑战.加成');
  }

  get PositionPreset(): TplBase<PositionPresetRow> | undefined {
    return this.table('预设布阵.基础');
  }

  get CityGrid(): TplBase<CityGridRow> | undefined {
    return this.table('主城.地图格子');
  }

  get CityMapWidget(): TplBase<CityMapWidgetRow> | undefined {
    return this.table('主城.地图物件');
  }

  get CityCloud(): TplBase<CityCloudRow> | undefined {
    return this.table('主城.云层');
  }

  get CityBuildModel(): TplBase<CityBuildModelRow> | undefined {
    return this.table('主城.建筑模型');
  }

  get CityBuild(): TplBase<CityBuildRow> | undefined {
    return this.table('主城.建筑升级');
  }

  get CityProduce(): TplBase<CityProduceRow> | undefined {
    return this.table('主城.生产建筑');
  }

  get CityFormula(): TplBase<CityFormulaRow> | undefined {
    return this.table('主城.生产配方');
  }

  get CityProduceFieldInit(): TplBase<CityProduceFieldInitRow> | undefined {
    return this.table('主城.初始生产栏位');
  }

  get CityProduceFieldUnlock(): TplBase<CityProduceFieldUnlockRow> | undefined {
    return this.table('主城.扩展生产栏位');
  }

  get CityBoostItem(): TplBase<CityBoostItemRow> | undefined {
    return this.table('主城.加速道具');
  }

  get ProduceBubble(): TplBase<ProduceBubbleRow> | undefined {
    return this.table('主城.生产气泡');
  }

  get CityFormulaMdq(): TplBase<CityFormulaMdqRow> | undefined {
    return this.table('主城.魔导器配方');
  }

  get CityBelfryProperty(): TplBase<CityBelfryPropertyRow> | undefined {
    return this.table('主城功能建筑.钟楼');
  }

  get CityProperty(): TplBase<CityPropertyRow> | undefined {
    return this.table('主城功能建筑.属性建筑');
  }

  get CityHouseOrder(): TplBase<CityHouseOrderRow> | undefined {
    return this.table('主城功能建筑.万事屋订单');
  }

  get SweetHouse(): TplBase<SweetHouseRow> | undefined {
    return this.table('主城功能建筑.万事屋活动奖励');
  }

  get CityHouseDailyRwd(): TplBase<CityHouseDailyRwdRow> | undefined {
    return this.table('主城功能建筑.万事屋每日奖励');
  }

  get CityHouseBan(): TplBase<CityHouseBanRow> | undefined {
    return this.table('主城功能建筑.万事屋屏蔽材料');
  }

  get CityTrain(): TplBase<CityTrainRow> | undefined {
    return this.table('主城功能建筑.列车轨道');
  }

  get CityTrainOrder(): TplBase<CityTrainOrderRow> | undefined {
    return this.table('主城功能建筑.列车订单');
  }

  get CityTrainRwd(): TplBase<CityTrainRwdRow> | undefined {
    return this.table('主城功能建筑.列车订单奖励');
  }

  get CityHarbour(): TplBase<CityHarbourRow> | undefined {
    return this.table('主城功能建筑.空港港口');
  }

  get CityHarbourItem(): TplBase<CityHarbourItemRow> | undefined {
    return this.table('主城功能建筑.空港材料');
  }

  get CityHarbourRwd(): TplBase<CityHarbourRwdRow> | undefined {
    return this.table('主城功能建筑.空港奖励');
  }

  get CityStudyTech(): TplBase<CityStudyTechRow> | undefined {
    return this.table('主城研究所.科技');
  }

  get CityStudyGrid(): TplBase<CityStudyGridRow> | undefined {
    return this.table('主城研究所.格子');
  }

  get CityStudyLine(): TplBase<CityStudyLineRow> | undefined {
    return this.table('主城研究所.连线');
  }

  get CityStudyLevel(): TplBase<CityStudyLevelRow> | undefined {
    return this.table('主城研究所.等级');
  }

  get CityStudyEffect(): TplBase<CityStudyEffectRow> | undefined {
    return this.table('主城研究所.效果备注');
  }

  get Prosperity(): TplBase<ProsperityRow> | undefined {
    return this.table('主城繁荣度.繁荣度等级');
  }

  get ProsperityInfo(): TplBase<ProsperityInfoRow> | undefined {
    return this.table('主城繁荣度.繁荣度');
  }

  get Task(): TplBase<TaskRow> | undefined {
    return this.table('任务.任务库');
  }

  get TaskDaily(): TplBase<TaskDailyRow> | undefined {
    return this.table('任务.日常任务');
  }

  get TaskWeekBox(): TplBase<TaskWeekBoxRow> | undefined {
    return this.table('任务.周常任务宝箱');
  }

  get AlienLand(): TplBase<AlienLandRow> | undefined {
    return this.table('入口管理.入口');
  }

  get AlienLandGroup(): TplBase<AlienLandGroupRow> | undefined {
    return this.table('入口管理.功能分组');
  }

  get AssistantShortcut(): TplBase<AssistantShortcutRow> | undefined {
    return this.table('小助手.快捷分类');
  }

  get AssistantShop(): TplBase<AssistantShopRow> | undefined {
    return this.table('小助手.商店分类');
  }

  get AssistantFuncs(): TplBase<AssistantFuncsRow> | undefined {
    return this.table('小助手.功能分类');
  }

  get AssistantFuncSetting(): TplBase<AssistantFuncSettingRow> | undefined {
    return this.table('小助手.功能设置');
  }

  get Material(): TplBase<MaterialRow> | undefined {
    return this.table('建筑材料.基础');
  }

  get MaterialBagExpand(): TplBase<MaterialBagExpandRow> | undefined {
    return this.table('建筑材料.背包扩展');
  }

  get GarrisonHero(): TplBase<GarrisonHeroRow> | undefined {
    return this.table('建筑驻守.英雄');
  }

  get GarrisonEffect(): TplBase<GarrisonEffectRow> | undefined {
    return this.table('建筑驻守.效果');
  }

  get GarrisonRwd(): TplBase<GarrisonRwdRow> | undefined {
    return this.table('建筑驻守.酬勤奖励');
  }

  get GarrisonProto(): TplBase<GarrisonProtoRow> | undefined {
    return this.table('建筑驻守.驻守英雄');
  }

  get SideTask(): TplBase<SideTaskRow> | undefined {
    return this.table('支线任务.任务');
  }

  get CityMainTask(): TplBase<CityMainTaskRow> | undefined {
    return this.table('新手引导.主线任务');
  }

  get GuideReward(): TplBase<GuideRewardRow> | undefined {
    return this.table('新手引导.引导奖励');
  }

  get GuideGlobal(): TplBase<GuideGlobalRow> | undefined {
    return this.table('新手引导.全局引导');
  }

  get ActBtn(): TplBase<ActBtnRow> | undefined {
    return this.table('活动入口.活动按钮');
  }

  get HarbourExchangeReward(): TplBase<HarbourExchangeRewardRow> | undefined {
    return this.table('空港交易所.奖励');
  }

  get HarbourExchangeCost(): TplBase<HarbourExchangeCostRow> | undefined {
    return this.table('空港交易所.消耗');
  }

  get QYJJCRobot(): TplBase<QYJJCRobotRow> | undefined {
    return this.table('全域竞技场.机器人');
  }

  get QYJJCProgressRwd(): TplBase<QYJJCProgressRwdRow> | undefined {
    return this.table('全域竞技场.宝箱奖励');
  }

  get QYJJCPoin(): TplBase<QYJJCPoinRow> | undefined {
    return this.table('全域竞技场.每周积分奖励');
  }

  get QYJJCPhase(): TplBase<QYJJCPhaseRow> | undefined {
    return this.table('全域竞技场.段位');
  }

  get QYJJCPhaseReward(): TplBase<QYJJCPhaseRewardRow> | undefined {
    return this.table('全域竞技场.段位奖励');
  }

  get QYJJCShopGrid(): TplBase<QYJJCShopGridRow> | undefined {
    return this.table('全域竞技场.商店栏位');
  }

  get QYJJCShop(): TplBase<QYJJCShopRow> | undefined {
    return this.table('全域竞技场.商店商品');
  }

  get QYJJCDifficulty(): TplBase<QYJJCDifficultyRow> | undefined {
    return this.table('全域竞技场.难度标签');
  }

  get QYJJCHide(): TplBase<QYJJCHideRow> | undefined {
    return this.table('全域竞技场.隐藏英雄');
  }

  get QYJJCHireLevel(): TplBase<QYJJCHireLevelRow> | undefined {
    return this.table('全域竞技场.援助英雄等级映射');
  }

  get QYJJCHire(): TplBase<QYJJCHireRow> | undefined {
    return this.table('全域竞技场.雇佣栏位');
  }

  get QYJJCHirePool(): TplBase<QYJJCHirePoolRow> | undefined {
    return this.table('全域竞技场.雇佣英雄池');
  }

  get AllRankBase(): TplBase<AllRankBaseRow> | undefined {
    return this.table('全服排行榜.基础');
  }

  get AllRankReward(): TplBase<AllRankRewardRow> | undefined {
    return this.table('全服排行榜.百分比排名奖励');
  }

  get GuildBase(): TplBase<GuildBaseRow> | undefined {
    return this.table('公会.公会等级');
  }

  get GuildFlag(): TplBase<GuildFlagRow> | undefined {
    return this.table('公会.公会旗帜背景');
  }

  get GuildIcon(): TplBase<GuildIconRow> | undefined {
    return this.table('公会.公会旗帜图标');
  }

  get GuildNotice(): TplBase<GuildNoticeRow> | undefined {
    return this.table('公会.公会公告');
  }

  get GuildTree(): TplBase<GuildTreeRow> | undefined {
    return this.table('公会.许愿树');
  }

  get GuildTreeTask(): TplBase<GuildTreeTaskRow> | undefined {
    return this.table('公会.许愿树任务');
  }

  get GuildSkill(): TplBase<GuildSkillRow> | undefined {
    return this.table('公会.初级技能');
  }

  get GuildSPSkill(): TplBase<GuildSPSkillRow> | undefined {
    return this.table('公会.特殊技能');
  }

  get GuildUltimaSkill(): TplBase<GuildUltimaSkillRow> | undefined {
    return this.table('公会.究极技能');
  }

  get GuildBoss(): TplBase<GuildBossRow> | undefined {
    return this.table('公会BOSS.公会BOSS关卡');
  }

  get GuildBossRankReward(): TplBase<GuildBossRankRewardRow> | undefined {
    return this.table('公会BOSS.BOSS排行奖励');
  }

  get GuildPvpRound(): TplBase<GuildPvpRoundRow> | undefined {
    return this.table('公会争霸.回合');
  }

  get GuildPvpRew(): TplBase<GuildPvpRewRow> | undefined {
    return this.table('公会争霸.排行榜');
  }

  get GuildPvpKillRew(): TplBase<GuildPvpKillRewRow> | undefined {
    return this.table('公会争霸.连杀奖励');
  }

  get GuildWarProgress(): TplBase<GuildWarProgressRow> | undefined {
    return this.table('公会战.赛程');
  }

  get GuildWarPos(): TplBase<GuildWarPosRow> | undefined {
    return this.table('公会战.据点配置');
  }

  get GuildWarDif(): TplBase<GuildWarDifRow> | undefined {
    return this.table('公会战.挑战难度');
  }

  get GuildWarRank(): TplBase<GuildWarRankRow> | undefined {
    return this.table('公会战.战绩排行');
  }

  get GuildWarBox(): TplBase<GuildWarBoxRow> | undefined {
    return this.table('公会战.宝箱奖励');
  }

  get GuildWarTaskMine(): TplBase<GuildWarTaskMineRow> | undefined {
    return this.table('公会战.个人成就');
  }

  get GuildWarTaskGuild(): TplBase<GuildWarTaskGuildRow> | undefined {
    return this.table('公会战.公会成就');
  }

  get ResonanceLevel(): TplBase<ResonanceLevelRow> | undefined {
    return this.table('共鸣神殿.神殿等级');
  }

  get ResonanceGrid(): TplBase<ResonanceGridRow> | undefined {
    return this.table('共鸣神殿.栏位');
  }

  get PalaceDeity(): TplBase<PalaceDeityRow> | undefined {
    return this.table('厨神殿堂.名次总表');
  }

  get PalaceDeityGlobal(): TplBase<PalaceDeityGlobalRow> | undefined {
    return this.table('厨神殿堂.通用配置');
  }

  get PalaceCelebrity(): TplBase<PalaceCelebrityRow> | undefined {
    return this.table('名人殿堂.段位相关');
  }

  get PalaceCelebrityTask(): TplBase<PalaceCelebrityTaskRow> | undefined {
    return this.table('名人殿堂.成就任务');
  }

  get PalaceCelebrityStatue(): TplBase<PalaceCelebrityStatueRow> | undefined {
    return this.table('名人殿堂.传说雕像');
  }

  get PalaceCelebrityGlobal(): TplBase<PalaceCelebrityGlobalRow> | undefined {
    return this.table('名人殿堂.通用配置');
  }

  get PalaceCelebrityUI(): TplBase<PalaceCelebrityUIRow> | undefined {
    return this.table('名人殿堂.段位界面');
  }

  get RankingMain(): TplBase<RankingMainRow> | undefined {
    return this.table('排行榜.总榜');
  }

  get RankingList(): TplBase<RankingListRow> | undefined {
    return this.table('排行榜.子榜');
  }

  get RankingGeocentricReward(): TplBase<RankingGeocentricRewardRow> | undefined {
    return this.table('排行榜.地心探险');
  }

  get RankingCpReward(): TplBase<RankingCpRewardRow> | undefined {
    return this.table('排行榜.战力排名');
  }

  get RankingCamp1Reward(): TplBase<RankingCamp1RewardRow> | undefined {
    return this.table('排行榜.水系评分');
  }

  get RankingCamp2Reward(): TplBase<RankingCamp2RewardRow> | undefined {
    return this.table('排行榜.火系评分');
  }

  get RankingCamp3Reward(): TplBase<RankingCamp3RewardRow> | undefined {
    return this.table('排行榜.木系评分');
  }

  get RankingCamp4Reward(): TplBase<RankingCamp4RewardRow> | undefined {
    return this.table('排行榜.光系评分');
  }

  get RankingCamp5Reward(): TplBase<RankingCamp5RewardRow> | undefined {
    return this.table('排行榜.暗系评分');
  }

  get TempleBase(): TplBase<TempleBaseRow> | undefined {
    return this.table('星辉神殿.星辉神殿');
  }

  get TempleStar(): TplBase<TempleStarRow> | undefined {
    return this.table('星辉神殿.星辉神殿材料获取');
  }

  get ArenStargrade(): TplBase<ArenStargradeRow> | undefined {
    return this.table('竞技之星.竞技赛季奖励');
  }

  get ArenaRobot(): TplBase<ArenaRobotRow> | undefined {
    return this.table('竞技场.机器人');
  }

  get ArenaProgressRwd(): TplBase<ArenaProgressRwdRow> | undefined {
    return this.table('竞技场.宝箱奖励');
  }

  get ArenaPhase(): TplBase<ArenaPhaseRow> | undefined {
    return this.table('竞技场.段位');
  }

  get ArenaPhaseReward(): TplBase<ArenaPhaseRewardRow> | undefined {
    return this.table('竞技场.段位奖励');
  }

  get ArenaShopGrid(): TplBase<ArenaShopGridRow> | undefined {
    return this.table('竞技场.商店栏位');
  }

  get ArenaShop(): TplBase<ArenaShopRow> | undefined {
    return this.table('竞技场.商店商品');
  }

  get ArenaDifficulty(): TplBase<ArenaDifficultyRow> | undefined {
    return this.table('竞技场.难度标签');
  }

  get ChatBase(): TplBase<ChatBaseRow> | undefined {
    return this.table('聊天.聊天频道基础');
  }

  get ChatLevel(): TplBase<ChatLevelRow> | undefined {
    return this.table('聊天.聊天频道等级');
  }

  get ChatVip(): TplBase<ChatVipRow> | undefined {
    return this.table('聊天.VIP展示');
  }

  get ReadNotesBase(): TplBase<ReadNotesBaseRow> | undefined {
    return this.table('读书笔记.功能基础');
  }

  get ReadNotesMission(): TplBase<ReadNotesMissionRow> | undefined {
    return this.table('读书笔记.任务');
  }

  get ChampionRankReward(): TplBase<ChampionRankRewardRow> | undefined {
    return this.table('跨服冠军赛.跨服冠军赛排行榜奖励');
  }

  get AllZoneRankReward(): TplBase<AllZoneRankRewardRow> | undefined {
    return this.table('跨服段位赛.段位奖励');
  }

  get AllZoneRankRewardK(): TplBase<AllZoneRankRewardKRow> | undefined {
    return this.table('跨服段位赛.跨服排名奖励');
  }

  get AllZoneRankRewardB(): TplBase<AllZoneRankRewardBRow> | undefined {
    return this.table('跨服段位赛.本服排名奖励');
  }

  get AllZoneRankUp(): TplBase<AllZoneRankUpRow> | undefined {
    return this.table('跨服段位赛.段位升级');
  }

  get gymLevel(): TplBase<GymLevelRow> | undefined {
    return this.table('阳光健身房.健身营');
  }

  get selfGymRank(): TplBase<SelfGymRankRow> | undefined {
    return this.table('阳光健身房.本营区排行榜');
  }

  get allGymRank(): TplBase<AllGymRankRow> | undefined {
    return this.table('阳光健身房.全营区排行榜');
  }

  get gymCallBase(): TplBase<GymCallBaseRow> | undefined {
    return this.table('阳光健身房.召唤基础');
  }

  get fitCallRwd(): TplBase<FitCallRwdRow> | undefined {
    return this.table('阳光健身房.召唤卡池');
  }

  get luckyTurntable(): TplBase<LuckyTurntableRow> | undefined {
    return this.table('阳光健身房.幸运转盘');
  }

  get sumptuousTurntableTpl(): TplBase<SumptuousTurntableTplRow> | undefined {
    return this.table('阳光健身房.豪华转盘');
  }

  get FitnessPec(): TplBase<FitnessPecRow> | undefined {
    return this.table('阳光健身房.概率展示');
  }

  get FitnessHitTimes(): TplBase<FitnessHitTimesRow> | undefined {
    return this.table('阳光健身房.形象动作');
  }

  get stringDiaBase(): TplBase<StringDiaBaseRow> | undefined {
    return this.table('储蓄指南.基础');
  }

  get stroingDiaGrade(): TplBase<StroingDiaGradeRow> | undefined {
    return this.table('储蓄指南.储蓄指南');
  }

  get UpstarGift(): TplBase<UpstarGiftRow> | undefined {
    return this.table('升星豪礼.英雄升星豪礼');
  }

  get WeekCard(): TplBase<WeekCardRow> | undefined {
    return this.table('周卡.周卡');
  }

  get Shop(): TplBase<ShopRow> | undefined {
    return this.table('商城.商店');
  }

  get ShopGoods(): TplBase<ShopGoodsRow> | undefined {
    return this.table('商城.商品');
  }

  get CatShopBase(): TplBase<CatShopBaseRow> | undefined {
    return this.table('喵喵商店.基础配置');
  }

  get CatShopDraw(): TplBase<CatShopDrawRow> | undefined {
    return this.table('喵喵商店.扭蛋奖励');
  }

  get CatShopExchange(): TplBase<CatShopExchangeRow> | undefined {
    return this.table('喵喵商店.兑换格子');
  }

  get CatShopExchangeRwd(): TplBase<CatShopExchangeRwdRow> | undefined {
    return this.table('喵喵商店.兑换奖励');
  }

  get CatShopShow(): TplBase<CatShopShowRow> | undefined {
    return this.table('喵喵商店.召唤展示概率');
  }

  get MonthFund(): TplBase<MonthFundRow> | undefined {
    return this.table('圣庭.每月庇护主表');
  }

  get MonthFundRwd(): TplBase<MonthFundRwdRow> | undefined {
    return this.table('圣庭.每月庇护奖励');
  }

  get MonthFundChoose(): TplBase<MonthFundChooseRow> | undefined {
    return this.table('圣庭.每月庇护自选');
  }

  get Fund(): TplBase<FundRow> | undefined {
    return this.table('圣庭.爬塔等级基金');
  }

  get FundRwd(): TplBase<FundRwdRow> | undefined {
    return this.table('圣庭.爬塔等级基金奖励');
  }

  get FundWelfare(): TplBase<FundWelfareRow> | undefined {
    return this.table('圣庭.全民福利');
  }

  get Recharge(): TplBase<RechargeRow> | undefined {
    return this.table('圣庭.钻石充值');
  }

  get RechargeDjq(): TplBase<RechargeDjqRow> | undefined {
    return this.table('圣庭.代金券充值');
  }

  get LimitGift(): TplBase<LimitGiftRow> | undefined {
    return this.table('圣庭.日周月礼包配置');
  }

  get LimitGiftGoods(): TplBase<LimitGiftGoodsRow> | undefined {
    return this.table('圣庭.日周月奖励');
  }

  get Privilege(): TplBase<PrivilegeRow> | undefined {
    return this.table('圣庭.基金特权');
  }

  get WarOrderBase(): TplBase<WarOrderBaseRow> | undefined {
    return this.table('战令.基础配置');
  }

  get WarOrderPay(): TplBase<WarOrderPayRow> | undefined {
    return this.table('战令.充值项');
  }

  get WarOrderReward(): TplBase<WarOrderRewardRow> | undefined {
    return this.table('战令.等级奖励');
  }

  get WarOrderTask(): TplBase<WarOrderTaskRow> | undefined {
    return this.table('战令.任务');
  }

  get Pay(): TplBase<PayRow> | undefined {
    return this.table('支付.充值项');
  }

  get MonthCard(): TplBase<MonthCardRow> | undefined {
    return this.table('月卡.月卡');
  }

  get DailySel(): TplBase<DailySelRow> | undefined {
    return this.table('每日充值.礼包配置');
  }

  get DailySelGet(): TplBase<DailySelGetRow> | undefined {
    return this.table('每日充值.一键购买');
  }

  get DailyChar(): TplBase<DailyCharRow> | undefined {
    return this.table('每日充值.每日充值');
  }

  get DailySelFree(): TplBase<DailySelFreeRow> | undefined {
    return this.table('每日充值.每日免费福利');
  }

  get PassCheckBase(): TplBase<PassCheckBaseRow> | undefined {
    return this.table('王国通行证.通行证基础');
  }

  get PassCheckReward(): TplBase<PassCheckRewardRow> | undefined {
    return this.table('王国通行证.通行证奖励');
  }

  get PassCheckTask(): TplBase<PassCheckTaskRow> | undefined {
    return this.table('王国通行证.通行证任务');
  }

  get PassCheckPri(): TplBase<PassCheckPriRow> | undefined {
    return this.table('王国通行证.通行证特权');
  }

  get SelectGiftGrade(): TplBase<SelectGiftGradeRow> | undefined {
    return this.table('私人订制.私人订制价位');
  }

  get SelectGiftRwd(): TplBase<SelectGiftRwdRow> | undefined {
    return this.table('私人订制.私人订制商品');
  }

  get MiniWarOrder(): TplBase<MiniWarOrderRow> | undefined {
    return this.table('迷你战令.基础配置');
  }

  get MiniWarOrderRwd(): TplBase<MiniWarOrderRwdRow> | undefined {
    return this.table('迷你战令.奖励');
  }

  get MiniWarOrderUI1(): TplBase<MiniWarOrderUI1Row> | undefined {
    return this.table('迷你战令.ui1');
  }

  get PrivilegeExtra(): TplBase<PrivilegeExtraRow> | undefined {
    return this.table('限时加码.限时加码');
  }

  get limitTimeShopBase(): TplBase<LimitTimeShopBaseRow> | undefined {
    return this.table('限时商店活动.商店基础');
  }

  get limitTimeShopItem(): TplBase<LimitTimeShopItemRow> | undefined {
    return this.table('限时商店活动.商店物品');
  }

  get limitTimeShopUnLock(): TplBase<LimitTimeShopUnLockRow> | undefined {
    return this.table('限时商店活动.解锁条件');
  }

  get PopGift(): TplBase<PopGiftRow> | undefined {
    return this.table('限时礼包.限时礼包');
  }

  get PopGiftUI2(): TplBase<PopGiftUI2Row> | undefined {
    return this.table('限时礼包.延展礼包');
  }

  get PopGiftUI3(): TplBase<PopGiftUI3Row> | undefined {
    return this.table('限时礼包.迷宫礼包');
  }

  get PopGiftUI1(): TplBase<PopGiftUI1Row> | undefined {
    return this.table('限时礼包.核心礼包');
  }

  get PopGiftUI4(): TplBase<PopGiftUI4Row> | undefined {
    return this.table('限时礼包.常规礼包');
  }

  get PopGiftCpd(): TplBase<PopGiftCpdRow> | undefined {
    return this.table('限时礼包.碎片补充礼包');
  }

  get FirstChargeBase(): TplBase<FirstChargeBaseRow> | undefined {
    return this.table('首充.超值首充基础');
  }

  get FirstChargeRwd(): TplBase<FirstChargeRwdRow> | undefined {
    return this.table('首充.超值首充奖励');
  }

  get QTLXuanShang(): TplBase<QTLXuanShangRow> | undefined {
    return this.table('七天乐.七日悬赏');
  }

  get QTLQiYue(): TplBase<QTLQiYueRow> | undefined {
    return this.table('七天乐.缔结契约');
  }

  get QTLMiJing(): TplBase<QTLMiJingRow> | undefined {
    return this.table('七天乐.森林秘境抽奖次数');
  }

  get QTLMiJingReward(): TplBase<QTLMiJingRewardRow> | undefined {
    return this.table('七天乐.森林秘境奖励配置');
  }

  get QTLChallenge(): TplBase<QTLChallengeRow> | undefined {
    return this.table('七天乐.英雄挑战归档奖励');
  }

  get QTLChallengeTask(): TplBase<QTLChallengeTaskRow> | undefined {
    return this.table('七天乐.英雄挑战任务奖励');
  }

  get QTLChallengeBoss(): TplBase<QTLChallengeBossRow> | undefined {
    return this.table('七天乐.英雄挑战BOSS配置');
  }

  get QTLRecharge(): TplBase<QTLRechargeRow> | undefined {
    return this.table('七天乐.累天充值');
  }

  get QTLJiJie(): TplBase<QTLJiJieRow> | undefined {
    return this.table('七天乐.英雄集结');
  }

  get ActMisBase(): TplBase<ActMisBaseRow> | undefined {
    return this.table('任务活动.活动基础');
  }

  get ActMission(): TplBase<ActMissionRow> | undefined {
    return this.table('任务活动.任务');
  }

  get ActMisPopUI(): TplBase<ActMisPopUIRow> | undefined {
    return this.table('任务活动.弹窗UI');
  }

  get ActMisFullScreenUI(): TplBase<ActMisFullScreenUIRow> | undefined {
    return this.table('任务活动.全屏界面UI');
  }

  get PasswordSafe(): TplBase<PasswordSafeRow> | undefined {
    return this.table('光能密码.基础配置');
  }

  get PasswordSafeReward(): TplBase<PasswordSafeRewardRow> | undefined {
    return this.table('光能密码.宝箱设置');
  }

  get PasswordSafeStep(): TplBase<PasswordSafeStepRow> | undefined {
    return this.table('光能密码.阶段奖励');
  }

  get DivinationBase(): TplBase<DivinationBaseRow> | undefined {
    return this.table('占卜转盘.转盘基础');
  }

  get DivinationReward(): TplBase<DivinationRewardRow> | undefined {
    return this.table('占卜转盘.奖励组');
  }

  get DivinationRoll(): TplBase<DivinationRollRow> | undefined {
    return this.table('占卜转盘.转盘幸运值');
  }

  get DivinationShow(): TplBase<DivinationShowRow> | undefined {
    return this.table('占卜转盘.展示概率');
  }

  get WeekendGift(): TplBase<WeekendGiftRow> | undefined {
    return this.table('周末献礼.活动基础');
  }

  get HajimiTreasure(): TplBase<HajimiTreasureRow> | undefined {
    return this.table('哈基米的宝藏.基础');
  }

  get HajimiTreasureDraw(): TplBase<HajimiTreasureDrawRow> | undefined {
    return this.table('哈基米的宝藏.抽奖');
  }

  get HajimiTreasurePool(): TplBase<HajimiTreasurePoolRow> | undefined {
    return this.table('哈基米的宝藏.奖池');
  }

  get HajimiTreasureCrit(): TplBase<HajimiTreasureCritRow> | undefined {
    return this.table('哈基米的宝藏.暴击产出');
  }

  get AngelCounter(): TplBase<AngelCounterRow> | undefined {
    return this.table('天使专柜.活动基础');
  }

  get AngelCounterLevel(): TplBase<AngelCounterLevelRow> | undefined {
    return this.table('天使专柜.关卡');
  }

  get FictionCall(): TplBase<FictionCallRow> | undefined {
    return this.table('奇境占卜.基础');
  }

  get FictionCallGrid(): TplBase<FictionCallGridRow> | undefined {
    return this.table('奇境占卜.格子');
  }

  get FictionCallPool(): TplBase<FictionCallPoolRow> | undefined {
    return this.table('奇境占卜.奖池');
  }

  get FictionCallType(): TplBase<FictionCallTypeRow> | undefined {
    return this.table('奇境占卜.抽奖方式');
  }

  get FictionCallScore(): TplBase<FictionCallScoreRow> | undefined {
    return this.table('奇境占卜.幸运值奖励');
  }

  get MilkTea(): TplBase<MilkTeaRow> | undefined {
    return this.table('奶茶活动.基础');
  }

  get WxPortChargeSumBase(): TplBase<WxPortChargeSumBaseRow> | undefined {
    return this.table('尊享豪礼.基础规则');
  }

  get WxPortChargeSum(): TplBase<WxPortChargeSumRow> | undefined {
    return this.table('尊享豪礼.奖励');
  }

  get EmperorCall(): TplBase<EmperorCallRow> | undefined {
    return this.table('帝皇召唤.基础配置');
  }

  get EmperorCallReward(): TplBase<EmperorCallRewardRow> | undefined {
    return this.table('帝皇召唤.设置召唤组概率');
  }

  get EmperorCallCompound(): TplBase<EmperorCallCompoundRow> | undefined {
    return this.table('帝皇召唤.合成');
  }

  get EmperorCallGL(): TplBase<EmperorCallGLRow> | undefined {
    return this.table('帝皇召唤.概率展示');
  }

  get LuckyGift(): TplBase<LuckyGiftRow> | undefined {
    return this.table('幸运抽奖.基础');
  }

  get LuckyGiftPool(): TplBase<LuckyGiftPoolRow> | undefined {
    return this.table('幸运抽奖.奖池配置');
  }

  get LuckyGiftTask(): TplBase<LuckyGiftTaskRow> | undefined {
    return this.table('幸运抽奖.任务');
  }

  get ActRankBase(): TplBase<ActRankBaseRow> | undefined {
    return this.table('排行榜活动.排行榜活动基础');
  }

  get ActRankReward(): TplBase<ActRankRewardRow> | undefined {
    return this.table('排行榜活动.排行榜活动奖励');
  }

  get StageRank(): TplBase<StageRankRow> | undefined {
    return this.table('排行榜活动.阶段排行榜奖励');
  }

  get XingYuanCall(): TplBase<XingYuanCallRow> | undefined {
    return this.table('星愿召唤.限定召唤基础');
  }

  get XingYuanReward(): TplBase<XingYuanRewardRow> | undefined {
    return this.table('星愿召唤.新英雄库');
  }

  get XingYuanTime(): TplBase<XingYuanTimeRow> | undefined {
    return this.table('星愿召唤.保底次数');
  }

  get XingYuanItem(): TplBase<XingYuanItemRow> | undefined {
    return this.table('星愿召唤.召唤方式');
  }

  get XingYuanScore(): TplBase<XingYuanScoreRow> | undefined {
    return this.table('星愿召唤.积分奖励');
  }

  get XingYuanGL(): TplBase<XingYuanGLRow> | undefined {
    return this.table('星愿召唤.概率展示');
  }

  get XingYuanShow(): TplBase<XingYuanShowRow> | undefined {
    return this.table('星愿召唤.召唤概率展示');
  }

  get XingYuanCallPop(): TplBase<XingYuanCallPopRow> | undefined {
    return this.table('星愿召唤.弹窗展示');
  }

  get ActCalendar(): TplBase<ActCalendarRow> | undefined {
    return this.table('活动基础.活动日历');
  }

  get ActBaseService(): TplBase<ActBaseServiceRow> | undefined {
    return this.table('活动基础.开服天数活动');
  }

  get ActCalendarTab(): TplBase<ActCalendarTabRow> | undefined {
    return this.table('活动基础.日历页签');
  }

  get ActBaseNature(): TplBase<ActBaseNatureRow> | undefined {
    return this.table('活动基础.自然日活动');
  }

  get ActBaseRegist(): TplBase<ActBaseRegistRow> | undefined {
    return this.table('活动基础.注册日活动');
  }

  get ActBaseServiceLoop(): TplBase<ActBaseServiceLoopRow> | undefined {
    return this.table('活动基础.开服天数循环活动');
  }

  get EightDaySignBase(): TplBase<EightDaySignBaseRow> | undefined {
    return this.table('活动签到.七日之约');
  }

  get EightDayChoice(): TplBase<EightDayChoiceRow> | undefined {
    return this.table('活动签到.奖励配置自选');
  }

  get NewHeroDailySignBase(): TplBase<NewHeroDailySignBaseRow> | undefined {
    return this.table('活动签到.英雄签到赠礼');
  }

  get CrazyDraw(): TplBase<CrazyDrawRow> | undefined {
    return this.table('疯狂千抽.基础');
  }

  get CrazyDrazPool(): TplBase<CrazyDrazPoolRow> | undefined {
    return this.table('疯狂千抽.卡池');
  }

  get SpringRedPacket(): TplBase<SpringRedPacketRow> | undefined {
    return this.table('福袋派发.基础');
  }

  get SpringRedPacketCfg(): TplBase<SpringRedPacketCfgRow> | undefined {
    return this.table('福袋派发.配置');
  }

  get LevelGiftBase(): TplBase<LevelGiftBaseRow> | undefined {
    return this.table('等级礼包.等级礼包');
  }

  get WelfareDailySignBase(): TplBase<WelfareDailySignBaseRow> | undefined {
    return this.table('签到.签到基础');
  }

  get WelfareDailySign(): TplBase<WelfareDailySignRow> | undefined {
    return this.table('签到.每日签到');
  }

  get WelFareSignInGrade(): TplBase<WelFareSignInGradeRow> | undefined {
    return this.table('签到.累计签到');
  }

  get QTLPvpUnlock(): TplBase<QTLPvpUnlockRow> | undefined {
    return this.table('莘蔓对决.月下比武阶段解锁');
  }

  get QTLPvpRew(): TplBase<QTLPvpRewRow> | undefined {
    return this.table('莘蔓对决.月下比武星星奖励');
  }

  get QTLPvpDif(): TplBase<QTLPvpDifRow> | undefined {
    return this.table('莘蔓对决.月下比武难度');
  }

  get QTLPvpTask(): TplBase<QTLPvpTaskRow> | undefined {
    return this.table('莘蔓对决.月下比武任务');
  }

  get WinterTYF(): TplBase<WinterTYFRow> | undefined {
    return this.table('节日活动团圆饭.团圆饭基础');
  }

  get WinterTYFReward(): TplBase<WinterTYFRewardRow> | undefined {
    return this.table('节日活动团圆饭.团圆饭奖池');
  }

  get WinterTYFShow(): TplBase<WinterTYFShowRow> | undefined {
    return this.table('节日活动团圆饭.选择奖励展示');
  }

  get WinterTYFProbability(): TplBase<WinterTYFProbabilityRow> | undefined {
    return this.table('节日活动团圆饭.概率展示');
  }

  get WinterTYFRank(): TplBase<WinterTYFRankRow> | undefined {
    return this.table('节日活动团圆饭.全服排行榜');
  }

  get SummerLaba(): TplBase<SummerLabaRow> | undefined {
    return this.table('节日活动拉杆机.基础');
  }

  get SummerLabaItem(): TplBase<SummerLabaItemRow> | undefined {
    return this.table('节日活动拉杆机.标记物');
  }

  get SummerLabaReward(): TplBase<SummerLabaRewardRow> | undefined {
    return this.table('节日活动拉杆机.奖励');
  }

  get PinTuBase(): TplBase<PinTuBaseRow> | undefined {
    return this.table('节日活动拼图.拼图基础');
  }

  get PinTuLianXian(): TplBase<PinTuLianXianRow> | undefined {
    return this.table('节日活动拼图.拼图奖励');
  }

  get PinTuLianXianReward(): TplBase<PinTuLianXianRewardRow> | undefined {
    return this.table('节日活动拼图.拼图连线奖励');
  }

  get PinTuTask(): TplBase<PinTuTaskRow> | undefined {
    return this.table('节日活动拼图.拼图任务');
  }

  get SpringDYH(): TplBase<SpringDYHRow> | undefined {
    return this.table('节日活动樱花大赛.樱花基础');
  }

  get SpringDYHLevel(): TplBase<SpringDYHLevelRow> | undefined {
    return this.table('节日活动樱花大赛.樱花关卡');
  }

  get SpringDYHTask(): TplBase<SpringDYHTaskRow> | undefined {
    return this.table('节日活动樱花大赛.任务');
  }

  get SpringDYHRank(): TplBase<SpringDYHRankRow> | undefined {
    return this.table('节日活动樱花大赛.全服排行榜');
  }

  get SpringDYHGame(): TplBase<SpringDYHGameRow> | undefined {
    return this.table('节日活动樱花大赛.圈速');
  }

  get TreasuryBase(): TplBase<TreasuryBaseRow> | undefined {
    return this.table('节日活动硕果累累.宝匣基础');
  }

  get TreasuryReward(): TplBase<TreasuryRewardRow> | undefined {
    return this.table('节日活动硕果累累.宝匣奖池');
  }

  get TreasuryBigReward(): TplBase<TreasuryBigRewardRow> | undefined {
    return this.table('节日活动硕果累累.宝匣大奖');
  }

  get WinterJTHL(): TplBase<WinterJTHLRow> | undefined {
    return this.table('节日活动积天好礼.活动积天奖励');
  }

  get WinterJTHLBig(): TplBase<WinterJTHLBigRow> | undefined {
    return this.table('节日活动积天好礼.累计积天奖励');
  }

  get WinterJTHLlShow(): TplBase<WinterJTHLlShowRow> | undefined {
    return this.table('节日活动积天好礼.展示概率');
  }

  get WinterCheckin(): TplBase<WinterCheckinRow> | undefined {
    return this.table('节日活动签到.节日签到奖励');
  }

  get WinterChallenge(): TplBase<WinterChallengeRow> | undefined {
    return this.table('节日活动终极试炼.基础配置');
  }

  get WinterChallengeLevel(): TplBase<WinterChallengeLevelRow> | undefined {
    return this.table('节日活动终极试炼.关卡配置');
  }

  get WinterChallengeReward(): TplBase<WinterChallengeRewardRow> | undefined {
    return this.table('节日活动终极试炼.伤害奖励');
  }

  get WinterCook(): TplBase<WinterCookRow> | undefined {
    return this.table('节日活动美食烹饪.基础');
  }

  get WinterCookCost(): TplBase<WinterCookCostRow> | undefined {
    return this.table('节日活动美食烹饪.配方');
  }

  get WinterCookBag(): TplBase<WinterCookBagRow> | undefined {
    return this.table('节日活动美食烹饪.食物背包');
  }

  get JumpBase(): TplBase<JumpBaseRow> | undefined {
    return this.table('节日活动跳一跳.跳一跳基础');
  }

  get JumpLevel(): TplBase<JumpLevelRow> | undefined {
    return this.table('节日活动跳一跳.跳一跳关卡');
  }

  get LinkGameBase(): TplBase<LinkGameBaseRow> | undefined {
    return this.table('节日活动连连看.连连看基础');
  }

  get LinkGameReward(): TplBase<LinkGameRewardRow> | undefined {
    return this.table('节日活动连连看.连连看奖励');
  }

  get LinkGameLevelReward(): TplBase<LinkGameLevelRewardRow> | undefined {
    return this.table('节日活动连连看.连连看关卡奖励');
  }

  get MoTangBase(): TplBase<MoTangBaseRow> | undefined {
    return this.table('节日活动魔药24点.基础');
  }

  get MoTangScore(): TplBase<MoTangScoreRow> | undefined {
    return this.table('节日活动魔药24点.积分奖励');
  }

  get MoTangReward(): TplBase<MoTangRewardRow> | undefined {
    return this.table('节日活动魔药24点.锅配置');
  }

  get KingAddSignBase(): TplBase<KingAddSignBaseRow> | undefined {
    return this.table('节日累积登录.签到基础');
  }

  get KingAddSignMain(): TplBase<KingAddSignMainRow> | undefined {
    return this.table('节日累积登录.每日签到');
  }

  get KingAddSignGift(): TplBase<KingAddSignGiftRow> | undefined {
    return this.table('节日累积登录.累积签到');
  }

  get LimitTimeDropBase(): TplBase<LimitTimeDropBaseRow> | undefined {
    return this.table('限时兑换活动.基础配置');
  }

  get LimitTimeDropGift(): TplBase<LimitTimeDropGiftRow> | undefined {
    return this.table('限时兑换活动.兑换');
  }

  get LimitActEnter(): TplBase<LimitActEnterRow> | undefined {
    return this.table('限时活动入口.限时活动入口');
  }

  get LimitActJump(): TplBase<LimitActJumpRow> | undefined {
    return this.table('限时活动入口.跳转配置');
  }

  get WinterEnter(): TplBase<WinterEnterRow> | undefined {
    return this.table('限时活动入口.节日活动入口');
  }

  get MagicWheelBase(): TplBase<MagicWheelBaseRow> | undefined {
    return this.table('魔力转盘.转盘基础');
  }

  get MagicWheelCallRwd(): TplBase<MagicWheelCallRwdRow> | undefined {
    return this.table('魔力转盘.转盘配置');
  }

  get MagicWheelGradeRwd(): TplBase<MagicWheelGradeRwdRow> | undefined {
    return this.table('魔力转盘.进度奖励');
  }

  get MagicWheelRoundRwd(): TplBase<MagicWheelRoundRwdRow> | undefined {
    return this.table('魔力转盘.额外奖励');
  }

  get MagicWheelDailyGiftRwd(): TplBase<MagicWheelDailyGiftRwdRow> | undefined {
    return this.table('魔力转盘.福利目标');
  }

  get AssistWar(): TplBase<AssistWarRow> | undefined {
    return this.table('协力战.期数');
  }

  get AssistWarBoss(): TplBase<AssistWarBossRow> | undefined {
    return this.table('协力战.BOSS数据');
  }

  get AssistWarDamage(): TplBase<AssistWarDamageRow> | undefined {
    return this.table('协力战.挑战奖励');
  }

  get AssistWarReward(): TplBase<AssistWarRewardRow> | undefined {
    return this.table('协力战.结算奖励');
  }

  get AssistWarTips(): TplBase<AssistWarTipsRow> | undefined {
    return this.table('协力战.触发功能');
  }

  get AssistWarAct(): TplBase<AssistWarActRow> | undefined {
    return this.table('协力战.活动奖励');
  }

  get AssistWarShow(): TplBase<AssistWarShowRow> | undefined {
    return this.table('协力战.领主详情');
  }

  get AssistWarRank(): TplBase<AssistWarRankRow> | undefined {
    return this.table('协力战.排行榜');
  }

  get DiaryBase(): TplBase<DiaryBaseRow> | undefined {
    return this.table('时光胶囊.灵界秘藏');
  }

  get DiaryLevel(): TplBase<DiaryLevelRow> | undefined {
    return this.table('时光胶囊.秘藏等级');
  }

  get DiaryTask(): TplBase<DiaryTaskRow> | undefined {
    return this.table('时光胶囊.任务');
  }

  get DiaryUp(): TplBase<DiaryUpRow> | undefined {
    return this.table('时光胶囊.秘藏合成');
  }

  get StarTrainBase(): TplBase<StarTrainBaseRow> | undefined {
    return this.table('星光列车.基础');
  }

  get StarTrainLC(): TplBase<StarTrainLCRow> | undefined {
    return this.table('星光列车.列车');
  }

  get StarTrainReward(): TplBase<StarTrainRewardRow> | undefined {
    return this.table('星光列车.奖池');
  }

  get StarTrainShow(): TplBase<StarTrainShowRow> | undefined {
    return this.table('星光列车.概率展示');
  }

  get StarTrainLevel(): TplBase<StarTrainLevelRow> | undefined {
    return this.table('星光列车.等级');
  }

  get StarTrainTask(): TplBase<StarTrainTaskRow> | undefined {
    return this.table('星光列车.任务');
  }

  get WitheredLandCfg(): TplBase<WitheredLandCfgRow> | undefined {
    return this.table('枯萎之地.基础配置');
  }

  get WitheredLand(): TplBase<WitheredLandRow> | undefined {
    return this.table('枯萎之地.关卡配置');
  }

  get ChessBase(): TplBase<ChessBaseRow> | undefined {
    return this.table('棋韵雅堂.棋韵雅堂基础');
  }

  get ChessBoard(): TplBase<ChessBoardRow> | undefined {
    return this.table('棋韵雅堂.棋韵雅堂棋盘');
  }

  get ChessPieces(): TplBase<ChessPiecesRow> | undefined {
    return this.table('棋韵雅堂.棋韵雅堂棋子');
  }

  get ChessSkill(): TplBase<ChessSkillRow> | undefined {
    return this.table('棋韵雅堂.棋韵雅堂技能');
  }

  get ChessPress(): TplBase<ChessPressRow> | undefined {
    return this.table('棋韵雅堂.棋韵雅堂收集度');
  }

  get FudgeBase(): TplBase<FudgeBaseRow> | undefined {
    return this.table('棋韵雅堂.棋韵雅堂软糖');
  }

  get findTreasureGuardData(): TplBase<FindTreasureGuardDataRow> | undefined {
    return this.table('甜点寻踪.灵界寻宝守卫');
  }

  get findTreasureGuardGroup(): TplBase<FindTreasureGuardGroupRow> | undefined {
    return this.table('甜点寻踪.守卫分组');
  }

  get findTreasureGradeRwd(): TplBase<FindTreasureGradeRwdRow> | undefined {
    return this.table('甜点寻踪.关卡奖励');
  }

  get findTreasureBoxRwd(): TplBase<FindTreasureBoxRwdRow> | undefined {
    return this.table('甜点寻踪.宝箱奖励');
  }

  get findTreasureDailyTask(): TplBase<FindTreasureDailyTaskRow> | undefined {
    return this.table('甜点寻踪.日常任务');
  }

  get findTreasureAchievement(): TplBase<FindTreasureAchievementRow> | undefined {
    return this.table('甜点寻踪.成就任务');
  }

  get DiaryCallBase(): TplBase<DiaryCallBaseRow> | undefined {
    return this.table('祈灵.祈灵分类');
  }

  get DiaryCallPool(): TplBase<DiaryCallPoolRow> | undefined {
    return this.table('祈灵.祈灵卡池');
  }

  get DiaryCallGroup(): TplBase<DiaryCallGroupRow> | undefined {
    return this.table('祈灵.祈灵物品组');
  }

  get DiaryCallLuck(): TplBase<DiaryCallLuckRow> | undefined {
    return this.table('祈灵.祈灵幸运值');
  }

  get DiaryCallShow(): TplBase<DiaryCallShowRow> | undefined {
    return this.table('祈灵.召唤展示概率');
  }

  get KongDaoDengJi(): TplBase<KongDaoDengJiRow> | undefined {
    return this.table('空岛遗迹.等级');
  }

  get KongDaoDiTu(): TplBase<KongDaoDiTuRow> | undefined {
    return this.table('空岛遗迹.地图');
  }

  get KongDaoGeZi(): TplBase<KongDaoGeZiRow> | undefined {
    return this.table('空岛遗迹.格子');
  }

  get KongDaoJianZhu(): TplBase<KongDaoJianZhuRow> | undefined {
    return this.table('空岛遗迹.建筑');
  }

  get KongDaoJianZhuBase(): TplBase<KongDaoJianZhuBaseRow> | undefined {
    return this.table('空岛遗迹.建筑基础');
  }

  get KongDaoGongDian(): TplBase<KongDaoGongDianRow> | undefined {
    return this.table('空岛遗迹.宫殿');
  }

  get KongDaoShenMiao(): TplBase<KongDaoShenMiaoRow> | undefined {
    return this.table('空岛遗迹.神庙');
  }

  get KongDaoShouWei(): TplBase<KongDaoShouWeiRow> | undefined {
    return this.table('空岛遗迹.守卫');
  }

  get KongDaoShuiJingQiu(): TplBase<KongDaoShuiJingQiuRow> | undefined {
    return this.table('空岛遗迹.水晶球');
  }

  get KongDaoLaBa(): TplBase<KongDaoLaBaRow> | undefined {
    return this.table('空岛遗迹.拉霸机');
  }

  get KongDaoSiXiangYi(): TplBase<KongDaoSiXiangYiRow> | undefined {
    return this.table('空岛遗迹.四像仪');
  }

  get KongDaoShangRen(): TplBase<KongDaoShangRenRow> | undefined {
    return this.table('空岛遗迹.商人');
  }

  get KongDaoZhuangTai(): TplBase<KongDaoZhuangTaiRow> | undefined {
    return this.table('空岛遗迹.状态');
  }

  get KongDaoZiYuan(): TplBase<KongDaoZiYuanRow> | undefined {
    return this.table('空岛遗迹.资源');
  }

  get KongDaoChengJiu(): TplBase<KongDaoChengJiuRow> | undefined {
    return this.table('空岛遗迹.成就');
  }

  get KongDaoYuLan(): TplBase<KongDaoYuLanRow> | undefined {
    return this.table('空岛遗迹.预览');
  }

  get KongDaoYuLanText(): TplBase<KongDaoYuLanTextRow> | undefined {
    return this.table('空岛遗迹.预览文本');
  }

  get KongDaoRiZhi(): TplBase<KongDaoRiZhiRow> | undefined {
    return this.table('空岛遗迹.日志');
  }

  get KongDaoShuoMing(): TplBase<KongDaoShuoMingRow> | undefined {
    return this.table('空岛遗迹.说明');
  }

  get Navigation(): TplBase<NavigationRow> | undefined {
    return this.table('航海大作战.基础');
  }

  get NavigationLevel(): TplBase<NavigationLevelRow> | undefined {
    return this.table('航海大作战.难度');
  }

  get NavigationMap(): TplBase<NavigationMapRow> | undefined {
    return this.table('航海大作战.地图');
  }

  get NavigationEvent(): TplBase<NavigationEventRow> | undefined {
    return this.table('航海大作战.船只');
  }

  get NavigationMonster(): TplBase<NavigationMonsterRow> | undefined {
    return this.table('航海大作战.怪物');
  }

  get NavigationDock(): TplBase<NavigationDockRow> | undefined {
    return this.table('航海大作战.码头');
  }

  get NavigationBuff(): TplBase<NavigationBuffRow> | undefined {
    return this.table('航海大作战.增益');
  }

  get NavigationBox(): TplBase<NavigationBoxRow> | undefined {
    return this.table('航海大作战.宝箱');
  }

  get NavigationScenario(): TplBase<NavigationScenarioRow> | undefined {
    return this.table('航海大作战.对话');
  }

  get NavigationTreasure(): TplBase<NavigationTreasureRow> | undefined {
    return this.table('航海大作战.藏品');
  }

  get NavigationRank(): TplBase<NavigationRankRow> | undefined {
    return this.table('航海大作战.排行榜');
  }

  get PetFairBase(): TplBase<PetFairBaseRow> | undefined {
    return this.table('萌宠游园会.活动基础');
  }

  get PetFairIncome(): TplBase<PetFairIncomeRow> | undefined {
    return this.table('萌宠游园会.收益');
  }

  get PetFairShow(): TplBase<PetFairShowRow> | undefined {
    return this.table('萌宠游园会.采集效率说明');
  }

  get FishingRwd(): TplBase<FishingRwdRow> | undefined {
    return this.table('钓鱼秘境.渔获');
  }

  get FishingGround(): TplBase<FishingGroundRow> | undefined {
    return this.table('钓鱼秘境.渔场');
  }

  get FishingAttr(): TplBase<FishingAttrRow> | undefined {
    return this.table('钓鱼秘境.属性库');
  }

  get FishingGear(): TplBase<FishingGearRow> | undefined {
    return this.table('钓鱼秘境.渔具基础');
  }

  get FishingGearUpCost(): TplBase<FishingGearUpCostRow> | undefined {
    return this.table('钓鱼秘境.渔具升级经验');
  }

  get FishingOrder(): TplBase<FishingOrderRow> | undefined {
    return this.table('钓鱼秘境.订单');
  }

  get FishingBait(): TplBase<FishingBaitRow> | undefined {
    return this.table('钓鱼秘境.鱼饵');
  }

  get FishingBox(): TplBase<FishingBoxRow> | undefined {
    return this.table('钓鱼秘境.水族箱');
  }

  get FishingGuide(): TplBase<FishingGuideRow> | undefined {
    return this.table('钓鱼秘境.图鉴');
  }

  get FishingCollections(): TplBase<FishingCollectionsRow> | undefined {
    return this.table('钓鱼秘境.收藏品');
  }

  get FishingGuideTotal(): TplBase<FishingGuideTotalRow> | undefined {
    return this.table('钓鱼秘境.图鉴总览');
  }

  get DiamondMystery(): TplBase<DiamondMysteryRow> | undefined {
    return this.table('钻石秘境.钻石秘境');
  }

  get DiamondMysteryLucky(): TplBase<DiamondMysteryLuckyRow> | undefined {
    return this.table('钻石秘境.钻石幸运星');
  }

  get DiamondMysteryWheel(): TplBase<DiamondMysteryWheelRow> | undefined {
    return this.table('钻石秘境.钻石大转盘');
  }

  get DiamondMysteryBuff(): TplBase<DiamondMysteryBuffRow> | undefined {
    return this.table('钻石秘境.钻石秘境增益');
  }

  get DiamondMysteryAchievement(): TplBase<DiamondMysteryAchievementRow> | undefined {
    return this.table('钻石秘境.钻石秘境成就');
  }

  get DMLord(): TplBase<DMLordRow> | undefined {
    return this.table('钻石秘境领主.领主');
  }

  get DMLordAchievement(): TplBase<DMLordAchievementRow> | undefined {
    return this.table('钻石秘境领主.成就');
  }

  get DMLordRank(): TplBase<DMLordRankRow> | undefined {
    return this.table('钻石秘境领主.段位');
  }

  get DMLordSetting(): TplBase<DMLordSettingRow> | undefined {
    return this.table('钻石秘境领主.通用配置');
  }

  get DMLordIntro(): TplBase<DMLordIntroRow> | undefined {
    return this.table('钻石秘境领主.领主介绍');
  }

  get FishingHoliday(): TplBase<FishingHolidayRow> | undefined {
    return this.table('闲钓雅趣.基础');
  }

  get FishingHolidayDay(): TplBase<FishingHolidayDayRow> | undefined {
    return this.table('闲钓雅趣.比赛日');
  }

  get FishingHolidayRwd(): TplBase<FishingHolidayRwdRow> | undefined {
    return this.table('闲钓雅趣.额外奖励');
  }

  get FishingHolidayRank(): TplBase<FishingHolidayRankRow> | undefined {
    return this.table('闲钓雅趣.排行榜');
  }

  get FishingHolidayGuide(): TplBase<FishingHolidayGuideRow> | undefined {
    return this.table('闲钓雅趣.钓鱼攻略基础');
  }

  get FishingHolidayTask(): TplBase<FishingHolidayTaskRow> | undefined {
    return this.table('闲钓雅趣.钓鱼攻略任务');
  }

  get DragonBattleBase(): TplBase<DragonBattleBaseRow> | undefined {
    return this.table('陨龙大作战.陨龙');
  }

  get DragonBattleGrade(): TplBase<DragonBattleGradeRow> | undefined {
    return this.table('陨龙大作战.期数');
  }

  get dragonBattleDamageRwd(): TplBase<DragonBattleDamageRwdRow> | undefined {
    return this.table('陨龙大作战.挑战奖励');
  }

  get DragonBattleBoss(): TplBase<DragonBattleBossRow> | undefined {
    return this.table('陨龙大作战.陨龙详情');
  }

  get DragonBattleFixedBuff(): TplBase<DragonBattleFixedBuffRow> | undefined {
    return this.table('陨龙大作战.固定词条');
  }

  get DragonBattleSelectBuff(): TplBase<DragonBattleSelectBuffRow> | undefined {
    return this.table('陨龙大作战.随机词条');
  }

  get LordCrusade(): TplBase<LordCrusadeRow> | undefined {
    return this.table('领主讨伐.领主');
  }

  get LordCrusadePhase(): TplBase<LordCrusadePhaseRow> | undefined {
    return this.table('领主讨伐.阶段');
  }

  get LordCrusadeRank(): TplBase<LordCrusadeRankRow> | undefined {
    return this.table('领主讨伐.段位');
  }

  get LordCrusadeBoss(): TplBase<LordCrusadeBossRow> | undefined {
    return this.table('领主讨伐.领主详情');
  }

  get LordCrusadeBeatRwd(): TplBase<LordCrusadeBeatRwdRow> | undefined {
    return this.table('领主讨伐.击杀奖励');
  }
}
