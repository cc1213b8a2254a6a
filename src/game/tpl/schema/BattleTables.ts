// Battle, adventure and dungeon tables. Rows are typed by their columns; at run time any field may be null, and a
// number column may hold a text that reads as no number.
import type { TplSchema } from '../TplSchema';

/** "关卡挑战条件.关卡挑战" */
export interface BattleChallengeRow {
  id: number;
  title: string;
  tip: string;
  type: number;
  param: number;
  detection: number;
  target: number;
  hero: string;
  team: number;
  rwd: string;
}

/** "冒险关卡.章节基础" */
export interface AdventureChapterRow {
  id: number;
  idleMap: number;
  bg: string;
  bgm: string;
}

/** "冒险关卡.章节关卡" */
export interface AdventureRow {
  id: number;
  chapter: number;
  chapterName: string;
  section: number;
  sectionRwd: string;
  specialRwd: string;
  playerLevel: number;
  enemy: string;
  hangRwd: string;
  dropID: string;
  hangRwdShow: string;
  next: number;
  toll: string;
  tollRwd: string;
}

/** "冒险关卡.玩法推荐" */
export interface TutorialRow {
  id: number;
  funcId: number;
  start: number;
  end: number;
  icon: string;
  action: number;
  name: string;
}

/** "冒险手册.引导任务" */
export interface HandbookGuideRow {
  id: number;
  taskId: number;
  tab: number;
  funcId: number;
  tabName: string;
  sort: number;
  tabIcon: string;
  showLevel: number;
  tabDesc: string;
}

/** "冒险手册.成就任务" */
export interface HandbookAchievementRow {
  id: number;
  taskId: number;
  group: number;
  groupName: number;
  order: number;
  tab: number;
  funcId: number;
  showLevel: number;
  tabName: string;
  tabIcon: string;
  tabDesc: string;
}

/** "冒险手册.进度奖励" */
export interface HandbookProgressRow {
  id: number;
  point: number;
  rwd: string;
}

/** "冒险手册.引导任务进度奖励" */
export interface HandbookGuideRwdRow {
  id: number;
  rwd: string;
}

/** "冒险挂机.地图" */
export interface IdleMapRow {
  id: number;
  bg: number;
  width: number;
}

/** "冒险挂机.地板" */
export interface IdleFloorRow {
  id: number;
  map: number;
  index: number;
  x: number;
  y: number;
  width: number;
  nextFloor: string;
  monsterNum: number;
  debug: number;
}

/** "副本购买配置.副本购买配置" */
export interface BuyCfgToFunctionRow {
  id: number;
  funId: number;
  name: string;
  freeNum: number;
  buyNum: number;
}

/** "副本购买配置.副本购买消耗" */
export interface BuyNumToFunctionRow {
  id: number;
  funId: number;
  begin: number;
  end: number;
  cost: string;
  add: string;
}

/** "在线奖励.在线奖励" */
export interface AdventureOlineRwdRow {
  id: number;
  needMinute: number;
  rwd: string;
}

/** "地心探险.缚灵之塔" */
export interface GeocentricRow {
  id: number;
  rolling: number;
  battleBG: string;
  monsterID: string;
  firstReward: string;
  dailyReward: string;
  auto: number;
}

/** "地心探险.指定层奖励" */
export interface GeocentricLayerRewardRow {
  id: number;
  layer: number;
  reward: string;
}

/** "奇境蛋糕塔.基础" */
export interface WonderCakeTowerRow {
  id: number;
  ticketTid: number;
  ticketMax: number;
  desc: string;
}

/** "奇境蛋糕塔.关卡" */
export interface WonderCakeTowerGradeRow {
  id: number;
  gradeId: number;
  type: number;
  limit: string;
  campLimit: string;
  jobLimit: string;
  enemy: string;
  showEnemyIndex: number;
  bossIndex: string;
  lockDays: number;
  cost: string;
  normalRwd: string;
  rwd: string;
  challengeRwd: string;
  gradeRwd: number;
  buffsId: number;
  cfg: number;
  maxSorce: number;
  warSorce: number;
  gradeType: number;
  bg: string;
  setBgm: string;
  gradeGroup: number;
}

