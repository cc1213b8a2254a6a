// Town, task, entry and guide tables. Rows are typed by their columns; at run time any field may be null, and a
// number column may hold a text that reads as no number.
import type { TplSchema } from '../TplSchema';

/** "主城.地图格子" */
export interface CityGridRow {
  id: number;
  bId: number;
  type: number;
  name: string;
  showCastleLevel: number;
  playerLevel: number;
  openDay: number;
  zhuXianId: number;
  x: number;
  y: number;
  desc: string;
  actionId: number;
}

/** "主城.地图物件" */
export interface CityMapWidgetRow {
  id: number;
  skin: string;
  x: number;
  y: number;
  grid: number;
  cloudId: number;
}

/** "主城.云层" */
export interface CityCloudRow {
  id: number;
  gridId: string;
}

/** "主城.建筑模型" */
export interface CityBuildModelRow {
  id: number;
  hitArea: string;
  effect: string;
  offset: string;
  pos1: string;
  pos2: string;
  pos3: string;
  pos4: string;
}

/** "主城.建筑升级" */
export interface CityBuildRow {
  id: number;
  bId: number;
  level: number;
  maxLevel: number;
  cost: string;
  time: number;
  fieldNum: number;
  unlockCastleLevel: number;
  playerLevel: number;
  openDay: number;
  zhuXianId: number;
  studyLevel: number;
  condition: string;
  rwd: string;
  model: number;
  model1: number;
  model2: number;
  prosperity: number;
}

/** "主城.生产建筑" */
export interface CityProduceRow {
  id: number;
  bId: number;
  level: number;
  totalFormula: string;
  formula: number;
}

/** "主城.生产配方" */
export interface CityFormulaRow {
  id: number;
  cost: string;
  quality: number;
  time: number;
  product: string;
  icon: number;
  name: number;
  gridId: string;
  gridLv: number;
  openDay: number;
}

/** "主城.初始生产栏位" */
export interface CityProduceFieldInitRow {
  id: number;
  num: number;
}

/** "主城.扩展生产栏位" */
export interface CityProduceFieldUnlockRow {
  id: number;
  bId: number;
  index: number;
  cost: string;
}

/** "主城.加速道具" */
export interface CityBoostItemRow {
  id: number;
  item: string;
  time: number;
  type: number;
  waste: number;
}

/** "主城.生产气泡" */
export interface ProduceBubbleRow {
  id: number;
  pos: string;
  scale: number;
}

/** "主城.魔导器配方" */
export interface CityFormulaMdqRow {
  id: number;
  heroId: number;
  new: string;
}

/** "主城功能建筑.钟楼" */
export interface CityBelfryPropertyRow {
  id: number;
  value: number;
  levelStr: string;
  upLevelStr: string;
}

/** "主城功能建筑.属性建筑" */
export interface CityPropertyRow {
  id: number;
  bId: number;
  level: number;
  value: string;
  levelStr: string;
  upLevelStr: string;
}

/** "主城功能建筑.万事屋订单" */
export interface CityHouseOrderRow {
  id: number;
  cost: string;
  rwd: string;
}

/** "主城功能建筑.万事屋活动奖励" */
export interface SweetHouseRow {
  id: number;
  reward: string;
  isShow: number;
}

/** "主城功能建筑.万事屋每日奖励" */
export interface CityHouseDailyRwdRow {
  id: number;
  num: number;
  rwd: string;
}

/** "主城功能建筑.万事屋屏蔽材料" */
export interface CityHouseBanRow {
  id: number;
  prop: string;
}

/** "主城功能建筑.列车轨道" */
export interface CityTrainRow {
  id: number;
  castleLevel: number;
  cost: string;
  unlock: number;
  vipLevel: number;
}

/** "主城功能建筑.列车订单" */
export interface CityTrainOrderRow {
  id: number;
  cost: string;
}

