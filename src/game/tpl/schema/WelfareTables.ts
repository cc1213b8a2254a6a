// Welfare, draw and limited-event tables. Rows are typed by their columns; at run time any field may be null, and a
// number column may hold a text that reads as no number.
import type { TplSchema } from '../TplSchema';

/** "七天乐.七日悬赏" */
export interface QTLXuanShangRow {
  id: number;
  configId: number;
  days: number;
  taskId: number;
  timeDays: number;
  reward: string;
}

/** "七天乐.缔结契约" */
export interface QTLQiYueRow {
  id: number;
  configId: number;
  taskId: number;
  reward: string;
  protoId: number;
}

/** "七天乐.森林秘境抽奖次数" */
export interface QTLMiJingRow {
  id: number;
  configId: number;
  time: number;
  cost: string;
  hero: number;
}

/** "七天乐.森林秘境奖励配置" */
export interface QTLMiJingRewardRow {
  id: number;
  configId: number;
  reward: string;
  end: number;
  pos: number;
  round: number;
}

/** "七天乐.英雄挑战归档奖励" */
export interface QTLChallengeRow {
  id: number;
  configId: number;
  level: number;
  damage: number;
  reward: string;
  icon: string;
}

/** "七天乐.英雄挑战任务奖励" */
export interface QTLChallengeTaskRow {
  id: number;
  configId: number;
  taskId: number;
}

/** "七天乐.英雄挑战BOSS配置" */
export interface QTLChallengeBossRow {
  id: number;
  configId: number;
  bossId: number;
  type: number;
  heros: string;
  attr: string;
  fragId: string;
  bg: string;
  spine: string;
}

/** "七天乐.累天充值" */
export interface QTLRechargeRow {
  id: number;
  configId: number;
  days: number;
  num: number;
  reward: string;
  showReward: string;
}

/** "七天乐.英雄集结" */
export interface QTLJiJieRow {
  id: number;
  configId: number;
  taskId: number;
  showReward: string;
}

/** "任务活动.活动基础" */
export interface ActMisBaseRow {
  id: number;
  funcid: number;
  group: number;
  groupDay: string;
  tips: number;
  showCost: string;
  banner: string;
  desc: number;
}

/** "任务活动.任务" */
export interface ActMissionRow {
  id: number;
  mission: number;
  activity: number;
  group: number;
  day: number;
  roundGroup: string;
  roundSort: string;
  reset: number;
  showGroup: number;
}

/** "任务活动.弹窗UI" */
export interface ActMisPopUIRow {
  id: number;
  title: string;
  titleName: string;
}

/** "任务活动.全屏界面UI" */
export interface ActMisFullScreenUIRow {
  id: number;
  title: string;
  desc: number;
  privilege: number;
}

/** "光能密码.基础配置" */
export interface PasswordSafeRow {
  id: number;
  day: string;
  group: number;
  config: number;
  tipsId: number;
  spine: string;
  ruleTips: number;
  pos: string;
}

/** "光能密码.宝箱设置" */
export interface PasswordSafeRewardRow {
  id: number;
  item: string;
  group: number;
  configId: number;
  gl: string;
}

/** "光能密码.阶段奖励" */
export interface PasswordSafeStepRow {
  id: number;
  count: number;
  reward: string;
  config: number;
}

/** "占卜转盘.转盘基础" */
export interface DivinationBaseRow {
  id: number;
  level: number;
  type: number;
  freeRefreshInterval: string;
  refreshCost: string;
  costOne: string;
  costTen: string;
  img: string;
}

/** "占卜转盘.奖励组" */
export interface DivinationRewardRow {
  id: number;
  num: number;
}

/** "占卜转盘.转盘幸运值" */
export interface DivinationRollRow {
  id: number;
  grade: number;
  type: number;
  lucky: number;
  reward: string;
}

/** "占卜转盘.展示概率" */
export interface DivinationShowRow {
  id: number;
  type: number;
  msg: number;
  probability: string;
}

/** "周末献礼.活动基础" */
export interface WeekendGiftRow {
  id: number;
  configTid: number;
  reward: string;
  day: number;
  hero: number;
}

/** "哈基米的宝藏.基础" */
export interface HajimiTreasureRow {
  id: number;
  cfg: number;
  min: number;
  max: number;
  group: number;
}

/** "哈基米的宝藏.抽奖" */
export interface HajimiTreasureDrawRow {
  id: number;
  cfg: number;
  type: number;
  time: number;
  free: number;
  cost: string;
  limit: number;
}

/** "哈基米的宝藏.奖池" */
export interface HajimiTreasurePoolRow {
  id: number;
  rwd: string;
  group: number;
}

/** "哈基米的宝藏.暴击产出" */
export interface HajimiTreasureCritRow {
  id: number;
  group: number;
  rate: number;
  ratio: number;
}

/** "天使专柜.活动基础" */
export interface AngelCounterRow {
  id: number;
  cost: number;
  moveCost: number;
  sealCost: number;
  ui: string;
}

/** "天使专柜.关卡" */
export interface AngelCounterLevelRow {
  id: number;
  level: number;
  target: string;
  reward: string;
  stepReward: string;
  config: number;
  shape: string;
  mask: number;
}

/** "奇境占卜.基础" */
export interface FictionCallRow {
  id: number;
  maxCall: number;
  freeInterval: number;
  refreshCost: string;
}

/** "奇境占卜.格子" */
export interface FictionCallGridRow {
  id: number;
  gid: number;
  weight: number;
  pool: number;
  special: number;
  config: number;
  isLimit: number;
  pos: number;
}

/** "奇境占卜.奖池" */
export interface FictionCallPoolRow {
  id: number;
  reward: string;
  weight: number;
  pool: number;
}

/** "奇境占卜.抽奖方式" */
export interface FictionCallTypeRow {
  id: number;
  type: number;
  count: number;
  cost: string;
  score: number;
  config: number;
}

/** "奇境占卜.幸运值奖励" */
export interface FictionCallScoreRow {
  id: number;
  rid: number;
  reward: string;
  score: number;
  config: number;
}

/** "奶茶活动.基础" */
export interface MilkTeaRow {
  id: number;
  gameId: number;
}

/** "尊享豪礼.基础规则" */
export interface WxPortChargeSumBaseRow {
  id: number;
  cfg: number;
  gameId: string;
}

/** "尊享豪礼.奖励" */
export interface WxPortChargeSumRow {
  id: number;
  cfg: number;
  exp: number;
  rwd: string;
  page: number;
}

/** "帝皇召唤.基础配置" */
export interface EmperorCallRow {
  id: number;
  config: number;
  free: number;
  diamondCount: number;
  diamondCost: string;
  propCost: string;
  callLabel: string;
  taskTXZ: number;
  PrivilegeCall: string;
  PrivilegeCost: number;
  str: string;
}

/** "帝皇召唤.设置召唤组概率" */
export interface EmperorCallRewardRow {
  id: number;
  config: number;
  reward: string;
}

/** "帝皇召唤.合成" */
export interface EmperorCallCompoundRow {
  id: number;
  config: number;
  materials: string;
}

