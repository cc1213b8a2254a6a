// Guild, social and arena tables. Rows are typed by their columns; at run time any field may be null, and a
// number column may hold a text that reads as no number.
import type { TplSchema } from '../TplSchema';

/** "全域竞技场.机器人" */
export interface QYJJCRobotRow {
  id: number;
  robot1: string;
  robot2: string;
}

/** "全域竞技场.宝箱奖励" */
export interface QYJJCProgressRwdRow {
  id: number;
  num: number;
  reward: string;
}

/** "全域竞技场.每周积分奖励" */
export interface QYJJCPoinRow {
  id: number;
  reward: string;
  big: number;
  star: number;
  end: number;
}

/** "全域竞技场.段位" */
export interface QYJJCPhaseRow {
  id: number;
  name: string;
  score: number;
  rank: number;
  phase: number;
  level: number;
  spine: string;
}

/** "全域竞技场.段位奖励" */
export interface QYJJCPhaseRewardRow {
  id: number;
  tid: number;
  daily: string;
  week: string;
  season: string;
  start: number;
  end: number;
}

/** "全域竞技场.商店栏位" */
export interface QYJJCShopGridRow {
  id: number;
  type: number;
  phase: number;
}

/** "全域竞技场.商店商品" */
export interface QYJJCShopRow {
  id: number;
  goods: string;
  cost: string;
  limit: number;
}

/** "全域竞技场.难度标签" */
export interface QYJJCDifficultyRow {
  id: number;
  cp: number;
  tag: string;
}

/** "全域竞技场.隐藏英雄" */
export interface QYJJCHideRow {
  id: number;
  dw: number;
  num: number;
}

/** "全域竞技场.援助英雄等级映射" */
export interface QYJJCHireLevelRow {
  id: number;
  level: number;
  star: number;
}

/** "全域竞技场.雇佣栏位" */
export interface QYJJCHireRow {
  id: number;
  pool: number;
  level: number;
}

/** "全域竞技场.雇佣英雄池" */
export interface QYJJCHirePoolRow {
  id: number;
  pool: number;
  protoId: number;
  cost: string;
  back: string;
}

/** "全服排行榜.基础" */
export interface AllRankBaseRow {
  id: number;
  funcId: number;
  cfg: number;
  group: number;
  rankId: number;
  tipsId: number;
}

/** "全服排行榜.百分比排名奖励" */
export interface AllRankRewardRow {
  id: number;
  funcId: number;
  cfg: number;
  pLevle: number;
  reward: string;
  desc: string;
  level: number;
  src: string;
  icon: number;
  showItem: number;
  name: string;
}

/** "公会.公会等级" */
export interface GuildBaseRow {
  id: number;
  exp: number;
  viceNum: number;
  elderNum: number;
  memberNum: number;
}

/** "公会.公会旗帜背景" */
export interface GuildFlagRow {
  id: number;
  type: number;
}

/** "公会.公会旗帜图标" */
export interface GuildIconRow {
  id: number;
  type: number;
}

/** "公会.公会公告" */
export interface GuildNoticeRow {
  id: number;
  text: string;
}

/** "公会.许愿树" */
export interface GuildTreeRow {
  id: number;
  reward: string;
  press: number;
}

/** "公会.许愿树任务" */
export interface GuildTreeTaskRow {
  id: number;
  reward: string;
}

/** "公会.初级技能" */
export interface GuildSkillRow {
  id: number;
  job: number;
  pos: number;
  level: number;
  name: string;
  icon: number;
  attr: string;
  useCost: string;
  backCost: string;
  condition: number;
}

/** "公会.特殊技能" */
export interface GuildSPSkillRow {
  id: number;
  job: number;
  level: number;
  skill: number;
}

/** "公会.究极技能" */
export interface GuildUltimaSkillRow {
  id: number;
  attr: string;
  level: number;
  cost: string;
}

/** "公会BOSS.公会BOSS关卡" */
export interface GuildBossRow {
  id: number;
  name: string;
  enemy: string;
  bossName: string;
  heroId: number;
  maxHp: number;
  rwd: string;
  kill: string;
  bg: string;
  group: number;
}