/** "主城功能建筑.列车订单奖励" */
export interface CityTrainRwdRow {
  id: number;
  rwd: string;
}

/** "主城功能建筑.空港港口" */
export interface CityHarbourRow {
  id: number;
  castleLevel: number;
}

/** "主城功能建筑.空港材料" */
export interface CityHarbourItemRow {
  id: number;
  cargo: number;
  affordMax: number;
}

/** "主城功能建筑.空港奖励" */
export interface CityHarbourRwdRow {
  id: number;
  cargo: number;
  base: string;
  random: string;
}

/** "主城研究所.科技" */
export interface CityStudyTechRow {
  id: number;
  type: number;
  layer: number;
  grid: number;
  prev: string;
  icon: string;
  desc: number;
  maxLevel: number;
  effectId: number;
}

/** "主城研究所.格子" */
export interface CityStudyGridRow {
  id: number;
  x: number;
  y: number;
}

/** "主城研究所.连线" */
export interface CityStudyLineRow {
  id: number;
  x: number;
  y: number;
  width: number;
  scaleX: number;
  scaleY: number;
  skin: string;
  sizeGrid: string;
}

/** "主城研究所.等级" */
export interface CityStudyLevelRow {
  id: number;
  techId: number;
  name: number;
  level: number;
  maxLevel: number;
  cost: string;
  time: number;
  field: number;
  prev: string;
  prevLvM: number;
  prevLvT: number;
  bLv: number;
  effectId: number;
  effectConfig: string;
  effectDesc: number;
  prosperity: number;
}

/** "主城研究所.效果备注" */
export interface CityStudyEffectRow {
  id: number;
  valueFormat: string;
}

/** "主城繁荣度.繁荣度等级" */
export interface ProsperityRow {
  id: number;
  value: number;
  rwd: string;
  heroAttrTotal: string;
  buildRateTotal: number;
  produceRateTotal: number;
  studyRateTotal: number;
  heroAttr: string;
  buildRate: number;
  produceRate: number;
  studyRate: number;
}

/** "主城繁荣度.繁荣度" */
export interface ProsperityInfoRow {
  id: number;
  type: number;
  desc: number;
  subDesc: number;
  subDesc1: number;
  grids: string;
}

/** "任务.任务库" */
export interface TaskRow {
  id: number;
  name: number;
  desc: number;
  actionId: string;
  start: number;
  target: number;
  compare: string;
  onlyComplete: string;
  op: number;
  prize: string;
}

/** "任务.日常任务" */
export interface TaskDailyRow {
  id: number;
  funcId: string;
  sort: number;
  verify: string;
}

/** "任务.周常任务宝箱" */
export interface TaskWeekBoxRow {
  id: number;
  active: number;
  prize: string;
}

/** "入口管理.入口" */
export interface AlienLandRow {
  id: number;
  sort: number;
  bg: string;
  desc: string;
  level: number;
  funcId: number;
  title: string;
  type: number;
}

/** "入口管理.功能分组" */
export interface AlienLandGroupRow {
  id: number;
  funcId: number;
  name: string;
  sort: number;
  mainId: number;
  bg: string;
  floatEffect: string;
  bubbleBg: string;
  enterEffect: string;
  desc: string;
  level: number;
  showMain: number;
  pop: number;
  popBg: string;
  popDesc: string;
}

/** "小助手.快捷分类" */
export interface AssistantShortcutRow {
  id: number;
  funcId: number;
  type: string;
  name: string;
  des: string;
  tip: string;
  showOver: number;
  level: number;
  vip: number;
}

/** "小助手.商店分类" */
export interface AssistantShopRow {
  id: number;
  shopId: number;
  name: string;
  comId: number;
  level: number;
  vip: number;
}

/** "小助手.功能分类" */
export interface AssistantFuncsRow {
  id: number;
  funcId: number;
  name: string;
  des: string;
  showSet: number;
  buyDes: string;
  showOver: string;
  level: number;
  vip: number;
}