/** "帝皇召唤.概率展示" */
export interface EmperorCallGLRow {
  id: number;
  configId: number;
  item: string;
  gl: string;
}

/** "幸运抽奖.基础" */
export interface LuckyGiftRow {
  id: number;
  dailyTimes: number;
  cost: string;
  rwd: string;
  showRwd: string;
}

/** "幸运抽奖.奖池配置" */
export interface LuckyGiftPoolRow {
  id: number;
  cfg: number;
  rwd: string;
  high: number;
}

/** "幸运抽奖.任务" */
export interface LuckyGiftTaskRow {
  id: number;
  mission: number;
  cfg: number;
}

/** "排行榜活动.排行榜活动基础" */
export interface ActRankBaseRow {
  id: number;
  funcid: number;
  group: number;
  rankId: number;
  get: string;
  getProp: string;
}

/** "排行榜活动.排行榜活动奖励" */
export interface ActRankRewardRow {
  id: number;
  start: number;
  end: number;
  reward: string;
  specialReward: string;
  specialLock: string;
  group: number;
  lockDetail: string;
}

/** "排行榜活动.阶段排行榜奖励" */
export interface StageRankRow {
  id: number;
  valueReq: number;
  rankReq: number;
  showIcon: string;
  reward: string;
  group: number;
}

/** "星愿召唤.限定召唤基础" */
export interface XingYuanCallRow {
  id: number;
  configId: number;
  taskTXZ: number;
  PrivilegeCall: number;
  PrivilegeCost: number;
  heros: string;
  freeTime: number;
  zsTime: number;
  time: number;
  group: number;
  tips: number;
  pop: number;
  items: string;
  spine: number;
}

/** "星愿召唤.新英雄库" */
export interface XingYuanRewardRow {
  id: number;
  prop: string;
  group: number;
  notice: number;
  quality: number;
  param: number;
}

/** "星愿召唤.保底次数" */
export interface XingYuanTimeRow {
  id: number;
  configId: number;
  camp: number;
  time: number;
}

/** "星愿召唤.召唤方式" */
export interface XingYuanItemRow {
  id: number;
  configId: number;
  time: number;
  cost: string;
  item: string;
  exp: string;
}

/** "星愿召唤.积分奖励" */
export interface XingYuanScoreRow {
  id: number;
  configId: number;
  score: number;
  reward: string;
}

/** "星愿召唤.概率展示" */
export interface XingYuanGLRow {
  id: number;
  configId: number;
  item: string;
  gl: string;
}

/** "星愿召唤.召唤概率展示" */
export interface XingYuanShowRow {
  id: number;
  msg: number;
  probability: string;
  configId: number;
}

/** "星愿召唤.弹窗展示" */
export interface XingYuanCallPopRow {
  id: number;
  configId: number;
  src: number;
  actionId: number;
  pos: string;
  posAdult: string;
}

/** "活动基础.活动日历" */
export interface ActCalendarRow {
  id: number;
  tag: number;
  icon: string;
  bar: number;
  desc: string;
  action: number;
  reward: string;
  funcId: number;
}

/** "活动基础.开服天数活动" */
export interface ActBaseServiceRow {
  id: number;
  actId: number;
  name: string;
  funcId: number;
  cfgId: number;
  startDay: number;
  startTime: string;
  endDay: number;
  endTime: string;
  calendar: number;
  natureStart: string;
  natureEnd: string;
  exTimeStr: string;
  exDayStart: number;
  exDayEnd: string;
}

/** "活动基础.日历页签" */
export interface ActCalendarTabRow {
  id: number;
  name: string;
}

/** "活动基础.自然日活动" */
export interface ActBaseNatureRow {
  id: number;
  actId: number;
  name: string;
  funcId: number;
  cfgId: number;
  startTime: string;
  endTime: string;
  openLimit: number;
  openLimitType: number;
  calendar: number;
}

/** "活动基础.注册日活动" */
export interface ActBaseRegistRow {
  id: number;
  actId: number;
  name: string;
  funcId: number;
  cfgId: number;
  startDay: number;
  endDay: number;
  calendar: number;
}

/** "活动基础.开服天数循环活动" */
export interface ActBaseServiceLoopRow {
  id: number;
  actId: number;
  name: string;
  funcId: number;
  cfgId: number;
  startDay: number;
  startTime: string;
  endTime: number;
  loopDay: number;
  loopCount: number;
  calendar: number;
}

/** "活动签到.七日之约" */
export interface EightDaySignBaseRow {
  id: number;
  cfg: number;
  gruop: number;
  day: number;
  kind: number;
  rwd: string;
  prize: string;
  payId: string;
  choice: number;
}

/** "活动签到.奖励配置自选" */
export interface EightDayChoiceRow {
  id: number;
  rwdId: number;
  rwd: string;
  heroPId: number;
  heroTip: number;
  heroCard: number;
  heroNameImg: number;
  spinePos: string;
  spineScale: number;
}

/** "活动签到.英雄签到赠礼" */
export interface NewHeroDailySignBaseRow {
  id: number;
  cfg: number;
  day: number;
  rwd: string;
}

/** "疯狂千抽.基础" */
export interface CrazyDrawRow {
  id: number;
  times: number;
  normalPool: string;
  rarePool: string;
  slots: number;
  unlockLevel: number;
  showHero: number;
}

/** "疯狂千抽.卡池" */
export interface CrazyDrazPoolRow {
  id: number;
  tid: number;
  core: number;
}

/** "福袋派发.基础" */
export interface SpringRedPacketRow {
  id: number;
  getMax: number;
  cost: number;
  configId: number;
  time: number;
}

/** "福袋派发.配置" */
export interface SpringRedPacketCfgRow {
  id: number;
  configId: number;
  getNum: number;
  reward: string;
}

/** "等级礼包.等级礼包" */
export interface LevelGiftBaseRow {
  id: number;
  needLevel: number;
  kind: number;
  rwd: string;
  prize: string;
  cfg: number;
}

/** "签到.签到基础" */
export interface WelfareDailySignBaseRow {
  id: number;
  group: number;
  extra: string;
}

/** "签到.每日签到" */
export interface WelfareDailySignRow {
  id: number;
  group: number;
  day: number;
  reward: string;
  special: number;
}

/** "签到.累计签到" */
export interface WelFareSignInGradeRow {
  id: number;
  day: number;
  reward: string;
}

/** "莘蔓对决.月下比武阶段解锁" */
export interface QTLPvpUnlockRow {
  id: number;
  round: number;
  star: number;
  day: number;
}

/** "莘蔓对决.月下比武星星奖励" */
export interface QTLPvpRewRow {
  id: number;
  round: number;
  star: number;
  reward: string;
}

/** "莘蔓对决.月下比武难度" */
export interface QTLPvpDifRow {
  id: number;
  level: number;
  dif: number;
  attr: number;
  star: number;
}

/** "莘蔓对决.月下比武任务" */
export interface QTLPvpTaskRow {
  id: number;
  type: number;
  taskId: number;
  msg: string;
}

