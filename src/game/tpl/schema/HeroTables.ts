// Hero and growth tables. Rows are typed by their columns; at run time any field may be null, and a
// number column may hold a text that reads as no number.
import type { TplSchema } from '../TplSchema';

/** "buff.基础" */
export interface BuffRow {
  id: number;
  protoId: number;
  level: number;
  name: string;
  desc: number;
  icon: number;
  battleIcon: number;
  addFlyWord: number;
  addFlyWordImg: number;
  triggerFlyWord: number;
  addEffect: number;
  effect: number;
  teamEffect: number;
  canRemove: number;
  good: number;
  stateShow: number;
}

/** "召唤总卡池.召唤总卡池" */
export interface HeroRewardPoolRow {
  id: number;
  star: number;
  type: number;
  tid: number;
  num: number;
}

/** "圣物.召唤基础" */
export interface HalidomCallBaseRow {
  id: number;
  freeCountMax: number;
  costDiaOne: string;
  costDiaTen: string;
  diaCallMax: number;
  costItemOne: string;
  costItemTen: string;
  scoreOne: number;
}

/** "圣物.召唤物品组" */
export interface HalidomCallListRow {
  id: number;
  propGroup: number;
  prop: string;
  notice: number;
  protoID: number;
}

/** "圣物.召唤奖励" */
export interface HalidomCallRewardRow {
  id: number;
  score: number;
  reward: string;
}

/** "圣物.圣物升星" */
export interface HalidomStarRow {
  id: number;
  protoID: number;
  name: string;
  maxLevel: number;
  star: number;
  model: number;
  modelPos: string;
  quality: number;
  attr: string;
  cost: string;
  skill: string;
  story: number;
  video: number;
  relation: number;
  prosperity: number;
}

/** "圣物.圣物强化" */
export interface HalidomIntensifyRow {
  id: number;
  quality: number;
  level: number;
  cost: string;
  attr: string;
}

/** "圣物.图鉴" */
export interface HalidomManualRow {
  id: number;
  manualID: number;
  level: number;
  member: string;
  star: number;
  attr: string;
  name: string;
}

/** "圣物.强化效果" */
export interface HalidomIntensifyEffectRow {
  id: number;
  protoID: number;
  name: string;
  level: number;
  attrUp: number;
  totalAttr: string;
  desc: string;
}

/** "圣物.灵契共鸣" */
export interface HalidomResonanceRow {
  id: number;
  level: number;
  exp: number;
  attr: string;
  slot: number;
}

/** "圣物.灵契技能" */
export interface HalidomSkillRow {
  id: number;
  skillID: number;
  name: number;
  quality: number;
  icon: string;
  level: number;
  cost: string;
  pos1: number;
  pos2: number;
  preSkill: string;
  preSkillLevel: number;
  preLevel: number;
  totalAttr: string;
  starAttr: number;
  desc: string;
}

/** "圣物.灵契任务" */
export interface HalidomTaskRow {
  id: number;
  taskID: number;
  taskGroup: number;
  sort: number;
}

/** "圣物.召唤展示概率" */
export interface HalidomCallShowRow {
  id: number;
  msg: number;
  probability: string;
}

/** "天赋.基础" */
export interface FruitBaseRow {
  id: number;
  icon: number;
  quality: number;
  star: number;
  quaEff: number;
  special: number;
  skill: number;
  name: string;
  protoId: number;
  nextSkill: number;
  level: number;
  isMax: number;
  upCost: string;
  forgetBackUse: string;
  forgetBack: string;
  breakBackUse: string;
  breakBack: string;
  attr: string;
  getWay: number;
}

/** "天赋.格子开启" */
export interface FruitOpenRow {
  id: number;
  level: number;
  star: number;
}

/** "宝物.基础" */
export interface TreasureBaseRow {
  id: number;
  model: number;
  name: string;
  quality: number;
  skill: string;
  subTreasure: number;
  subSkill: string;
  cost: string;
  frag: number;
  relation: number;
}

/** "宝物.等级" */
export interface TreasureLevelRow {
  id: number;
  quality: number;
  level: number;
  cost: string;
  attr: string;
  rebornBack: string;
}

/** "宝物.星级" */
export interface TreasureStarRow {
  id: number;
  quality: number;
  star: number;
  cost: number;
  attr: string;
  extendRate: number;
  skillLevel: number;
  subSkillLevel: number;
  prosperity: number;
}

/** "宝物.羁绊" */
export interface TreasureCorrelationRow {
  id: number;
  treasure: string;
  name: string;
  sort: number;
}

/** "宝物.羁绊星级" */
export interface TreasureCorrelationStarRow {
  id: number;
  treasureCorrelationID: number;
  star: number;
  attr: string;
}

/** "宝物.钓鱼属性" */
export interface TreasureFishAddRow {
  id: number;
  tid: number;
  star: number;
  attr: string;
}

/** "宝物.配料加成" */
export interface TreasureDosingAddRow {
  id: number;
  treasureId: number;
  star: number;
  baseAttr: number;
  extraAttr: number;
  suitAttr: string;
  excludeAttr: string;
}

/** "幻灵.圣岛升级" */
export interface HLLevelUpRow {
  id: number;
  grade: number;
  level: number;
  cost: string;
  attr: string;
}

/** "幻灵.圣岛升阶" */
export interface HLGradeRow {
  id: number;
  dengjie: number;
  levelMax: number;
  cost: string;
  baseAttr: string;
  zhuanhua: number;
  heroAttr: string;
  caowei: number;
  isAdd: number;
}

/** "幻灵.召唤奖励" */
export interface HLCallRewardRow {
  id: number;
  score: number;
  reward: string;
}

/** "幻灵.召唤基础" */
export interface HuanLingCallRow {
  id: number;
  zsCostOne: string;
  zsCostTen: string;
  callMax: number;
  itemCostOne: string;
  itemCostTen: string;
  freeCost: string;
}

/** "幻灵.召唤物品组" */
export interface HLCallPoolRow {
  id: number;
  propGroup: number;
  prop: string;
  notice: number;
  protoID: number;
}