/** "公会BOSS.BOSS排行奖励" */
export interface GuildBossRankRewardRow {
  id: number;
  group: number;
  start: number;
  end: number;
  reward: string;
}

/** "公会争霸.回合" */
export interface GuildPvpRoundRow {
  id: number;
  msg: number;
  round: number;
}

/** "公会争霸.排行榜" */
export interface GuildPvpRewRow {
  id: number;
  start: number;
  end: number;
  pos: number;
  reward: string;
}

/** "公会争霸.连杀奖励" */
export interface GuildPvpKillRewRow {
  id: number;
  reward: string;
  start: number;
  end: number;
}

/** "公会战.赛程" */
export interface GuildWarProgressRow {
  id: number;
  duration: number;
}

/** "公会战.据点配置" */
export interface GuildWarPosRow {
  id: number;
  level: number;
  pos: number;
  enemy: string;
  exploit1: number;
  exploit2: number;
  exploit3: number;
  rwdWin: string;
  rwdLose: string;
  scoreWin: number;
  scoreLose: number;
}

/** "公会战.挑战难度" */
export interface GuildWarDifRow {
  id: number;
  name: string;
  star: number;
  attr: string;
}

/** "公会战.战绩排行" */
export interface GuildWarRankRow {
  id: number;
  start: number;
  end: number;
  baseRew: string;
  winRew: string;
}

/** "公会战.宝箱奖励" */
export interface GuildWarBoxRow {
  id: number;
  rew: string;
  group: number;
  hero: number;
}

/** "公会战.个人成就" */
export interface GuildWarTaskMineRow {
  id: number;
  count: number;
  reward: string;
}

/** "公会战.公会成就" */
export interface GuildWarTaskGuildRow {
  id: number;
  count: number;
  reward: string;
}

/** "共鸣神殿.神殿等级" */
export interface ResonanceLevelRow {
  id: number;
  cost: string;
  attr: string;
}

/** "共鸣神殿.栏位" */
export interface ResonanceGridRow {
  id: number;
  cost1: string;
  cost2: string;
  open: number;
}

/** "厨神殿堂.名次总表" */
export interface PalaceDeityRow {
  id: number;
  rank: number;
  outSideDailyReward: string;
  seasonReward: string;
  inSideDailyReward: string;
  f1Reward: string;
  f2Reward: string;
  f1Count: number;
  f2Count: number;
  historyReward: string;
  timeMax: number;
  robot: string;
}

/** "厨神殿堂.通用配置" */
export interface PalaceDeityGlobalRow {
  id: number;
  rankName: string;
  fightCountCost: string;
  fightCountMax: number;
  fightCountBuyMax: number;
  f1ApplyMax: number;
  f1Dividend: number;
  annunciateMax: number;
  annunciateCost: string;
  levelGrade: string;
  celebrityLimit: number;
  markFriendMax: number;
  f1SettleTime: number;
  f2SettleTime: number;
}

/** "名人殿堂.段位相关" */
export interface PalaceCelebrityRow {
  id: number;
  rankID: number;
  rankName: string;
  rank: number;
  dailyReward: string;
  likeReward: string;
  enemy: string;
  historyReward: string;
  robot: string;
}

/** "名人殿堂.成就任务" */
export interface PalaceCelebrityTaskRow {
  id: number;
  task: number;
  type: number;
}

/** "名人殿堂.传说雕像" */
export interface PalaceCelebrityStatueRow {
  id: number;
  cost: string;
  attr: string;
}

/** "名人殿堂.通用配置" */
export interface PalaceCelebrityGlobalRow {
  id: number;
  fightCountCost: string;
  fightCountMax: number;
  fightCountBuyMax: number;
}

/** "名人殿堂.段位界面" */
export interface PalaceCelebrityUIRow {
  id: number;
  building: string;
  height: number;
  buildingOffset: string;
  bottomOffset: number;
  heroOffset: string;
}

/** "排行榜.总榜" */
export interface RankingMainRow {
  id: number;
  rankId: number;
  server: string;
}