/** "节日活动团圆饭.团圆饭基础" */
export interface WinterTYFRow {
  id: number;
  configId: number;
  costOne: string;
  costTen: string;
  count: number;
  rankId: number;
  actionId: string;
  tips: number;
  str: string;
  rankTips: number;
}

/** "节日活动团圆饭.团圆饭奖池" */
export interface WinterTYFRewardRow {
  id: number;
  configId: number;
  pool: number;
  reward: string;
  show: string;
  pos: number;
  exReward: string;
}

/** "节日活动团圆饭.选择奖励展示" */
export interface WinterTYFShowRow {
  id: number;
  configId: number;
  name: string;
  reward: string;
  type: number;
  msg: number;
}

/** "节日活动团圆饭.概率展示" */
export interface WinterTYFProbabilityRow {
  id: number;
  msg: number;
  probability: string;
  type: number;
  configId: number;
}

/** "节日活动团圆饭.全服排行榜" */
export interface WinterTYFRankRow {
  id: number;
  cfg: number;
  rate: number;
  rwd: string;
  desc: string;
  rank: number;
  showIcon: string;
  cost: string;
  rankName: string;
}

/** "节日活动拉杆机.基础" */
export interface SummerLabaRow {
  id: number;
  cost: string;
}

/** "节日活动拉杆机.标记物" */
export interface SummerLabaItemRow {
  id: number;
  configId: number;
  index: number;
  head: number;
}

/** "节日活动拉杆机.奖励" */
export interface SummerLabaRewardRow {
  id: number;
  configId: number;
  type: number;
  index: number;
  reward: string;
  gl: number;
}

/** "节日活动拼图.拼图基础" */
export interface PinTuBaseRow {
  id: number;
  configTid: number;
  useItem: string;
  reward: string;
  tips: number;
  res: string;
}

/** "节日活动拼图.拼图奖励" */
export interface PinTuLianXianRow {
  id: number;
  configTid: number;
  reward: string;
  pos: number;
}

/** "节日活动拼图.拼图连线奖励" */
export interface PinTuLianXianRewardRow {
  id: number;
  configTid: number;
  reward: string;
  include: string;
  pos: number;
  index: number;
}

/** "节日活动拼图.拼图任务" */
export interface PinTuTaskRow {
  id: number;
  configId: number;
  taskId: number;
  type: number;
}

/** "节日活动樱花大赛.樱花基础" */
export interface SpringDYHRow {
  id: number;
  configId: number;
  count: number;
  tips: number;
  tipsRank: number;
}

/** "节日活动樱花大赛.樱花关卡" */
export interface SpringDYHLevelRow {
  id: number;
  configId: number;
  day: number;
  level: number;
  score: number;
  reward: string;
}

/** "节日活动樱花大赛.任务" */
export interface SpringDYHTaskRow {
  id: number;
  type: number;
  taskId: number;
}

/** "节日活动樱花大赛.全服排行榜" */
export interface SpringDYHRankRow {
  id: number;
  cfg: number;
  rate: number;
  rwd: string;
  desc: string;
  rank: number;
  showIcon: string;
  cost: number;
  rankName: string;
}

/** "节日活动樱花大赛.圈速" */
export interface SpringDYHGameRow {
  id: number;
  cfg: number;
  level: number;
  speed: string;
  perfect: number;
  base: number;
  time: number;
}

/** "节日活动硕果累累.宝匣基础" */
export interface TreasuryBaseRow {
  id: number;
  configId: number;
  cost: string;
  msg: number;
  actionId: string;
  tips: number;
  rankCfg: number;
}

/** "节日活动硕果累累.宝匣奖池" */
export interface TreasuryRewardRow {
  id: number;
  configId: number;
  reward: string;
  round: number;
  show: string;
}

/** "节日活动硕果累累.宝匣大奖" */
export interface TreasuryBigRewardRow {
  id: number;
  configId: number;
  reward: string;
  count: number;
  round: number;
}

/** "节日活动积天好礼.活动积天奖励" */
export interface WinterJTHLRow {
  id: number;
  configId: number;
  day: number;
  reward: string;
  limit: number;
  type: number;
  payId: number;
  round: number;
  showItem: string;
}

/** "节日活动积天好礼.累计积天奖励" */
export interface WinterJTHLBigRow {
  id: number;
  configId: number;
  num: number;
  reward: string;
  round: number;
  showItem: string;
}

/** "节日活动积天好礼.展示概率" */
export interface WinterJTHLlShowRow {
  id: number;
  msg: number;
  probability: string;
  round: number;
  configId: number;
}

/** "节日活动签到.节日签到奖励" */
export interface WinterCheckinRow {
  id: number;
  configId: number;
  day: number;
  reward: string;
  exReward: string;
}

/** "节日活动终极试炼.基础配置" */
export interface WinterChallengeRow {
  id: number;
  group: number;
  show: number;
  src: number;
  tips: number;
}

/** "节日活动终极试炼.关卡配置" */
export interface WinterChallengeLevelRow {
  id: number;
  group: number;
  index: number;
  position: string;
  reward: string;
  damage: number;
  cp: number;
  spine: number;
  round: number;
}

/** "节日活动终极试炼.伤害奖励" */
export interface WinterChallengeRewardRow {
  id: number;
  group: number;
  level: number;
  damage: number;
  reward: string;
}

/** "节日活动美食烹饪.基础" */
export interface WinterCookRow {
  id: number;
  tips: number;
}

/** "节日活动美食烹饪.配方" */
export interface WinterCookCostRow {
  id: number;
  configId: number;
  name: string;
  cost: string;
  reward: string;
  src: string;
}

/** "节日活动美食烹饪.食物背包" */
export interface WinterCookBagRow {
  id: number;
  configId: number;
  item: string;
  type: number;
}

/** "节日活动跳一跳.跳一跳基础" */
export interface JumpBaseRow {
  id: number;
  cid: number;
  tips: number;
}

/** "节日活动跳一跳.跳一跳关卡" */
export interface JumpLevelRow {
  id: number;
  cid: number;
  day: number;
  level: number;
  score: number;
  reward: string;
}

/** "节日活动连连看.连连看基础" */
export interface LinkGameBaseRow {
  id: number;
  config: number;
  level: number;
  linkScore: number;
  passScore: number;
  linkTime: number;
  passTime: number;
  unLockDay: number;
  map: string;
  hero: string;
  interval: number;
}

/** "节日活动连连看.连连看奖励" */
export interface LinkGameRewardRow {
  id: number;
  config: number;
  playTime: number;
  score: number;
  reward: string;
  type: number;
  desc: string;
  src: string;
}

/** "节日活动连连看.连连看关卡奖励" */
export interface LinkGameLevelRewardRow {
  id: number;
  config: number;
  level: number;
  score: number;
  reward: string;
  index: number;
}

/** "节日活动魔药24点.基础" */
export interface MoTangBaseRow {
  id: number;
  costCall: string;
  count: number;
  maxNum: number;
  getMin: number;
  costHelp: string;
  bigReward: string;
  bigRewardNum: number;
}