/** "幻灵.召唤展示概率" */
export interface HlCallShowRow {
  id: number;
  msg: number;
  probability: string;
}

/** "幻灵.幻灵" */
export interface HuanLingRow {
  id: number;
  protoId: number;
  star: number;
  quality: number;
  spine: number;
  icon: string;
  attr: string;
  skill: number;
  cost: string;
  skillDesc: string;
  msg: number;
  name: string;
  sort: number;
  video: number;
  relation: number;
  prosperity: number;
  actScale: number;
  headSpine: string;
}

/** "幻灵.图鉴" */
export interface HuanLingTuJianRow {
  id: number;
  group: number;
  level: number;
  huanling: string;
  star: number;
  attr: string;
  name: string;
}

/** "幻灵.饰品" */
export interface HuanLingEquipRow {
  id: number;
  protoId: number;
  index: number;
  star: number;
  icon: number;
  quality: number;
  name: number;
  item: number;
  spinePos: string;
  visible: number;
  openDay: number;
}

/** "幻灵.饰品升星" */
export interface HuanLingEquipUpRow {
  id: number;
  protoId: number;
  starCost: number;
  index: number;
  star: number;
  cost: string;
  skill: number;
}

/** "幻灵.饰品套装" */
export interface HuanLingEquipSkillRow {
  id: number;
  skill: number;
  star: number;
  protoId: number;
}

/** "徽章.徽章基础" */
export interface BadgeRow {
  id: number;
  nextid: number;
  refineCost: string;
  refineLevel: number;
  name: number;
  quality: number;
  icon: number;
  pile: number;
  back: string;
  isSkillLevelUp: number;
  canReset: number;
  recastTime: number;
  attr: string;
  skillGroup: string;
  maxSkillNum: number;
  otherSkillLook: string;
  otherDes: string;
  otherSkill: string;
  typeDesc: string;
  skillResetCost: string;
  effect: number;
}

/** "徽章.徽章开启" */
export interface BadgeOpenRow {
  id: number;
  star: number;
  level: number;
}

/** "徽章.徽章技能" */
export interface BadgeSkillRow {
  id: number;
  skillid: number;
  weight: number;
  group: number;
}

/** "徽章.徽章锻造" */
export interface BadgeCombineRow {
  id: number;
  otherid: number;
  number: number;
  cost: string;
  success: number;
  targetid: number;
}

/** "徽章.自定义徽章道具" */
export interface BadgeCustomizeRow {
  id: number;
  badgeId: number;
  skills: string;
}

/** "技能.基础" */
export interface SkillRow {
  id: number;
  protoId: number;
  type: number;
  srcType: number;
  level: number;
  name: number;
  jnjb: string;
  jndw: string;
  levelUpDesc: number;
  activeDesc: string;
  icon: number;
  skillSound: string;
  skillSoundType: number;
  attr: string;
  triggerFlyWord: string;
  showBuff: string;
  descall: number;
  desc: number;
  awaken: number;
  attackType: number;
  moveType: number;
  moveOffX: number;
  moveOffY: number;
  moveAddition: number;
  attackAddition: number;
  motion: string;
  jnbb: string;
  startEffect: string;
  settleEffect: string;
  flyEffect: number;
  flySpeed: number;
  flyType: number;
  castSingleEffect: string;
  castRangeEffect: string;
  settleDelay: number;
  actionTime: number;
  settlePiaoZiDelay: string;
  beatenMotion: number;
  shake: number;
  dark: number;
  startSound: string;
  castSound: string;
  settleSound: string;
  camera: number;
  cp: number;
  actPos: number;
}

/** "技能.战斗特效" */
export interface SkillEffectRow {
  id: number;
  url: string;
  sceneLayer: number;
  roleLayer: number;
  delay: number;
  offX: number;
  offY: number;
  scale: string;
  flyEffectNoBeatenY: number;
  flyEffectActionOver: number;
  motion: string;
  noScaleX: number;
}

/** "技能.变身" */
export interface MorphRow {
  id: number;
  inEffect: string;
  inTime: number;
  inVoice: string;
  inSound: string;
  outEffect: string;
  outTime: number;
  outVoice: string;
  outSound: string;
}

/** "技能.战斗技能播报" */
export interface SkillBoBaoRow {
  id: number;
  x: number;
  y: number;
  scaleX: number;
  scale: number;
  startTime: number;
  motion: number;
}

/** "英雄.基础" */
export interface HeroBaseRow {
  id: number;
  protoId: number;
  nextId: number;
  name1: number;
  name: number;
  camp: number;
  job: number;
  damage: number;
  inte: number;
  type: number;
  star: number;
  demand: string;
  quality: number;
  maxLevel: number;
  priority: string;
  model: number;
  modelConfig: number;
  icon: string;
  tx: string;
  portrait: string;
  banshen: string;
  voice: string;
  costHero: string;
  costHero1: string;
  costItem: string;
  baseAttr: string;
  growAttr: string;
  attrStarRate: string;
  skill: string;
  real: number;
  prevId: number;
  awaken: number;
  talent: string;
  isComment: number;
  labAttrGrow: string;
  showPos: string;
  getWay: string;
  quickUp: number;
  prosperity: number;
}

/** "英雄.升级" */
export interface HeroLevelRow {
  id: number;
  totalCost: string;
  isUpGrade: boolean;
  isLvStage: number;
  attrGradeRate: string;
  skillNum: number;
}

/** "英雄.英雄献祭星级" */
export interface HeroXianJiRetRow {
  id: number;
  ret: string;
}

/** "英雄.模型参数" */
export interface HeroModelConfigRow {
  id: number;
  hpX: number;
  hpY: number;
  beatenX: number;
  beatenY: number;
  modelX: number;
  modelY: number;
  moveOffX: number;
  moveOffY: number;
  buffOffX: number;
  buffOffY: number;
  hitArea: string;
}

/** "英雄.模型成年" */
export interface ModelAdultRow {
  id: number;
  skin: string;
  tujian: string;
  zone: string;
  xyzh: string;
  xzlr: string;
  guildBoss: string;
  uiVoice: number;
  winLoseVoice: number;
}

