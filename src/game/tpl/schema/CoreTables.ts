// Core, language, player and item tables. Rows are typed by their columns; at run time any field may be null, and a
// number column may hold a text that reads as no number.
import type { TplRowIn, TplSchema } from '../TplSchema';

/** In registry order, grouped by workbook. */
export const CoreTables = [
  // lang: language texts and explanation tips
  { getter: 'LangText', key: 'lang.文本', keyTypes: { id: 'number', text: 'string' } },
  {
    getter: 'ShowTip',
    key: 'lang.说明tips',
    keyTypes: {
      id: 'number',
      mianTitle: 'string',
      mainMsg: 'number',
      subTitle: 'string',
      subMsg: 'string',
      lineHeight: 'number',
    },
  },
  // VIP特权: VIP privileges
  {
    getter: 'VipPrivilege',
    key: 'VIP特权.vip特权',
    keyTypes: {
      id: 'number',
      name: 'string',
      exp: 'number',
      attr: 'string',
      gift: 'string',
      giftPrice: 'string',
      giftPriceReal: 'string',
      discount: 'number',
      tagRwd: 'string',
      cbgRefresh: 'number',
      coinUp: 'number',
      protagonistExpUp: 'number',
      heroExpUp: 'number',
      intelMax: 'number',
      getGoldVipAdd: 'number',
      backpackCapacity: 'number',
      offlineTime: 'number',
      fitnessVIPTimesAdd: 'number',
      fitnessVIPRwdAdd: 'number',
      palaceDeityReward: 'number',
      palaceDeityApplyCount: 'number',
      fishCollectionAdd: 'number',
      welfare: 'string',
    },
  },
  {
    getter: 'VipDesc',
    key: 'VIP特权.vip特权描述',
    keyTypes: { id: 'number', level: 'number', desc: 'number', new: 'number' },
  },
  // 个人空间: personal space: portraits, frames, titles, chat bubbles
  {
    getter: 'Avatar',
    key: '个人空间.个人形象',
    keyTypes: {
      id: 'number',
      name: 'number',
      icon: 'string',
      model: 'number',
      needType: 'number',
      needValue: 'number',
      sort: 'number',
      hide: 'number',
      offset: 'string',
      obOffset: 'string',
      rankScale: 'number',
      fontSize: 'number',
      tab: 'number',
      subTitle: 'string',
    },
  },
  {
    getter: 'HeadBox',
    key: '个人空间.头像框',
    keyTypes: {
      id: 'number',
      type: 'number',
      name: 'number',
      icon: 'string',
      spineEffect: 'string',
      desc: 'number',
      sort: 'number',
      actionId: 'number',
      gameid: 'string',
    },
  },
  {
    getter: 'Head',
    key: '个人空间.头像',
    keyTypes: {
      id: 'number',
      name: 'number',
      icon: 'string',
      model: 'number',
      spineEffect: 'string',
      needType: 'number',
      needValue: 'number',
      sort: 'number',
      hide: 'number',
      desc: 'number',
      tab: 'number',
      subTitle: 'string',
      openDay: 'number',
    },
  },
  {
    getter: 'DecorateTitle',
    key: '个人空间.称号',
    keyTypes: {
      id: 'number',
      name: 'number',
      lineColor: 'string',
      icon: 'string',
      spineEffect: 'string',
      desc: 'number',
      attr: 'string',
      sort: 'number',
      fontSize: 'number',
      actionId: 'string',
      gameid: 'string',
      attrDesc: 'string',
      attrDescTip: 'string',
    },
  },
  {
    getter: 'ChatBubble',
    key: '个人空间.气泡框',
    keyTypes: {
      id: 'number',
      name: 'string',
      default: 'number',
      bg: 'string',
      zs: 'string',
      zsPos: 'string',
      icon: 'string',
      sizeGrid: 'string',
      baseSize: 'string',
      leftOffset: 'number',
      color: 'string',
      offset: 'number',
      desc: 'string',
      sort: 'number',
      linkColor: 'string',
    },
  },
  {
    getter: 'DecorateActive',
    key: '个人空间.激活道具',
    keyTypes: {
      id: 'number',
      type: 'number',
      头像: 'string',
      itemId: 'string',
      limitTime: 'number',
      returnRwd: 'string',
    },
  },
  // 个性标签: personality tags
  {
    getter: 'Tag',
    key: '个性标签.个性标签',
    keyTypes: {
      id: 'number',
      icon: 'string',
      iconGrey: 'string',
      title: 'string',
      color: 'string',
      group: 'number',
      groupName: 'string',
      sort: 'number',
      activeDesc: 'string',
      active: 'number',
    },
  },
  // 天赐豪礼: move-to-app gifts
  { getter: 'Trans2App0', key: '天赐豪礼.岚汐馈赠', keyTypes: { id: 'number', gameId: 'string', rwd: 'string' } },
  { getter: 'Trans2App1', key: '天赐豪礼.枫屿馈赠', keyTypes: { id: 'number', gameId: 'string', rwd: 'string' } },
  // 奖励缓动目标: targets of flying reward icons
  {
    getter: 'RewardTween',
    key: '奖励缓动目标.位置',
    keyTypes: { id: 'number', type: 'number', tid: 'number', posId: 'number', noSingle: 'number' },
  },
  // 属性: attributes
  {
    getter: 'Attr',
    key: '属性.枚举',
    keyTypes: {
      id: 'number',
      name: 'string',
      tip: 'string',
      showType: 'number',
      showSort: 'number',
      percent: 'number',
      cp: 'number',
      additionTarget: 'number',
    },
  },
  // 广告: rewarded video ads
  {
    getter: 'RewardVideoAd',
    key: '广告.基础',
    keyTypes: { id: 'number', gameId: 'number', type: 'number', adUnitId: 'string' },
  },
  {
    getter: 'RewardVideoAdRwd',
    key: '广告.奖励',
    keyTypes: { id: 'number', type: 'number', times: 'number', rwd: 'string' },
  },
  // 抖音桌面: Douyin desktop shortcut
  { getter: 'TTDesktop', key: '抖音桌面.抖音桌面', keyTypes: { id: 'number', rwd: 'string' } },
  // 掉落配置: drop settings
  {
    getter: 'DropCof',
    key: '掉落配置.掉落配置',
    keyTypes: { id: 'number', cof: 'string', randNum: 'number', title: 'string', des: 'string', sss: 'string' },
  },
  // 新主角表: protagonist levels
  {
    getter: 'MasterUpGrade',
    key: '新主角表.主角升级',
    keyTypes: { id: 'number', exp: 'number', upRwd: 'string', freeBackNum: 'number' },
  },
  // 查看玩家: viewing another player
  {
    getter: 'ObFuncs',
    key: '查看玩家.功能',
    keyTypes: { id: 'number', funcId: 'number', funcName: 'number', flag: 'string', sort: 'number', show: 'string' },
  },
  {
    getter: 'ObCases',
    key: '查看玩家.展示内容罗列',
    keyTypes: { id: 'number', funcTid: 'number', title: 'number', flag: 'string', show: 'number' },
  },
  // 游戏社区: game community
  {
    getter: 'Community',
    key: '游戏社区.游戏社区',
    keyTypes: { id: 'number', funcId: 'number', desc: 'string', type: 'number', target: 'number', rwd: 'string' },
  },
  { getter: 'CommunityMrt', key: '游戏社区.名人堂', keyTypes: { id: 'number', pic: 'string' } },
  { getter: 'communityRt', key: '游戏社区.热帖', keyTypes: { id: 'number', pic: 'string' } },
  // 物品: items
  {
    getter: 'Prop',
    key: '物品.基础物品',
    keyTypes: {
      id: 'number',
      name: 'number',
      icon: 'number',
      spineEffect: 'string',
      type: 'number',
      level: 'number',
      quality: 'number',
      quaEff: 'number',
      typeDesc: 'number',
      useWay: 'string',
      getWay: 'string',
      desc: 'number',
      sell: 'string',
      validTime: 'number',
      expiryTime: 'string',
      xqType: 'number',
      sortType: 'number',
      canUse: 'boolean',
      batchUse: 'number',
      dot: 'number',
      synthesis: 'string',
      canStore: 'string',
      camp: 'string',
      chatSkip: 'number',
      corner: 'string',
    },
  },
  {
    getter: 'Wealth',
    key: '物品.数值资源',
    keyTypes: {
      id: 'number',
      name: 'number',
      icon: 'number',
      quality: 'number',
      quaEff: 'number',
      typeDesc: 'number',
      useWay: 'number',
      desc: 'number',
      getWay: 'string',
    },
  },
  {
    getter: 'GiftPack',
    key: '物品.礼包',
    keyTypes: {
      id: 'number',
      type: 'number',
      rwd: 'string',
      num: 'number',
      cost: 'string',
      pickType: 'number',
      showItem: 'string',
      camp: 'string',
      chance: 'boolean',
    },
  },
  { getter: 'pityPacksProp', key: '物品.随机礼包保底', keyTypes: { id: 'number', count: 'number', props: 'string' } },
  {
    getter: 'GetWay',
    key: '物品.获取途径',
    keyTypes: { id: 'number', title: 'number', actId: 'string', funcId: 'number', btnText: 'string', verify: 'number' },
  },
  { getter: 'UseWay', key: '物品.使用途径', keyTypes: { id: 'number', desc: 'string', actId: 'number' } },
  { getter: 'GetWayTab', key: '物品.背包获取途径', keyTypes: { id: 'number', getWay: 'string' } },
  { getter: 'porpStarBase', key: '物品.道具星级对应', keyTypes: { id: 'number', propId: 'number', star: 'number' } },
  { getter: 'ItemFrag', key: '物品.物品碎片合成', keyTypes: { id: 'number', costNum: 'number', item: 'number' } },
  {
    getter: 'PropHandling',
    key: '物品.物品合成拆分',
    keyTypes: { id: 'number', cost: 'string', extraCost: 'string', rwd: 'string', btnLab: 'number', btnName: 'string' },
  },
  {
    getter: 'UpStarProp',
    key: '物品.升星道具',
    keyTypes: { id: 'number', camp: 'string', star: 'number', hero: 'number', icon: 'string' },
  },
  {
    getter: 'VirtualHero',
    key: '物品.虚拟英雄',
    keyTypes: {
      id: 'number',
      camp: 'number',
      star: 'number',
      icon: 'number',
      quality: 'number',
      getWay: 'string',
      name: 'number',
    },
  },
  {
    getter: 'PropGiftLianKai',
    key: '物品.礼包连开',
    keyTypes: {
      id: 'number',
      gift: 'number',
      count: 'number',
      openType: 'number',
      type: 'number',
      target: 'number',
      reward: 'string',
      showReward: 'string',
      desc: 'string',
    },
  },
  { getter: 'GiftPackShow', key: '物品.礼包特殊展示', keyTypes: { id: 'number', tid: 'number' } },
  {
    getter: 'ResourceAddition',
    key: '物品.资源追加礼包',
    keyTypes: { id: 'number', type: 'number', tid: 'number', giftRMB: 'string', giftZS: 'string', item: 'string' },
  },
  {
    getter: 'Converter',
    key: '物品.转换器',
    keyTypes: { id: 'number', converterId: 'number', cost: 'string', rwd: 'string' },
  },
  // 碎片: fragments
  {
    getter: 'FragBase',
    key: '碎片.基础',
    keyTypes: {
      id: 'number',
      name: 'number',
      icon: 'string',
      type: 'number',
      typeDesc: 'number',
      quality: 'number',
      quaEff: 'string',
      useLevel: 'number',
      fragIcon: 'number',
      batch: 'number',
      key: 'number',
      sell: 'string',
      getWay: 'string',
      showItem: 'string',
      desc: 'number',
    },
  },
  {
    getter: 'FragHeroBase',
    key: '碎片.英雄碎片',
    keyTypes: { id: 'number', camp: 'number', star: 'number', num: 'number', group: 'number', heroId: 'number' },
  },
  {
    getter: 'FragHeroGroup',
    key: '碎片.英雄碎片合成',
    keyTypes: { id: 'number', heroId: 'number', rate: 'number', group: 'number' },
  },
  {
    getter: 'EquipFrag',
    key: '碎片.装备碎片',
    keyTypes: { id: 'number', cost: 'number', equip: 'number', group: 'number' },
  },
  {
    getter: 'FragEquipGroup',
    key: '碎片.装备碎片组',
    keyTypes: { id: 'number', equipId: 'number', rate: 'number', group: 'number' },
  },
  // 系统文本: system texts: notices, mail, guild log
  {
    getter: 'SystemNotice',
    key: '系统文本.系统公告',
    keyTypes: {
      id: 'number',
      content: 'number',
      link: 'string',
      actionParam: 'string',
      prefixType: 'number',
      weight: 'number',
    },
  },
  { getter: 'Mail', key: '系统文本.邮件', keyTypes: { id: 'number', title: 'string', con: 'string' } },
  { getter: 'GuildLog', key: '系统文本.协会日志', keyTypes: { id: 'number', content: 'number' } },
  // 订阅消息: subscription messages
  {
    getter: 'Subscribe',
    key: '订阅消息.基础',
    keyTypes: { id: 'number', type: 'number', tmplId: 'string', gameId: 'number' },
  },
  // 达成条件: conditions
  {
    getter: 'Condition',
    key: '达成条件.达成条件',
    keyTypes: { id: 'number', name: 'number', desc: 'number', actionId: 'number', target: 'number' },
  },
  // 通用: general: feature opening and global settings
  {
    getter: 'FuncOpen',
    key: '通用.功能开启',
    keyTypes: {
      id: 'number',
      name: 'string',
      isShow: 'number',
      des: 'string',
      level: 'number',
      vip: 'string',
      serverDay: 'number',
      cityGrid: 'number',
      worldLevel: 'string',
      zhuXianId: 'number',
      iosAppVerify: 'number',
      miniVerify: 'number',
      actionId: 'number',
      icon: 'string',
      guideGroup: 'string',
    },
  },
  { getter: 'Global', key: '通用.全局变量', keyTypes: { id: 'number', param: 'any' } },
  // 金币获取: gold income
  {
    getter: 'GetGoldBase',
    key: '金币获取.金币商店基础',
    keyTypes: { id: 'number', icon: 'number', cost: 'string', num: 'number', add: 'number', time: 'number' },
  },
] as const satisfies readonly TplSchema[];

