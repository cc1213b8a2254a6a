// The hub's tab icons, notice-board pictures, series backgrounds and slot pictures, built from the entry rows' names.
import { featureArt } from '../../../../tools/art/FeatureArt';

/**
 * Looked up by the tab and the notice name of LimitActEnter rows, so both columns share this one
 * list. A name without an entry is no error: a tab is then drawn with its raw name, and a notice
 * takes over the word of its row's tab.
 */
const WORDS: Record<string, string> = {
  present: '礼遇',
  devSeries: '试炼',
  eliteSeries: '精英召唤',
  fishingHoliday: '闲钓雅趣',
  newHero: '新英雄',
  emperor: '帝皇',
  shuangZi: '双子',
  feiYue: '绯月',
  catShop: '喵喵商店',
  aMonthGift: '满月',
  magicWheel: '魔力转盘',
  hajimiTreasure: '哈基米',
  angelCounter: '天使专柜',
  magicWheelShop: '魔力兑换',
  selectGift: '私人定制',
  qtl: '七天乐',
  fictionCall: '奇境占卜',
  starTrain: '星光列车',
  starTrainEX: '英雄兑换',
  treasury: '闪耀金库',
  petFair: '萌宠游园会',
  hallowHang: '星际博览会',
  petRank: '幻灵排行',
  assistWar: '协力战',
};
/** The development slots' pictures carry their child's name. */
const SLOTS: Record<string, string> = {
  promise: '蔓蔓之约',
  quickFight: '快速战斗',
  bountyHunter: '赏金猎人',
  sweetEater: '甜食达人',
  stoneGold: '点石成金',
  upStar: '升星豪礼',
  rank: '英雄排行',
  shop: '限时商店',
  topUp: '累充有礼',
  pinTu: '幸运拼图',
  starUpOrder: '专属升星战令',
  passwordSafe: '光能密码',
  qtlXuanShang: '七日悬赏',
  qtlQiYue: '缔结契约',
  qtlMiJing: '森林秘境',
  qtlJiJie: '英雄集结',
  qtlChallenge: '英雄挑战',
  qtlRecharge: '累天充值',
  qtlPvp: '莘蔓对决',
  witheredLand: '枯萎之地',
  qtlGift: '试炼礼包',
  qiYuanCall: '祈愿召唤',
  xingYuanCall: '星愿召唤',
  devGift: '成长礼包',
  devExchange: '成长兑换',
  devChallenge: '成长挑战',
  devCharRwd: '成长累充',
  diaShop: '钻石商店',
};

/**
 * The up-star page's folder. File names are joined straight onto it, so the closing slash has to
 * stay: 'pt' becomes img1/emperor/upstar/pt.png.
 */
const UPSTAR = 'img1/emperor/upstar/';
/**
 * Joined with the keys of SERIES_BTNS plus .png, which makes those keys file names: btnSign gives
 * img/limitAct/series/btnSign.png. The three series backgrounds in the same folder are .jpg and
 * are listed one by one under words.
 */
const SERIES = 'img/limitAct/series/';
/** The series pages' button pictures carry their activity's name. */
const SERIES_BTNS: Record<string, string> = {
  btnEmperorCall: '召唤',
  btnDragonBattle: '炎龙',
  btnGDCall: '宝物',
  btnHeroFB: '副本',
  btnZLCall: '幻灵',
  btnPinTu: '拼图',
  btnSign: '登录',
  btnPasswordSafe: '密码',
  btnCalendar: '日历',
};
/**
 * Has to stand above ELITE_WORDS, whose computed keys read it while the module loads; a const read
 * before its declaration throws. The XingYuanCallPop rule at the end spells the same folder out in
 * full, so a change of folder has to be made in both places.
 */
const ELITE = 'img/limitAct/eliteCall/';
/**
 * Built on ELITE, so it follows any change there: btn1.png resolves to
 * img/limitAct/eliteCall/select/btn1.png.
 */
