// Store and pay tables. Rows are typed by their columns; at run time any field may be null, and a
// number column may hold a text that reads as no number.
import type { TplSchema } from '../TplSchema';

/** "储蓄指南.基础" */
export interface StringDiaBaseRow {
  id: number;
  percent: number;
  max: number;
  tipId: number;
}

/** "储蓄指南.储蓄指南" */
export interface StroingDiaGradeRow {
  id: number;
  times: number;
  price: number;
  payId: number;
}

/** "升星豪礼.英雄升星豪礼" */
export interface UpstarGiftRow {
  id: number;
  funcId: number;
  protoId: number;
  star: number;
  cid: number;
  free: string;
  group: string;
  gift: string;
  type: string;
  cost: string;
  pay: string;
  count: string;
}

/** "周卡.周卡" */
export interface WeekCardRow {
  id: number;
  config: number;
  funcId: number;
  reward: string;
  exPrice: number;
  pay: number;
  src: string;
  font: number;
  adv: string;
  count: number;
  back: number;
}

/** "商城.商店" */
export interface ShopRow {
  id: number;
  name: string;
  type: number;
  soft: number;
  icon: string;
  supportManualRefresh: boolean;
  supportMarkGoods: boolean;
  supportAutoBuy: boolean;
  funcId: number;
  limitResetPeriod: string;
  freeRefreshPeriod: string;
  freeRefreshLimit: number;
  payRefreshPeriod: string;
  payRefreshLimit: number;
  refreshCost: string;
  refreshItem: string;
  quality: string;
  IsFilter: string;
  cash: string;
  sellOutRefresh: number;
  masterLevel: number;
  adventure: number;
  srvDay: number;
  cityLevel: number;
  isOpen: boolean;
  act: number;
  topbar: string;
}

/** "商城.商品" */
export interface ShopGoodsRow {
  id: number;
  name: number;
  shopId: number;
  goods: string;
  cost: string;
  special: number;
  discount: number;
  limit: number;
  resetPeriod: string;
  perpetual: string;
  sort: number;
  active: number;
  cheat: number;
  showName: string;
  lockShopId: string;
  vip: number;
  levelMin: number;
  levelMax: number;
  openDayMin: number;
  openDayMax: number;
  guildLV: number;
  adventure: number;
  heroAwakenNum: string;
  redBadgeNum: number;
  redFruitNum: number;
  super: string;
}

/** "喵喵商店.基础配置" */
export interface CatShopBaseRow {
  id: number;
  goldCoin: number;
  coin: number;
  refresh: number;
  coinBuyCountMax: string;
  coinBuyCost: string;
  coinBuyNum: string;
  exchangeMax: number;
  drawCost: number;
  drawCount: number;
  exchangeFreeRefreshTime: number;
}

/** "喵喵商店.扭蛋奖励" */
export interface CatShopDrawRow {
  id: number;
  reward: string;
}

/** "喵喵商店.兑换格子" */
export interface CatShopExchangeRow {
  id: number;
  grid: number;
  group: number;
  config: number;
}

/** "喵喵商店.兑换奖励" */
export interface CatShopExchangeRwdRow {
  id: number;
  group: number;
  type: number;
  reward: number;
  num: number;
  cost: string;
}

/** "喵喵商店.召唤展示概率" */
export interface CatShopShowRow {
  id: number;
  msg: number;
  probability: string;
  cid: number;
}

/** "圣庭.每月庇护主表" */
export interface MonthFundRow {
  id: number;
  periods: number;
  days: number;
  original: number;
  pay: number;
  discount: string;
  discountPay: string;
  reward: string;
  desc: string;
  showReward: string;
  showValue: string;
  itemname: string;
  item: string;
  isshowaction: number;
  leftDay: number;
  heroId: number;
  disPayId: number;
  disNum: number;
  disTime: number;
}

/** "圣庭.每月庇护奖励" */
export interface MonthFundRwdRow {
  id: number;
  periods: number;
  day: number;
  reward: string;
  zx: number;
}

/** "圣庭.每月庇护自选" */
export interface MonthFundChooseRow {
  id: number;
  rwdId: number;
  rwd: string;
}

/** "圣庭.爬塔等级基金" */
export interface FundRow {
  id: number;
  name: string;
  type: number;
  pay: number;
  funcId: number;
  grade: number;
  isShow: string;
  prop: string;
  buyRwd: string;
}