// row names other modules import; any other row is TplRowIn<typeof CoreTables, 'Getter'> or a getter's table
export type GetWayRow = TplRowIn<typeof CoreTables, 'GetWay'>;
/**
 * The second type argument must match a getter spelling in CoreTables exactly. The "as const" on
 * the list keeps each getter as its own literal type, which is what lets 'Avatar' pick out one
 * row. offset and obOffset are text columns, so they have to be parsed before any layout
 * arithmetic, while rankScale and fontSize are declared as numbers.
 */
export type AvatarRow = TplRowIn<typeof CoreTables, 'Avatar'>;
/**
 * Unlike Avatar and Head, this row has no model, needType, needValue, hide or tab, so code that
 * treats the three alike can't read those columns here. The column gameid is spelled with a small
 * i, while Subscribe, RewardVideoAd and Trans2App0 spell it gameId; the two spellings are
 * different properties.
 */
export type HeadBoxRow = TplRowIn<typeof CoreTables, 'HeadBox'>;
/**
 * Shares id, name, icon, model, needType, needValue, sort, hide, tab and subTitle with AvatarRow,
 * with the same column types, so a helper for both should ask for those alone. It adds
 * spineEffect, desc and openDay, and has no offset, obOffset, rankScale or fontSize.
 */
export type HeadRow = TplRowIn<typeof CoreTables, 'Head'>;
/**
 * name and desc are strings here, but numbers in HeadRow and HeadBoxRow, so code that shows a name
 * can't handle these rows in one way. offset is a number here and a string in AvatarRow. The
 * column default is a reserved word: row.default works, but destructuring has to rename it, as in
 * { default: isDefault }.
 */