/** "英雄.成人服务器划分" */
export interface AdultServerRow {
  id: number;
  serverId: string;
}

/** "英雄.成人版技能播报" */
export interface SkillBoBaoAdultRow {
  id: number;
  x: number;
  y: number;
  scaleX: number;
  scale: number;
  startTime: number;
  motion: number;
}

/** "英雄兑换.基础" */
export interface HeroExchangeBaseRow {
  id: number;
  prop: number;
  ExchangeNum: number;
  free: number;
  RefreshNum: number;
  cost: string;
  propCost: string;
  tips: number;
}

/** "英雄兑换.兑换" */
export interface HeroExchangePropRow {
  id: number;
  goal: string;
  pool: string;
  cost: string;
  configId: number;
  selectCost: string;
}

/** "英雄召唤.英雄召唤" */
export interface HeroCallBaseRow {
  id: number;
  mode: number;
  callName: string;
  count: number;
  costId1: string;
  costId2: string;
  vip: number;
  freeTime: number;
  freeItem: string;
  getExp: string;
  starGroup: string;
}

/** "英雄召唤.英雄权重" */
export interface HeroCallTipRow {
  id: number;
  title: number;
  msg: number;
  probability: string;
  group: number;
}

/** "英雄召唤.种族召唤预览" */
export interface RaceCallBaseRow {
  id: number;
  camp: string;
  sort: number;
  desc: number;
  rwds: string;
}

/** "英雄召唤.萌新起航" */
export interface HeroCallStartRow {
  id: number;
  heros: string;
  max: number;
}

/** "英雄回退.英雄回退消耗" */
export interface HeroBackBaseRow {
  id: number;
  cost: string;
}

/** "英雄回退.狗粮返还" */
export interface HeroBackRetRow {
  id: number;
  type: number;
  tid: number;
  ret: string;
}

/** "英雄图鉴.图鉴基础" */
export interface TujianRow {
  id: number;
  protoId: number;
  inte: number;
  rwd: string;
  star: number;
  level: number;
  camp: number;
  desc: number;
  sort: number;
  offset: string;
  scale: number;
  battle: number;
}

/** "英雄图鉴.图鉴上新" */
export interface TujianNewRow {
  id: number;
  start: string;
  end: string;
  limit: string;
  limitStart: string;
  limitEnd: string;
}

/** "英雄图鉴.其他图鉴" */
export interface TujianOtherRow {
  id: number;
  icon: string;
  action: number;
  sort: number;
  funcId: number;
}

/** "英雄时装.英雄基础时装" */
export interface HeroSkinRawPosRow {
  id: number;
  name: string;
  offset: string;
  tipScale: number;
  scale: number;
}

/** "英雄时装.图鉴等级" */
export interface HeroSkinIllustratorRow {
  id: number;
  attr: string;
  attrAdd: string;
  exp: number;
}

/** "英雄时装.英雄时装" */
export interface HeroSkinBaseRow {
  id: number;
  name: string;
  model: number;
  heroProtoId: number;
  icon: string;
  head: string;
  portrait: string;
  bbx: string;
  bbd: string;
  quality: number;
  theme: string;
  voice: string;
  access: number;
  offset: string;
  activeOffset: string;
  cardOffset: string;
  scale: number;
  scalePanel: number;
  desc: number;
  openVoice: string;
  exp: number;
  attr: string;
  attrAll: string;
  battle: number;
  openDay: number;
  limitPlatform: string;
  openDate: string;
}

/** "英雄时装.战斗技能替换" */
export interface SkillSkinReplaceRow {
  id: number;
  moveOffX: number;
  moveOffY: number;
  startEffect: string;
  settleEffect: string;
  flyEffect: number;
  flySpeed: number;
  flyType: number;
  castSingleEffect: string;
  castRangeEffect: string;
  settleDelay: number;
  actionTime: number;
  settlePiaoZiDelay: string;
  startSound: string;
  castSound: string;
  settleSound: string;
  skillSound: string;
  skillSoundType: number;
}

/** "英雄时装.战斗状态替换" */
export interface BuffSkinReplaceRow {
  id: number;
  addEffect: string;
  effect: number;
  teamEffect: number;
}

/** "英雄时装.时装商店" */
export interface HeroSkinShopRow {
  id: number;
  goods: string;
  itemId: number;
  skin: number;
  limit: number;
  type: number;
  cost: string;
  pay: string;
  sort: number;
  serverDays: number;
  langId: number;
  openDate: string;
  limitPlatform: string;
}

/** "英雄羁绊.基础" */
export interface HeroLinkRow {
  id: number;
  protoId: number;
  name: number;
  star: number;
  attr: string;
  reward: string;
}

/** "英雄羁绊.羁绊组" */
export interface HeroLinkGroupRow {
  id: number;
  tid1: number;
  tid2: number;
  tid3: number;
  name: number;
}

/** "英雄羁绊.羁绊之心" */
export interface HeroLinkHeartRow {
  id: number;
  level: number;
  cost: string;
  attr: string;
}

/** "英雄觉醒.英雄觉醒" */
export interface HeroAwakenRow {
  id: number;
  protoId: number;
  level: number;
  star: number;
  costHero: string;
  costItem: string;
  attr: string;
  skill: number;
  resetCost: string;
  back: string;
}

/** "英雄觉醒.默认技能" */
export interface HeroAwakenDefSkillRow {
  id: number;
  skill: number;
  choosen: string;
}

/** "英雄觉醒.自选技能库" */
export interface HeroAwakenChoosenSkillRow {
  id: number;
}

/** "装备表.装备基础" */
export interface EquipRow {
  id: number;
  name: number;
  icon: number;
  quality: number;
  type: number;
  star: number;
  suit: number;
  skillSuit: number;
  price: string;
  synthesisCost: string;
  attr: string;
  starUp: string;
  starGet: number;
  qh: number;
  zh: number;
  zhActive: string;
  exp: number;
}