/** "圣庭.爬塔等级基金奖励" */
export interface FundRwdRow {
  id: number;
  type: number;
  checkType: number;
  target: number;
  freeRwd: string;
  reward: string;
  grade: number;
}

/** "圣庭.全民福利" */
export interface FundWelfareRow {
  id: number;
  num: number;
  rwd: string;
  type: number;
}

/** "圣庭.钻石充值" */
export interface RechargeRow {
  id: number;
  name: string;
  icon: string;
  price: number;
  item: string;
  extra: string;
  pay: number;
  version: number;
  iosAppVerify: number;
}

/** "圣庭.代金券充值" */
export interface RechargeDjqRow {
  id: number;
  name: string;
  icon: string;
  price: number;
  oldPrice: number;
  item: string;
  extra: string;
  week: number;
  discount: string;
  pay: number;
}

/** "圣庭.日周月礼包配置" */
export interface LimitGiftRow {
  id: number;
  funcId: number;
  reset: number;
  config: number;
}

/** "圣庭.日周月奖励" */
export interface LimitGiftGoodsRow {
  id: number;
  reward: string;
  config: number;
  count: number;
  type: number;
  cost: string;
  pay: number;
  price: number;
  icon: string;
  discount: string;
  discountIcon: number;
  resetDesc: string;
  title: string;
  openday: number;
  opendayTop: number;
  sort: number;
  funcId: number;
  rule: string;
  adIcon: string;
  adOpenday: number;
  adDays: number;
}

/** "圣庭.基金特权" */
export interface PrivilegeRow {
  id: number;
  order: number;
  funcId: number;
  title: string;
  bg: string;
  desc: number;
  welcomeStr: string;
  reward: string;
  reward2: string;
  reward3: string;
  awardDayType: string;
  awardDay: string;
  period: number;
  notice: number;
  type: number;
  price: number;
  cost: string;
  pay: number;
  detail: number;
  detailLines: number;
  icon: string;
  guide: string;
  recommend: string;
  openTime: number;
  actOpenDay: string;
  activeRwd: string;
  actCost: string;
  name: string;
  changeBuyCount: string;
  hideBuyCount: number;
  exTitle: string;
  changetitle: string;
  protoId: number;
  offset: string;
  scale: number;
  effect: string;
  disPayId: number;
  disNum: number;
  disTime: number;
}

/** "战令.基础配置" */
export interface WarOrderBaseRow {
  id: number;
  funcId: number;
  basePayId: number;
  balanceId: string;
  adPayId: string;
  mailId: number;
  expItem: number;
  item: string;
  tokenId: string;
  levelCost: string;
  expPerLevel: number;
  extraRwd: string;
  extraExp: string;
  levelGroup: number;
  taskGroup: string;
  shopGroup: string;
  shopExpItem: string;
  limitBuyDay: number;
  tipId: number;
  showRwd: number;
  levelupexp: number;
  BGname: string;
  ActionId: number;
  addname: string;
  model: string;
  textBG: string;
  campBG: string;
  showItem: number;
}

/** "战令.充值项" */
export interface WarOrderPayRow {
  id: number;
  price: number;
  exPrice: string;
  rwd: string;
  exp: number;
  title: string;
  hero: number;
  pos: string;
}

/** "战令.等级奖励" */
export interface WarOrderRewardRow {
  id: number;
  level: number;
  totalExp: number;
  baseRwd: string;
  adReward: string;
  group: number;
  UpRwd: string;
  scale: string;
  pos: string;
}

/** "战令.任务" */
export interface WarOrderTaskRow {
  id: number;
  taskId: string;
  type: string;
  group: string;
}

/** "支付.充值项" */
export interface PayRow {
  id: number;
  name: string;
  price: number;
  gift: string;
  DYPrice: number;
  costItem: string;
}

/** "月卡.月卡" */
export interface MonthCardRow {
  id: number;
  reward2: string;
  days: number;
  payRecord: number;
}

/** "每日充值.礼包配置" */
export interface DailySelRow {
  id: number;
  activity: number;
  award: string;
  prize: number;
  pay: number;
  title: number;
  cor: string;
}