/** "节日活动魔药24点.积分奖励" */
export interface MoTangScoreRow {
  id: number;
  configId: number;
  score: number;
  reward: string;
}

/** "节日活动魔药24点.锅配置" */
export interface MoTangRewardRow {
  id: number;
  configId: number;
  type: number;
  min: number;
  max: number;
  num: number;
  reward: string;
  bigRewardNum: number;
  bigReward: string;
}

/** "节日累积登录.签到基础" */
export interface KingAddSignBaseRow {
  id: number;
  group: number;
  funcId: number;
  gradeDayfontColor: string;
  gradeRwdfontColor: string;
  rwdfontColor: number;
}

/** "节日累积登录.每日签到" */
export interface KingAddSignMainRow {
  id: number;
  group: number;
  days: number;
  rwd: string;
  spine: number;
  retryCost: string;
}

/** "节日累积登录.累积签到" */
export interface KingAddSignGiftRow {
  id: number;
  group: number;
  days: number;
  rwd: string;
}

/** "限时兑换活动.基础配置" */
export interface LimitTimeDropBaseRow {
  id: number;
  name: string;
  icon: string;
  item: number;
  day: number;
  group: number;
  reward: string;
  desc: number;
  color: string;
  pt: string;
  protoId: number;
  warningId: number;
}

/** "限时兑换活动.兑换" */
export interface LimitTimeDropGiftRow {
  id: number;
  reward: string;
  cost: string;
  group: number;
  count: number;
  special: number;
  name: string;
  funcId: number;
  sort: number;
}

/** "限时活动入口.限时活动入口" */
export interface LimitActEnterRow {
  id: number;
  funcID: number;
  cid: number;
  bg: string;
  bgAdult: number;
  notice: string;
  tab: string;
  act: number;
  winter: string;
  sort: number;
}

/** "限时活动入口.跳转配置" */
export interface LimitActJumpRow {
  id: number;
  mainID: number;
  funcID: number;
  size: number;
  img: string;
  bgAdult: number;
  reward: string;
}

/** "限时活动入口.节日活动入口" */
export interface WinterEnterRow {
  id: number;
  funcID: number;
  cid: number;
  winter: string;
  act: number;
}

/** "魔力转盘.转盘基础" */
export interface MagicWheelBaseRow {
  id: number;
  cfg: number;
  cost: number;
  num: number;
}

/** "魔力转盘.转盘配置" */
export interface MagicWheelCallRwdRow {
  id: number;
  cfg: number;
  rwd: string;
  probability: string;
}

/** "魔力转盘.进度奖励" */
export interface MagicWheelGradeRwdRow {
  id: number;
  cfg: number;
  need: number;
  rwd: string;
  grade: number;
}

/** "魔力转盘.额外奖励" */
export interface MagicWheelRoundRwdRow {
  id: number;
  cfg: number;
  times: number;
  rwd: string;
}

/** "魔力转盘.福利目标" */
export interface MagicWheelDailyGiftRwdRow {
  id: number;
  cfg: number;
  need: number;
  rwd: string;
}