/** "奇境蛋糕塔.词缀库" */
export interface WonderCakeTowerBuffsGroupRow {
  id: number;
  type: number;
  buffId: number;
}

/** "奇境蛋糕塔.词缀" */
export interface WonderCakeTowerBuffsDataRow {
  id: number;
  icon: string;
  iconY: string;
  sorce: number;
  quality: number;
  tip: string;
}

/** "奇境蛋糕塔.积分奖励" */
export interface WonderCakeTowerRwdRow {
  id: number;
  rwd: string;
  sorce: number;
  cfg: number;
  name: string;
  gradeIcon: string;
  sort: number;
}

/** "奇境蛋糕塔.关卡阶段奖励" */
export interface WonderCakeTowerGradeRwdRow {
  id: number;
  rwdId: number;
  group: number;
  sorce: number;
  rwd: string;
}

/** "实例.英雄实例" */
export interface RobotStaticHeroRow {
  id: number;
  heroId: number;
  level: number;
  attr: string;
  skill: string;
  extraAttr: string;
  extraSkill: string;
}

/** "实例.主角快照" */
export interface MasterSnapRow {
  id: number;
  name: string;
  sex: number;
  head: number;
  headFrame: number;
  level: number;
  avatar: number;
}

/** "布阵.布阵" */
export interface PositionRow {
  id: number;
  funcId: number;
  name: number;
  preset: number;
  battlePreset: number;
  type: number;
  groupId: number;
  bench: number;
  friend: number;
}

/** "布阵.上阵位置" */
export interface PositionOrderRow {
  id: number;
  order: string;
}

/** "怪物强度.属性" */
export interface RobotHeroStatRow {
  id: number;
  solution: number;
  level: number;
  attr: string;
}

/** "怪物强度.技能" */
export interface RobotHeroSkillRow {
  id: number;
  skills: string;
}

/** "战斗场景配置.战斗场景配置" */
export interface BattleConfigRow {
  id: number;
  name: string;
  mapId: string;
  hh: number;
  save: number;
  isPvp: number;
  gz: number;
  showEmptyHL: number;
  showEmptySW: number;
  giveup: number;
  restart: number;
  bgm: string;
  share: number;
  lessAttr: number;
  lessAttrTips: number;
}

/** "战斗场景配置.跳过战斗" */
export interface BattleConfigSkipRow {
  id: number;
  name: string;
  pass: number;
  win: number;
  passTimes: number;
  vip: number;
  battleTimes: number;
  lord: number;
  tip: number;
}

/** "战斗测试.战斗测试" */
export interface BattleTestRow {
  id: number;
  name: string;
}

/** "战斗演示.战斗演示" */
export interface BattlePreviewRow {
  id: number;
  bg: string;
  protoId: number;
  showEmptyHL: number;
  showEmptySW: number;
}

/** "推荐阵容.推荐阵容" */
export interface HeroRecommendRow {
  id: number;
  name: string;
  desc: string;
  heroes: string;
}

/** "新英雄剧情副本.基础" */
export interface HeroFBRow {
  id: number;
  energyId: number;
  wealth: number;
  energyMax: number;
  time: number;
  bg: number;
  ui: string;
  stage: string;
  stageEffectOffset: number;
  scriptNameY: number;
  unlockFuncId: number;
  missionId: number;
  tip: number;
}

/** "新英雄剧情副本.关卡" */
export interface HeroFBMissionRow {
  id: number;
  missionId: number;
  preId: number;
  type: number;
  iconType: number;
  model: number;
  modelY: number;
  name: string;
  rwd: string;
  taskName: string;
  desc: string;
  taskType: number;
  taskPreId: number;
  cfg: number;
  unlockTip: number;
}

/** "新英雄剧情副本.战斗关卡" */
export interface HeroFBBattleRow {
  id: number;
  missionId: number;
  name: string;
  difficulty: number;
  enermy: string;
  pass: string;
  rwd: string;
  cost: string;
  failBack: string;
  cfg: number;
  bg: string;
}