/** "小助手.功能设置" */
export interface AssistantFuncSettingRow {
  id: number;
  funcId: number;
  name: string;
  funcTid: number;
  type: number;
}

/** "建筑材料.基础" */
export interface MaterialRow {
  id: number;
  name: number;
  typeDesc: number;
  icon: number;
  quality: number;
  price: string;
  getWay: string;
  desc: number;
  sell: string;
  catShopCoin: number;
  build: number;
  buildLevel: number;
}

/** "建筑材料.背包扩展" */
export interface MaterialBagExpandRow {
  id: number;
  num: number;
  cost: string;
}

/** "建筑驻守.英雄" */
export interface GarrisonHeroRow {
  id: number;
  star: number;
  inte: number;
  effect: string;
}

/** "建筑驻守.效果" */
export interface GarrisonEffectRow {
  id: number;
  type: number;
  value: number;
  level: number;
  name: number;
  desc: number;
  inte: number;
  star: number;
}

/** "建筑驻守.酬勤奖励" */
export interface GarrisonRwdRow {
  id: number;
  rwd: string;
}

/** "建筑驻守.驻守英雄" */
export interface GarrisonProtoRow {
  id: number;
}

/** "支线任务.任务" */
export interface SideTaskRow {
  id: number;
  group: number;
  task: number;
  order: number;
  titleBg: number;
  pop: number;
  openDay: number;
}

/** "新手引导.主线任务" */
export interface CityMainTaskRow {
  id: number;
  next: number;
  tree: string;
  isGuideReward: number;
  iosVerify: number;
}

/** "新手引导.引导奖励" */
export interface GuideRewardRow {
  id: number;
  reward: string;
}

/** "新手引导.全局引导" */
export interface GuideGlobalRow {
  id: number;
  tree: string;
  group: number;
  sort: number;
  outLv: number;
}

/** "活动入口.活动按钮" */
export interface ActBtnRow {
  id: number;
  icon: number;
  sort: number;
  group: number;
  guideKey: string;
  spine: string;
  spinePos: string;
}

/** "空港交易所.奖励" */
export interface HarbourExchangeRewardRow {
  id: number;
  type: number;
  tid: number;
  num: number;
  discount: number;
}

/** "空港交易所.消耗" */
export interface HarbourExchangeCostRow {
  id: number;
  type: number;
  tid: number;
  num: number;
}

