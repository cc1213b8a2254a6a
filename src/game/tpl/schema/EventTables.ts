// Boss-event, sky-island, expedition, fishing and mini-game tables. Rows are typed by their columns; at run time any field may be null, and a
// number column may hold a text that reads as no number.
import type { TplSchema } from '../TplSchema';

/** "协力战.期数" */
export interface AssistWarRow {
  id: number;
  shop: number;
  cost: string;
  shopCost: string;
  grop: number;
  task: number;
  rankCost: string;
  taskCost: number;
}

/** "协力战.BOSS数据" */
export interface AssistWarBossRow {
  id: number;
  grop: number;
  level: number;
  type: number;
  attr: number;
  headIcon: string;
  funcId: number;
  head: number;
  spine: string;
  bossName: string;
  srcName: string;
  enemy: string;
  hp: number;
  levelAttr: string;
  rank: number;
  count: number;
  next: number;
  battle: number;
  end: number;
  find: string;
  kill: string;
  jxText: number;
  jxgl: number;
  jxAttr: string;
  repress: string;
  defence: number;
  monitorBuff: string;
}

/** "协力战.挑战奖励" */
export interface AssistWarDamageRow {
  id: number;
  group: number;
  damage: number;
  rwd: string;
}

/** "协力战.结算奖励" */
export interface AssistWarRewardRow {
  id: number;
  group: number;
  start: number;
  end: number;
  baseRew: string;
  spRew: string;
  boxRew: string;
}

/** "协力战.触发功能" */
export interface AssistWarTipsRow {
  id: number;
  msg: string;
  gl: number;
  num: number;
  action: number;
}

/** "协力战.活动奖励" */
export interface AssistWarActRow {
  id: number;
  group: number;
  value: number;
  reward: string;
  nextValue: number;
}

/** "协力战.领主详情" */
export interface AssistWarShowRow {
  id: number;
  bossId: number;
  type: number;
  jobUp: string;
  repress: string;
  lzrd: string;
  passive: string;
  weak: string;
  pawn: number;
  heroId: number;
  newHeroId: number;
  showSkill: string;
}

/** "协力战.排行榜" */
export interface AssistWarRankRow {
  id: number;
  cfg: number;
  showIcon: string;
  rate: number;
  rwd: string;
  desc: string;
  rank: number;
  rankName: string;
}

/** "时光胶囊.灵界秘藏" */
export interface DiaryBaseRow {
  id: number;
  protoID: number;
  group: number;
  name: number;
  exp: number;
  attr: string;
  star: number;
  frag: string;
  mission: number;
  skillLv: number;
  countCirc: number;
  countMission: number;
  attrUp: string;
  icon: string;
}

/** "时光胶囊.秘藏等级" */
export interface DiaryLevelRow {
  id: number;
  lv: number;
  exp: number;
  expMax: number;
  attr: string;
}

/** "时光胶囊.任务" */
export interface DiaryTaskRow {
  id: number;
  desc: string;
}

/** "时光胶囊.秘藏合成" */
export interface DiaryUpRow {
  id: number;
  protoID: number;
  frag: string;
}

/** "星光列车.基础" */
export interface StarTrainBaseRow {
  id: number;
  count: number;
  fall: number;
  drop: string;
  dropMin: string;
  sdId: number;
  lcId: number;
  lpId: number;
  cost: number;
  tips: number;
  lucky: number;
  luckyReward: string;
}

/** "星光列车.列车" */
export interface StarTrainLCRow {
  id: number;
  index: number;
  cost: string;
  reward: string;
  pool: number;
  configId: number;
  tips: number;
}

/** "星光列车.奖池" */
export interface StarTrainRewardRow {
  id: number;
  reward: string;
  pool: number;
}

/** "星光列车.概率展示" */
export interface StarTrainShowRow {
  id: number;
  index: number;
  configId: number;
  msg: number;
  probability: string;
}

/** "星光列车.等级" */
export interface StarTrainLevelRow {
  id: number;
  level: number;
  count: number;
  effect: number;
}

/** "星光列车.任务" */
export interface StarTrainTaskRow {
  id: number;
  taskId: string;
  configId: string;
}

/** "枯萎之地.基础配置" */
export interface WitheredLandCfgRow {
  id: number;
  mopTime: number;
  configTid: number;
  tip: number;
}

/** "枯萎之地.关卡配置" */
export interface WitheredLandRow {
  id: number;
  grade: string;
  days: number;
  first: string;
  clear: string;
  cost: string;
  stars: string;
  cfg: number;
}

/** "棋韵雅堂.棋韵雅堂基础" */
export interface ChessBaseRow {
  id: number;
  tabId: number;
  tabName: string;
  boardId: number;
  boardName: string;
  icon: string;
  skill: number;
  actReward: string;
  open: string;
}

/** "棋韵雅堂.棋韵雅堂棋盘" */
export interface ChessBoardRow {
  id: number;
  boardId: number;
  boardName: string;
  piecesId: number;
  pos: number;
}

/** "棋韵雅堂.棋韵雅堂棋子" */
export interface ChessPiecesRow {
  id: number;
  piecesName: string;
  icon: string;
  quality: number;
  level: number;
  showLevel: string;
  attr: string;
  press: number;
  item: number;
  exp: number;
}

/** "棋韵雅堂.棋韵雅堂技能" */
export interface ChessSkillRow {
  id: number;
  boardId: number;
  skill: string;
  level: number;
  name: string;
  icon: number;
  item: string;
  exp: number;
  quality: number;
}

/** "棋韵雅堂.棋韵雅堂收集度" */
export interface ChessPressRow {
  id: number;
  attr: string;
  msg: string;
}

/** "棋韵雅堂.棋韵雅堂软糖" */
export interface FudgeBaseRow {
  id: number;
  name: number;
  icon: string;
  quality: number;
  desc: number;
  typeDesc: number;
  showLevel: string;
  getWay: string;
}

/** "甜点寻踪.灵界寻宝守卫" */
export interface FindTreasureGuardDataRow {
  id: number;
  grade: number;
  LevelId: number;
  baseRwd: string;
  level: number;
  name: string;
  group: number;
}

/** "甜点寻踪.守卫分组" */
export interface FindTreasureGuardGroupRow {
  id: number;
  group: number;
  enemy: string;
}