/** "新英雄剧情副本.普通关卡" */
export interface HeroFBTaskRow {
  id: number;
  missionId: number;
  cost: string;
  pass: string;
  scenario: number;
  bgm: string;
  cfg: number;
}

/** "新英雄剧情副本.星星奖励" */
export interface HeroFBStarRow {
  id: number;
  rwdId: number;
  star: number;
  rwd: string;
  cfg: number;
  title: number;
}

/** "新英雄剧情副本.剧情" */
export interface HeroFBScenarioRow {
  id: number;
  scenarioId: number;
  text: string;
  center: number;
  bg: string;
  name: string;
  namePos: number;
  portrait: string;
  pos: string;
  scale: number;
  light: number;
  flip: number;
  portrait2: string;
  pos2: string;
  scale2: number;
  light2: number;
  flip2: number;
  adPos1: string;
  adScale1: number;
  adPos2: string;
  adScale2: number;
}

/** "新英雄剧情副本.关卡布局" */
export interface HeroFBPosRow {
  id: number;
  mission: number;
  x: number;
  y: number;
  cfg: number;
}

/** "旅途任务.任务库" */
export interface IntelligenceRow {
  id: number;
  name: number;
  desc: number;
  quality: number;
  group: number;
  reward: string;
  cost: string;
  time: number;
  star: number;
  camp: string;
  max: number;
  look: number;
  weight: number;
  sort: number;
}

/** "旅途任务.加速消耗" */
export interface IntelligenceBoostCostRow {
  id: number;
  cost: string;
}

/** "日常副本.日常副本" */
export interface DailyCopyLayerRow {
  id: number;
  type: number;
  name: string;
  layer: number;
  openLv: number;
  openPower: number;
  sweepingReward: string;
  monst: string;
  gradeDi: number;
  funcId: number;
}

/** "日常副本.功能" */
export interface DailyCopyRow {
  id: number;
  name: string;
  name0: string;
  icon: string;
  isOpen: number;
  openLv: number;
  day: number;
  sort: number;
  go: number;
  cofID: number;
  cost: string;
  gridIcon: string;
  bg: string;
  showHero: string;
}

/** "星际迷航.星际迷航基础" */
export interface StarTravelRow {
  id: number;
  unlock1: number;
  unlock2: string;
  reward1: string;
  reward2: string;
  reward3: string;
  rewardPreview: string;
  sweepReward: string;
  sweepCost: string;
}

/** "星际迷航.星际迷航关卡" */
export interface StarTravelLevelRow {
  id: number;
  difficulty: number;
  level: number;
  monster: string;
  monster1: string;
  reward1: string;
  reward2: string;
  reward3: string;
  challenge: string;
}

/** "英雄历练.普通关卡" */
export interface HeroChallengeGradeIDRow {
  id: number;
  heroId: number;
  heroStar: number;
  sort: number;
  group: number;
  groupPos: number;
  enemy: string;
  rwd: string;
  mission: string;
  groupRwd: string;
  gradeTitle: string;
  title: string;
  sTitle: string;
  heroImg: string;
  batImg: string;
}

/** "英雄历练.特殊历练" */
export interface HeroChallengSpecialGradeIdRow {
  id: number;
  heroId: number;
  heroStar: number;
  enemy: string;
  rwd: string;
  mission: string;
  gradeName: string;
  batImg: string;
}

/** "藤蔓挑战.单人模式" */
export interface VineOneRow {
  id: number;
  layer: number;
  round: number;
  monsterId: string;
  reward: string;
  firstReward: string;
  pow: number;
  skip: number;
}

/** "藤蔓挑战.全体模式" */
export interface VineTeamRow {
  id: number;
  layer: number;
  round: number;
  monsterId: string;
  reward: string;
  firstReward: string;
  pow: number;
  skip: number;
}