/** "每日充值.一键购买" */
export interface DailySelGetRow {
  id: number;
  cfg: number;
  price: number;
  newPrice: number;
  pay: number;
  reward: string;
  showReward: string;
}

/** "每日充值.每日充值" */
export interface DailyCharRow {
  id: number;
  group: number;
  day: number;
  grade: number;
  num: number;
  showValue: number;
  cor: string;
  rwd: string;
  totalValue: string;
}

/** "每日充值.每日免费福利" */
export interface DailySelFreeRow {
  id: number;
  rwd: string;
  vipLevel: number;
  isVip: number;
  funcId: number;
}

/** "王国通行证.通行证基础" */
export interface PassCheckBaseRow {
  id: number;
  configId: number;
  rewGroup: number;
  reward: string;
  dailyRew: string;
  pay: number;
  showMsg: number;
  msgGroup: number;
  priMsg: number;
  passGruop: number;
  src: string;
  point: string;
  taskName: string;
  spine: number;
  spinePos: string;
  spinePosAdult: string;
  buyPointDay: number;
  oldPrice: number;
}

/** "王国通行证.通行证奖励" */
export interface PassCheckRewardRow {
  id: number;
  configId: number;
  index: number;
  freeRew: string;
  payRew: string;
  point: string;
  cost: string;
  isScroll: number;
  isLoop: number;
}

/** "王国通行证.通行证任务" */
export interface PassCheckTaskRow {
  id: number;
  gruop: number;
  type: number;
  taskId: number;
  openDay: string;
}

/** "王国通行证.通行证特权" */
export interface PassCheckPriRow {
  id: number;
  group: number;
  items: string;
}

/** "私人订制.私人订制价位" */
export interface SelectGiftGradeRow {
  id: number;
  cfg: number;
  tag: string;
  exPrice: number;
  payId: number;
  rwd: string;
  num: number;
  rwdGroup: number;
  limit: number;
  reset: number;
}

/** "私人订制.私人订制商品" */
export interface SelectGiftRwdRow {
  id: number;
  rwd: string;
  rwdGroup: number;
  pos: number;
  title: string;
  openDay: number;
}

/** "迷你战令.基础配置" */
export interface MiniWarOrderRow {
  id: number;
  funcId: number;
  pay: number;
  ui: string;
}

/** "迷你战令.奖励" */
export interface MiniWarOrderRwdRow {
  id: number;
  day: number;
  rwd: string;
  configId: number;
}

/** "迷你战令.ui1" */
export interface MiniWarOrderUI1Row {
  id: number;
  res: string;
  spine: string;
}

/** "限时加码.限时加码" */
export interface PrivilegeExtraRow {
  id: number;
  actId: number;
  rwd: string;
  privilegeId: number;
}

/** "限时商店活动.商店基础" */
export interface LimitTimeShopBaseRow {
  id: number;
  funcId: number;
  group: number;
  panel: string;
  tplName: string;
  cost: string;
  banner: string;
  desc: string;
  tips: number;
  res: number;
  ui: string;
  uiSetting: string;
  uiSettingAdult: string;
  collection: number;
  collectionSort: number;
  param: string;
}

/** "限时商店活动.商店物品" */
export interface LimitTimeShopItemRow {
  id: number;
  reward: string;
  name: string;
  count: number;
  type: number;
  cost: string;
  pay: number;
  oldPrice: number;
  price: number;
  icon: number;
  discount: number;
  group: number;
  reset: number;
  resetDesc: number;
  openDay: number;
  skinId: number;
  show: string;
  corner: string;
  giftImg: number;
  costRequire: number;
  getRequire: string;
  pedestal: number;
  botSpine: number;
  pinzhi: number;
  step: number;
  sort: number;
  limitParam: string;
}

/** "限时商店活动.解锁条件" */
export interface LimitTimeShopUnLockRow {
  id: number;
  group: string;
  step: string;
  day: string;
}

/** "限时礼包.限时礼包" */
export interface PopGiftRow {
  id: number;
  type: number;
  group: number;
  sort: number;
  glSort: number;
  buyType: number;
  cost: string;
  pay: number;
  oldPrice: number;
  reward: string;
  time: number;
  conflict: number;
  bGroup: number;
  bGroupName: string;
  showItem: string;
}