/** "排行榜.子榜" */
export interface RankingListRow {
  id: number;
  name: string;
  funcId: number;
  base: number;
  dianZan: number;
  prize: number;
  table: string;
  limitText: number;
  rankUnit: number;
  rankValue: string;
}

/** "排行榜.地心探险" */
export interface RankingGeocentricRewardRow {
  id: number;
  limit: number;
  reward: string;
}

/** "排行榜.战力排名" */
export interface RankingCpRewardRow {
  id: number;
  limit: number;
  reward: string;
}

/** "排行榜.水系评分" */
export interface RankingCamp1RewardRow {
  id: number;
  limit: number;
  reward: string;
}

/** "排行榜.火系评分" */
export interface RankingCamp2RewardRow {
  id: number;
  limit: number;
  reward: string;
}

/** "排行榜.木系评分" */
export interface RankingCamp3RewardRow {
  id: number;
  limit: number;
  reward: string;
}

/** "排行榜.光系评分" */
export interface RankingCamp4RewardRow {
  id: number;
  limit: number;
  reward: string;
}

/** "排行榜.暗系评分" */
export interface RankingCamp5RewardRow {
  id: number;
  limit: number;
  reward: string;
}

/** "星辉神殿.星辉神殿" */
export interface TempleBaseRow {
  id: number;
  level: number;
  grade: number;
  attr: string;
  exAttrTotal: string;
  exAttr: string;
  cost: string;
  levelMax: number;
}

/** "星辉神殿.星辉神殿材料获取" */
export interface TempleStarRow {
  id: number;
  star: number;
  num: number;
}

/** "竞技之星.竞技赛季奖励" */
export interface ArenStargradeRow {
  id: number;
  cfg: number;
  name: string;
  rwd: string;
  levelId: number;
}

/** "竞技场.机器人" */
export interface ArenaRobotRow {
  id: number;
  robot: string;
}

/** "竞技场.宝箱奖励" */
export interface ArenaProgressRwdRow {
  id: number;
  num: number;
  reward: string;
}

/** "竞技场.段位" */
export interface ArenaPhaseRow {
  id: number;
  name: string;
  score: number;
  rank: number;
  phase: number;
  level: number;
  spine: string;
}

/** "竞技场.段位奖励" */
export interface ArenaPhaseRewardRow {
  id: number;
  tid: number;
  daily: string;
  season: string;
  start: number;
  end: number;
}

/** "竞技场.商店栏位" */
export interface ArenaShopGridRow {
  id: number;
  type: number;
  phase: number;
}

/** "竞技场.商店商品" */
export interface ArenaShopRow {
  id: number;
  goods: string;
  cost: string;
  limit: number;
}

/** "竞技场.难度标签" */
export interface ArenaDifficultyRow {
  id: number;
  cp: number;
  tag: string;
}

/** "聊天.聊天频道基础" */
export interface ChatBaseRow {
  id: number;
  name: string;
  time: number;
  sort: number;
  openDay: number;
  show: number;
  tab: string;
}

/** "聊天.聊天频道等级" */
export interface ChatLevelRow {
  id: number;
  openDay: number;
  openLevel: number;
  channel: number;
  vip: string;
  pay: number;
}

/** "聊天.VIP展示" */
export interface ChatVipRow {
  id: number;
  start: number;
  end: number;
  icon: string;
  res: string;
  bg: string;
}

/** "读书笔记.功能基础" */
export interface ReadNotesBaseRow {
  id: number;
  funcid: number;
  group: number;
  showHero: number;
  title: number;
  text: number;
  day: number;
}

/** "读书笔记.任务" */
export interface ReadNotesMissionRow {
  id: number;
  mission: number;
  group: number;
  day: number;
}

/** "跨服冠军赛.跨服冠军赛排行榜奖励" */
export interface ChampionRankRewardRow {
  id: number;
  start: number;
  end: number;
  reward: string;
}

/** "跨服段位赛.段位奖励" */
export interface AllZoneRankRewardRow {
  id: number;
  duanweiZ: string;
  level: number;
  star: number;
  allstar: number;
  starreward: string;
  endreward: string;
  duanweiY: string;
  rankLevel: number;
  spine: string;
}