const ELITE_SEL = `${ELITE}select/`;
/** The elite calls' pictures the pages build from their art sets, with their words. */
const ELITE_WORDS: Record<string, string> = {
  [`${ELITE}ga.png`]: '星愿召唤',
  [`${ELITE}ys.png`]: '祈愿召唤',
  [`${ELITE}juese1.png`]: '＋',
  [`${ELITE}juese2.png`]: '＋',
  [`${ELITE}wenzi1.png`]: '点击选择心愿英雄',
  [`${ELITE}wenzi2.png`]: '点击选择心愿英雄',
  [`${ELITE}gabj.png`]: '星愿英雄',
  [`${ELITE}ysbj.png`]: '祈愿英雄',
  [`${ELITE}xylb.png`]: '星愿礼包',
  [`${ELITE}wllb.png`]: '薇拉礼包',
  [`${ELITE_SEL}bj.jpg`]: '',
  [`${ELITE_SEL}bj2.jpg`]: '',
  [`${ELITE_SEL}wzd1_1.png`]: '保底次数',
  [`${ELITE_SEL}wzd1_2.png`]: '保底次数',
  [`${ELITE_SEL}wzd2_1.png`]: '钻石次数',
  [`${ELITE_SEL}wzd2_2.png`]: '钻石次数',
  [`${ELITE_SEL}shuzi1.png`]: '0',
  [`${ELITE_SEL}shuzi2.png`]: '0',
  [`${ELITE_SEL}huangse.png`]: '',
  [`${ELITE_SEL}hongse.png`]: '',
  [`${ELITE_SEL}zese.png`]: '',
  [`${ELITE_SEL}btn1.png`]: '召唤一次',
  [`${ELITE_SEL}btn10.png`]: '召唤十次',
  [`${ELITE_SEL}qd.png`]: '确定',
  ...Object.fromEntries(
    ['0', '1'].flatMap((d) => [
      [`${ELITE}pop/${d}/qw.png`, '前往'],
      [`${ELITE}pop/${d}/gx.png`, '×'],
    ]),
  ),
  // the chosen heroes' name pictures, by proto
  ...Object.fromEntries([100100, 100200, 100300, 100400, 100500].map((p) => [`${ELITE}_name/${p}.png`, '心愿英雄'])),
};
/** The limited summons' titles and button pictures, by the names their pages build them from. */
const SUMMON_WORDS: Record<string, string> = {
  'img/limitAct/zhanLongCall/wz1.png': '战龙召唤',
  'img/limitAct/zhanLongCall/wz.png': '光盾召唤',
  'img/limitAct/zhanLongCall/zlzz.png': '通行证',
  'img/limitAct/zhanLongCall/b_baohuzhizheng.png': '通行证',
  'img/limitAct/zhanLongCall/zllb.png': '礼包',
  'img/limitAct/zhanLongCall/gdlb.png': '礼包',
  'img/limitAct/shuangzi/hlCall/wz1.png': '双子幻灵召唤',
  'img/limitAct/shuangzi/hlCall/wz.png': '双子宝物召唤',
  'img/limitAct/shuangzi/hlCall/xbzz.png': '通行证',
  'img/limitAct/shuangzi/hlCall/bbzz.png': '通行证',
  'img/limitAct/shuangzi/hlCall/xblb.png': '礼包',
  'img/limitAct/shuangzi/hlCall/bblb.png': '礼包',
  'img1/feiYue/hlCall/wz.png': '绯月幻灵召唤',
  'img1/feiYue/hlCall/wz1.png': '绯月宝物召唤',
  'img1/feiYue/hlCall/spzz.png': '通行证',
  'img1/feiYue/hlCall/hlzz.png': '通行证',
  'img1/feiYue/hlCall/splb.png': '礼包',
  'img1/feiYue/hlCall/hllb.png': '礼包',
  'img1/feiYue/hlCall/bj1.jpg': '',
  'img/heroCall/main/zhyc1.png': '召唤一次',
  'img/heroCall/main/zhsc1.png': '召唤十次',
};
/** The summons' pass and gift buttons take the places of the scenes' own, so they are drawn like those. */
const SUMMON_BUTTONS: Record<string, string> = Object.fromEntries(
  Object.entries(SUMMON_WORDS)
    .filter(([path, word]) => ['通行证', '礼包'].includes(word) && !/\/(zlzz|zllb)\.png$/.test(path))
    .map(([path, word]) => [path, `img/limitAct/zhanLongCall/${word === '礼包' ? 'zllb' : 'zlzz'}.png`]),
);
/**
 * These carry a leading 'ui/' that the pattern 'res/spine/ui/#.sk' already holds, so slice(3) cuts
 * it off where the stones are listed: 'ui/emperorCall/' becomes 'emperorCall/', and with
 * hongse_guang the name is emperorCall/hongse_guang. A folder added here needs the same
 * three-character prefix, or the cut eats into its name.
 */