/** "甜点寻踪.关卡奖励" */
export interface FindTreasureGradeRwdRow {
  id: number;
  rwd: string;
}

/** "甜点寻踪.宝箱奖励" */
export interface FindTreasureBoxRwdRow {
  id: number;
  rwd: string;
}

/** "甜点寻踪.日常任务" */
export interface FindTreasureDailyTaskRow {
  id: number;
  mission: number;
}

/** "甜点寻踪.成就任务" */
export interface FindTreasureAchievementRow {
  id: number;
  mission: number;
  group: number;
  sort: number;
}

/** "祈灵.祈灵分类" */
export interface DiaryCallBaseRow {
  id: number;
  type: number;
  free: number;
  oneCost: string;
  tenCost: string;
  lv: number;
  day: number;
}

/** "祈灵.祈灵卡池" */
export interface DiaryCallPoolRow {
  id: number;
  type: number;
  propGroup: number;
}

/** "祈灵.祈灵物品组" */
export interface DiaryCallGroupRow {
  id: number;
  propGroup: number;
  prop: string;
}

/** "祈灵.祈灵幸运值" */
export interface DiaryCallLuckRow {
  id: number;
  type: number;
  score: number;
  reward: string;
}

/** "祈灵.召唤展示概率" */
export interface DiaryCallShowRow {
  id: number;
  msg: number;
  probability: string;
}

/** "空岛遗迹.等级" */
export interface KongDaoDengJiRow {
  id: number;
  exp: number;
  mapId: number;
  buyMax: number;
  yulan: string;
  yulanText: string;
}

/** "空岛遗迹.地图" */
export interface KongDaoDiTuRow {
  id: number;
  width: number;
  height: number;
  type: number;
  pos: string;
}

/** "空岛遗迹.格子" */
export interface KongDaoGeZiRow {
  id: number;
  mapId: number;
  index: number;
  jianzhu: number;
  chuansongmen: number;
  pos: string;
  occupy: number;
  direction: number;
  resType: string;
}

/** "空岛遗迹.建筑" */
export interface KongDaoJianZhuRow {
  id: number;
  name: string;
  src: string;
  size: string;
  scale: number;
  maxLevel: number;
  msg: string;
}

/** "空岛遗迹.建筑基础" */
export interface KongDaoJianZhuBaseRow {
  id: number;
  jianzhuId: number;
  level: number;
  fix: string;
}

/** "空岛遗迹.宫殿" */
export interface KongDaoGongDianRow {
  id: number;
  count: number;
  reward: string;
}

/** "空岛遗迹.神庙" */
export interface KongDaoShenMiaoRow {
  id: number;
  msg: string;
  res: string;
}

/** "空岛遗迹.守卫" */
export interface KongDaoShouWeiRow {
  id: number;
  count: number;
  num: number;
  name: string;
}

/** "空岛遗迹.水晶球" */
export interface KongDaoShuiJingQiuRow {
  id: number;
  count: number;
  reward: string;
}

/** "空岛遗迹.拉霸机" */
export interface KongDaoLaBaRow {
  id: number;
  pos: number;
  reward: string;
  override: number;
}

/** "空岛遗迹.四像仪" */
export interface KongDaoSiXiangYiRow {
  id: number;
  reward: string;
}

/** "空岛遗迹.商人" */
export interface KongDaoShangRenRow {
  id: number;
  reward: string;
  price: string;
  discount: number;
  pro: number;
}

/** "空岛遗迹.状态" */
export interface KongDaoZhuangTaiRow {
  id: number;
  msg: string;
}

/** "空岛遗迹.资源" */
export interface KongDaoZiYuanRow {
  id: number;
  reward: string;
}

/** "空岛遗迹.成就" */
export interface KongDaoChengJiuRow {
  id: number;
  group: number;
  sort: number;
  maxGroup: number;
}

/** "空岛遗迹.预览" */
export interface KongDaoYuLanRow {
  id: number;
  msg: string;
  src: string;
}

/** "空岛遗迹.预览文本" */
export interface KongDaoYuLanTextRow {
  id: number;
  msg1: string;
  msg2: string;
}

/** "空岛遗迹.日志" */
export interface KongDaoRiZhiRow {
  id: number;
  msg: string;
  res: string;
  pos: string;
}

/** "空岛遗迹.说明" */
export interface KongDaoShuoMingRow {
  id: number;
  type: number;
  src: string;
  scale: number;
  name: string;
  Lable: string;
}

/** "航海大作战.基础" */
export interface NavigationRow {
  id: number;
  energyId: number;
  energyMax: number;
  energyRecoverMin: number;
  expId: number;
  armorId: number;
  coinId: number;
  boxId: number;
  fix: string;
}

/** "航海大作战.难度" */
export interface NavigationLevelRow {
  id: number;
  level: number;
  day: number;
  map: string;
  cost: string;
  armor: number;
  rate: number;
  cfg: number;
}

/** "航海大作战.地图" */
export interface NavigationMapRow {
  id: number;
  y: number;
  x: number;
  xEnd: number;
  event: string;
  mapId: number;
}

/** "航海大作战.船只" */
export interface NavigationEventRow {
  id: number;
  yStart: number;
  yEnd: number;
  event: number;
  mapId: number;
}

/** "航海大作战.怪物" */
export interface NavigationMonsterRow {
  id: number;
  enemy: string;
  type: number;
  rwd: string;
  group: number;
}

/** "航海大作战.码头" */
export interface NavigationDockRow {
  id: number;
  buff: number;
  cost: number;
  level: number;
  group: number;
}

/** "航海大作战.增益" */
export interface NavigationBuffRow {
  id: number;
  buffId: number;
  level: number;
  max: number;
  effect: string;
  attr: string;
  skill: number;
}

/** "航海大作战.宝箱" */
export interface NavigationBoxRow {
  id: number;
  type: number;
  rwd: string;
  group: number;
}

/** "航海大作战.对话" */
export interface NavigationScenarioRow {
  id: number;
  cost: number;
  rwd: string;
  buff: number;
  group: number;
  type: number;
  content: string;
}