/** "蜜汁蛋糕塔.层数配置" */
export interface CakeTowerBaseRow {
  id: number;
  starFloor: number;
  finishFloor: number;
  rwd: string;
  group: number;
  showRwd: string;
}

/** "蜜汁蛋糕塔.每周任务" */
export interface CakeTowerEatTimesRow {
  id: number;
  rwd: string;
}

/** "蜜汁蛋糕塔.排名奖励" */
export interface CakeTowerRankRow {
  id: number;
  gradeMix: number;
  gradeMax: number;
  rwd: string;
}

/** "蜜汁蛋糕塔.目标奖励" */
export interface CakeTowerNeedFloorRow {
  id: number;
  targetRwd: string;
}

/** "蜜汁蛋糕塔.蛋糕塔朝向" */
export interface CakeTowerListRow {
  id: number;
  group: number;
  num: number;
  scaleX: number;
}

/** "阵型.阵型配置" */
export interface FormationRow {
  id: number;
  level: number;
  info: string;
}

/** "阵营属性.阵营属性" */
export interface CampAttrRow {
  id: number;
  type: number;
  num: number;
  attr: string;
  desc: number;
}

/** "限时挑战.基础" */
export interface GeocentricLimitBaseRow {
  id: number;
  configId: number;
  time: number;
}

/** "限时挑战.奖励" */
export interface GeocentricLimitReawrdRow {
  id: number;
  group: number;
  floor: number;
  reward: string;
  limitReward: string;
  import: number;
}

/** "限时挑战.加成" */
export interface GeocentricLimitBonusRow {
  id: number;
  group: number;
  heroProtoId: number;
  bonus: number;
  go: string;
}

/** "预设布阵.基础" */
export interface PositionPresetRow {
  id: number;
  slot: number;
  level: number;
}