const CALL_DIRS = ['ui/emperorCall/', 'ui/shuangZiCall/', 'ui/limitTimeAct/feiYueCall/'];
/**
 * Bare skeleton names without folder or extension. Each is paired with each folder of CALL_DIRS,
 * so five names and three folders give fifteen entries, and one more name here adds three.
 */
const STONES = ['hongse_guang', 'huise_guang', 'chengse_guang', 'huangse_guang', 'lanse_guang'];

/**
 * Paths that are known in advance stand under patterns, sounds, words and likes; wordRows and rows
 * derive theirs from config rows. Within words the spreads and single keys merge into one object,
 * so a path written twice keeps the later word without a warning. The announcement titles count
 * from 1 while the array index counts from 0: 英雄卡池 is title1.png and 宝物卡池 is title4.png, once in
 * each of the two folders. The ten paths in likes also have their word in words, through
 * SUMMON_WORDS.
 */
export default featureArt({
  patterns: [
    // the twin and leap announcements' close skins by type and the twin's hero picture
    ['img/limitAct/shuangzi/pop/#.png', ['xl', 'xz', 'xbx', 'bbx', 'js_xin']],
    ['img1/feiYue/pop/#.png', ['heroX', 'x', 'bwX']],
    // and the skin models they show
    ['res/spine/#/ui.sk', [400710, 500810]],
    // the series pages' heroes, titles, desks and rings, and the calls' heroes, bursts and stones
    ['res/spine/#/ui.sk', [400800, 500800, 1081500, 2051500]],
    // the elite calls' backgrounds, masks and falling stars
    [
      'res/spine/ui/#.sk',
      [
        'eliteCall/guangan_zi',
        'eliteCall/yuansu_lan',
        'eliteCall/guangan_zi_ban',
        'eliteCall/yuansu_lan_ban',
        'heroAwaken/liuxing_shan',
        // the limited summons' backgrounds and call animations
        'eliteCall/dihuang/huanshou_zhaohuan',
        'eliteCall/dihuang/huanshou_zh_tx',
        'eliteCall/dihuang/dihuangxia_choujiang',
        'limitTimeAct/feiYueEquip/shipinzhaohuan_beijing',
        'limitTimeAct/feiYueEquip/shipinbaoxiang',
        'limitTimeAct/feiYueEquip/shipin_paopao_da',
        'limitTimeAct/feiYueEquip/shipin_paopao_xiao',
      ],
    ],
    [
      'res/spine/ui/#.sk',
      [
        'emperor/houzi_ziti',
        'emperor/dihuangxia_taizi',
        'emperor/houzi_zhuanquan',
        'limitTimeAct/shuangZi/shuangzi_ziti',
        'limitTimeAct/shuangZi/shuangzi_beijing',
        'limitTimeAct/shuangZi/shuangzi_zhuanquan',
        'limitTimeAct/feiYue/duoluotianshi_ziti',
        'limitTimeAct/feiYue/duoluotianshi_zhuanquan',
        'emperorCall/houzi',
        'emperorCall/houzi_zhaohuan1',
        'emperorCall/houzi_zhaohuan2',
        'emperorCall/houzi_heidi',
        'emperorCall/dihuangxia_qiuchuxian',
        'shuangZiCall/shuangzi',
        'shuangZiCall/shuangzi_xin',
        'shuangZiCall/shuangzi_guang',
        'shuangZiCall/shuangzi_xia',
        'shuangZiCall/shuangzi_zhaohuan1',
        'shuangZiCall/shuangzi_zhaohuan2',
        'shuangZiCall/dihuangxia_qiuchuxian',
        'limitTimeAct/feiYueCall/duoluotianshi',
        'limitTimeAct/feiYueCall/duoluotianshi_xin',
        'limitTimeAct/feiYueCall/duoluotianshi_guang',
        'limitTimeAct/feiYueCall/duoluotianshizhaohuan_shang',
        'limitTimeAct/feiYueCall/duoluotianshizhaohuan_xia',
        'limitTimeAct/feiYueCall/shuangzi_zhaohuan1',
        'limitTimeAct/feiYueCall/shuangzi_zhaohuan2',
        'limitTimeAct/feiYueCall/duoluotianshi_qiuchuxian',
        'petFair/mcyy_caise',
        ...CALL_DIRS.flatMap((d) => STONES.map((n) => `${d.slice(3)}${n}`)),
      ],
    ],
  ],
  sounds: ['herocall/hero_replace', 'emporer/dhx_zhaohuan', 'emporer/dhx_hecheng', 'huanling/phantomcall'].map(
    (n) => `res/music/sound/${n}.wav`,
  ),
  words: {
    ...Object.fromEntries(Object.entries(SERIES_BTNS).map(([k, w]) => [`${SERIES}${k}.png`, w])),
    [`${SERIES}lock.png`]: '锁',
    [`${SERIES}end.png`]: '已结束',
    [`${SERIES}wait.png`]: '敬请期待',
    [`${SERIES}emperor.jpg`]: '帝皇',
    [`${SERIES}shuangZi.jpg`]: '双子',
    [`${SERIES}feiYue.jpg`]: '绯月',
    'img1/emperorCall/bg.jpg': '帝皇召唤',
    'img1/shuangZiCall/bg.jpg': '双子召唤',
    'img1/feiYueCall/bg.jpg': '绯月召唤',
    'img/emperorCall/qipao.png': '礼包',
    ...ELITE_WORDS,
    ...SUMMON_WORDS,
    // the pool announcements
    'img1/emperor/pop/bg.png': '',
    'img1/emperor/pop/hdzh_04.png': '限定英雄',
    'img1/emperor/pop/hdzh_02.png': '限定宝物',
    'img1/emperor/pop/hdzh_03.png': '限定幻灵',
    ...Object.fromEntries(
      ['shuangzi', 'feiyue'].flatMap((f) => [
        [`img/limitAct/${f}/pop/bg.png`, ''],
        ...['英雄卡池', '皮肤商店', '幻灵卡池', '宝物卡池'].map((w, i) => [
          `img/limitAct/${f}/pop/title${i + 1}.png`,
          w,
        ]),
      ]),
    ),
    // the up-star page's titles by series, its star badges and its taken mark
    ...Object.fromEntries(
      ['pt', 'pt1', 'szsx', 'szsx_xin', 'fysszl', 'fysszl_xin'].map((n) => [`${UPSTAR}${n}.png`, '升星豪礼']),
    ),
    [`${UPSTAR}hz.png`]: '星',
    [`${UPSTAR}xx1.png`]: '星',
    [`${UPSTAR}ylq.png`]: '已领取',
  },
  likes: SUMMON_BUTTONS,
  wordRows: {
    // Gives three path and word pairs for one hub entry row. The columns go through String()
    // before the lookup, as WORDS is keyed by strings and a cell may hold something else.
    LimitActEnter: (row) => {
      // Tab 'emperor' gives 帝皇, while a tab missing from WORDS gives its own name, so a new row
      // still gets a readable picture before a word is added for it.
      const word = WORDS[String(row.tab)] ?? String(row.tab);
      // The icon exists twice per tab, with suffix 1 and 2, and both carry the same word:
      // 'emperor' yields emperor1.png and emperor2.png. The notice picture tries its own name
      // first, because a row's notice may differ from its tab.
      return [
        [`img/_public/icon/${row.tab}1.png`, word],
        [`img/_public/icon/${row.tab}2.png`, word],
        [`img/limitAct/notice/${row.notice}.png`, WORDS[String(row.notice)] ?? word],
      ];
    },
    // Uses SLOTS alone and never falls back to WORDS, so a slot picture needs its entry there even
    // if a hub tab has the same name. Example: img 'rank' gives img/limitAct/enter/rank.png with
    // 英雄排行; an unlisted name is written as it stands.
    LimitActJump: (row) => [[`img/limitAct/enter/${row.img}.png`, SLOTS[String(row.img)] ?? String(row.img)]],
  },
  rows: {
    // The same table as under wordRows, read here for its bg column; these entries are bare paths
    // with no word attached. A row with bg 'e' gives img/limitAct/bg/e.jpg. The rule after it
    // yields four paths per row, folders 0 and 1 each with and without the _xin ending.
    LimitActEnter: (row) => [`img/limitAct/bg/${row.bg}.jpg`],
    // the elite-call advert's hero picture, in both art folders and both art kinds
    XingYuanCallPop: (row) =>
      ['0', '1'].flatMap((d) => ['', '_xin'].map((x) => `img/limitAct/eliteCall/pop/${d}/${row.src}${x}.png`)),
  },
});