export type ChatBubbleRow = TplRowIn<typeof CoreTables, 'ChatBubble'>;
/**
 * The group's name is stored on the tag row beside the group number, and no table in this list
 * holds groups on their own. Code that builds group headings therefore takes groupName from a
 * member row, and rows with the same group should agree on it. title is a string, unlike the
 * number columns called title in GetWay and ObCases.
 */
export type TagRow = TplRowIn<typeof CoreTables, 'Tag'>;
/**
 * actionId is a string here but a number in HeadBoxRow, so a helper for both must convert before
 * comparing: '12' === 12 is false. name and desc are numbers, while attrDesc and attrDescTip are
 * strings, so the description columns of one row don't share a type.
 */
export type DecorateTitleRow = TplRowIn<typeof CoreTables, 'DecorateTitle'>;
/**
 * gameId is a number here, as in RewardVideoAdRow, but a string in Trans2App0Row. An id held as
 * text must be converted before it is matched against this column, since 7 === '7' is false and a
 * lookup would simply find no row.
 */
export type SubscribeRow = TplRowIn<typeof CoreTables, 'Subscribe'>;
/**
 * Test target for null before converting it. Number(null) is 0, so a check such as progress >=
 * Number(row.target) would pass at once, even with progress 0. Text that reads as no number gives
 * NaN instead, and the same check then fails for every progress.
 */