/** In registry order, grouped by workbook. */
export const BattleTables: readonly TplSchema[] = [
  // 关卡挑战条件: stage challenge conditions
  {
    getter: 'BattleChallenge',
    key: '关卡挑战条件.关卡挑战',
    keyTypes: {
      id: 'number',
      title: 'string',
      tip: 'string',
      type: 'number',
      param: 'number',
      detection: 'number',
      target: 'number',
      hero: 'string',
      team: 'number',
      rwd: 'string',
    },
  },
  // 冒险关卡: adventure stages
  {
    getter: 'AdventureChapter',
    key: '冒险关卡.章节基础',
    keyTypes: { id: 'number', idleMap: 'number', bg: 'string', bgm: 'string' },
  },
  {
    getter: 'Adventure',
    key: '冒险关卡.章节关卡',
    keyTypes: {
      id: 'number',
      chapter: 'number',
      chapterName: 'string',
      section: 'number',
      sectionRwd: 'string',
      specialRwd: 'string',
      playerLevel: 'number',
      enemy: 'string',
      hangRwd: 'string',
      dropID: 'string',
      hangRwdShow: 'string',
      next: 'number',
      toll: 'string',
      tollRwd: 'string',
    },
  },
  {
    getter: 'Tutorial',
    key: '冒险关卡.玩法推荐',
    keyTypes: {
      id: 'number',
      funcId: 'number',
      start: 'number',
      end: 'number',
      icon: 'string',
      action: 'number',
      name: 'string',
    },
  },
  // 冒险手册: adventure handbook
  {
    getter: 'HandbookGuide',
    key: '冒险手册.引导任务',
    keyTypes: {
      id: 'number',
      taskId: 'number',
      tab: 'number',
      funcId: 'number',
      tabName: 'string',
      sort: 'number',
      tabIcon: 'string',
      showLevel: 'number',
      tabDesc: 'string',
    },
  },
  {
    getter: 'HandbookAchievement',
    key: '冒险手册.成就任务',
    keyTypes: {
      id: 'number',
      taskId: 'number',
      group: 'number',
      groupName: 'number',
      order: 'number',
      tab: 'number',
      funcId: 'number',
      showLevel: 'number',
      tabName: 'string',
      tabIcon: 'string',
      tabDesc: 'string',
    },
  },
  { getter: 'HandbookProgress', key: '冒险手册.进度奖励', keyTypes: { id: 'number', point: 'number', rwd: 'string' } },
  { getter: 'HandbookGuideRwd', key: '冒险手册.引导任务进度奖励', keyTypes: { id: 'number', rwd: 'string' } },
  // 冒险挂机: adventure idle map
  { getter: 'IdleMap', key: '冒险挂机.地图', keyTypes: { id: 'number', bg: 'number', width: 'number' } },
  {
    getter: 'IdleFloor',
    key: '冒险挂机.地板',
    keyTypes: {
      id: 'number',
      map: 'number',
      index: 'number',
      x: 'number',
      y: 'number',
      width: 'number',
      nextFloor: 'string',
      monsterNum: 'number',
      debug: 'number',
    },
  },
  // 副本购买配置: dungeon purchase settings
  {
    getter: 'buyCfgToFunction',
    key: '副本购买配置.副本购买配置',
    keyTypes: { id: 'number', funId: 'number', name: 'string', freeNum: 'number', buyNum: 'number' },
  },
  {
    getter: 'buyNumToFunction',
    key: '副本购买配置.副本购买消耗',
    keyTypes: { id: 'number', funId: 'number', begin: 'number', end: 'number', cost: 'string', add: 'string' },
  },
  // 在线奖励: online reward
  {
    getter: 'AdventureOlineRwd',
    key: '在线奖励.在线奖励',
    keyTypes: { id: 'number', needMinute: 'number', rwd: 'string' },
  },
  // 地心探险: geocentric tower
  {
    getter: 'Geocentric',
    key: '地心探险.缚灵之塔',
    keyTypes: {
      id: 'number',
      rolling: 'number',
      battleBG: 'string',
      monsterID: 'string',
      firstReward: 'string',
      dailyReward: 'string',
      auto: 'number',
    },
  },
  {
    getter: 'GeocentricLayerReward',
    key: '地心探险.指定层奖励',
    keyTypes: { id: 'number', layer: 'number', reward: 'string' },
  },
  // 奇境蛋糕塔: wonderland cake tower
  {
    getter: 'WonderCakeTower',
    key: '奇境蛋糕塔.基础',
    keyTypes: { id: 'number', ticketTid: 'number', ticketMax: 'number', desc: 'string' },
  },
  {
    getter: 'wonderCakeTowerGrade',
    key: '奇境蛋糕塔.关卡',
    keyTypes: {
      id: 'number',
      gradeId: 'number',
      type: 'number',
      limit: 'string',
      campLimit: 'string',
      jobLimit: 'string',
      enemy: 'string',
      showEnemyIndex: 'number',
      bossIndex: 'string',
      lockDays: 'number',
      cost: 'string',
      normalRwd: 'string',
      rwd: 'string',
      challengeRwd: 'string',
      gradeRwd: 'number',
      buffsId: 'number',
      cfg: 'number',
      maxSorce: 'number',
      warSorce: 'number',
      gradeType: 'number',
      bg: 'string',
      setBgm: 'string',
      gradeGroup: 'number',
    },
  },
  {
    getter: 'WonderCakeTowerBuffsGroup',
    key: '奇境蛋糕塔.词缀库',
    keyTypes: { id: 'number', type: 'number', buffId: 'number' },
  },
  {
    getter: 'WonderCakeTowerBuffsData',
    key: '奇境蛋糕塔.词缀',
    keyTypes: { id: 'number', icon: 'string', iconY: 'string', sorce: 'number', quality: 'number', tip: 'string' },
  },
  {
    getter: 'WonderCakeTowerRwd',
    key: '奇境蛋糕塔.积分奖励',
    keyTypes: {
      id: 'number',
      rwd: 'string',
      sorce: 'number',
      cfg: 'number',
      name: 'string',
      gradeIcon: 'string',
      sort: 'number',
    },
  },
  {
    getter: 'WonderCakeTowerGradeRwd',
    key: '奇境蛋糕塔.关卡阶段奖励',
    keyTypes: { id: 'number', rwdId: 'number', group: 'number', sorce: 'number', rwd: 'string' },
  },
  // 实例: instances: robot heroes and protagonist snapshots
  {
    getter: 'RobotStaticHero',
    key: '实例.英雄实例',
    keyTypes: {
      id: 'number',
      heroId: 'number',
      level: 'number',
      attr: 'string',
      skill: 'string',
      extraAttr: 'string',
      extraSkill: 'string',
    },
  },
  {
    getter: 'MasterSnap',
    key: '实例.主角快照',
    keyTypes: {
      id: 'number',
      name: 'string',
      sex: 'number',
      head: 'number',
      headFrame: 'number',
      level: 'number',
      avatar: 'number',
    },
  },
  // 布阵: lineup
  {
    getter: 'Position',
    key: '布阵.布阵',
    keyTypes: {
      id: 'number',
      funcId: 'number',
      name: 'number',
      preset: 'number',
      battlePreset: 'number',
      type: 'number',
      groupId: 'number',
      bench: 'number',
      friend: 'number',
    },
  },
  { getter: 'PositionOrder', key: '布阵.上阵位置', keyTypes: { id: 'number', order: 'string' } },
  // 怪物强度: monster strength
  {
    getter: 'RobotHeroStat',
    key: '怪物强度.属性',
    keyTypes: { id: 'number', solution: 'number', level: 'number', attr: 'string' },
  },
  { getter: 'RobotHeroSkill', key: '怪物强度.技能', keyTypes: { id: 'number', skills: 'string' } },
  // 战斗场景配置: battle scene settings
  {
    getter: 'BattleConfig',
    key: '战斗场景配置.战斗场景配置',
    keyTypes: {
      id: 'number',
      name: 'string',
      mapId: 'string',
      hh: 'number',
      save: 'number',
      isPvp: 'number',
      gz: 'number',
      showEmptyHL: 'number',
      showEmptySW: 'number',
      giveup: 'number',
      restart: 'number',
      bgm: 'string',
      share: 'number',
      lessAttr: 'number',
      lessAttrTips: 'number',
    },
  },
  {
    getter: 'BattleConfigSkip',
    key: '战斗场景配置.跳过战斗',
    keyTypes: {
      id: 'number',
      name: 'string',
      pass: 'number',
      win: 'number',
      passTimes: 'number',
      vip: 'number',
      battleTimes: 'number',
      lord: 'number',
      tip: 'number',
    },
  },
  // 战斗测试: battle test
  { getter: 'BattleTest', key: '战斗测试.战斗测试', keyTypes: { id: 'number', name: 'string' } },
  // 战斗演示: battle preview
  {
    getter: 'BattlePreview',
    key: '战斗演示.战斗演示',
    keyTypes: { id: 'number', bg: 'string', protoId: 'number', showEmptyHL: 'number', showEmptySW: 'number' },
  },
  // 推荐阵容: recommended lineups
  {
    getter: 'HeroRecommend',
    key: '推荐阵容.推荐阵容',
    keyTypes: { id: 'number', name: 'string', desc: 'string', heroes: 'string' },
  },
  // 新英雄剧情副本: new-hero story dungeon
  {
    getter: 'HeroFB',
    key: '新英雄剧情副本.基础',
    keyTypes: {
      id: 'number',
      energyId: 'number',
      wealth: 'number',
      energyMax: 'number',
      time: 'number',
      bg: 'number',
      ui: 'string',
      stage: 'string',
      stageEffectOffset: 'number',
      scriptNameY: 'number',
      unlockFuncId: 'number',
      missionId: 'number',
      tip: 'number',
    },
  },
  {
    getter: 'HeroFBMission',
    key: '新英雄剧情副本.关卡',
    keyTypes: {
      id: 'number',
      missionId: 'number',
      preId: 'number',
      type: 'number',
      iconType: 'number',
      model: 'number',
      modelY: 'number',
      name: 'string',
      rwd: 'string',
      taskName: 'string',
      desc: 'string',
      taskType: 'number',
      taskPreId: 'number',
      cfg: 'number',
      unlockTip: 'number',
    },
  },
  {
    getter: 'HeroFBBattle',
    key: '新英雄剧情副本.战斗关卡',
    keyTypes: {
      id: 'number',
      missionId: 'number',
      name: 'string',
      difficulty: 'number',
      enermy: 'string',
      pass: 'string',
      rwd: 'string',
      cost: 'string',
      failBack: 'string',
      cfg: 'number',
      bg: 'string',
    },
  },
  {
    getter: 'HeroFBTask',
    key: '新英雄剧情副本.普通关卡',
    keyTypes: {
      id: 'number',
      missionId: 'number',
      cost: 'string',
      pass: 'string',
      scenario: 'number',
      bgm: 'string',
      cfg: 'number',
    },
  },
  {
    getter: 'HeroFBStar',
    key: '新英雄剧情副本.星星奖励',
    keyTypes: { id: 'number', rwdId: 'number', star: 'number', rwd: 'string', cfg: 'number', title: 'number' },
  },
  {
    getter: 'HeroFBScenario',
    key: '新英雄剧情副本.剧情',
    keyTypes: {
      id: 'number',
      scenarioId: 'number',
      text: 'string',
      center: 'number',
      bg: 'string',
      name: 'string',
      namePos: 'number',
      portrait: 'string',
      pos: 'string',
      scale: 'number',
      light: 'number',
      flip: 'number',
      portrait2: 'string',
      pos2: 'string',
      scale2: 'number',
      light2: 'number',
      flip2: 'number',
      adPos1: 'string',
      adScale1: 'number',
      adPos2: 'string',
      adScale2: 'number',
    },
  },
  {
    getter: 'HeroFBPos',
    key: '新英雄剧情副本.关卡布局',
    keyTypes: { id: 'number', mission: 'number', x: 'number', y: 'number', cfg: 'number' },
  },
  // 旅途任务: journey tasks
  {
    getter: 'Intelligence',
    key: '旅途任务.任务库',
    keyTypes: {
      id: 'number',
      name: 'number',
      desc: 'number',
      quality: 'number',
      group: 'number',
      reward: 'string',
      cost: 'string',
      time: 'number',
      star: 'number',
      camp: 'string',
      max: 'number',
      look: 'number',
      weight: 'number',
      sort: 'number',
    },
  },
  { getter: 'IntelligenceBoostCost', key: '旅途任务.加速消耗', keyTypes: { id: 'number', cost: 'string' } },
  // 日常副本: daily dungeons
  {
    getter: 'DailyCopyLayer',
    key: '日常副本.日常副本',
    keyTypes: {
      id: 'number',
      type: 'number',
      name: 'string',
      layer: 'number',
      openLv: 'number',
      openPower: 'number',
      sweepingReward: 'string',
      monst: 'string',
      gradeDi: 'number',
      funcId: 'number',
    },
  },
  {
    getter: 'DailyCopy',
    key: '日常副本.功能',
    keyTypes: {
      id: 'number',
      name: 'string',
      name0: 'string',
      icon: 'string',
      isOpen: 'number',
      openLv: 'number',
      day: 'number',
      sort: 'number',
      go: 'number',
      cofID: 'number',
      cost: 'string',
      gridIcon: 'string',
      bg: 'string',
      showHero: 'string',
    },
  },
  // 星际迷航: star travel
  {
    getter: 'StarTravel',
    key: '星际迷航.星际迷航基础',
    keyTypes: {
      id: 'number',
      unlock1: 'number',
      unlock2: 'string',
      reward1: 'string',
      reward2: 'string',
      reward3: 'string',
      rewardPreview: 'string',
      sweepReward: 'string',
      sweepCost: 'string',
    },
  },
  {
    getter: 'StarTravelLevel',
    key: '星际迷航.星际迷航关卡',
    keyTypes: {
      id: 'number',
      difficulty: 'number',
      level: 'number',
      monster: 'string',
      monster1: 'string',
      reward1: 'string',
      reward2: 'string',
      reward3: 'string',
      challenge: 'string',
    },
  },
  // 英雄历练: hero trials
  {
    getter: 'HeroChallengeGradeID',
    key: '英雄历练.普通关卡',
    keyTypes: {
      id: 'number',
      heroId: 'number',
      heroStar: 'number',
      sort: 'number',
      group: 'number',
      groupPos: 'number',
      enemy: 'string',
      rwd: 'string',
      mission: 'string',
      groupRwd: 'string',
      gradeTitle: 'string',
      title: 'string',
      sTitle: 'string',
      heroImg: 'string',
      batImg: 'string',
    },
  },
  {
    getter: 'HeroChallengSpecialGradeId',
    key: '英雄历练.特殊历练',
    keyTypes: {
      id: 'number',
      heroId: 'number',
      heroStar: 'number',
      enemy: 'string',
      rwd: 'string',
      mission: 'string',
      gradeName: 'string',
      batImg: 'string',
    },
  },
  // 藤蔓挑战: vine challenge
  {
    getter: 'VineOne',
    key: '藤蔓挑战.单人模式',
    keyTypes: {
      id: 'number',
      layer: 'number',
      round: 'number',
      monsterId: 'string',
      reward: 'string',
      firstReward: 'string',
      pow: 'number',
      skip: 'number',
    },
  },
  {
    getter: 'VineTeam',
    key: '藤蔓挑战.全体模式',
    keyTypes: {
      id: 'number',
      layer: 'number',
      round: 'number',
      monsterId: 'string',
      reward: 'string',
      firstReward: 'string',
      pow: 'number',
      skip: 'number',
    },
  },
  // 蜜汁蛋糕塔: honey cake tower
  {
    getter: 'cakeTowerBase',
    key: '蜜汁蛋糕塔.层数配置',
    keyTypes: {
      id: 'number',
      starFloor: 'number',
      finishFloor: 'number',
      rwd: 'string',
      group: 'number',
      showRwd: 'string',
    },
  },
  { getter: 'cakeTowerEatTimes', key: '蜜汁蛋糕塔.每周任务', keyTypes: { id: 'number', rwd: 'string' } },
  {
    getter: 'cakeTowerRank',
    key: '蜜汁蛋糕塔.排名奖励',
    keyTypes: { id: 'number', gradeMix: 'number', gradeMax: 'number', rwd: 'string' },
  },
  { getter: 'cakeTowerNeedFloor', key: '蜜汁蛋糕塔.目标奖励', keyTypes: { id: 'number', targetRwd: 'string' } },
  {
    getter: 'cakeTowerList',
    key: '蜜汁蛋糕塔.蛋糕塔朝向',
    keyTypes: { id: 'number', group: 'number', num: 'number', scaleX: 'number' },
  },
  // 阵型: formations
  { getter: 'Formation', key: '阵型.阵型配置', keyTypes: { id: 'number', level: 'number', info: 'string' } },
  // 阵营属性: camp attributes
  {
    getter: 'CampAttr',
    key: '阵营属性.阵营属性',
    keyTypes: { id: 'number', type: 'number', num: 'number', attr: 'string', desc: 'number' },
  },
  // 限时挑战: limited-time tower challenge
  {
    getter: 'GeocentricLimitBase',
    key: '限时挑战.基础',
    keyTypes: { id: 'number', configId: 'number', time: 'number' },
  },
  {
    getter: 'GeocentricLimitReawrd',
    key: '限时挑战.奖励',
    keyTypes: {
      id: 'number',
      group: 'number',
      floor: 'number',
      reward: 'string',
      limitReward: 'string',
      import: 'number',
    },
  },
  {
    getter: 'GeocentricLimitBonus',
    key: '限时挑战.加成',
    keyTypes: { id: 'number', group: 'number', heroProtoId: 'number', bonus: 'number', go: 'string' },
  },
  // 预设布阵: preset lineups
  { getter: 'PositionPreset', key: '预设布阵.基础', keyTypes: { id: 'number', slot: 'number', level: 'number' } },
];