/** "跨服段位赛.跨服排名奖励" */
export interface AllZoneRankRewardKRow {
  id: number;
  start: number;
  end: number;
  reward: string;
}

/** "跨服段位赛.本服排名奖励" */
export interface AllZoneRankRewardBRow {
  id: number;
  start: number;
  end: number;
  reward: string;
}

/** "跨服段位赛.段位升级" */
export interface AllZoneRankUpRow {
  id: number;
  rank: number;
}

/** "阳光健身房.健身营" */
export interface GymLevelRow {
  id: number;
  minLevel: number;
  maxLevel: number;
  low: string;
  mid: string;
  high: string;
}

/** "阳光健身房.本营区排行榜" */
export interface SelfGymRankRow {
  id: number;
  gradeMix: number;
  gradeMax: number;
  rwd: string;
}

/** "阳光健身房.全营区排行榜" */
export interface AllGymRankRow {
  id: number;
  gradeMix: number;
  gradeMax: number;
  rwd: string;
}

/** "阳光健身房.召唤基础" */
export interface GymCallBaseRow {
  id: number;
  type: number;
  cost1: string;
  cost10: string;
  sorce: number;
}

/** "阳光健身房.召唤卡池" */
export interface FitCallRwdRow {
  id: number;
  type: number;
  rwd: string;
  pos: number;
}

/** "阳光健身房.幸运转盘" */
export interface LuckyTurntableRow {
  id: number;
  luckyGrade: number;
  ground: number;
  lucky10: string;
  lucky20: string;
  lucky35: string;
  lucky50: string;
}

/** "阳光健身房.豪华转盘" */
export interface SumptuousTurntableTplRow {
  id: number;
  luckyGrade: number;
  ground: number;
  lucky10: string;
  lucky20: string;
  lucky35: string;
  lucky50: string;
}

/** "阳光健身房.概率展示" */
export interface FitnessPecRow {
  id: number;
  type: number;
  msg: number;
  probability: string;
}

/** "阳光健身房.形象动作" */
export interface FitnessHitTimesRow {
  id: number;
  advTid: number;
  value: number;
}