/** "航海大作战.藏品" */
export interface NavigationTreasureRow {
  id: number;
  treasureId: number;
  name: string;
  icon: string;
  condition: number;
  effectType: number;
  effect: string;
  cfg: number;
}

/** "航海大作战.排行榜" */
export interface NavigationRankRow {
  id: number;
  cfg: number;
  per: number;
  rwd: string;
  desc: string;
  rank: number;
  rankName: string;
}

/** "萌宠游园会.活动基础" */
export interface PetFairBaseRow {
  id: number;
  resourceId: number;
  num: number;
  time: number;
  tip: number;
  type: number;
}

/** "萌宠游园会.收益" */
export interface PetFairIncomeRow {
  id: number;
  quality: number;
  star: number;
  produce: number;
  bonus: number;
  type: number;
}

/** "萌宠游园会.采集效率说明" */
export interface PetFairShowRow {
  id: number;
  msg: number;
  EfficiencyPerMinute: number;
  EfficiencyPerHour: number;
  EfficiencyPerDay: number;
  EfficiencyBonus: string;
  type: number;
}

/** "钓鱼秘境.渔获" */
export interface FishingRwdRow {
  id: number;
  group: number;
  name: string;
  quality: number;
  icon: number;
  model: number;
  pos: string;
  mixLength: number;
  maxLength: number;
  attr: number;
  attrMax: string;
  attr2: number;
  attr2Max: string;
  exp: number;
  desc: number;
  getDesc: number;
  canGround: string;
  guide: number;
}

/** "钓鱼秘境.渔场" */
export interface FishingGroundRow {
  id: number;
  mission: string;
  name: string;
  img: string;
  desc: string;
  lianyi: string;
  banner: string;
}

/** "钓鱼秘境.属性库" */
export interface FishingAttrRow {
  id: number;
  attrId: number;
  name: string;
  desc: string;
}

/** "钓鱼秘境.渔具基础" */
export interface FishingGearRow {
  id: number;
  name: string;
  icon: number;
  desc: number;
}

/** "钓鱼秘境.渔具升级经验" */
export interface FishingGearUpCostRow {
  id: number;
  gearId: number;
  name: string;
  grade: number;
  level: number;
  nextCost: string;
  attr: string;
  otherGrade: number;
  otherLevel: number;
}

/** "钓鱼秘境.订单" */
export interface FishingOrderRow {
  id: number;
  stars: number;
  mission: number;
  ground: string;
  text: number;
  icon: number;
}

/** "钓鱼秘境.鱼饵" */
export interface FishingBaitRow {
  id: number;
  att: string;
  name: number;
  icon: number;
  quality: number;
  kind: number;
  desc: number;
}

/** "钓鱼秘境.水族箱" */
export interface FishingBoxRow {
  id: number;
  level: number;
  cost: string;
  num: string;
}

/** "钓鱼秘境.图鉴" */
export interface FishingGuideRow {
  id: number;
  group: number;
  mission: string;
  attr: string;
  name: number;
}

/** "钓鱼秘境.收藏品" */
export interface FishingCollectionsRow {
  id: number;
  tid: number;
  level: number;
  need: string;
  needExp: number;
  attr: string;
}

/** "钓鱼秘境.图鉴总览" */
export interface FishingGuideTotalRow {
  id: number;
  group: number;
  img: string;
  color: string;
  stroke: string;
  name: string;
}

/** "钻石秘境.钻石秘境" */
export interface DiamondMysteryRow {
  id: number;
  difficulty: number;
  grid: number;
  monster: string;
  mission: number;
  monsterRwd: string;
  lucky: number;
  wheel: number;
  cp: string;
  image: number;
}

/** "钻石秘境.钻石幸运星" */
export interface DiamondMysteryLuckyRow {
  id: number;
  luckyId: number;
  group: number;
  rwd: string;
}

/** "钻石秘境.钻石大转盘" */
export interface DiamondMysteryWheelRow {
  id: number;
  wid: number;
  rwd: string;
}

/** "钻石秘境.钻石秘境增益" */
export interface DiamondMysteryBuffRow {
  id: number;
  buffType: number;
  subType: number;
  title: string;
  level: number;
  effect: string;
  param1: number;
  param2: number;
  attr: string;
}

/** "钻石秘境.钻石秘境成就" */
export interface DiamondMysteryAchievementRow {
  id: number;
  task: number;
  group: number;
}

/** "钻石秘境领主.领主" */
export interface DMLordRow {
  id: number;
  lordId: number;
  level: number;
  demon: number;
  rwd: string;
  achievement: string;
  enemy: string;
  bossId: number;
}

/** "钻石秘境领主.成就" */
export interface DMLordAchievementRow {
  id: number;
  taskId: number;
  type: number;
}

/** "钻石秘境领主.段位" */
export interface DMLordRankRow {
  id: number;
  damage: number;
  rank: number;
  level: number;
  rankName: string;
  rwd: string;
  rate: number;
}

/** "钻石秘境领主.通用配置" */
export interface DMLordSettingRow {
  id: number;
  times: number;
  maxNum: number;
  rwd: string;
}

/** "钻石秘境领主.领主介绍" */
export interface DMLordIntroRow {
  id: number;
  desc: string;
  model: string;
  effect: string;
  mapId: string;
}

/** "闲钓雅趣.基础" */
export interface FishingHolidayRow {
  id: number;
  cost: string;
  rankReq: number;
  treasure: string;
}

/** "闲钓雅趣.比赛日" */
export interface FishingHolidayDayRow {
  id: number;
  cfg: number;
  weekday: number;
  dayType: string;
  type: number;
  bait: number;
  baitAdd: number;
  rankReq: number;
}

/** "闲钓雅趣.额外奖励" */
export interface FishingHolidayRwdRow {
  id: number;
  cfg: number;
  type: number;
  baseRwd: string;
  extraRwd: string;
}

/** "闲钓雅趣.排行榜" */
export interface FishingHolidayRankRow {
  id: number;
  cfg: number;
  type: number;
  rate: number;
  rwd: string;
  desc: string;
  rank: number;
  rankName: string;
}

/** "闲钓雅趣.钓鱼攻略基础" */
export interface FishingHolidayGuideRow {
  id: number;
  tabName: string;
  group: number;
  title: number;
  desc: number;
}