/** "装备表.属性套装" */
export interface EquipSuitRow {
  id: number;
  name: number;
  type: number;
  num: number;
  quality: number;
  star: number;
  attr: string;
}

/** "装备表.技能套装" */
export interface EquipSkillRow {
  id: number;
  name: string;
  suitType: number;
  num: number;
  skillId: number;
}

/** "装备表.升级" */
export interface EquipLvUpRow {
  id: number;
  exp: number;
  att1: string;
  att2: string;
  att3: string;
  att4: string;
}

/** "装备表.突破" */
export interface EquipRefineRow {
  id: number;
  lv: number;
  cost: string;
  att1: string;
  att2: string;
  att3: string;
  att4: string;
  price: string;
}

/** "装备表.升级道具" */
export interface EquipLvUpPropRow {
  id: number;
  exp: number;
  cost: string;
}

/** "装备表.铸魂" */
export interface EquipZhuHunRow {
  id: number;
  star: number;
  exp: number;
  attUp: number;
}

/** "装备表.铸魂道具" */
export interface EquipZhuHunPropRow {
  id: number;
  exp: number;
}

/** "配料.基础" */
export interface DosingRow {
  id: number;
  name: string;
  suit: number;
  quality: number;
  icon: number;
  extraAttrGroup: string;
}

/** "配料.强化" */
export interface DosingEnhanceRow {
  id: number;
  quality: number;
  name: string;
  level: number;
  change: number;
  isMax: number;
  cost: string;
  salvage: string;
  salvage2: string;
  generateExtra: number;
  unequipCost: string;
  maxLevelCost: string;
}

/** "配料.主属性" */
export interface DosingBaseAttrRow {
  id: number;
  dosing: number;
  level: number;
  attr: string;
}

/** "配料.附加属性" */
export interface DosingExtraRow {
  id: number;
  attr: string;
  weight: number;
  group: number;
  sort: number;
  color: number;
  nameColor: string;
}

/** "配料.附加属性筛选" */
export interface DosingAttrFilterRow {
  id: number;
  attr: number;
  group: string;
  color: string;
}

/** "配料.套装" */
export interface DosingSuitRow {
  id: number;
  suit: number;
  name: string;
  count: number;
  attr: string;
}

/** "配料.栏位" */
export interface DosingLockRow {
  id: number;
  level: number;
  star: number;
}

/** "配料.重铸" */
export interface DosingRecastRow {
  id: number;
  quality: number;
  cost: string;
  lockNum: number;
}

/** "魔导器.魔导器" */
export interface MagicWandRow {
  id: number;
  name: number;
  heroProtoID: number;
  spine: string;
  spinePos: string;
  icon: string;
  quality: number;
  level: number;
  costHero: string;
  costItem: string;
  attr: string;
  bigSuccess: number;
  bigSuccessBack: string;
  skill: number;
  isSkillNode: number;
  video: number;
}