export type CommunityRow = TplRowIn<typeof CoreTables, 'Community'>;
/**
 * The communityRt table has the same two columns with the same types, so the compiler won't notice
 * if a row of one is passed where the other is meant. That getter starts with a small c, and the
 * spelling must be kept when its row type is looked up.
 */
export type CommunityMrtRow = TplRowIn<typeof CoreTables, 'CommunityMrt'>;
/**
 * Trans2App1 declares the same columns, so this row type also fits the rows of that table. This
 * holds only while both entries keep equal keyTypes: a column added to one of them has to be added
 * to the other if shared code is to read it.
 */
export type Trans2App0Row = TplRowIn<typeof CoreTables, 'Trans2App0'>;
/**
 * type is a plain number and not a union of known values, so the compiler can't report a kind that
 * a switch leaves out. Code that branches on it needs its own default case for a value newly added
 * to the table.
 */
export type RewardVideoAdRow = TplRowIn<typeof CoreTables, 'RewardVideoAd'>;
/**
 * rwd is typed as plain text, so the type says nothing about the layout of the reward and a
 * malformed cell is found only when it is parsed. Check for null first, because calling a string
 * method such as split on null throws.
 */
export type RewardVideoAdRwdRow = TplRowIn<typeof CoreTables, 'RewardVideoAdRwd'>;
/**
 * With only id and rwd, this is the narrowest of the reward rows. Typing is structural, so a
 * function that takes a TTDesktopRow also accepts rows that have both columns and more, such as
 * Trans2App0Row, CommunityRow or RewardVideoAdRwdRow.
 */
export type TTDesktopRow = TplRowIn<typeof CoreTables, 'TTDesktop'>;
/**
 * The reward column is upRwd, not rwd, so helpers written for rows with rwd don't fit this one.
 * Convert and check exp before summing levels: null adds as 0, but a text cell turns the sum into
 * text, as 100 + '-' gives '100-', and later additions then append digits.
 */
export type MasterUpGradeRow = TplRowIn<typeof CoreTables, 'MasterUpGrade'>;
/**
 * giftPrice and giftPriceReal are strings although discount is a number. Convert both before
 * comparing or subtracting, because strings compare character by character: '98' > '128' is true,
 * since '9' sorts after '1'. attr, gift, tagRwd and welfare are text as well, and the row type
 * doesn't describe their layout.
 */
export type VipPrivilegeRow = TplRowIn<typeof CoreTables, 'VipPrivilege'>;