/** In registry order, grouped by workbook. */
export const GuildTables: readonly TplSchema[] = [
  // 全域竞技场: all-zone arena
  { getter: 'QYJJCRobot', key: '全域竞技场.机器人', keyTypes: { id: 'number', robot1: 'string', robot2: 'string' } },
  {
    getter: 'QYJJCProgressRwd',
    key: '全域竞技场.宝箱奖励',
    keyTypes: { id: 'number', num: 'number', reward: 'string' },
  },
  {
    getter: 'QYJJCPoin',
    key: '全域竞技场.每周积分奖励',
    keyTypes: { id: 'number', reward: 'string', big: 'number', star: 'number', end: 'number' },
  },
  {
    getter: 'QYJJCPhase',
    key: '全域竞技场.段位',
    keyTypes: {
      id: 'number',
      name: 'string',
      score: 'number',
      rank: 'number',
      phase: 'number',
      level: 'number',
      spine: 'string',
    },
  },
  {
    getter: 'QYJJCPhaseReward',
    key: '全域竞技场.段位奖励',
    keyTypes: {
      id: 'number',
      tid: 'number',
      daily: 'string',
      week: 'string',
      season: 'string',
      start: 'number',
      end: 'number',
    },
  },
  { getter: 'QYJJCShopGrid', key: '全域竞技场.商店栏位', keyTypes: { id: 'number', type: 'number', phase: 'number' } },
  {
    getter: 'QYJJCShop',
    key: '全域竞技场.商店商品',
    keyTypes: { id: 'number', goods: 'string', cost: 'string', limit: 'number' },
  },
  { getter: 'QYJJCDifficulty', key: '全域竞技场.难度标签', keyTypes: { id: 'number', cp: 'number', tag: 'string' } },
  { getter: 'QYJJCHide', key: '全域竞技场.隐藏英雄', keyTypes: { id: 'number', dw: 'number', num: 'number' } },
  {
    getter: 'QYJJCHireLevel',
    key: '全域竞技场.援助英雄等级映射',
    keyTypes: { id: 'number', level: 'number', star: 'number' },
  },
  { getter: 'QYJJCHire', key: '全域竞技场.雇佣栏位', keyTypes: { id: 'number', pool: 'number', level: 'number' } },
  {
    getter: 'QYJJCHirePool',
    key: '全域竞技场.雇佣英雄池',
    keyTypes: { id: 'number', pool: 'number', protoId: 'number', cost: 'string', back: 'string' },
  },
  // 全服排行榜: all-server rankings
  {
    getter: 'AllRankBase',
    key: '全服排行榜.基础',
    keyTypes: { id: 'number', funcId: 'number', cfg: 'number', group: 'number', rankId: 'number', tipsId: 'number' },
  },
  {
    getter: 'AllRankReward',
    key: '全服排行榜.百分比排名奖励',
    keyTypes: {
      id: 'number',
      funcId: 'number',
      cfg: 'number',
      pLevle: 'number',
      reward: 'string',
      desc: 'string',
      level: 'number',
      src: 'string',
      icon: 'number',
      showItem: 'number',
      name: 'string',
    },
  },
  // 公会: guild
  {
    getter: 'GuildBase',
    key: '公会.公会等级',
    keyTypes: { id: 'number', exp: 'number', viceNum: 'number', elderNum: 'number', memberNum: 'number' },
  },
  { getter: 'GuildFlag', key: '公会.公会旗帜背景', keyTypes: { id: 'number', type: 'number' } },
  { getter: 'GuildIcon', key: '公会.公会旗帜图标', keyTypes: { id: 'number', type: 'number' } },
  { getter: 'GuildNotice', key: '公会.公会公告', keyTypes: { id: 'number', text: 'string' } },
  { getter: 'GuildTree', key: '公会.许愿树', keyTypes: { id: 'number', reward: 'string', press: 'number' } },
  { getter: 'GuildTreeTask', key: '公会.许愿树任务', keyTypes: { id: 'number', reward: 'string' } },
  {
    getter: 'GuildSkill',
    key: '公会.初级技能',
    keyTypes: {
      id: 'number',
      job: 'number',
      pos: 'number',
      level: 'number',
      name: 'string',
      icon: 'number',
      attr: 'string',
      useCost: 'string',
      backCost: 'string',
      condition: 'number',
    },
  },
  {
    getter: 'GuildSPSkill',
    key: '公会.特殊技能',
    keyTypes: { id: 'number', job: 'number', level: 'number', skill: 'number' },
  },
  {
    getter: 'GuildUltimaSkill',
    key: '公会.究极技能',
    keyTypes: { id: 'number', attr: 'string', level: 'number', cost: 'string' },
  },
  // 公会BOSS: guild boss
  {
    getter: 'GuildBoss',
    key: '公会BOSS.公会BOSS关卡',
    keyTypes: {
      id: 'number',
      name: 'string',
      enemy: 'string',
      bossName: 'string',
      heroId: 'number',
      maxHp: 'number',
      rwd: 'string',
      kill: 'string',
      bg: 'string',
      group: 'number',
    },
  },
  {
    getter: 'GuildBossRankReward',
    key: '公会BOSS.BOSS排行奖励',
    keyTypes: { id: 'number', group: 'number', start: 'number', end: 'number', reward: 'string' },
  },
  // 公会争霸: guild contest
  { getter: 'GuildPvpRound', key: '公会争霸.回合', keyTypes: { id: 'number', msg: 'number', round: 'number' } },
  {
    getter: 'GuildPvpRew',
    key: '公会争霸.排行榜',
    keyTypes: { id: 'number', start: 'number', end: 'number', pos: 'number', reward: 'string' },
  },
  {
    getter: 'GuildPvpKillRew',
    key: '公会争霸.连杀奖励',
    keyTypes: { id: 'number', reward: 'string', start: 'number', end: 'number' },
  },
  // 公会战: guild war
  { getter: 'GuildWarProgress', key: '公会战.赛程', keyTypes: { id: 'number', duration: 'number' } },
  {
    getter: 'GuildWarPos',
    key: '公会战.据点配置',
    keyTypes: {
      id: 'number',
      level: 'number',
      pos: 'number',
      enemy: 'string',
      exploit1: 'number',
      exploit2: 'number',
      exploit3: 'number',
      rwdWin: 'string',
      rwdLose: 'string',
      scoreWin: 'number',
      scoreLose: 'number',
    },
  },
  {
    getter: 'GuildWarDif',
    key: '公会战.挑战难度',
    keyTypes: { id: 'number', name: 'string', star: 'number', attr: 'string' },
  },
  {
    getter: 'GuildWarRank',
    key: '公会战.战绩排行',
    keyTypes: { id: 'number', start: 'number', end: 'number', baseRew: 'string', winRew: 'string' },
  },
  {
    getter: 'GuildWarBox',
    key: '公会战.宝箱奖励',
    keyTypes: { id: 'number', rew: 'string', group: 'number', hero: 'number' },
  },
  { getter: 'GuildWarTaskMine', key: '公会战.个人成就', keyTypes: { id: 'number', count: 'number', reward: 'string' } },
  {
    getter: 'GuildWarTaskGuild',
    key: '公会战.公会成就',
    keyTypes: { id: 'number', count: 'number', reward: 'string' },
  },
  // 共鸣神殿: resonance temple
  { getter: 'ResonanceLevel', key: '共鸣神殿.神殿等级', keyTypes: { id: 'number', cost: 'string', attr: 'string' } },
  {
    getter: 'ResonanceGrid',
    key: '共鸣神殿.栏位',
    keyTypes: { id: 'number', cost1: 'string', cost2: 'string', open: 'number' },
  },
  // 厨神殿堂: chef-god hall
  {
    getter: 'PalaceDeity',
    key: '厨神殿堂.名次总表',
    keyTypes: {
      id: 'number',
      rank: 'number',
      outSideDailyReward: 'string',
      seasonReward: 'string',
      inSideDailyReward: 'string',
      f1Reward: 'string',
      f2Reward: 'string',
      f1Count: 'number',
      f2Count: 'number',
      historyReward: 'string',
      timeMax: 'number',
      robot: 'string',
    },
  },
  {
    getter: 'PalaceDeityGlobal',
    key: '厨神殿堂.通用配置',
    keyTypes: {
      id: 'number',
      rankName: 'string',
      fightCountCost: 'string',
      fightCountMax: 'number',
      fightCountBuyMax: 'number',
      f1ApplyMax: 'number',
      f1Dividend: 'number',
      annunciateMax: 'number',
      annunciateCost: 'string',
      levelGrade: 'string',
      celebrityLimit: 'number',
      markFriendMax: 'number',
      f1SettleTime: 'number',
      f2SettleTime: 'number',
    },
  },
  // 名人殿堂: hall of fame
  {
    getter: 'PalaceCelebrity',
    key: '名人殿堂.段位相关',
    keyTypes: {
      id: 'number',
      rankID: 'number',
      rankName: 'string',
      rank: 'number',
      dailyReward: 'string',
      likeReward: 'string',
      enemy: 'string',
      historyReward: 'string',
      robot: 'string',
    },
  },
  {
    getter: 'PalaceCelebrityTask',
    key: '名人殿堂.成就任务',
    keyTypes: { id: 'number', task: 'number', type: 'number' },
  },
  {
    getter: 'PalaceCelebrityStatue',
    key: '名人殿堂.传说雕像',
    keyTypes: { id: 'number', cost: 'string', attr: 'string' },
  },
  {
    getter: 'PalaceCelebrityGlobal',
    key: '名人殿堂.通用配置',
    keyTypes: { id: 'number', fightCountCost: 'string', fightCountMax: 'number', fightCountBuyMax: 'number' },
  },
  {
    getter: 'PalaceCelebrityUI',
    key: '名人殿堂.段位界面',
    keyTypes: {
      id: 'number',
      building: 'string',
      height: 'number',
      buildingOffset: 'string',
      bottomOffset: 'number',
      heroOffset: 'string',
    },
  },
  // 排行榜: rankings
  { getter: 'RankingMain', key: '排行榜.总榜', keyTypes: { id: 'number', rankId: 'number', server: 'string' } },
  {
    getter: 'RankingList',
    key: '排行榜.子榜',
    keyTypes: {
      id: 'number',
      name: 'string',
      funcId: 'number',
      base: 'number',
      dianZan: 'number',
      prize: 'number',
      table: 'string',
      limitText: 'number',
      rankUnit: 'number',
      rankValue: 'string',
    },
  },
  {
    getter: 'RankingGeocentricReward',
    key: '排行榜.地心探险',
    keyTypes: { id: 'number', limit: 'number', reward: 'string' },
  },
  { getter: 'RankingCpReward', key: '排行榜.战力排名', keyTypes: { id: 'number', limit: 'number', reward: 'string' } },
  {
    getter: 'RankingCamp1Reward',
    key: '排行榜.水系评分',
    keyTypes: { id: 'number', limit: 'number', reward: 'string' },
  },
  {
    getter: 'RankingCamp2Reward',
    key: '排行榜.火系评分',
    keyTypes: { id: 'number', limit: 'number', reward: 'string' },
  },
  {
    getter: 'RankingCamp3Reward',
    key: '排行榜.木系评分',
    keyTypes: { id: 'number', limit: 'number', reward: 'string' },
  },
  {
    getter: 'RankingCamp4Reward',
    key: '排行榜.光系评分',
    keyTypes: { id: 'number', limit: 'number', reward: 'string' },
  },
  {
    getter: 'RankingCamp5Reward',
    key: '排行榜.暗系评分',
    keyTypes: { id: 'number', limit: 'number', reward: 'string' },
  },
  // 星辉神殿: star temple
  {
    getter: 'TempleBase',
    key: '星辉神殿.星辉神殿',
    keyTypes: {
      id: 'number',
      level: 'number',
      grade: 'number',
      attr: 'string',
      exAttrTotal: 'string',
      exAttr: 'string',
      cost: 'string',
      levelMax: 'number',
    },
  },
  { getter: 'TempleStar', key: '星辉神殿.星辉神殿材料获取', keyTypes: { id: 'number', star: 'number', num: 'number' } },
  // 竞技之星: arena star
  {
    getter: 'ArenStargrade',
    key: '竞技之星.竞技赛季奖励',
    keyTypes: { id: 'number', cfg: 'number', name: 'string', rwd: 'string', levelId: 'number' },
  },
  // 竞技场: arena
  { getter: 'ArenaRobot', key: '竞技场.机器人', keyTypes: { id: 'number', robot: 'string' } },
  { getter: 'ArenaProgressRwd', key: '竞技场.宝箱奖励', keyTypes: { id: 'number', num: 'number', reward: 'string' } },
  {
    getter: 'ArenaPhase',
    key: '竞技场.段位',
    keyTypes: {
      id: 'number',
      name: 'string',
      score: 'number',
      rank: 'number',
      phase: 'number',
      level: 'number',
      spine: 'string',
    },
  },
  {
    getter: 'ArenaPhaseReward',
    key: '竞技场.段位奖励',
    keyTypes: { id: 'number', tid: 'number', daily: 'string', season: 'string', start: 'number', end: 'number' },
  },
  { getter: 'ArenaShopGrid', key: '竞技场.商店栏位', keyTypes: { id: 'number', type: 'number', phase: 'number' } },
  {
    getter: 'ArenaShop',
    key: '竞技场.商店商品',
    keyTypes: { id: 'number', goods: 'string', cost: 'string', limit: 'number' },
  },
  { getter: 'ArenaDifficulty', key: '竞技场.难度标签', keyTypes: { id: 'number', cp: 'number', tag: 'string' } },
  // 聊天: chat
  {
    getter: 'ChatBase',
    key: '聊天.聊天频道基础',
    keyTypes: {
      id: 'number',
      name: 'string',
      time: 'number',
      sort: 'number',
      openDay: 'number',
      show: 'number',
      tab: 'string',
    },
  },
  {
    getter: 'ChatLevel',
    key: '聊天.聊天频道等级',
    keyTypes: { id: 'number', openDay: 'number', openLevel: 'number', channel: 'number', vip: 'string', pay: 'number' },
  },
  {
    getter: 'ChatVip',
    key: '聊天.VIP展示',
    keyTypes: { id: 'number', start: 'number', end: 'number', icon: 'string', res: 'string', bg: 'string' },
  },
  // 读书笔记: reading notes
  {
    getter: 'ReadNotesBase',
    key: '读书笔记.功能基础',
    keyTypes: {
      id: 'number',
      funcid: 'number',
      group: 'number',
      showHero: 'number',
      title: 'number',
      text: 'number',
      day: 'number',
    },
  },
  {
    getter: 'ReadNotesMission',
    key: '读书笔记.任务',
    keyTypes: { id: 'number', mission: 'number', group: 'number', day: 'number' },
  },
  // 跨服冠军赛: cross-server championship
  {
    getter: 'ChampionRankReward',
    key: '跨服冠军赛.跨服冠军赛排行榜奖励',
    keyTypes: { id: 'number', start: 'number', end: 'number', reward: 'string' },
  },
  // 跨服段位赛: cross-server grade contest
  {
    getter: 'AllZoneRankReward',
    key: '跨服段位赛.段位奖励',
    keyTypes: {
      id: 'number',
      duanweiZ: 'string',
      level: 'number',
      star: 'number',
      allstar: 'number',
      starreward: 'string',
      endreward: 'string',
      duanweiY: 'string',
      rankLevel: 'number',
      spine: 'string',
    },
  },
  {
    getter: 'AllZoneRankRewardK',
    key: '跨服段位赛.跨服排名奖励',
    keyTypes: { id: 'number', start: 'number', end: 'number', reward: 'string' },
  },
  {
    getter: 'AllZoneRankRewardB',
    key: '跨服段位赛.本服排名奖励',
    keyTypes: { id: 'number', start: 'number', end: 'number', reward: 'string' },
  },
  { getter: 'AllZoneRankUp', key: '跨服段位赛.段位升级', keyTypes: { id: 'number', rank: 'number' } },
  // 阳光健身房: sunshine gym
  {
    getter: 'gymLevel',
    key: '阳光健身房.健身营',
    keyTypes: { id: 'number', minLevel: 'number', maxLevel: 'number', low: 'string', mid: 'string', high: 'string' },
  },
  {
    getter: 'selfGymRank',
    key: '阳光健身房.本营区排行榜',
    keyTypes: { id: 'number', gradeMix: 'number', gradeMax: 'number', rwd: 'string' },
  },
  {
    getter: 'allGymRank',
    key: '阳光健身房.全营区排行榜',
    keyTypes: { id: 'number', gradeMix: 'number', gradeMax: 'number', rwd: 'string' },
  },
  {
    getter: 'gymCallBase',
    key: '阳光健身房.召唤基础',
    keyTypes: { id: 'number', type: 'number', cost1: 'string', cost10: 'string', sorce: 'number' },
  },
  {
    getter: 'fitCallRwd',
    key: '阳光健身房.召唤卡池',
    keyTypes: { id: 'number', type: 'number', rwd: 'string', pos: 'number' },
  },
  {
    getter: 'luckyTurntable',
    key: '阳光健身房.幸运转盘',
    keyTypes: {
      id: 'number',
      luckyGrade: 'number',
      ground: 'number',
      lucky10: 'string',
      lucky20: 'string',
      lucky35: 'string',
      lucky50: 'string',
    },
  },
  {
    getter: 'sumptuousTurntableTpl',
    key: '阳光健身房.豪华转盘',
    keyTypes: {
      id: 'number',
      luckyGrade: 'number',
      ground: 'number',
      lucky10: 'string',
      lucky20: 'string',
      lucky35: 'string',
      lucky50: 'string',
    },
  },
  {
    getter: 'FitnessPec',
    key: '阳光健身房.概率展示',
    keyTypes: { id: 'number', type: 'number', msg: 'number', probability: 'string' },
  },
  {
    getter: 'FitnessHitTimes',
    key: '阳光健身房.形象动作',
    keyTypes: { id: 'number', advTid: 'number', value: 'number' },
  },
];