/** In registry order, grouped by workbook. */
export const HeroTables: readonly TplSchema[] = [
  // buff: battle states
  {
    getter: 'Buff',
    key: 'buff.基础',
    keyTypes: {
      id: 'number',
      protoId: 'number',
      level: 'number',
      name: 'string',
      desc: 'number',
      icon: 'number',
      battleIcon: 'number',
      addFlyWord: 'number',
      addFlyWordImg: 'number',
      triggerFlyWord: 'number',
      addEffect: 'number',
      effect: 'number',
      teamEffect: 'number',
      canRemove: 'number',
      good: 'number',
      stateShow: 'number',
    },
  },
  // 召唤总卡池: summon pools
  {
    getter: 'HeroRewardPool',
    key: '召唤总卡池.召唤总卡池',
    keyTypes: { id: 'number', star: 'number', type: 'number', tid: 'number', num: 'number' },
  },
  // 圣物: relics
  {
    getter: 'HalidomCallBase',
    key: '圣物.召唤基础',
    keyTypes: {
      id: 'number',
      freeCountMax: 'number',
      costDiaOne: 'string',
      costDiaTen: 'string',
      diaCallMax: 'number',
      costItemOne: 'string',
      costItemTen: 'string',
      scoreOne: 'number',
    },
  },
  {
    getter: 'HalidomCallList',
    key: '圣物.召唤物品组',
    keyTypes: { id: 'number', propGroup: 'number', prop: 'string', notice: 'number', protoID: 'number' },
  },
  { getter: 'HalidomCallReward', key: '圣物.召唤奖励', keyTypes: { id: 'number', score: 'number', reward: 'string' } },
  {
    getter: 'HalidomStar',
    key: '圣物.圣物升星',
    keyTypes: {
      id: 'number',
      protoID: 'number',
      name: 'string',
      maxLevel: 'number',
      star: 'number',
      model: 'number',
      modelPos: 'string',
      quality: 'number',
      attr: 'string',
      cost: 'string',
      skill: 'string',
      story: 'number',
      video: 'number',
      relation: 'number',
      prosperity: 'number',
    },
  },
  {
    getter: 'HalidomIntensify',
    key: '圣物.圣物强化',
    keyTypes: { id: 'number', quality: 'number', level: 'number', cost: 'string', attr: 'string' },
  },
  {
    getter: 'HalidomManual',
    key: '圣物.图鉴',
    keyTypes: {
      id: 'number',
      manualID: 'number',
      level: 'number',
      member: 'string',
      star: 'number',
      attr: 'string',
      name: 'string',
    },
  },
  {
    getter: 'HalidomIntensifyEffect',
    key: '圣物.强化效果',
    keyTypes: {
      id: 'number',
      protoID: 'number',
      name: 'string',
      level: 'number',
      attrUp: 'number',
      totalAttr: 'string',
      desc: 'string',
    },
  },
  {
    getter: 'HalidomResonance',
    key: '圣物.灵契共鸣',
    keyTypes: { id: 'number', level: 'number', exp: 'number', attr: 'string', slot: 'number' },
  },
  {
    getter: 'HalidomSkill',
    key: '圣物.灵契技能',
    keyTypes: {
      id: 'number',
      skillID: 'number',
      name: 'number',
      quality: 'number',
      icon: 'string',
      level: 'number',
      cost: 'string',
      pos1: 'number',
      pos2: 'number',
      preSkill: 'string',
      preSkillLevel: 'number',
      preLevel: 'number',
      totalAttr: 'string',
      starAttr: 'number',
      desc: 'string',
    },
  },
  {
    getter: 'HalidomTask',
    key: '圣物.灵契任务',
    keyTypes: { id: 'number', taskID: 'number', taskGroup: 'number', sort: 'number' },
  },
  {
    getter: 'HalidomCallShow',
    key: '圣物.召唤展示概率',
    keyTypes: { id: 'number', msg: 'number', probability: 'string' },
  },
  // 天赋: talents
  {
    getter: 'FruitBase',
    key: '天赋.基础',
    keyTypes: {
      id: 'number',
      icon: 'number',
      quality: 'number',
      star: 'number',
      quaEff: 'number',
      special: 'number',
      skill: 'number',
      name: 'string',
      protoId: 'number',
      nextSkill: 'number',
      level: 'number',
      isMax: 'number',
      upCost: 'string',
      forgetBackUse: 'string',
      forgetBack: 'string',
      breakBackUse: 'string',
      breakBack: 'string',
      attr: 'string',
      getWay: 'number',
    },
  },
  { getter: 'FruitOpen', key: '天赋.格子开启', keyTypes: { id: 'number', level: 'number', star: 'number' } },
  // 宝物: treasures
  {
    getter: 'TreasureBase',
    key: '宝物.基础',
    keyTypes: {
      id: 'number',
      model: 'number',
      name: 'string',
      quality: 'number',
      skill: 'string',
      subTreasure: 'number',
      subSkill: 'string',
      cost: 'string',
      frag: 'number',
      relation: 'number',
    },
  },
  {
    getter: 'TreasureLevel',
    key: '宝物.等级',
    keyTypes: {
      id: 'number',
      quality: 'number',
      level: 'number',
      cost: 'string',
      attr: 'string',
      rebornBack: 'string',
    },
  },
  {
    getter: 'TreasureStar',
    key: '宝物.星级',
    keyTypes: {
      id: 'number',
      quality: 'number',
      star: 'number',
      cost: 'number',
      attr: 'string',
      extendRate: 'number',
      skillLevel: 'number',
      subSkillLevel: 'number',
      prosperity: 'number',
    },
  },
  {
    getter: 'TreasureCorrelation',
    key: '宝物.羁绊',
    keyTypes: { id: 'number', treasure: 'string', name: 'string', sort: 'number' },
  },
  {
    getter: 'TreasureCorrelationStar',
    key: '宝物.羁绊星级',
    keyTypes: { id: 'number', treasureCorrelationID: 'number', star: 'number', attr: 'string' },
  },
  {
    getter: 'TreasureFishAdd',
    key: '宝物.钓鱼属性',
    keyTypes: { id: 'number', tid: 'number', star: 'number', attr: 'string' },
  },
  {
    getter: 'TreasureDosingAdd',
    key: '宝物.配料加成',
    keyTypes: {
      id: 'number',
      treasureId: 'number',
      star: 'number',
      baseAttr: 'number',
      extraAttr: 'number',
      suitAttr: 'string',
      excludeAttr: 'string',
    },
  },
  // 幻灵: spirits
  {
    getter: 'HLLevelUp',
    key: '幻灵.圣岛升级',
    keyTypes: { id: 'number', grade: 'number', level: 'number', cost: 'string', attr: 'string' },
  },
  {
    getter: 'HLGrade',
    key: '幻灵.圣岛升阶',
    keyTypes: {
      id: 'number',
      dengjie: 'number',
      levelMax: 'number',
      cost: 'string',
      baseAttr: 'string',
      zhuanhua: 'number',
      heroAttr: 'string',
      caowei: 'number',
      isAdd: 'number',
    },
  },
  { getter: 'HLCallReward', key: '幻灵.召唤奖励', keyTypes: { id: 'number', score: 'number', reward: 'string' } },
  {
    getter: 'HuanLingCall',
    key: '幻灵.召唤基础',
    keyTypes: {
      id: 'number',
      zsCostOne: 'string',
      zsCostTen: 'string',
      callMax: 'number',
      itemCostOne: 'string',
      itemCostTen: 'string',
      freeCost: 'string',
    },
  },
  {
    getter: 'HLCallPool',
    key: '幻灵.召唤物品组',
    keyTypes: { id: 'number', propGroup: 'number', prop: 'string', notice: 'number', protoID: 'number' },
  },
  { getter: 'HlCallShow', key: '幻灵.召唤展示概率', keyTypes: { id: 'number', msg: 'number', probability: 'string' } },
  {
    getter: 'HuanLing',
    key: '幻灵.幻灵',
    keyTypes: {
      id: 'number',
      protoId: 'number',
      star: 'number',
      quality: 'number',
      spine: 'number',
      icon: 'string',
      attr: 'string',
      skill: 'number',
      cost: 'string',
      skillDesc: 'string',
      msg: 'number',
      name: 'string',
      sort: 'number',
      video: 'number',
      relation: 'number',
      prosperity: 'number',
      actScale: 'number',
      headSpine: 'string',
    },
  },
  {
    getter: 'HuanLingTuJian',
    key: '幻灵.图鉴',
    keyTypes: {
      id: 'number',
      group: 'number',
      level: 'number',
      huanling: 'string',
      star: 'number',
      attr: 'string',
      name: 'string',
    },
  },
  {
    getter: 'HuanLingEquip',
    key: '幻灵.饰品',
    keyTypes: {
      id: 'number',
      protoId: 'number',
      index: 'number',
      star: 'number',
      icon: 'number',
      quality: 'number',
      name: 'number',
      item: 'number',
      spinePos: 'string',
      visible: 'number',
      openDay: 'number',
    },
  },
  {
    getter: 'HuanLingEquipUp',
    key: '幻灵.饰品升星',
    keyTypes: {
      id: 'number',
      protoId: 'number',
      starCost: 'number',
      index: 'number',
      star: 'number',
      cost: 'string',
      skill: 'number',
    },
  },
  {
    getter: 'HuanLingEquipSkill',
    key: '幻灵.饰品套装',
    keyTypes: { id: 'number', skill: 'number', star: 'number', protoId: 'number' },
  },
  // 徽章: badges
  {
    getter: 'Badge',
    key: '徽章.徽章基础',
    keyTypes: {
      id: 'number',
      nextid: 'number',
      refineCost: 'string',
      refineLevel: 'number',
      name: 'number',
      quality: 'number',
      icon: 'number',
      pile: 'number',
      back: 'string',
      isSkillLevelUp: 'number',
      canReset: 'number',
      recastTime: 'number',
      attr: 'string',
      skillGroup: 'string',
      maxSkillNum: 'number',
      otherSkillLook: 'string',
      otherDes: 'string',
      otherSkill: 'string',
      typeDesc: 'string',
      skillResetCost: 'string',
      effect: 'number',
    },
  },
  { getter: 'BadgeOpen', key: '徽章.徽章开启', keyTypes: { id: 'number', star: 'number', level: 'number' } },
  {
    getter: 'BadgeSkill',
    key: '徽章.徽章技能',
    keyTypes: { id: 'number', skillid: 'number', weight: 'number', group: 'number' },
  },
  {
    getter: 'BadgeCombine',
    key: '徽章.徽章锻造',
    keyTypes: {
      id: 'number',
      otherid: 'number',
      number: 'number',
      cost: 'string',
      success: 'number',
      targetid: 'number',
    },
  },
  {
    getter: 'BadgeCustomize',
    key: '徽章.自定义徽章道具',
    keyTypes: { id: 'number', badgeId: 'number', skills: 'string' },
  },
  // 技能: skills
  {
    getter: 'Skill',
    key: '技能.基础',
    keyTypes: {
      id: 'number',
      protoId: 'number',
      type: 'number',
      srcType: 'number',
      level: 'number',
      name: 'number',
      jnjb: 'string',
      jndw: 'string',
      levelUpDesc: 'number',
      activeDesc: 'string',
      icon: 'number',
      skillSound: 'string',
      skillSoundType: 'number',
      attr: 'string',
      triggerFlyWord: 'string',
      showBuff: 'string',
      descall: 'number',
      desc: 'number',
      awaken: 'number',
      attackType: 'number',
      moveType: 'number',
      moveOffX: 'number',
      moveOffY: 'number',
      moveAddition: 'number',
      attackAddition: 'number',
      motion: 'string',
      jnbb: 'string',
      startEffect: 'string',
      settleEffect: 'string',
      flyEffect: 'number',
      flySpeed: 'number',
      flyType: 'number',
      castSingleEffect: 'string',
      castRangeEffect: 'string',
      settleDelay: 'number',
      actionTime: 'number',
      settlePiaoZiDelay: 'string',
      beatenMotion: 'number',
      shake: 'number',
      dark: 'number',
      startSound: 'string',
      castSound: 'string',
      settleSound: 'string',
      camera: 'number',
      cp: 'number',
      actPos: 'number',
    },
  },
  {
    getter: 'SkillEffect',
    key: '技能.战斗特效',
    keyTypes: {
      id: 'number',
      url: 'string',
      sceneLayer: 'number',
      roleLayer: 'number',
      delay: 'number',
      offX: 'number',
      offY: 'number',
      scale: 'string',
      flyEffectNoBeatenY: 'number',
      flyEffectActionOver: 'number',
      motion: 'string',
      noScaleX: 'number',
    },
  },
  {
    getter: 'Morph',
    key: '技能.变身',
    keyTypes: {
      id: 'number',
      inEffect: 'string',
      inTime: 'number',
      inVoice: 'string',
      inSound: 'string',
      outEffect: 'string',
      outTime: 'number',
      outVoice: 'string',
      outSound: 'string',
    },
  },
  {
    getter: 'SkillBoBao',
    key: '技能.战斗技能播报',
    keyTypes: {
      id: 'number',
      x: 'number',
      y: 'number',
      scaleX: 'number',
      scale: 'number',
      startTime: 'number',
      motion: 'number',
    },
  },
  // 英雄: heroes
  {
    getter: 'HeroBase',
    key: '英雄.基础',
    keyTypes: {
      id: 'number',
      protoId: 'number',
      nextId: 'number',
      name1: 'number',
      name: 'number',
      camp: 'number',
      job: 'number',
      damage: 'number',
      inte: 'number',
      type: 'number',
      star: 'number',
      demand: 'string',
      quality: 'number',
      maxLevel: 'number',
      priority: 'string',
      model: 'number',
      modelConfig: 'number',
      icon: 'string',
      tx: 'string',
      portrait: 'string',
      banshen: 'string',
      voice: 'string',
      costHero: 'string',
      costHero1: 'string',
      costItem: 'string',
      baseAttr: 'string',
      growAttr: 'string',
      attrStarRate: 'string',
      skill: 'string',
      real: 'number',
      prevId: 'number',
      awaken: 'number',
      talent: 'string',
      isComment: 'number',
      labAttrGrow: 'string',
      showPos: 'string',
      getWay: 'string',
      quickUp: 'number',
      prosperity: 'number',
    },
  },
  {
    getter: 'HeroLevel',
    key: '英雄.升级',
    keyTypes: {
      id: 'number',
      totalCost: 'string',
      isUpGrade: 'boolean',
      isLvStage: 'number',
      attrGradeRate: 'string',
      skillNum: 'number',
    },
  },
  { getter: 'HeroXianJiRet', key: '英雄.英雄献祭星级', keyTypes: { id: 'number', ret: 'string' } },
  {
    getter: 'HeroModelConfig',
    key: '英雄.模型参数',
    keyTypes: {
      id: 'number',
      hpX: 'number',
      hpY: 'number',
      beatenX: 'number',
      beatenY: 'number',
      modelX: 'number',
      modelY: 'number',
      moveOffX: 'number',
      moveOffY: 'number',
      buffOffX: 'number',
      buffOffY: 'number',
      hitArea: 'string',
    },
  },
  {
    getter: 'ModelAdult',
    key: '英雄.模型成年',
    keyTypes: {
      id: 'number',
      skin: 'string',
      tujian: 'string',
      zone: 'string',
      xyzh: 'string',
      xzlr: 'string',
      guildBoss: 'string',
      uiVoice: 'number',
      winLoseVoice: 'number',
    },
  },
  { getter: 'AdultServer', key: '英雄.成人服务器划分', keyTypes: { id: 'number', serverId: 'string' } },
  {
    getter: 'SkillBoBaoAdult',
    key: '英雄.成人版技能播报',
    keyTypes: {
      id: 'number',
      x: 'number',
      y: 'number',
      scaleX: 'number',
      scale: 'number',
      startTime: 'number',
      motion: 'number',
    },
  },
  // 英雄兑换: hero exchange
  {
    getter: 'HeroExchangeBase',
    key: '英雄兑换.基础',
    keyTypes: {
      id: 'number',
      prop: 'number',
      ExchangeNum: 'number',
      free: 'number',
      RefreshNum: 'number',
      cost: 'string',
      propCost: 'string',
      tips: 'number',
    },
  },
  {
    getter: 'HeroExchangeProp',
    key: '英雄兑换.兑换',
    keyTypes: {
      id: 'number',
      goal: 'string',
      pool: 'string',
      cost: 'string',
      configId: 'number',
      selectCost: 'string',
    },
  },
  // 英雄召唤: hero summon
  {
    getter: 'HeroCallBase',
    key: '英雄召唤.英雄召唤',
    keyTypes: {
      id: 'number',
      mode: 'number',
      callName: 'string',
      count: 'number',
      costId1: 'string',
      costId2: 'string',
      vip: 'number',
      freeTime: 'number',
      freeItem: 'string',
      getExp: 'string',
      starGroup: 'string',
    },
  },
  {
    getter: 'HeroCallTip',
    key: '英雄召唤.英雄权重',
    keyTypes: { id: 'number', title: 'number', msg: 'number', probability: 'string', group: 'number' },
  },
  {
    getter: 'RaceCallBase',
    key: '英雄召唤.种族召唤预览',
    keyTypes: { id: 'number', camp: 'string', sort: 'number', desc: 'number', rwds: 'string' },
  },
  { getter: 'HeroCallStart', key: '英雄召唤.萌新起航', keyTypes: { id: 'number', heros: 'string', max: 'number' } },
  // 英雄回退: hero rollback
  { getter: 'HeroBackBase', key: '英雄回退.英雄回退消耗', keyTypes: { id: 'number', cost: 'string' } },
  {
    getter: 'HeroBackRet',
    key: '英雄回退.狗粮返还',
    keyTypes: { id: 'number', type: 'number', tid: 'number', ret: 'string' },
  },
  // 英雄图鉴: hero collection book
  {
    getter: 'Tujian',
    key: '英雄图鉴.图鉴基础',
    keyTypes: {
      id: 'number',
      protoId: 'number',
      inte: 'number',
      rwd: 'string',
      star: 'number',
      level: 'number',
      camp: 'number',
      desc: 'number',
      sort: 'number',
      offset: 'string',
      scale: 'number',
      battle: 'number',
    },
  },
  {
    getter: 'TujianNew',
    key: '英雄图鉴.图鉴上新',
    keyTypes: {
      id: 'number',
      start: 'string',
      end: 'string',
      limit: 'string',
      limitStart: 'string',
      limitEnd: 'string',
    },
  },
  {
    getter: 'TujianOther',
    key: '英雄图鉴.其他图鉴',
    keyTypes: { id: 'number', icon: 'string', action: 'number', sort: 'number', funcId: 'number' },
  },
  // 英雄时装: hero skins
  {
    getter: 'HeroSkinRawPos',
    key: '英雄时装.英雄基础时装',
    keyTypes: { id: 'number', name: 'string', offset: 'string', tipScale: 'number', scale: 'number' },
  },
  {
    getter: 'HeroSkinIllustrator',
    key: '英雄时装.图鉴等级',
    keyTypes: { id: 'number', attr: 'string', attrAdd: 'string', exp: 'number' },
  },
  {
    getter: 'HeroSkinBase',
    key: '英雄时装.英雄时装',
    keyTypes: {
      id: 'number',
      name: 'string',
      model: 'number',
      heroProtoId: 'number',
      icon: 'string',
      head: 'string',
      portrait: 'string',
      bbx: 'string',
      bbd: 'string',
      quality: 'number',
      theme: 'string',
      voice: 'string',
      access: 'number',
      offset: 'string',
      activeOffset: 'string',
      cardOffset: 'string',
      scale: 'number',
      scalePanel: 'number',
      desc: 'number',
      openVoice: 'string',
      exp: 'number',
      attr: 'string',
      attrAll: 'string',
      battle: 'number',
      openDay: 'number',
      limitPlatform: 'string',
      openDate: 'string',
    },
  },
  {
    getter: 'SkillSkinReplace',
    key: '英雄时装.战斗技能替换',
    keyTypes: {
      id: 'number',
      moveOffX: 'number',
      moveOffY: 'number',
      startEffect: 'string',
      settleEffect: 'string',
      flyEffect: 'number',
      flySpeed: 'number',
      flyType: 'number',
      castSingleEffect: 'string',
      castRangeEffect: 'string',
      settleDelay: 'number',
      actionTime: 'number',
      settlePiaoZiDelay: 'string',
      startSound: 'string',
      castSound: 'string',
      settleSound: 'string',
      skillSound: 'string',
      skillSoundType: 'number',
    },
  },
  {
    getter: 'BuffSkinReplace',
    key: '英雄时装.战斗状态替换',
    keyTypes: { id: 'number', addEffect: 'string', effect: 'number', teamEffect: 'number' },
  },
  {
    getter: 'HeroSkinShop',
    key: '英雄时装.时装商店',
    keyTypes: {
      id: 'number',
      goods: 'string',
      itemId: 'number',
      skin: 'number',
      limit: 'number',
      type: 'number',
      cost: 'string',
      pay: 'string',
      sort: 'number',
      serverDays: 'number',
      langId: 'number',
      openDate: 'string',
      limitPlatform: 'string',
    },
  },
  // 英雄羁绊: hero links
  {
    getter: 'HeroLink',
    key: '英雄羁绊.基础',
    keyTypes: { id: 'number', protoId: 'number', name: 'number', star: 'number', attr: 'string', reward: 'string' },
  },
  {
    getter: 'HeroLinkGroup',
    key: '英雄羁绊.羁绊组',
    keyTypes: { id: 'number', tid1: 'number', tid2: 'number', tid3: 'number', name: 'number' },
  },
  {
    getter: 'HeroLinkHeart',
    key: '英雄羁绊.羁绊之心',
    keyTypes: { id: 'number', level: 'number', cost: 'string', attr: 'string' },
  },
  // 英雄觉醒: hero awakening
  {
    getter: 'HeroAwaken',
    key: '英雄觉醒.英雄觉醒',
    keyTypes: {
      id: 'number',
      protoId: 'number',
      level: 'number',
      star: 'number',
      costHero: 'string',
      costItem: 'string',
      attr: 'string',
      skill: 'number',
      resetCost: 'string',
      back: 'string',
    },
  },
  {
    getter: 'HeroAwakenDefSkill',
    key: '英雄觉醒.默认技能',
    keyTypes: { id: 'number', skill: 'number', choosen: 'string' },
  },
  { getter: 'HeroAwakenChoosenSkill', key: '英雄觉醒.自选技能库', keyTypes: { id: 'number' } },
  // 装备表: equipment
  {
    getter: 'Equip',
    key: '装备表.装备基础',
    keyTypes: {
      id: 'number',
      name: 'number',
      icon: 'number',
      quality: 'number',
      type: 'number',
      star: 'number',
      suit: 'number',
      skillSuit: 'number',
      price: 'string',
      synthesisCost: 'string',
      attr: 'string',
      starUp: 'string',
      starGet: 'number',
      qh: 'number',
      zh: 'number',
      zhActive: 'string',
      exp: 'number',
    },
  },
  {
    getter: 'EquipSuit',
    key: '装备表.属性套装',
    keyTypes: {
      id: 'number',
      name: 'number',
      type: 'number',
      num: 'number',
      quality: 'number',
      star: 'number',
      attr: 'string',
    },
  },
  {
    getter: 'EquipSkill',
    key: '装备表.技能套装',
    keyTypes: { id: 'number', name: 'string', suitType: 'number', num: 'number', skillId: 'number' },
  },
  {
    getter: 'EquipLvUp',
    key: '装备表.升级',
    keyTypes: { id: 'number', exp: 'number', att1: 'string', att2: 'string', att3: 'string', att4: 'string' },
  },
  {
    getter: 'EquipRefine',
    key: '装备表.突破',
    keyTypes: {
      id: 'number',
      lv: 'number',
      cost: 'string',
      att1: 'string',
      att2: 'string',
      att3: 'string',
      att4: 'string',
      price: 'string',
    },
  },
  { getter: 'EquipLvUpProp', key: '装备表.升级道具', keyTypes: { id: 'number', exp: 'number', cost: 'string' } },
  {
    getter: 'EquipZhuHun',
    key: '装备表.铸魂',
    keyTypes: { id: 'number', star: 'number', exp: 'number', attUp: 'number' },
  },
  { getter: 'EquipZhuHunProp', key: '装备表.铸魂道具', keyTypes: { id: 'number', exp: 'number' } },
  // 配料: dosing
  {
    getter: 'Dosing',
    key: '配料.基础',
    keyTypes: {
      id: 'number',
      name: 'string',
      suit: 'number',
      quality: 'number',
      icon: 'number',
      extraAttrGroup: 'string',
    },
  },
  {
    getter: 'DosingEnhance',
    key: '配料.强化',
    keyTypes: {
      id: 'number',
      quality: 'number',
      name: 'string',
      level: 'number',
      change: 'number',
      isMax: 'number',
      cost: 'string',
      salvage: 'string',
      salvage2: 'string',
      generateExtra: 'number',
      unequipCost: 'string',
      maxLevelCost: 'string',
    },
  },
  {
    getter: 'DosingBaseAttr',
    key: '配料.主属性',
    keyTypes: { id: 'number', dosing: 'number', level: 'number', attr: 'string' },
  },
  {
    getter: 'DosingExtra',
    key: '配料.附加属性',
    keyTypes: {
      id: 'number',
      attr: 'string',
      weight: 'number',
      group: 'number',
      sort: 'number',
      color: 'number',
      nameColor: 'string',
    },
  },
  {
    getter: 'DosingAttrFilter',
    key: '配料.附加属性筛选',
    keyTypes: { id: 'number', attr: 'number', group: 'string', color: 'string' },
  },
  {
    getter: 'DosingSuit',
    key: '配料.套装',
    keyTypes: { id: 'number', suit: 'number', name: 'string', count: 'number', attr: 'string' },
  },
  { getter: 'DosingLock', key: '配料.栏位', keyTypes: { id: 'number', level: 'number', star: 'number' } },
  {
    getter: 'DosingRecast',
    key: '配料.重铸',
    keyTypes: { id: 'number', quality: 'number', cost: 'string', lockNum: 'number' },
  },
  // 魔导器: magic devices
  {
    getter: 'MagicWand',
    key: '魔导器.魔导器',
    keyTypes: {
      id: 'number',
      name: 'number',
      heroProtoID: 'number',
      spine: 'string',
      spinePos: 'string',
      icon: 'string',
      quality: 'number',
      level: 'number',
      costHero: 'string',
      costItem: 'string',
      attr: 'string',
      bigSuccess: 'number',
      bigSuccessBack: 'string',
      skill: 'number',
      isSkillNode: 'number',
      video: 'number',
    },
  },
];