/** "限时礼包.延展礼包" */
export interface PopGiftUI2Row {
  id: number;
  group: number;
  sort: number;
  icon: string;
  wb: string;
  bg: string;
  spbg: string;
  showOnlyOnce: number;
  box: string;
  pos: string;
  protoId: number;
  heroSpine: string;
  spinePos: string;
  spinePosAdult: string;
  cz: string;
  limit: string;
  limitProperty: string;
  btnCloseTexture: string;
  goodsCell: string;
}

/** "限时礼包.迷宫礼包" */
export interface PopGiftUI3Row {
  id: number;
  group: number;
  sort: number;
  icon: string;
  wb: string;
  bg: string;
  spbg: string;
  showOnlyOnce: number;
  box: string;
  pos: string;
  protoId: number;
  heroSpine: string;
  spinePos: string;
  spinePosAdult: string;
  cz: string;
  limit: number;
  limitProperty: string;
  btnCloseTexture: string;
  goodsCell: string;
}

/** "限时礼包.核心礼包" */
export interface PopGiftUI1Row {
  id: number;
  group: number;
  adv: string;
  limit: string;
  pos: string;
}

/** "限时礼包.常规礼包" */
export interface PopGiftUI4Row {
  id: number;
  group: number;
  num: number;
  title: string;
  msg: number;
  protoId: number;
  heroPos: string;
  heroPosAdult: string;
  cellNum: number;
  bg: string;
  pos: string;
  circleSpine: string;
  icon: string;
  circle: string;
}

/** "限时礼包.碎片补充礼包" */
export interface PopGiftCpdRow {
  id: number;
  type: number;
  quality: number;
  max: number;
  min: number;
  count: number;
  gift: number;
}

/** "首充.超值首充基础" */
export interface FirstChargeBaseRow {
  id: number;
  num: number;
  name: number;
  skinId: number;
  desc: number;
}

/** "首充.超值首充奖励" */
export interface FirstChargeRwdRow {
  id: number;
  reward: string;
  type: number;
  day: number;
  rewardCamp: string;
}