/** In registry order, grouped by workbook. */
export const WelfareTables: readonly TplSchema[] = [
  // 七天乐: seven-day event
  {
    getter: 'QTLXuanShang',
    key: '七天乐.七日悬赏',
    keyTypes: {
      id: 'number',
      configId: 'number',
      days: 'number',
      taskId: 'number',
      timeDays: 'number',
      reward: 'string',
    },
  },
  {
    getter: 'QTLQiYue',
    key: '七天乐.缔结契约',
    keyTypes: { id: 'number', configId: 'number', taskId: 'number', reward: 'string', protoId: 'number' },
  },
  {
    getter: 'QTLMiJing',
    key: '七天乐.森林秘境抽奖次数',
    keyTypes: { id: 'number', configId: 'number', time: 'number', cost: 'string', hero: 'number' },
  },
  {
    getter: 'QTLMiJingReward',
    key: '七天乐.森林秘境奖励配置',
    keyTypes: { id: 'number', configId: 'number', reward: 'string', end: 'number', pos: 'number', round: 'number' },
  },
  {
    getter: 'QTLChallenge',
    key: '七天乐.英雄挑战归档奖励',
    keyTypes: { id: 'number', configId: 'number', level: 'number', damage: 'number', reward: 'string', icon: 'string' },
  },
  {
    getter: 'QTLChallengeTask',
    key: '七天乐.英雄挑战任务奖励',
    keyTypes: { id: 'number', configId: 'number', taskId: 'number' },
  },
  {
    getter: 'QTLChallengeBoss',
    key: '七天乐.英雄挑战BOSS配置',
    keyTypes: {
      id: 'number',
      configId: 'number',
      bossId: 'number',
      type: 'number',
      heros: 'string',
      attr: 'string',
      fragId: 'string',
      bg: 'string',
      spine: 'string',
    },
  },
  {
    getter: 'QTLRecharge',
    key: '七天乐.累天充值',
    keyTypes: {
      id: 'number',
      configId: 'number',
      days: 'number',
      num: 'number',
      reward: 'string',
      showReward: 'string',
    },
  },
  {
    getter: 'QTLJiJie',
    key: '七天乐.英雄集结',
    keyTypes: { id: 'number', configId: 'number', taskId: 'number', showReward: 'string' },
  },
  // 任务活动: task activities
  {
    getter: 'ActMisBase',
    key: '任务活动.活动基础',
    keyTypes: {
      id: 'number',
      funcid: 'number',
      group: 'number',
      groupDay: 'string',
      tips: 'number',
      showCost: 'string',
      banner: 'string',
      desc: 'number',
    },
  },
  {
    getter: 'ActMission',
    key: '任务活动.任务',
    keyTypes: {
      id: 'number',
      mission: 'number',
      activity: 'number',
      group: 'number',
      day: 'number',
      roundGroup: 'string',
      roundSort: 'string',
      reset: 'number',
      showGroup: 'number',
    },
  },
  { getter: 'ActMisPopUI', key: '任务活动.弹窗UI', keyTypes: { id: 'number', title: 'string', titleName: 'string' } },
  {
    getter: 'ActMisFullScreenUI',
    key: '任务活动.全屏界面UI',
    keyTypes: { id: 'number', title: 'string', desc: 'number', privilege: 'number' },
  },
  // 光能密码: light-energy code
  {
    getter: 'PasswordSafe',
    key: '光能密码.基础配置',
    keyTypes: {
      id: 'number',
      day: 'string',
      group: 'number',
      config: 'number',
      tipsId: 'number',
      spine: 'string',
      ruleTips: 'number',
      pos: 'string',
    },
  },
  {
    getter: 'PasswordSafeReward',
    key: '光能密码.宝箱设置',
    keyTypes: { id: 'number', item: 'string', group: 'number', configId: 'number', gl: 'string' },
  },
  {
    getter: 'PasswordSafeStep',
    key: '光能密码.阶段奖励',
    keyTypes: { id: 'number', count: 'number', reward: 'string', config: 'number' },
  },
  // 占卜转盘: divination wheel
  {
    getter: 'DivinationBase',
    key: '占卜转盘.转盘基础',
    keyTypes: {
      id: 'number',
      level: 'number',
      type: 'number',
      freeRefreshInterval: 'string',
      refreshCost: 'string',
      costOne: 'string',
      costTen: 'string',
      img: 'string',
    },
  },
  { getter: 'DivinationReward', key: '占卜转盘.奖励组', keyTypes: { id: 'number', num: 'number' } },
  {
    getter: 'DivinationRoll',
    key: '占卜转盘.转盘幸运值',
    keyTypes: { id: 'number', grade: 'number', type: 'number', lucky: 'number', reward: 'string' },
  },
  {
    getter: 'DivinationShow',
    key: '占卜转盘.展示概率',
    keyTypes: { id: 'number', type: 'number', msg: 'number', probability: 'string' },
  },
  // 周末献礼: weekend gift
  {
    getter: 'WeekendGift',
    key: '周末献礼.活动基础',
    keyTypes: { id: 'number', configTid: 'number', reward: 'string', day: 'number', hero: 'number' },
  },
  // 哈基米的宝藏: Hajimi treasure
  {
    getter: 'HajimiTreasure',
    key: '哈基米的宝藏.基础',
    keyTypes: { id: 'number', cfg: 'number', min: 'number', max: 'number', group: 'number' },
  },
  {
    getter: 'HajimiTreasureDraw',
    key: '哈基米的宝藏.抽奖',
    keyTypes: {
      id: 'number',
      cfg: 'number',
      type: 'number',
      time: 'number',
      free: 'number',
      cost: 'string',
      limit: 'number',
    },
  },
  {
    getter: 'HajimiTreasurePool',
    key: '哈基米的宝藏.奖池',
    keyTypes: { id: 'number', rwd: 'string', group: 'number' },
  },
  {
    getter: 'HajimiTreasureCrit',
    key: '哈基米的宝藏.暴击产出',
    keyTypes: { id: 'number', group: 'number', rate: 'number', ratio: 'number' },
  },
  // 天使专柜: angel counter
  {
    getter: 'AngelCounter',
    key: '天使专柜.活动基础',
    keyTypes: { id: 'number', cost: 'number', moveCost: 'number', sealCost: 'number', ui: 'string' },
  },
  {
    getter: 'AngelCounterLevel',
    key: '天使专柜.关卡',
    keyTypes: {
      id: 'number',
      level: 'number',
      target: 'string',
      reward: 'string',
      stepReward: 'string',
      config: 'number',
      shape: 'string',
      mask: 'number',
    },
  },
  // 奇境占卜: wonderland divination
  {
    getter: 'FictionCall',
    key: '奇境占卜.基础',
    keyTypes: { id: 'number', maxCall: 'number', freeInterval: 'number', refreshCost: 'string' },
  },
  {
    getter: 'FictionCallGrid',
    key: '奇境占卜.格子',
    keyTypes: {
      id: 'number',
      gid: 'number',
      weight: 'number',
      pool: 'number',
      special: 'number',
      config: 'number',
      isLimit: 'number',
      pos: 'number',
    },
  },
  {
    getter: 'FictionCallPool',
    key: '奇境占卜.奖池',
    keyTypes: { id: 'number', reward: 'string', weight: 'number', pool: 'number' },
  },
  {
    getter: 'FictionCallType',
    key: '奇境占卜.抽奖方式',
    keyTypes: { id: 'number', type: 'number', count: 'number', cost: 'string', score: 'number', config: 'number' },
  },
  {
    getter: 'FictionCallScore',
    key: '奇境占卜.幸运值奖励',
    keyTypes: { id: 'number', rid: 'number', reward: 'string', score: 'number', config: 'number' },
  },
  // 奶茶活动: milk-tea event
  { getter: 'MilkTea', key: '奶茶活动.基础', keyTypes: { id: 'number', gameId: 'number' } },
  // 尊享豪礼: exclusive recharge gifts
  {
    getter: 'WxPortChargeSumBase',
    key: '尊享豪礼.基础规则',
    keyTypes: { id: 'number', cfg: 'number', gameId: 'string' },
  },
  {
    getter: 'WxPortChargeSum',
    key: '尊享豪礼.奖励',
    keyTypes: { id: 'number', cfg: 'number', exp: 'number', rwd: 'string', page: 'number' },
  },
  // 帝皇召唤: emperor summon
  {
    getter: 'EmperorCall',
    key: '帝皇召唤.基础配置',
    keyTypes: {
      id: 'number',
      config: 'number',
      free: 'number',
      diamondCount: 'number',
      diamondCost: 'string',
      propCost: 'string',
      callLabel: 'string',
      taskTXZ: 'number',
      PrivilegeCall: 'string',
      PrivilegeCost: 'number',
      str: 'string',
    },
  },
  {
    getter: 'EmperorCallReward',
    key: '帝皇召唤.设置召唤组概率',
    keyTypes: { id: 'number', config: 'number', reward: 'string' },
  },
  {
    getter: 'EmperorCallCompound',
    key: '帝皇召唤.合成',
    keyTypes: { id: 'number', config: 'number', materials: 'string' },
  },
  {
    getter: 'EmperorCallGL',
    key: '帝皇召唤.概率展示',
    keyTypes: { id: 'number', configId: 'number', item: 'string', gl: 'string' },
  },
  // 幸运抽奖: lucky draw
  {
    getter: 'LuckyGift',
    key: '幸运抽奖.基础',
    keyTypes: { id: 'number', dailyTimes: 'number', cost: 'string', rwd: 'string', showRwd: 'string' },
  },
  {
    getter: 'LuckyGiftPool',
    key: '幸运抽奖.奖池配置',
    keyTypes: { id: 'number', cfg: 'number', rwd: 'string', high: 'number' },
  },
  { getter: 'LuckyGiftTask', key: '幸运抽奖.任务', keyTypes: { id: 'number', mission: 'number', cfg: 'number' } },
  // 排行榜活动: ranking activities
  {
    getter: 'ActRankBase',
    key: '排行榜活动.排行榜活动基础',
    keyTypes: { id: 'number', funcid: 'number', group: 'number', rankId: 'number', get: 'string', getProp: 'string' },
  },
  {
    getter: 'ActRankReward',
    key: '排行榜活动.排行榜活动奖励',
    keyTypes: {
      id: 'number',
      start: 'number',
      end: 'number',
      reward: 'string',
      specialReward: 'string',
      specialLock: 'string',
      group: 'number',
      lockDetail: 'string',
    },
  },
  {
    getter: 'StageRank',
    key: '排行榜活动.阶段排行榜奖励',
    keyTypes: {
      id: 'number',
      valueReq: 'number',
      rankReq: 'number',
      showIcon: 'string',
      reward: 'string',
      group: 'number',
    },
  },
  // 星愿召唤: star-wish summon
  {
    getter: 'XingYuanCall',
    key: '星愿召唤.限定召唤基础',
    keyTypes: {
      id: 'number',
      configId: 'number',
      taskTXZ: 'number',
      PrivilegeCall: 'number',
      PrivilegeCost: 'number',
      heros: 'string',
      freeTime: 'number',
      zsTime: 'number',
      time: 'number',
      group: 'number',
      tips: 'number',
      pop: 'number',
      items: 'string',
      spine: 'number',
    },
  },
  {
    getter: 'XingYuanReward',
    key: '星愿召唤.新英雄库',
    keyTypes: { id: 'number', prop: 'string', group: 'number', notice: 'number', quality: 'number', param: 'number' },
  },
  {
    getter: 'XingYuanTime',
    key: '星愿召唤.保底次数',
    keyTypes: { id: 'number', configId: 'number', camp: 'number', time: 'number' },
  },
  {
    getter: 'XingYuanItem',
    key: '星愿召唤.召唤方式',
    keyTypes: { id: 'number', configId: 'number', time: 'number', cost: 'string', item: 'string', exp: 'string' },
  },
  {
    getter: 'XingYuanScore',
    key: '星愿召唤.积分奖励',
    keyTypes: { id: 'number', configId: 'number', score: 'number', reward: 'string' },
  },
  {
    getter: 'XingYuanGL',
    key: '星愿召唤.概率展示',
    keyTypes: { id: 'number', configId: 'number', item: 'string', gl: 'string' },
  },
  {
    getter: 'XingYuanShow',
    key: '星愿召唤.召唤概率展示',
    keyTypes: { id: 'number', msg: 'number', probability: 'string', configId: 'number' },
  },
  {
    getter: 'XingYuanCallPop',
    key: '星愿召唤.弹窗展示',
    keyTypes: {
      id: 'number',
      configId: 'number',
      src: 'number',
      actionId: 'number',
      pos: 'string',
      posAdult: 'string',
    },
  },
  // 活动基础: activity calendar and schedules
  {
    getter: 'ActCalendar',
    key: '活动基础.活动日历',
    keyTypes: {
      id: 'number',
      tag: 'number',
      icon: 'string',
      bar: 'number',
      desc: 'string',
      action: 'number',
      reward: 'string',
      funcId: 'number',
    },
  },
  {
    getter: 'ActBaseService',
    key: '活动基础.开服天数活动',
    keyTypes: {
      id: 'number',
      actId: 'number',
      name: 'string',
      funcId: 'number',
      cfgId: 'number',
      startDay: 'number',
      startTime: 'string',
      endDay: 'number',
      endTime: 'string',
      calendar: 'number',
      natureStart: 'string',
      natureEnd: 'string',
      exTimeStr: 'string',
      exDayStart: 'number',
      exDayEnd: 'string',
    },
  },
  { getter: 'ActCalendarTab', key: '活动基础.日历页签', keyTypes: { id: 'number', name: 'string' } },
  {
    getter: 'ActBaseNature',
    key: '活动基础.自然日活动',
    keyTypes: {
      id: 'number',
      actId: 'number',
      name: 'string',
      funcId: 'number',
      cfgId: 'number',
      startTime: 'string',
      endTime: 'string',
      openLimit: 'number',
      openLimitType: 'number',
      calendar: 'number',
    },
  },
  {
    getter: 'ActBaseRegist',
    key: '活动基础.注册日活动',
    keyTypes: {
      id: 'number',
      actId: 'number',
      name: 'string',
      funcId: 'number',
      cfgId: 'number',
      startDay: 'number',
      endDay: 'number',
      calendar: 'number',
    },
  },
  {
    getter: 'ActBaseServiceLoop',
    key: '活动基础.开服天数循环活动',
    keyTypes: {
      id: 'number',
      actId: 'number',
      name: 'string',
      funcId: 'number',
      cfgId: 'number',
      startDay: 'number',
      startTime: 'string',
      endTime: 'number',
      loopDay: 'number',
      loopCount: 'number',
      calendar: 'number',
    },
  },
  // 活动签到: activity sign-in
  {
    getter: 'EightDaySignBase',
    key: '活动签到.七日之约',
    keyTypes: {
      id: 'number',
      cfg: 'number',
      gruop: 'number',
      day: 'number',
      kind: 'number',
      rwd: 'string',
      prize: 'string',
      payId: 'string',
      choice: 'number',
    },
  },
  {
    getter: 'EightDayChoice',
    key: '活动签到.奖励配置自选',
    keyTypes: {
      id: 'number',
      rwdId: 'number',
      rwd: 'string',
      heroPId: 'number',
      heroTip: 'number',
      heroCard: 'number',
      heroNameImg: 'number',
      spinePos: 'string',
      spineScale: 'number',
    },
  },
  {
    getter: 'NewHeroDailySignBase',
    key: '活动签到.英雄签到赠礼',
    keyTypes: { id: 'number', cfg: 'number', day: 'number', rwd: 'string' },
  },
  // 疯狂千抽: crazy thousand draws
  {
    getter: 'CrazyDraw',
    key: '疯狂千抽.基础',
    keyTypes: {
      id: 'number',
      times: 'number',
      normalPool: 'string',
      rarePool: 'string',
      slots: 'number',
      unlockLevel: 'number',
      showHero: 'number',
    },
  },
  { getter: 'CrazyDrazPool', key: '疯狂千抽.卡池', keyTypes: { id: 'number', tid: 'number', core: 'number' } },
  // 福袋派发: lucky-bag hand-out
  {
    getter: 'SpringRedPacket',
    key: '福袋派发.基础',
    keyTypes: { id: 'number', getMax: 'number', cost: 'number', configId: 'number', time: 'number' },
  },
  {
    getter: 'SpringRedPacketCfg',
    key: '福袋派发.配置',
    keyTypes: { id: 'number', configId: 'number', getNum: 'number', reward: 'string' },
  },
  // 等级礼包: level gifts
  {
    getter: 'LevelGiftBase',
    key: '等级礼包.等级礼包',
    keyTypes: { id: 'number', needLevel: 'number', kind: 'number', rwd: 'string', prize: 'string', cfg: 'number' },
  },
  // 签到: sign-in
  {
    getter: 'WelfareDailySignBase',
    key: '签到.签到基础',
    keyTypes: { id: 'number', group: 'number', extra: 'string' },
  },
  {
    getter: 'WelfareDailySign',
    key: '签到.每日签到',
    keyTypes: { id: 'number', group: 'number', day: 'number', reward: 'string', special: 'number' },
  },
  { getter: 'WelFareSignInGrade', key: '签到.累计签到', keyTypes: { id: 'number', day: 'number', reward: 'string' } },
  // 莘蔓对决: moonlit duel
  {
    getter: 'QTLPvpUnlock',
    key: '莘蔓对决.月下比武阶段解锁',
    keyTypes: { id: 'number', round: 'number', star: 'number', day: 'number' },
  },
  {
    getter: 'QTLPvpRew',
    key: '莘蔓对决.月下比武星星奖励',
    keyTypes: { id: 'number', round: 'number', star: 'number', reward: 'string' },
  },
  {
    getter: 'QTLPvpDif',
    key: '莘蔓对决.月下比武难度',
    keyTypes: { id: 'number', level: 'number', dif: 'number', attr: 'number', star: 'number' },
  },
  {
    getter: 'QTLPvpTask',
    key: '莘蔓对决.月下比武任务',
    keyTypes: { id: 'number', type: 'number', taskId: 'number', msg: 'string' },
  },
  // 节日活动团圆饭: festival: reunion dinner
  {
    getter: 'WinterTYF',
    key: '节日活动团圆饭.团圆饭基础',
    keyTypes: {
      id: 'number',
      configId: 'number',
      costOne: 'string',
      costTen: 'string',
      count: 'number',
      rankId: 'number',
      actionId: 'string',
      tips: 'number',
      str: 'string',
      rankTips: 'number',
    },
  },
  {
    getter: 'WinterTYFReward',
    key: '节日活动团圆饭.团圆饭奖池',
    keyTypes: {
      id: 'number',
      configId: 'number',
      pool: 'number',
      reward: 'string',
      show: 'string',
      pos: 'number',
      exReward: 'string',
    },
  },
  {
    getter: 'WinterTYFShow',
    key: '节日活动团圆饭.选择奖励展示',
    keyTypes: { id: 'number', configId: 'number', name: 'string', reward: 'string', type: 'number', msg: 'number' },
  },
  {
    getter: 'WinterTYFProbability',
    key: '节日活动团圆饭.概率展示',
    keyTypes: { id: 'number', msg: 'number', probability: 'string', type: 'number', configId: 'number' },
  },
  {
    getter: 'WinterTYFRank',
    key: '节日活动团圆饭.全服排行榜',
    keyTypes: {
      id: 'number',
      cfg: 'number',
      rate: 'number',
      rwd: 'string',
      desc: 'string',
      rank: 'number',
      showIcon: 'string',
      cost: 'string',
      rankName: 'string',
    },
  },
  // 节日活动拉杆机: festival: lever machine
  { getter: 'SummerLaba', key: '节日活动拉杆机.基础', keyTypes: { id: 'number', cost: 'string' } },
  {
    getter: 'SummerLabaItem',
    key: '节日活动拉杆机.标记物',
    keyTypes: { id: 'number', configId: 'number', index: 'number', head: 'number' },
  },
  {
    getter: 'SummerLabaReward',
    key: '节日活动拉杆机.奖励',
    keyTypes: { id: 'number', configId: 'number', type: 'number', index: 'number', reward: 'string', gl: 'number' },
  },
  // 节日活动拼图: festival: jigsaw
  {
    getter: 'PinTuBase',
    key: '节日活动拼图.拼图基础',
    keyTypes: { id: 'number', configTid: 'number', useItem: 'string', reward: 'string', tips: 'number', res: 'string' },
  },
  {
    getter: 'PinTuLianXian',
    key: '节日活动拼图.拼图奖励',
    keyTypes: { id: 'number', configTid: 'number', reward: 'string', pos: 'number' },
  },
  {
    getter: 'PinTuLianXianReward',
    key: '节日活动拼图.拼图连线奖励',
    keyTypes: {
      id: 'number',
      configTid: 'number',
      reward: 'string',
      include: 'string',
      pos: 'number',
      index: 'number',
    },
  },
  {
    getter: 'PinTuTask',
    key: '节日活动拼图.拼图任务',
    keyTypes: { id: 'number', configId: 'number', taskId: 'number', type: 'number' },
  },
  // 节日活动樱花大赛: festival: cherry-blossom race
  {
    getter: 'SpringDYH',
    key: '节日活动樱花大赛.樱花基础',
    keyTypes: { id: 'number', configId: 'number', count: 'number', tips: 'number', tipsRank: 'number' },
  },
  {
    getter: 'SpringDYHLevel',
    key: '节日活动樱花大赛.樱花关卡',
    keyTypes: { id: 'number', configId: 'number', day: 'number', level: 'number', score: 'number', reward: 'string' },
  },
  {
    getter: 'SpringDYHTask',
    key: '节日活动樱花大赛.任务',
    keyTypes: { id: 'number', type: 'number', taskId: 'number' },
  },
  {
    getter: 'SpringDYHRank',
    key: '节日活动樱花大赛.全服排行榜',
    keyTypes: {
      id: 'number',
      cfg: 'number',
      rate: 'number',
      rwd: 'string',
      desc: 'string',
      rank: 'number',
      showIcon: 'string',
      cost: 'number',
      rankName: 'string',
    },
  },
  {
    getter: 'SpringDYHGame',
    key: '节日活动樱花大赛.圈速',
    keyTypes: {
      id: 'number',
      cfg: 'number',
      level: 'number',
      speed: 'string',
      perfect: 'number',
      base: 'number',
      time: 'number',
    },
  },
  // 节日活动硕果累累: festival: rich harvest boxes
  {
    getter: 'TreasuryBase',
    key: '节日活动硕果累累.宝匣基础',
    keyTypes: {
      id: 'number',
      configId: 'number',
      cost: 'string',
      msg: 'number',
      actionId: 'string',
      tips: 'number',
      rankCfg: 'number',
    },
  },
  {
    getter: 'TreasuryReward',
    key: '节日活动硕果累累.宝匣奖池',
    keyTypes: { id: 'number', configId: 'number', reward: 'string', round: 'number', show: 'string' },
  },
  {
    getter: 'TreasuryBigReward',
    key: '节日活动硕果累累.宝匣大奖',
    keyTypes: { id: 'number', configId: 'number', reward: 'string', count: 'number', round: 'number' },
  },
  // 节日活动积天好礼: festival: gifts for days gathered
  {
    getter: 'WinterJTHL',
    key: '节日活动积天好礼.活动积天奖励',
    keyTypes: {
      id: 'number',
      configId: 'number',
      day: 'number',
      reward: 'string',
      limit: 'number',
      type: 'number',
      payId: 'number',
      round: 'number',
      showItem: 'string',
    },
  },
  {
    getter: 'WinterJTHLBig',
    key: '节日活动积天好礼.累计积天奖励',
    keyTypes: {
      id: 'number',
      configId: 'number',
      num: 'number',
      reward: 'string',
      round: 'number',
      showItem: 'string',
    },
  },
  {
    getter: 'WinterJTHLlShow',
    key: '节日活动积天好礼.展示概率',
    keyTypes: { id: 'number', msg: 'number', probability: 'string', round: 'number', configId: 'number' },
  },
  // 节日活动签到: festival sign-in
  {
    getter: 'WinterCheckin',
    key: '节日活动签到.节日签到奖励',
    keyTypes: { id: 'number', configId: 'number', day: 'number', reward: 'string', exReward: 'string' },
  },
  // 节日活动终极试炼: festival: ultimate trial
  {
    getter: 'WinterChallenge',
    key: '节日活动终极试炼.基础配置',
    keyTypes: { id: 'number', group: 'number', show: 'number', src: 'number', tips: 'number' },
  },
  {
    getter: 'WinterChallengeLevel',
    key: '节日活动终极试炼.关卡配置',
    keyTypes: {
      id: 'number',
      group: 'number',
      index: 'number',
      position: 'string',
      reward: 'string',
      damage: 'number',
      cp: 'number',
      spine: 'number',
      round: 'number',
    },
  },
  {
    getter: 'WinterChallengeReward',
    key: '节日活动终极试炼.伤害奖励',
    keyTypes: { id: 'number', group: 'number', level: 'number', damage: 'number', reward: 'string' },
  },
  // 节日活动美食烹饪: festival: cooking
  { getter: 'WinterCook', key: '节日活动美食烹饪.基础', keyTypes: { id: 'number', tips: 'number' } },
  {
    getter: 'WinterCookCost',
    key: '节日活动美食烹饪.配方',
    keyTypes: { id: 'number', configId: 'number', name: 'string', cost: 'string', reward: 'string', src: 'string' },
  },
  {
    getter: 'WinterCookBag',
    key: '节日活动美食烹饪.食物背包',
    keyTypes: { id: 'number', configId: 'number', item: 'string', type: 'number' },
  },
  // 节日活动跳一跳: festival: jump game
  { getter: 'JumpBase', key: '节日活动跳一跳.跳一跳基础', keyTypes: { id: 'number', cid: 'number', tips: 'number' } },
  {
    getter: 'JumpLevel',
    key: '节日活动跳一跳.跳一跳关卡',
    keyTypes: { id: 'number', cid: 'number', day: 'number', level: 'number', score: 'number', reward: 'string' },
  },
  // 节日活动连连看: festival: link game
  {
    getter: 'LinkGameBase',
    key: '节日活动连连看.连连看基础',
    keyTypes: {
      id: 'number',
      config: 'number',
      level: 'number',
      linkScore: 'number',
      passScore: 'number',
      linkTime: 'number',
      passTime: 'number',
      unLockDay: 'number',
      map: 'string',
      hero: 'string',
      interval: 'number',
    },
  },
  {
    getter: 'LinkGameReward',
    key: '节日活动连连看.连连看奖励',
    keyTypes: {
      id: 'number',
      config: 'number',
      playTime: 'number',
      score: 'number',
      reward: 'string',
      type: 'number',
      desc: 'string',
      src: 'string',
    },
  },
  {
    getter: 'LinkGameLevelReward',
    key: '节日活动连连看.连连看关卡奖励',
    keyTypes: { id: 'number', config: 'number', level: 'number', score: 'number', reward: 'string', index: 'number' },
  },
  // 节日活动魔药24点: festival: potion 24-point game
  {
    getter: 'MoTangBase',
    key: '节日活动魔药24点.基础',
    keyTypes: {
      id: 'number',
      costCall: 'string',
      count: 'number',
      maxNum: 'number',
      getMin: 'number',
      costHelp: 'string',
      bigReward: 'string',
      bigRewardNum: 'number',
    },
  },
  {
    getter: 'MoTangScore',
    key: '节日活动魔药24点.积分奖励',
    keyTypes: { id: 'number', configId: 'number', score: 'number', reward: 'string' },
  },
  {
    getter: 'MoTangReward',
    key: '节日活动魔药24点.锅配置',
    keyTypes: {
      id: 'number',
      configId: 'number',
      type: 'number',
      min: 'number',
      max: 'number',
      num: 'number',
      reward: 'string',
      bigRewardNum: 'number',
      bigReward: 'string',
    },
  },
  // 节日累积登录: festival cumulative login
  {
    getter: 'KingAddSignBase',
    key: '节日累积登录.签到基础',
    keyTypes: {
      id: 'number',
      group: 'number',
      funcId: 'number',
      gradeDayfontColor: 'string',
      gradeRwdfontColor: 'string',
      rwdfontColor: 'number',
    },
  },
  {
    getter: 'KingAddSignMain',
    key: '节日累积登录.每日签到',
    keyTypes: { id: 'number', group: 'number', days: 'number', rwd: 'string', spine: 'number', retryCost: 'string' },
  },
  {
    getter: 'KingAddSignGift',
    key: '节日累积登录.累积签到',
    keyTypes: { id: 'number', group: 'number', days: 'number', rwd: 'string' },
  },
  // 限时兑换活动: limited-time exchange
  {
    getter: 'LimitTimeDropBase',
    key: '限时兑换活动.基础配置',
    keyTypes: {
      id: 'number',
      name: 'string',
      icon: 'string',
      item: 'number',
      day: 'number',
      group: 'number',
      reward: 'string',
      desc: 'number',
      color: 'string',
      pt: 'string',
      protoId: 'number',
      warningId: 'number',
    },
  },
  {
    getter: 'LimitTimeDropGift',
    key: '限时兑换活动.兑换',
    keyTypes: {
      id: 'number',
      reward: 'string',
      cost: 'string',
      group: 'number',
      count: 'number',
      special: 'number',
      name: 'string',
      funcId: 'number',
      sort: 'number',
    },
  },
  // 限时活动入口: limited-activity entries
  {
    getter: 'LimitActEnter',
    key: '限时活动入口.限时活动入口',
    keyTypes: {
      id: 'number',
      funcID: 'number',
      cid: 'number',
      bg: 'string',
      bgAdult: 'number',
      notice: 'string',
      tab: 'string',
      act: 'number',
      winter: 'string',
      sort: 'number',
    },
  },
  {
    getter: 'LimitActJump',
    key: '限时活动入口.跳转配置',
    keyTypes: {
      id: 'number',
      mainID: 'number',
      funcID: 'number',
      size: 'number',
      img: 'string',
      bgAdult: 'number',
      reward: 'string',
    },
  },
  {
    getter: 'WinterEnter',
    key: '限时活动入口.节日活动入口',
    keyTypes: { id: 'number', funcID: 'number', cid: 'number', winter: 'string', act: 'number' },
  },
  // 魔力转盘: magic wheel
  {
    getter: 'MagicWheelBase',
    key: '魔力转盘.转盘基础',
    keyTypes: { id: 'number', cfg: 'number', cost: 'number', num: 'number' },
  },
  {
    getter: 'MagicWheelCallRwd',
    key: '魔力转盘.转盘配置',
    keyTypes: { id: 'number', cfg: 'number', rwd: 'string', probability: 'string' },
  },
  {
    getter: 'MagicWheelGradeRwd',
    key: '魔力转盘.进度奖励',
    keyTypes: { id: 'number', cfg: 'number', need: 'number', rwd: 'string', grade: 'number' },
  },
  {
    getter: 'MagicWheelRoundRwd',
    key: '魔力转盘.额外奖励',
    keyTypes: { id: 'number', cfg: 'number', times: 'number', rwd: 'string' },
  },
  {
    getter: 'MagicWheelDailyGiftRwd',
    key: '魔力转盘.福利目标',
    keyTypes: { id: 'number', cfg: 'number', need: 'number', rwd: 'string' },
  },
];