/** In registry order, grouped by workbook. */
export const TownTables: readonly TplSchema[] = [
  // 主城: town map, buildings and production
  {
    getter: 'CityGrid',
    key: '主城.地图格子',
    keyTypes: {
      id: 'number',
      bId: 'number',
      type: 'number',
      name: 'string',
      showCastleLevel: 'number',
      playerLevel: 'number',
      openDay: 'number',
      zhuXianId: 'number',
      x: 'number',
      y: 'number',
      desc: 'string',
      actionId: 'number',
    },
  },
  {
    getter: 'CityMapWidget',
    key: '主城.地图物件',
    keyTypes: { id: 'number', skin: 'string', x: 'number', y: 'number', grid: 'number', cloudId: 'number' },
  },
  { getter: 'CityCloud', key: '主城.云层', keyTypes: { id: 'number', gridId: 'string' } },
  {
    getter: 'CityBuildModel',
    key: '主城.建筑模型',
    keyTypes: {
      id: 'number',
      hitArea: 'string',
      effect: 'string',
      offset: 'string',
      pos1: 'string',
      pos2: 'string',
      pos3: 'string',
      pos4: 'string',
    },
  },
  {
    getter: 'CityBuild',
    key: '主城.建筑升级',
    keyTypes: {
      id: 'number',
      bId: 'number',
      level: 'number',
      maxLevel: 'number',
      cost: 'string',
      time: 'number',
      fieldNum: 'number',
      unlockCastleLevel: 'number',
      playerLevel: 'number',
      openDay: 'number',
      zhuXianId: 'number',
      studyLevel: 'number',
      condition: 'string',
      rwd: 'string',
      model: 'number',
      model1: 'number',
      model2: 'number',
      prosperity: 'number',
    },
  },
  {
    getter: 'CityProduce',
    key: '主城.生产建筑',
    keyTypes: { id: 'number', bId: 'number', level: 'number', totalFormula: 'string', formula: 'number' },
  },
  {
    getter: 'CityFormula',
    key: '主城.生产配方',
    keyTypes: {
      id: 'number',
      cost: 'string',
      quality: 'number',
      time: 'number',
      product: 'string',
      icon: 'number',
      name: 'number',
      gridId: 'string',
      gridLv: 'number',
      openDay: 'number',
    },
  },
  { getter: 'CityProduceFieldInit', key: '主城.初始生产栏位', keyTypes: { id: 'number', num: 'number' } },
  {
    getter: 'CityProduceFieldUnlock',
    key: '主城.扩展生产栏位',
    keyTypes: { id: 'number', bId: 'number', index: 'number', cost: 'string' },
  },
  {
    getter: 'CityBoostItem',
    key: '主城.加速道具',
    keyTypes: { id: 'number', item: 'string', time: 'number', type: 'number', waste: 'number' },
  },
  { getter: 'ProduceBubble', key: '主城.生产气泡', keyTypes: { id: 'number', pos: 'string', scale: 'number' } },
  { getter: 'CityFormulaMdq', key: '主城.魔导器配方', keyTypes: { id: 'number', heroId: 'number', new: 'string' } },
  // 主城功能建筑: town function buildings: clock tower, attribute buildings, general store, train, airport
  {
    getter: 'CityBelfryProperty',
    key: '主城功能建筑.钟楼',
    keyTypes: { id: 'number', value: 'number', levelStr: 'string', upLevelStr: 'string' },
  },
  {
    getter: 'CityProperty',
    key: '主城功能建筑.属性建筑',
    keyTypes: {
      id: 'number',
      bId: 'number',
      level: 'number',
      value: 'string',
      levelStr: 'string',
      upLevelStr: 'string',
    },
  },
  {
    getter: 'CityHouseOrder',
    key: '主城功能建筑.万事屋订单',
    keyTypes: { id: 'number', cost: 'string', rwd: 'string' },
  },
  {
    getter: 'SweetHouse',
    key: '主城功能建筑.万事屋活动奖励',
    keyTypes: { id: 'number', reward: 'string', isShow: 'number' },
  },
  {
    getter: 'CityHouseDailyRwd',
    key: '主城功能建筑.万事屋每日奖励',
    keyTypes: { id: 'number', num: 'number', rwd: 'string' },
  },
  { getter: 'CityHouseBan', key: '主城功能建筑.万事屋屏蔽材料', keyTypes: { id: 'number', prop: 'string' } },
  {
    getter: 'CityTrain',
    key: '主城功能建筑.列车轨道',
    keyTypes: { id: 'number', castleLevel: 'number', cost: 'string', unlock: 'number', vipLevel: 'number' },
  },
  { getter: 'CityTrainOrder', key: '主城功能建筑.列车订单', keyTypes: { id: 'number', cost: 'string' } },
  { getter: 'CityTrainRwd', key: '主城功能建筑.列车订单奖励', keyTypes: { id: 'number', rwd: 'string' } },
  { getter: 'CityHarbour', key: '主城功能建筑.空港港口', keyTypes: { id: 'number', castleLevel: 'number' } },
  {
    getter: 'CityHarbourItem',
    key: '主城功能建筑.空港材料',
    keyTypes: { id: 'number', cargo: 'number', affordMax: 'number' },
  },
  {
    getter: 'CityHarbourRwd',
    key: '主城功能建筑.空港奖励',
    keyTypes: { id: 'number', cargo: 'number', base: 'string', random: 'string' },
  },
  // 主城研究所: town research institute
  {
    getter: 'CityStudyTech',
    key: '主城研究所.科技',
    keyTypes: {
      id: 'number',
      type: 'number',
      layer: 'number',
      grid: 'number',
      prev: 'string',
      icon: 'string',
      desc: 'number',
      maxLevel: 'number',
      effectId: 'number',
    },
  },
  { getter: 'CityStudyGrid', key: '主城研究所.格子', keyTypes: { id: 'number', x: 'number', y: 'number' } },
  {
    getter: 'CityStudyLine',
    key: '主城研究所.连线',
    keyTypes: {
      id: 'number',
      x: 'number',
      y: 'number',
      width: 'number',
      scaleX: 'number',
      scaleY: 'number',
      skin: 'string',
      sizeGrid: 'string',
    },
  },
  {
    getter: 'CityStudyLevel',
    key: '主城研究所.等级',
    keyTypes: {
      id: 'number',
      techId: 'number',
      name: 'number',
      level: 'number',
      maxLevel: 'number',
      cost: 'string',
      time: 'number',
      field: 'number',
      prev: 'string',
      prevLvM: 'number',
      prevLvT: 'number',
      bLv: 'number',
      effectId: 'number',
      effectConfig: 'string',
      effectDesc: 'number',
      prosperity: 'number',
    },
  },
  { getter: 'CityStudyEffect', key: '主城研究所.效果备注', keyTypes: { id: 'number', valueFormat: 'string' } },
  // 主城繁荣度: town prosperity
  {
    getter: 'Prosperity',
    key: '主城繁荣度.繁荣度等级',
    keyTypes: {
      id: 'number',
      value: 'number',
      rwd: 'string',
      heroAttrTotal: 'string',
      buildRateTotal: 'number',
      produceRateTotal: 'number',
      studyRateTotal: 'number',
      heroAttr: 'string',
      buildRate: 'number',
      produceRate: 'number',
      studyRate: 'number',
    },
  },
  {
    getter: 'ProsperityInfo',
    key: '主城繁荣度.繁荣度',
    keyTypes: { id: 'number', type: 'number', desc: 'number', subDesc: 'number', subDesc1: 'number', grids: 'string' },
  },
  // 任务: tasks
  {
    getter: 'Task',
    key: '任务.任务库',
    keyTypes: {
      id: 'number',
      name: 'number',
      desc: 'number',
      actionId: 'string',
      start: 'number',
      target: 'number',
      compare: 'string',
      onlyComplete: 'string',
      op: 'number',
      prize: 'string',
    },
  },
  {
    getter: 'TaskDaily',
    key: '任务.日常任务',
    keyTypes: { id: 'number', funcId: 'string', sort: 'number', verify: 'string' },
  },
  { getter: 'TaskWeekBox', key: '任务.周常任务宝箱', keyTypes: { id: 'number', active: 'number', prize: 'string' } },
  // 入口管理: entry hub
  {
    getter: 'AlienLand',
    key: '入口管理.入口',
    keyTypes: {
      id: 'number',
      sort: 'number',
      bg: 'string',
      desc: 'string',
      level: 'number',
      funcId: 'number',
      title: 'string',
      type: 'number',
    },
  },
  {
    getter: 'AlienLandGroup',
    key: '入口管理.功能分组',
    keyTypes: {
      id: 'number',
      funcId: 'number',
      name: 'string',
      sort: 'number',
      mainId: 'number',
      bg: 'string',
      floatEffect: 'string',
      bubbleBg: 'string',
      enterEffect: 'string',
      desc: 'string',
      level: 'number',
      showMain: 'number',
      pop: 'number',
      popBg: 'string',
      popDesc: 'string',
    },
  },
  // 小助手: assistant
  {
    getter: 'AssistantShortcut',
    key: '小助手.快捷分类',
    keyTypes: {
      id: 'number',
      funcId: 'number',
      type: 'string',
      name: 'string',
      des: 'string',
      tip: 'string',
      showOver: 'number',
      level: 'number',
      vip: 'number',
    },
  },
  {
    getter: 'AssistantShop',
    key: '小助手.商店分类',
    keyTypes: { id: 'number', shopId: 'number', name: 'string', comId: 'number', level: 'number', vip: 'number' },
  },
  {
    getter: 'AssistantFuncs',
    key: '小助手.功能分类',
    keyTypes: {
      id: 'number',
      funcId: 'number',
      name: 'string',
      des: 'string',
      showSet: 'number',
      buyDes: 'string',
      showOver: 'string',
      level: 'number',
      vip: 'number',
    },
  },
  {
    getter: 'AssistantFuncSetting',
    key: '小助手.功能设置',
    keyTypes: { id: 'number', funcId: 'number', name: 'string', funcTid: 'number', type: 'number' },
  },
  // 建筑材料: building materials
  {
    getter: 'Material',
    key: '建筑材料.基础',
    keyTypes: {
      id: 'number',
      name: 'number',
      typeDesc: 'number',
      icon: 'number',
      quality: 'number',
      price: 'string',
      getWay: 'string',
      desc: 'number',
      sell: 'string',
      catShopCoin: 'number',
      build: 'number',
      buildLevel: 'number',
    },
  },
  { getter: 'MaterialBagExpand', key: '建筑材料.背包扩展', keyTypes: { id: 'number', num: 'number', cost: 'string' } },
  // 建筑驻守: building garrison
  {
    getter: 'GarrisonHero',
    key: '建筑驻守.英雄',
    keyTypes: { id: 'number', star: 'number', inte: 'number', effect: 'string' },
  },
  {
    getter: 'GarrisonEffect',
    key: '建筑驻守.效果',
    keyTypes: {
      id: 'number',
      type: 'number',
      value: 'number',
      level: 'number',
      name: 'number',
      desc: 'number',
      inte: 'number',
      star: 'number',
    },
  },
  { getter: 'GarrisonRwd', key: '建筑驻守.酬勤奖励', keyTypes: { id: 'number', rwd: 'string' } },
  { getter: 'GarrisonProto', key: '建筑驻守.驻守英雄', keyTypes: { id: 'number' } },
  // 支线任务: side tasks
  {
    getter: 'SideTask',
    key: '支线任务.任务',
    keyTypes: {
      id: 'number',
      group: 'number',
      task: 'number',
      order: 'number',
      titleBg: 'number',
      pop: 'number',
      openDay: 'number',
    },
  },
  // 新手引导: newcomer guide
  {
    getter: 'CityMainTask',
    key: '新手引导.主线任务',
    keyTypes: { id: 'number', next: 'number', tree: 'string', isGuideReward: 'number', iosVerify: 'number' },
  },
  { getter: 'GuideReward', key: '新手引导.引导奖励', keyTypes: { id: 'number', reward: 'string' } },
  {
    getter: 'GuideGlobal',
    key: '新手引导.全局引导',
    keyTypes: { id: 'number', tree: 'string', group: 'number', sort: 'number', outLv: 'number' },
  },
  // 活动入口: town entry buttons
  {
    getter: 'ActBtn',
    key: '活动入口.活动按钮',
    keyTypes: {
      id: 'number',
      icon: 'number',
      sort: 'number',
      group: 'number',
      guideKey: 'string',
      spine: 'string',
      spinePos: 'string',
    },
  },
  // 空港交易所: airport exchange
  {
    getter: 'HarbourExchangeReward',
    key: '空港交易所.奖励',
    keyTypes: { id: 'number', type: 'number', tid: 'number', num: 'number', discount: 'number' },
  },
  {
    getter: 'HarbourExchangeCost',
    key: '空港交易所.消耗',
    keyTypes: { id: 'number', type: 'number', tid: 'number', num: 'number' },
  },
];