/** In registry order, grouped by workbook. */
export const StoreTables: readonly TplSchema[] = [
  // 储蓄指南: savings guide
  {
    getter: 'stringDiaBase',
    key: '储蓄指南.基础',
    keyTypes: { id: 'number', percent: 'number', max: 'number', tipId: 'number' },
  },
  {
    getter: 'stroingDiaGrade',
    key: '储蓄指南.储蓄指南',
    keyTypes: { id: 'number', times: 'number', price: 'number', payId: 'number' },
  },
  // 升星豪礼: star-up gifts
  {
    getter: 'UpstarGift',
    key: '升星豪礼.英雄升星豪礼',
    keyTypes: {
      id: 'number',
      funcId: 'number',
      protoId: 'number',
      star: 'number',
      cid: 'number',
      free: 'string',
      group: 'string',
      gift: 'string',
      type: 'string',
      cost: 'string',
      pay: 'string',
      count: 'string',
    },
  },
  // 周卡: week card
  {
    getter: 'WeekCard',
    key: '周卡.周卡',
    keyTypes: {
      id: 'number',
      config: 'number',
      funcId: 'number',
      reward: 'string',
      exPrice: 'number',
      pay: 'number',
      src: 'string',
      font: 'number',
      adv: 'string',
      count: 'number',
      back: 'number',
    },
  },
  // 商城: store
  {
    getter: 'Shop',
    key: '商城.商店',
    keyTypes: {
      id: 'number',
      name: 'string',
      type: 'number',
      soft: 'number',
      icon: 'string',
      supportManualRefresh: 'boolean',
      supportMarkGoods: 'boolean',
      supportAutoBuy: 'boolean',
      funcId: 'number',
      limitResetPeriod: 'string',
      freeRefreshPeriod: 'string',
      freeRefreshLimit: 'number',
      payRefreshPeriod: 'string',
      payRefreshLimit: 'number',
      refreshCost: 'string',
      refreshItem: 'string',
      quality: 'string',
      IsFilter: 'string',
      cash: 'string',
      sellOutRefresh: 'number',
      masterLevel: 'number',
      adventure: 'number',
      srvDay: 'number',
      cityLevel: 'number',
      isOpen: 'boolean',
      act: 'number',
      topbar: 'string',
    },
  },
  {
    getter: 'ShopGoods',
    key: '商城.商品',
    keyTypes: {
      id: 'number',
      name: 'number',
      shopId: 'number',
      goods: 'string',
      cost: 'string',
      special: 'number',
      discount: 'number',
      limit: 'number',
      resetPeriod: 'string',
      perpetual: 'string',
      sort: 'number',
      active: 'number',
      cheat: 'number',
      showName: 'string',
      lockShopId: 'string',
      vip: 'number',
      levelMin: 'number',
      levelMax: 'number',
      openDayMin: 'number',
      openDayMax: 'number',
      guildLV: 'number',
      adventure: 'number',
      heroAwakenNum: 'string',
      redBadgeNum: 'number',
      redFruitNum: 'number',
      super: 'string',
    },
  },
  // 喵喵商店: cat shop
  {
    getter: 'CatShopBase',
    key: '喵喵商店.基础配置',
    keyTypes: {
      id: 'number',
      goldCoin: 'number',
      coin: 'number',
      refresh: 'number',
      coinBuyCountMax: 'string',
      coinBuyCost: 'string',
      coinBuyNum: 'string',
      exchangeMax: 'number',
      drawCost: 'number',
      drawCount: 'number',
      exchangeFreeRefreshTime: 'number',
    },
  },
  { getter: 'CatShopDraw', key: '喵喵商店.扭蛋奖励', keyTypes: { id: 'number', reward: 'string' } },
  {
    getter: 'CatShopExchange',
    key: '喵喵商店.兑换格子',
    keyTypes: { id: 'number', grid: 'number', group: 'number', config: 'number' },
  },
  {
    getter: 'CatShopExchangeRwd',
    key: '喵喵商店.兑换奖励',
    keyTypes: { id: 'number', group: 'number', type: 'number', reward: 'number', num: 'number', cost: 'string' },
  },
  {
    getter: 'CatShopShow',
    key: '喵喵商店.召唤展示概率',
    keyTypes: { id: 'number', msg: 'number', probability: 'string', cid: 'number' },
  },
  // 圣庭: holy court: funds, recharge, daily/weekly/monthly packs, privileges
  {
    getter: 'MonthFund',
    key: '圣庭.每月庇护主表',
    keyTypes: {
      id: 'number',
      periods: 'number',
      days: 'number',
      original: 'number',
      pay: 'number',
      discount: 'string',
      discountPay: 'string',
      reward: 'string',
      desc: 'string',
      showReward: 'string',
      showValue: 'string',
      itemname: 'string',
      item: 'string',
      isshowaction: 'number',
      leftDay: 'number',
      heroId: 'number',
      disPayId: 'number',
      disNum: 'number',
      disTime: 'number',
    },
  },
  {
    getter: 'MonthFundRwd',
    key: '圣庭.每月庇护奖励',
    keyTypes: { id: 'number', periods: 'number', day: 'number', reward: 'string', zx: 'number' },
  },
  { getter: 'MonthFundChoose', key: '圣庭.每月庇护自选', keyTypes: { id: 'number', rwdId: 'number', rwd: 'string' } },
  {
    getter: 'Fund',
    key: '圣庭.爬塔等级基金',
    keyTypes: {
      id: 'number',
      name: 'string',
      type: 'number',
      pay: 'number',
      funcId: 'number',
      grade: 'number',
      isShow: 'string',
      prop: 'string',
      buyRwd: 'string',
    },
  },
  {
    getter: 'FundRwd',
    key: '圣庭.爬塔等级基金奖励',
    keyTypes: {
      id: 'number',
      type: 'number',
      checkType: 'number',
      target: 'number',
      freeRwd: 'string',
      reward: 'string',
      grade: 'number',
    },
  },
  {
    getter: 'FundWelfare',
    key: '圣庭.全民福利',
    keyTypes: { id: 'number', num: 'number', rwd: 'string', type: 'number' },
  },
  {
    getter: 'Recharge',
    key: '圣庭.钻石充值',
    keyTypes: {
      id: 'number',
      name: 'string',
      icon: 'string',
      price: 'number',
      item: 'string',
      extra: 'string',
      pay: 'number',
      version: 'number',
      iosAppVerify: 'number',
    },
  },
  {
    getter: 'RechargeDjq',
    key: '圣庭.代金券充值',
    keyTypes: {
      id: 'number',
      name: 'string',
      icon: 'string',
      price: 'number',
      oldPrice: 'number',
      item: 'string',
      extra: 'string',
      week: 'number',
      discount: 'string',
      pay: 'number',
    },
  },
  {
    getter: 'LimitGift',
    key: '圣庭.日周月礼包配置',
    keyTypes: { id: 'number', funcId: 'number', reset: 'number', config: 'number' },
  },
  {
    getter: 'LimitGiftGoods',
    key: '圣庭.日周月奖励',
    keyTypes: {
      id: 'number',
      reward: 'string',
      config: 'number',
      count: 'number',
      type: 'number',
      cost: 'string',
      pay: 'number',
      price: 'number',
      icon: 'string',
      discount: 'string',
      discountIcon: 'number',
      resetDesc: 'string',
      title: 'string',
      openday: 'number',
      opendayTop: 'number',
      sort: 'number',
      funcId: 'number',
      rule: 'string',
      adIcon: 'string',
      adOpenday: 'number',
      adDays: 'number',
    },
  },
  {
    getter: 'Privilege',
    key: '圣庭.基金特权',
    keyTypes: {
      id: 'number',
      order: 'number',
      funcId: 'number',
      title: 'string',
      bg: 'string',
      desc: 'number',
      welcomeStr: 'string',
      reward: 'string',
      reward2: 'string',
      reward3: 'string',
      awardDayType: 'string',
      awardDay: 'string',
      period: 'number',
      notice: 'number',
      type: 'number',
      price: 'number',
      cost: 'string',
      pay: 'number',
      detail: 'number',
      detailLines: 'number',
      icon: 'string',
      guide: 'string',
      recommend: 'string',
      openTime: 'number',
      actOpenDay: 'string',
      activeRwd: 'string',
      actCost: 'string',
      name: 'string',
      changeBuyCount: 'string',
      hideBuyCount: 'number',
      exTitle: 'string',
      changetitle: 'string',
      protoId: 'number',
      offset: 'string',
      scale: 'number',
      effect: 'string',
      disPayId: 'number',
      disNum: 'number',
      disTime: 'number',
    },
  },
  // 战令: war order
  {
    getter: 'WarOrderBase',
    key: '战令.基础配置',
    keyTypes: {
      id: 'number',
      funcId: 'number',
      basePayId: 'number',
      balanceId: 'string',
      adPayId: 'string',
      mailId: 'number',
      expItem: 'number',
      item: 'string',
      tokenId: 'string',
      levelCost: 'string',
      expPerLevel: 'number',
      extraRwd: 'string',
      extraExp: 'string',
      levelGroup: 'number',
      taskGroup: 'string',
      shopGroup: 'string',
      shopExpItem: 'string',
      limitBuyDay: 'number',
      tipId: 'number',
      showRwd: 'number',
      levelupexp: 'number',
      BGname: 'string',
      ActionId: 'number',
      addname: 'string',
      model: 'string',
      textBG: 'string',
      campBG: 'string',
      showItem: 'number',
    },
  },
  {
    getter: 'WarOrderPay',
    key: '战令.充值项',
    keyTypes: {
      id: 'number',
      price: 'number',
      exPrice: 'string',
      rwd: 'string',
      exp: 'number',
      title: 'string',
      hero: 'number',
      pos: 'string',
    },
  },
  {
    getter: 'WarOrderReward',
    key: '战令.等级奖励',
    keyTypes: {
      id: 'number',
      level: 'number',
      totalExp: 'number',
      baseRwd: 'string',
      adReward: 'string',
      group: 'number',
      UpRwd: 'string',
      scale: 'string',
      pos: 'string',
    },
  },
  {
    getter: 'WarOrderTask',
    key: '战令.任务',
    keyTypes: { id: 'number', taskId: 'string', type: 'string', group: 'string' },
  },
  // 支付: pay
  {
    getter: 'Pay',
    key: '支付.充值项',
    keyTypes: { id: 'number', name: 'string', price: 'number', gift: 'string', DYPrice: 'number', costItem: 'string' },
  },
  // 月卡: month card
  {
    getter: 'MonthCard',
    key: '月卡.月卡',
    keyTypes: { id: 'number', reward2: 'string', days: 'number', payRecord: 'number' },
  },
  // 每日充值: daily recharge
  {
    getter: 'DailySel',
    key: '每日充值.礼包配置',
    keyTypes: {
      id: 'number',
      activity: 'number',
      award: 'string',
      prize: 'number',
      pay: 'number',
      title: 'number',
      cor: 'string',
    },
  },
  {
    getter: 'DailySelGet',
    key: '每日充值.一键购买',
    keyTypes: {
      id: 'number',
      cfg: 'number',
      price: 'number',
      newPrice: 'number',
      pay: 'number',
      reward: 'string',
      showReward: 'string',
    },
  },
  {
    getter: 'DailyChar',
    key: '每日充值.每日充值',
    keyTypes: {
      id: 'number',
      group: 'number',
      day: 'number',
      grade: 'number',
      num: 'number',
      showValue: 'number',
      cor: 'string',
      rwd: 'string',
      totalValue: 'string',
    },
  },
  {
    getter: 'DailySelFree',
    key: '每日充值.每日免费福利',
    keyTypes: { id: 'number', rwd: 'string', vipLevel: 'number', isVip: 'number', funcId: 'number' },
  },
  // 王国通行证: kingdom pass
  {
    getter: 'PassCheckBase',
    key: '王国通行证.通行证基础',
    keyTypes: {
      id: 'number',
      configId: 'number',
      rewGroup: 'number',
      reward: 'string',
      dailyRew: 'string',
      pay: 'number',
      showMsg: 'number',
      msgGroup: 'number',
      priMsg: 'number',
      passGruop: 'number',
      src: 'string',
      point: 'string',
      taskName: 'string',
      spine: 'number',
      spinePos: 'string',
      spinePosAdult: 'string',
      buyPointDay: 'number',
      oldPrice: 'number',
    },
  },
  {
    getter: 'PassCheckReward',
    key: '王国通行证.通行证奖励',
    keyTypes: {
      id: 'number',
      configId: 'number',
      index: 'number',
      freeRew: 'string',
      payRew: 'string',
      point: 'string',
      cost: 'string',
      isScroll: 'number',
      isLoop: 'number',
    },
  },
  {
    getter: 'PassCheckTask',
    key: '王国通行证.通行证任务',
    keyTypes: { id: 'number', gruop: 'number', type: 'number', taskId: 'number', openDay: 'string' },
  },
  {
    getter: 'PassCheckPri',
    key: '王国通行证.通行证特权',
    keyTypes: { id: 'number', group: 'number', items: 'string' },
  },
  // 私人订制: custom-made gifts
  {
    getter: 'SelectGiftGrade',
    key: '私人订制.私人订制价位',
    keyTypes: {
      id: 'number',
      cfg: 'number',
      tag: 'string',
      exPrice: 'number',
      payId: 'number',
      rwd: 'string',
      num: 'number',
      rwdGroup: 'number',
      limit: 'number',
      reset: 'number',
    },
  },
  {
    getter: 'SelectGiftRwd',
    key: '私人订制.私人订制商品',
    keyTypes: { id: 'number', rwd: 'string', rwdGroup: 'number', pos: 'number', title: 'string', openDay: 'number' },
  },
  // 迷你战令: mini war order
  {
    getter: 'MiniWarOrder',
    key: '迷你战令.基础配置',
    keyTypes: { id: 'number', funcId: 'number', pay: 'number', ui: 'string' },
  },
  {
    getter: 'MiniWarOrderRwd',
    key: '迷你战令.奖励',
    keyTypes: { id: 'number', day: 'number', rwd: 'string', configId: 'number' },
  },
  { getter: 'MiniWarOrderUI1', key: '迷你战令.ui1', keyTypes: { id: 'number', res: 'string', spine: 'string' } },
  // 限时加码: limited-time bonus
  {
    getter: 'PrivilegeExtra',
    key: '限时加码.限时加码',
    keyTypes: { id: 'number', actId: 'number', rwd: 'string', privilegeId: 'number' },
  },
  // 限时商店活动: limited-time shop
  {
    getter: 'limitTimeShopBase',
    key: '限时商店活动.商店基础',
    keyTypes: {
      id: 'number',
      funcId: 'number',
      group: 'number',
      panel: 'string',
      tplName: 'string',
      cost: 'string',
      banner: 'string',
      desc: 'string',
      tips: 'number',
      res: 'number',
      ui: 'string',
      uiSetting: 'string',
      uiSettingAdult: 'string',
      collection: 'number',
      collectionSort: 'number',
      param: 'string',
    },
  },
  {
    getter: 'limitTimeShopItem',
    key: '限时商店活动.商店物品',
    keyTypes: {
      id: 'number',
      reward: 'string',
      name: 'string',
      count: 'number',
      type: 'number',
      cost: 'string',
      pay: 'number',
      oldPrice: 'number',
      price: 'number',
      icon: 'number',
      discount: 'number',
      group: 'number',
      reset: 'number',
      resetDesc: 'number',
      openDay: 'number',
      skinId: 'number',
      show: 'string',
      corner: 'string',
      giftImg: 'number',
      costRequire: 'number',
      getRequire: 'string',
      pedestal: 'number',
      botSpine: 'number',
      pinzhi: 'number',
      step: 'number',
      sort: 'number',
      limitParam: 'string',
    },
  },
  {
    getter: 'limitTimeShopUnLock',
    key: '限时商店活动.解锁条件',
    keyTypes: { id: 'number', group: 'string', step: 'string', day: 'string' },
  },
  // 限时礼包: limited-time packs
  {
    getter: 'PopGift',
    key: '限时礼包.限时礼包',
    keyTypes: {
      id: 'number',
      type: 'number',
      group: 'number',
      sort: 'number',
      glSort: 'number',
      buyType: 'number',
      cost: 'string',
      pay: 'number',
      oldPrice: 'number',
      reward: 'string',
      time: 'number',
      conflict: 'number',
      bGroup: 'number',
      bGroupName: 'string',
      showItem: 'string',
    },
  },
  {
    getter: 'PopGiftUI2',
    key: '限时礼包.延展礼包',
    keyTypes: {
      id: 'number',
      group: 'number',
      sort: 'number',
      icon: 'string',
      wb: 'string',
      bg: 'string',
      spbg: 'string',
      showOnlyOnce: 'number',
      box: 'string',
      pos: 'string',
      protoId: 'number',
      heroSpine: 'string',
      spinePos: 'string',
      spinePosAdult: 'string',
      cz: 'string',
      limit: 'string',
      limitProperty: 'string',
      btnCloseTexture: 'string',
      goodsCell: 'string',
    },
  },
  {
    getter: 'PopGiftUI3',
    key: '限时礼包.迷宫礼包',
    keyTypes: {
      id: 'number',
      group: 'number',
      sort: 'number',
      icon: 'string',
      wb: 'string',
      bg: 'string',
      spbg: 'string',
      showOnlyOnce: 'number',
      box: 'string',
      pos: 'string',
      protoId: 'number',
      heroSpine: 'string',
      spinePos: 'string',
      spinePosAdult: 'string',
      cz: 'string',
      limit: 'number',
      limitProperty: 'string',
      btnCloseTexture: 'string',
      goodsCell: 'string',
    },
  },
  {
    getter: 'PopGiftUI1',
    key: '限时礼包.核心礼包',
    keyTypes: { id: 'number', group: 'number', adv: 'string', limit: 'string', pos: 'string' },
  },
  {
    getter: 'PopGiftUI4',
    key: '限时礼包.常规礼包',
    keyTypes: {
      id: 'number',
      group: 'number',
      num: 'number',
      title: 'string',
      msg: 'number',
      protoId: 'number',
      heroPos: 'string',
      heroPosAdult: 'string',
      cellNum: 'number',
      bg: 'string',
      pos: 'string',
      circleSpine: 'string',
      icon: 'string',
      circle: 'string',
    },
  },
  {
    getter: 'PopGiftCpd',
    key: '限时礼包.碎片补充礼包',
    keyTypes: {
      id: 'number',
      type: 'number',
      quality: 'number',
      max: 'number',
      min: 'number',
      count: 'number',
      gift: 'number',
    },
  },
  // 首充: first charge
  {
    getter: 'FirstChargeBase',
    key: '首充.超值首充基础',
    keyTypes: { id: 'number', num: 'number', name: 'number', skinId: 'number', desc: 'number' },
  },
  {
    getter: 'FirstChargeRwd',
    key: '首充.超值首充奖励',
    keyTypes: { id: 'number', reward: 'string', type: 'number', day: 'number', rewardCamp: 'string' },
  },
];