/** "闲钓雅趣.钓鱼攻略任务" */
export interface FishingHolidayTaskRow {
  id: number;
  taskId: number;
  group: number;
  subGroup: number;
}

/** "陨龙大作战.陨龙" */
export interface DragonBattleBaseRow {
  id: number;
  name: string;
  funcId: number;
  limitCamp: string;
  limitJob: string;
  limitHero: string;
  buff: string;
  blood: number;
  funcName: string;
}

/** "陨龙大作战.期数" */
export interface DragonBattleGradeRow {
  id: number;
  bossId: number;
  configId: number;
  dailyGiftCfg: number;
  showGrade: number;
  enemy: string;
  cost: string;
  needDamage: number;
  onceRwd: number;
  limit: string;
  gradeLimit: string;
  buffRefeshCost: string;
  shopCost: string;
  tipsId: number;
  rwdTips: number;
}

/** "陨龙大作战.挑战奖励" */
export interface DragonBattleDamageRwdRow {
  id: number;
  damage: number;
  rwd: string;
  group: number;
}

/** "陨龙大作战.陨龙详情" */
export interface DragonBattleBossRow {
  id: number;
  bossId: number;
  type: number;
  heroId: number;
  showSkill: string;
  HeadBox: number;
  pawn: number;
  showSkill1: string;
}

/** "陨龙大作战.固定词条" */
export interface DragonBattleFixedBuffRow {
  id: number;
  buffId: number;
  protoId: number;
  icon: number;
  level: number;
  needCost: string;
  attr: string;
  attrName: number;
  desc: number;
  attrDesc: number;
}

/** "陨龙大作战.随机词条" */
export interface DragonBattleSelectBuffRow {
  id: number;
  quality: number;
  icon: string;
  pec: number;
  attrName: number;
  desc: number;
}

/** "领主讨伐.领主" */
export interface LordCrusadeRow {
  id: number;
  name: string;
  funcId: number;
  heroReq: number;
  limit: number;
  buff: string;
  img: string;
  bg: string;
  monitorBuff: string;
}

/** "领主讨伐.阶段" */
export interface LordCrusadePhaseRow {
  id: number;
  bossId: number;
  grade: number;
  damageRwd: string;
  trophy: number;
  showRwd: string;
  beatRwd: string;
  enemy: string;
  newEnemy: string;
  repress: string;
}

/** "领主讨伐.段位" */
export interface LordCrusadeRankRow {
  id: number;
  name: string;
  trophy: number;
  rankReq: number;
  periodRwd: string;
  seasonRwd: string;
  rank: number;
  level: number;
  spine: string;
  funcId: number;
}

/** "领主讨伐.领主详情" */
export interface LordCrusadeBossRow {
  id: number;
  bossId: number;
  type: number;
  attrAdd: string;
  repress: string;
  passive: string;
  weak: string;
  pawn: number;
  heroId: number;
  newHeroId: number;
}

/** "领主讨伐.击杀奖励" */
export interface LordCrusadeBeatRwdRow {
  id: number;
  rwd: string;
  weight: number;
  group: number;
  openDay: number;
}

/** In registry order, grouped by workbook. */
export const EventTables: readonly TplSchema[] = [
  // 协力战: assist war
  {
    getter: 'AssistWar',
    key: '协力战.期数',
    keyTypes: {
      id: 'number',
      shop: 'number',
      cost: 'string',
      shopCost: 'string',
      grop: 'number',
      task: 'number',
      rankCost: 'string',
      taskCost: 'number',
    },
  },
  {
    getter: 'AssistWarBoss',
    key: '协力战.BOSS数据',
    keyTypes: {
      id: 'number',
      grop: 'number',
      level: 'number',
      type: 'number',
      attr: 'number',
      headIcon: 'string',
      funcId: 'number',
      head: 'number',
      spine: 'string',
      bossName: 'string',
      srcName: 'string',
      enemy: 'string',
      hp: 'number',
      levelAttr: 'string',
      rank: 'number',
      count: 'number',
      next: 'number',
      battle: 'number',
      end: 'number',
      find: 'string',
      kill: 'string',
      jxText: 'number',
      jxgl: 'number',
      jxAttr: 'string',
      repress: 'string',
      defence: 'number',
      monitorBuff: 'string',
    },
  },
  {
    getter: 'AssistWarDamage',
    key: '协力战.挑战奖励',
    keyTypes: { id: 'number', group: 'number', damage: 'number', rwd: 'string' },
  },
  {
    getter: 'AssistWarReward',
    key: '协力战.结算奖励',
    keyTypes: {
      id: 'number',
      group: 'number',
      start: 'number',
      end: 'number',
      baseRew: 'string',
      spRew: 'string',
      boxRew: 'string',
    },
  },
  {
    getter: 'AssistWarTips',
    key: '协力战.触发功能',
    keyTypes: { id: 'number', msg: 'string', gl: 'number', num: 'number', action: 'number' },
  },
  {
    getter: 'AssistWarAct',
    key: '协力战.活动奖励',
    keyTypes: { id: 'number', group: 'number', value: 'number', reward: 'string', nextValue: 'number' },
  },
  {
    getter: 'AssistWarShow',
    key: '协力战.领主详情',
    keyTypes: {
      id: 'number',
      bossId: 'number',
      type: 'number',
      jobUp: 'string',
      repress: 'string',
      lzrd: 'string',
      passive: 'string',
      weak: 'string',
      pawn: 'number',
      heroId: 'number',
      newHeroId: 'number',
      showSkill: 'string',
    },
  },
  {
    getter: 'AssistWarRank',
    key: '协力战.排行榜',
    keyTypes: {
      id: 'number',
      cfg: 'number',
      showIcon: 'string',
      rate: 'number',
      rwd: 'string',
      desc: 'string',
      rank: 'number',
      rankName: 'string',
    },
  },
  // 时光胶囊: time capsule
  {
    getter: 'DiaryBase',
    key: '时光胶囊.灵界秘藏',
    keyTypes: {
      id: 'number',
      protoID: 'number',
      group: 'number',
      name: 'number',
      exp: 'number',
      attr: 'string',
      star: 'number',
      frag: 'string',
      mission: 'number',
      skillLv: 'number',
      countCirc: 'number',
      countMission: 'number',
      attrUp: 'string',
      icon: 'string',
    },
  },
  {
    getter: 'DiaryLevel',
    key: '时光胶囊.秘藏等级',
    keyTypes: { id: 'number', lv: 'number', exp: 'number', expMax: 'number', attr: 'string' },
  },
  { getter: 'DiaryTask', key: '时光胶囊.任务', keyTypes: { id: 'number', desc: 'string' } },
  { getter: 'DiaryUp', key: '时光胶囊.秘藏合成', keyTypes: { id: 'number', protoID: 'number', frag: 'string' } },
  // 星光列车: star train
  {
    getter: 'StarTrainBase',
    key: '星光列车.基础',
    keyTypes: {
      id: 'number',
      count: 'number',
      fall: 'number',
      drop: 'string',
      dropMin: 'string',
      sdId: 'number',
      lcId: 'number',
      lpId: 'number',
      cost: 'number',
      tips: 'number',
      lucky: 'number',
      luckyReward: 'string',
    },
  },
  {
    getter: 'StarTrainLC',
    key: '星光列车.列车',
    keyTypes: {
      id: 'number',
      index: 'number',
      cost: 'string',
      reward: 'string',
      pool: 'number',
      configId: 'number',
      tips: 'number',
    },
  },
  { getter: 'StarTrainReward', key: '星光列车.奖池', keyTypes: { id: 'number', reward: 'string', pool: 'number' } },
  {
    getter: 'StarTrainShow',
    key: '星光列车.概率展示',
    keyTypes: { id: 'number', index: 'number', configId: 'number', msg: 'number', probability: 'string' },
  },
  {
    getter: 'StarTrainLevel',
    key: '星光列车.等级',
    keyTypes: { id: 'number', level: 'number', count: 'number', effect: 'number' },
  },
  { getter: 'StarTrainTask', key: '星光列车.任务', keyTypes: { id: 'number', taskId: 'string', configId: 'string' } },
  // 枯萎之地: withered land
  {
    getter: 'WitheredLandCfg',
    key: '枯萎之地.基础配置',
    keyTypes: { id: 'number', mopTime: 'number', configTid: 'number', tip: 'number' },
  },
  {
    getter: 'WitheredLand',
    key: '枯萎之地.关卡配置',
    keyTypes: {
      id: 'number',
      grade: 'string',
      days: 'number',
      first: 'string',
      clear: 'string',
      cost: 'string',
      stars: 'string',
      cfg: 'number',
    },
  },
  // 棋韵雅堂: chess hall
  {
    getter: 'ChessBase',
    key: '棋韵雅堂.棋韵雅堂基础',
    keyTypes: {
      id: 'number',
      tabId: 'number',
      tabName: 'string',
      boardId: 'number',
      boardName: 'string',
      icon: 'string',
      skill: 'number',
      actReward: 'string',
      open: 'string',
    },
  },
  {
    getter: 'ChessBoard',
    key: '棋韵雅堂.棋韵雅堂棋盘',
    keyTypes: { id: 'number', boardId: 'number', boardName: 'string', piecesId: 'number', pos: 'number' },
  },
  {
    getter: 'ChessPieces',
    key: '棋韵雅堂.棋韵雅堂棋子',
    keyTypes: {
      id: 'number',
      piecesName: 'string',
      icon: 'string',
      quality: 'number',
      level: 'number',
      showLevel: 'string',
      attr: 'string',
      press: 'number',
      item: 'number',
      exp: 'number',
    },
  },
  {
    getter: 'ChessSkill',
    key: '棋韵雅堂.棋韵雅堂技能',
    keyTypes: {
      id: 'number',
      boardId: 'number',
      skill: 'string',
      level: 'number',
      name: 'string',
      icon: 'number',
      item: 'string',
      exp: 'number',
      quality: 'number',
    },
  },
  { getter: 'ChessPress', key: '棋韵雅堂.棋韵雅堂收集度', keyTypes: { id: 'number', attr: 'string', msg: 'string' } },
  {
    getter: 'FudgeBase',
    key: '棋韵雅堂.棋韵雅堂软糖',
    keyTypes: {
      id: 'number',
      name: 'number',
      icon: 'string',
      quality: 'number',
      desc: 'number',
      typeDesc: 'number',
      showLevel: 'string',
      getWay: 'string',
    },
  },
  // 甜点寻踪: dessert hunt
  {
    getter: 'findTreasureGuardData',
    key: '甜点寻踪.灵界寻宝守卫',
    keyTypes: {
      id: 'number',
      grade: 'number',
      LevelId: 'number',
      baseRwd: 'string',
      level: 'number',
      name: 'string',
      group: 'number',
    },
  },
  {
    getter: 'findTreasureGuardGroup',
    key: '甜点寻踪.守卫分组',
    keyTypes: { id: 'number', group: 'number', enemy: 'string' },
  },
  { getter: 'findTreasureGradeRwd', key: '甜点寻踪.关卡奖励', keyTypes: { id: 'number', rwd: 'string' } },
  { getter: 'findTreasureBoxRwd', key: '甜点寻踪.宝箱奖励', keyTypes: { id: 'number', rwd: 'string' } },
  { getter: 'findTreasureDailyTask', key: '甜点寻踪.日常任务', keyTypes: { id: 'number', mission: 'number' } },
  {
    getter: 'findTreasureAchievement',
    key: '甜点寻踪.成就任务',
    keyTypes: { id: 'number', mission: 'number', group: 'number', sort: 'number' },
  },
  // 祈灵: spirit prayer
  {
    getter: 'DiaryCallBase',
    key: '祈灵.祈灵分类',
    keyTypes: {
      id: 'number',
      type: 'number',
      free: 'number',
      oneCost: 'string',
      tenCost: 'string',
      lv: 'number',
      day: 'number',
    },
  },
  { getter: 'DiaryCallPool', key: '祈灵.祈灵卡池', keyTypes: { id: 'number', type: 'number', propGroup: 'number' } },
  { getter: 'DiaryCallGroup', key: '祈灵.祈灵物品组', keyTypes: { id: 'number', propGroup: 'number', prop: 'string' } },
  {
    getter: 'DiaryCallLuck',
    key: '祈灵.祈灵幸运值',
    keyTypes: { id: 'number', type: 'number', score: 'number', reward: 'string' },
  },
  {
    getter: 'DiaryCallShow',
    key: '祈灵.召唤展示概率',
    keyTypes: { id: 'number', msg: 'number', probability: 'string' },
  },
  // 空岛遗迹: sky-island ruins
  {
    getter: 'KongDaoDengJi',
    key: '空岛遗迹.等级',
    keyTypes: { id: 'number', exp: 'number', mapId: 'number', buyMax: 'number', yulan: 'string', yulanText: 'string' },
  },
  {
    getter: 'KongDaoDiTu',
    key: '空岛遗迹.地图',
    keyTypes: { id: 'number', width: 'number', height: 'number', type: 'number', pos: 'string' },
  },
  {
    getter: 'KongDaoGeZi',
    key: '空岛遗迹.格子',
    keyTypes: {
      id: 'number',
      mapId: 'number',
      index: 'number',
      jianzhu: 'number',
      chuansongmen: 'number',
      pos: 'string',
      occupy: 'number',
      direction: 'number',
      resType: 'string',
    },
  },
  {
    getter: 'KongDaoJianZhu',
    key: '空岛遗迹.建筑',
    keyTypes: {
      id: 'number',
      name: 'string',
      src: 'string',
      size: 'string',
      scale: 'number',
      maxLevel: 'number',
      msg: 'string',
    },
  },
  {
    getter: 'KongDaoJianZhuBase',
    key: '空岛遗迹.建筑基础',
    keyTypes: { id: 'number', jianzhuId: 'number', level: 'number', fix: 'string' },
  },
  { getter: 'KongDaoGongDian', key: '空岛遗迹.宫殿', keyTypes: { id: 'number', count: 'number', reward: 'string' } },
  { getter: 'KongDaoShenMiao', key: '空岛遗迹.神庙', keyTypes: { id: 'number', msg: 'string', res: 'string' } },
  {
    getter: 'KongDaoShouWei',
    key: '空岛遗迹.守卫',
    keyTypes: { id: 'number', count: 'number', num: 'number', name: 'string' },
  },
  {
    getter: 'KongDaoShuiJingQiu',
    key: '空岛遗迹.水晶球',
    keyTypes: { id: 'number', count: 'number', reward: 'string' },
  },
  {
    getter: 'KongDaoLaBa',
    key: '空岛遗迹.拉霸机',
    keyTypes: { id: 'number', pos: 'number', reward: 'string', override: 'number' },
  },
  { getter: 'KongDaoSiXiangYi', key: '空岛遗迹.四像仪', keyTypes: { id: 'number', reward: 'string' } },
  {
    getter: 'KongDaoShangRen',
    key: '空岛遗迹.商人',
    keyTypes: { id: 'number', reward: 'string', price: 'string', discount: 'number', pro: 'number' },
  },
  { getter: 'KongDaoZhuangTai', key: '空岛遗迹.状态', keyTypes: { id: 'number', msg: 'string' } },
  { getter: 'KongDaoZiYuan', key: '空岛遗迹.资源', keyTypes: { id: 'number', reward: 'string' } },
  {
    getter: 'KongDaoChengJiu',
    key: '空岛遗迹.成就',
    keyTypes: { id: 'number', group: 'number', sort: 'number', maxGroup: 'number' },
  },
  { getter: 'KongDaoYuLan', key: '空岛遗迹.预览', keyTypes: { id: 'number', msg: 'string', src: 'string' } },
  { getter: 'KongDaoYuLanText', key: '空岛遗迹.预览文本', keyTypes: { id: 'number', msg1: 'string', msg2: 'string' } },
  {
    getter: 'KongDaoRiZhi',
    key: '空岛遗迹.日志',
    keyTypes: { id: 'number', msg: 'string', res: 'string', pos: 'string' },
  },
  {
    getter: 'KongDaoShuoMing',
    key: '空岛遗迹.说明',
    keyTypes: { id: 'number', type: 'number', src: 'string', scale: 'number', name: 'string', Lable: 'string' },
  },
  // 航海大作战: sailing battle
  {
    getter: 'Navigation',
    key: '航海大作战.基础',
    keyTypes: {
      id: 'number',
      energyId: 'number',
      energyMax: 'number',
      energyRecoverMin: 'number',
      expId: 'number',
      armorId: 'number',
      coinId: 'number',
      boxId: 'number',
      fix: 'string',
    },
  },
  {
    getter: 'NavigationLevel',
    key: '航海大作战.难度',
    keyTypes: {
      id: 'number',
      level: 'number',
      day: 'number',
      map: 'string',
      cost: 'string',
      armor: 'number',
      rate: 'number',
      cfg: 'number',
    },
  },
  {
    getter: 'NavigationMap',
    key: '航海大作战.地图',
    keyTypes: { id: 'number', y: 'number', x: 'number', xEnd: 'number', event: 'string', mapId: 'number' },
  },
  {
    getter: 'NavigationEvent',
    key: '航海大作战.船只',
    keyTypes: { id: 'number', yStart: 'number', yEnd: 'number', event: 'number', mapId: 'number' },
  },
  {
    getter: 'NavigationMonster',
    key: '航海大作战.怪物',
    keyTypes: { id: 'number', enemy: 'string', type: 'number', rwd: 'string', group: 'number' },
  },
  {
    getter: 'NavigationDock',
    key: '航海大作战.码头',
    keyTypes: { id: 'number', buff: 'number', cost: 'number', level: 'number', group: 'number' },
  },
  {
    getter: 'NavigationBuff',
    key: '航海大作战.增益',
    keyTypes: {
      id: 'number',
      buffId: 'number',
      level: 'number',
      max: 'number',
      effect: 'string',
      attr: 'string',
      skill: 'number',
    },
  },
  {
    getter: 'NavigationBox',
    key: '航海大作战.宝箱',
    keyTypes: { id: 'number', type: 'number', rwd: 'string', group: 'number' },
  },
  {
    getter: 'NavigationScenario',
    key: '航海大作战.对话',
    keyTypes: {
      id: 'number',
      cost: 'number',
      rwd: 'string',
      buff: 'number',
      group: 'number',
      type: 'number',
      content: 'string',
    },
  },
  {
    getter: 'NavigationTreasure',
    key: '航海大作战.藏品',
    keyTypes: {
      id: 'number',
      treasureId: 'number',
      name: 'string',
      icon: 'string',
      condition: 'number',
      effectType: 'number',
      effect: 'string',
      cfg: 'number',
    },
  },
  {
    getter: 'NavigationRank',
    key: '航海大作战.排行榜',
    keyTypes: {
      id: 'number',
      cfg: 'number',
      per: 'number',
      rwd: 'string',
      desc: 'string',
      rank: 'number',
      rankName: 'string',
    },
  },
  // 萌宠游园会: pet fair
  {
    getter: 'PetFairBase',
    key: '萌宠游园会.活动基础',
    keyTypes: { id: 'number', resourceId: 'number', num: 'number', time: 'number', tip: 'number', type: 'number' },
  },
  {
    getter: 'PetFairIncome',
    key: '萌宠游园会.收益',
    keyTypes: { id: 'number', quality: 'number', star: 'number', produce: 'number', bonus: 'number', type: 'number' },
  },
  {
    getter: 'PetFairShow',
    key: '萌宠游园会.采集效率说明',
    keyTypes: {
      id: 'number',
      msg: 'number',
      EfficiencyPerMinute: 'number',
      EfficiencyPerHour: 'number',
      EfficiencyPerDay: 'number',
      EfficiencyBonus: 'string',
      type: 'number',
    },
  },
  // 钓鱼秘境: fishing realm
  {
    getter: 'FishingRwd',
    key: '钓鱼秘境.渔获',
    keyTypes: {
      id: 'number',
      group: 'number',
      name: 'string',
      quality: 'number',
      icon: 'number',
      model: 'number',
      pos: 'string',
      mixLength: 'number',
      maxLength: 'number',
      attr: 'number',
      attrMax: 'string',
      attr2: 'number',
      attr2Max: 'string',
      exp: 'number',
      desc: 'number',
      getDesc: 'number',
      canGround: 'string',
      guide: 'number',
    },
  },
  {
    getter: 'FishingGround',
    key: '钓鱼秘境.渔场',
    keyTypes: {
      id: 'number',
      mission: 'string',
      name: 'string',
      img: 'string',
      desc: 'string',
      lianyi: 'string',
      banner: 'string',
    },
  },
  {
    getter: 'FishingAttr',
    key: '钓鱼秘境.属性库',
    keyTypes: { id: 'number', attrId: 'number', name: 'string', desc: 'string' },
  },
  {
    getter: 'FishingGear',
    key: '钓鱼秘境.渔具基础',
    keyTypes: { id: 'number', name: 'string', icon: 'number', desc: 'number' },
  },
  {
    getter: 'FishingGearUpCost',
    key: '钓鱼秘境.渔具升级经验',
    keyTypes: {
      id: 'number',
      gearId: 'number',
      name: 'string',
      grade: 'number',
      level: 'number',
      nextCost: 'string',
      attr: 'string',
      otherGrade: 'number',
      otherLevel: 'number',
    },
  },
  {
    getter: 'FishingOrder',
    key: '钓鱼秘境.订单',
    keyTypes: { id: 'number', stars: 'number', mission: 'number', ground: 'string', text: 'number', icon: 'number' },
  },
  {
    getter: 'FishingBait',
    key: '钓鱼秘境.鱼饵',
    keyTypes: {
      id: 'number',
      att: 'string',
      name: 'number',
      icon: 'number',
      quality: 'number',
      kind: 'number',
      desc: 'number',
    },
  },
  {
    getter: 'FishingBox',
    key: '钓鱼秘境.水族箱',
    keyTypes: { id: 'number', level: 'number', cost: 'string', num: 'string' },
  },
  {
    getter: 'FishingGuide',
    key: '钓鱼秘境.图鉴',
    keyTypes: { id: 'number', group: 'number', mission: 'string', attr: 'string', name: 'number' },
  },
  {
    getter: 'FishingCollections',
    key: '钓鱼秘境.收藏品',
    keyTypes: { id: 'number', tid: 'number', level: 'number', need: 'string', needExp: 'number', attr: 'string' },
  },
  {
    getter: 'FishingGuideTotal',
    key: '钓鱼秘境.图鉴总览',
    keyTypes: { id: 'number', group: 'number', img: 'string', color: 'string', stroke: 'string', name: 'string' },
  },
  // 钻石秘境: diamond mystery
  {
    getter: 'DiamondMystery',
    key: '钻石秘境.钻石秘境',
    keyTypes: {
      id: 'number',
      difficulty: 'number',
      grid: 'number',
      monster: 'string',
      mission: 'number',
      monsterRwd: 'string',
      lucky: 'number',
      wheel: 'number',
      cp: 'string',
      image: 'number',
    },
  },
  {
    getter: 'DiamondMysteryLucky',
    key: '钻石秘境.钻石幸运星',
    keyTypes: { id: 'number', luckyId: 'number', group: 'number', rwd: 'string' },
  },
  {
    getter: 'DiamondMysteryWheel',
    key: '钻石秘境.钻石大转盘',
    keyTypes: { id: 'number', wid: 'number', rwd: 'string' },
  },
  {
    getter: 'DiamondMysteryBuff',
    key: '钻石秘境.钻石秘境增益',
    keyTypes: {
      id: 'number',
      buffType: 'number',
      subType: 'number',
      title: 'string',
      level: 'number',
      effect: 'string',
      param1: 'number',
      param2: 'number',
      attr: 'string',
    },
  },
  {
    getter: 'DiamondMysteryAchievement',
    key: '钻石秘境.钻石秘境成就',
    keyTypes: { id: 'number', task: 'number', group: 'number' },
  },
  // 钻石秘境领主: diamond-mystery lords
  {
    getter: 'DMLord',
    key: '钻石秘境领主.领主',
    keyTypes: {
      id: 'number',
      lordId: 'number',
      level: 'number',
      demon: 'number',
      rwd: 'string',
      achievement: 'string',
      enemy: 'string',
      bossId: 'number',
    },
  },
  {
    getter: 'DMLordAchievement',
    key: '钻石秘境领主.成就',
    keyTypes: { id: 'number', taskId: 'number', type: 'number' },
  },
  {
    getter: 'DMLordRank',
    key: '钻石秘境领主.段位',
    keyTypes: {
      id: 'number',
      damage: 'number',
      rank: 'number',
      level: 'number',
      rankName: 'string',
      rwd: 'string',
      rate: 'number',
    },
  },
  {
    getter: 'DMLordSetting',
    key: '钻石秘境领主.通用配置',
    keyTypes: { id: 'number', times: 'number', maxNum: 'number', rwd: 'string' },
  },
  {
    getter: 'DMLordIntro',
    key: '钻石秘境领主.领主介绍',
    keyTypes: { id: 'number', desc: 'string', model: 'string', effect: 'string', mapId: 'string' },
  },
  // 闲钓雅趣: fishing holiday
  {
    getter: 'FishingHoliday',
    key: '闲钓雅趣.基础',
    keyTypes: { id: 'number', cost: 'string', rankReq: 'number', treasure: 'string' },
  },
  {
    getter: 'FishingHolidayDay',
    key: '闲钓雅趣.比赛日',
    keyTypes: {
      id: 'number',
      cfg: 'number',
      weekday: 'number',
      dayType: 'string',
      type: 'number',
      bait: 'number',
      baitAdd: 'number',
      rankReq: 'number',
    },
  },
  {
    getter: 'FishingHolidayRwd',
    key: '闲钓雅趣.额外奖励',
    keyTypes: { id: 'number', cfg: 'number', type: 'number', baseRwd: 'string', extraRwd: 'string' },
  },
  {
    getter: 'FishingHolidayRank',
    key: '闲钓雅趣.排行榜',
    keyTypes: {
      id: 'number',
      cfg: 'number',
      type: 'number',
      rate: 'number',
      rwd: 'string',
      desc: 'string',
      rank: 'number',
      rankName: 'string',
    },
  },
  {
    getter: 'FishingHolidayGuide',
    key: '闲钓雅趣.钓鱼攻略基础',
    keyTypes: { id: 'number', tabName: 'string', group: 'number', title: 'number', desc: 'number' },
  },
  {
    getter: 'FishingHolidayTask',
    key: '闲钓雅趣.钓鱼攻略任务',
    keyTypes: { id: 'number', taskId: 'number', group: 'number', subGroup: 'number' },
  },
  // 陨龙大作战: fallen-dragon battle
  {
    getter: 'DragonBattleBase',
    key: '陨龙大作战.陨龙',
    keyTypes: {
      id: 'number',
      name: 'string',
      funcId: 'number',
      limitCamp: 'string',
      limitJob: 'string',
      limitHero: 'string',
      buff: 'string',
      blood: 'number',
      funcName: 'string',
    },
  },
  {
    getter: 'DragonBattleGrade',
    key: '陨龙大作战.期数',
    keyTypes: {
      id: 'number',
      bossId: 'number',
      configId: 'number',
      dailyGiftCfg: 'number',
      showGrade: 'number',
      enemy: 'string',
      cost: 'string',
      needDamage: 'number',
      onceRwd: 'number',
      limit: 'string',
      gradeLimit: 'string',
      buffRefeshCost: 'string',
      shopCost: 'string',
      tipsId: 'number',
      rwdTips: 'number',
    },
  },
  {
    getter: 'dragonBattleDamageRwd',
    key: '陨龙大作战.挑战奖励',
    keyTypes: { id: 'number', damage: 'number', rwd: 'string', group: 'number' },
  },
  {
    getter: 'DragonBattleBoss',
    key: '陨龙大作战.陨龙详情',
    keyTypes: {
      id: 'number',
      bossId: 'number',
      type: 'number',
      heroId: 'number',
      showSkill: 'string',
      HeadBox: 'number',
      pawn: 'number',
      showSkill1: 'string',
    },
  },
  {
    getter: 'DragonBattleFixedBuff',
    key: '陨龙大作战.固定词条',
    keyTypes: {
      id: 'number',
      buffId: 'number',
      protoId: 'number',
      icon: 'number',
      level: 'number',
      needCost: 'string',
      attr: 'string',
      attrName: 'number',
      desc: 'number',
      attrDesc: 'number',
    },
  },
  {
    getter: 'DragonBattleSelectBuff',
    key: '陨龙大作战.随机词条',
    keyTypes: { id: 'number', quality: 'number', icon: 'string', pec: 'number', attrName: 'number', desc: 'number' },
  },
  // 领主讨伐: lord crusade
  {
    getter: 'LordCrusade',
    key: '领主讨伐.领主',
    keyTypes: {
      id: 'number',
      name: 'string',
      funcId: 'number',
      heroReq: 'number',
      limit: 'number',
      buff: 'string',
      img: 'string',
      bg: 'string',
      monitorBuff: 'string',
    },
  },
  {
    getter: 'LordCrusadePhase',
    key: '领主讨伐.阶段',
    keyTypes: {
      id: 'number',
      bossId: 'number',
      grade: 'number',
      damageRwd: 'string',
      trophy: 'number',
      showRwd: 'string',
      beatRwd: 'string',
      enemy: 'string',
      newEnemy: 'string',
      repress: 'string',
    },
  },
  {
    getter: 'LordCrusadeRank',
    key: '领主讨伐.段位',
    keyTypes: {
      id: 'number',
      name: 'string',
      trophy: 'number',
      rankReq: 'number',
      periodRwd: 'string',
      seasonRwd: 'string',
      rank: 'number',
      level: 'number',
      spine: 'string',
      funcId: 'number',
    },
  },
  {
    getter: 'LordCrusadeBoss',
    key: '领主讨伐.领主详情',
    keyTypes: {
      id: 'number',
      bossId: 'number',
      type: 'number',
      attrAdd: 'string',
      repress: 'string',
      passive: 'string',
      weak: 'string',
      pawn: 'number',
      heroId: 'number',
      newHeroId: 'number',
    },
  },
  {
    getter: 'LordCrusadeBeatRwd',
    key: '领主讨伐.击杀奖励',
    keyTypes: { id: 'number', rwd: 'string', weight: 'number', group: 'number', openDay: 'number' },
  },
];
