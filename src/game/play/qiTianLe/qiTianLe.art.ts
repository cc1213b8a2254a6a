// The seven-day pages' pictures the code builds from an edition, a level or a row's name.
import { featureArt } from '../../../../tools/art/FeatureArt';

const FOREST = 'img/qiTianLe/xiari/';

export default featureArt({
  rows: {
    // the boss's battle background and its page's backdrop
    QTLChallengeBoss: (row) => [
      `res/img/battle/bg/${row.bg}.jpg`,
      `img/battle/bg/${row.bg}.jpg`,
      `res/spine/ui/qiTianLe/${row.spine}.sk`,
    ],
  },
  patterns: [
    ['img/qiTianLe/tiaozhan/tuijian/#/bg.jpg', [1]],
    ['img/qiTianLe/#', ['qiyue/bj_xin.jpg', 'yxjjpt_xin.jpg']],
    [`${FOREST}10002/#`, ['bg.jpg', 'wzdk.png', 'wz.png', 'g.png']],
  ],
  words: {
    'img/qiTianLe/tiaozhan/slpt.png': '挑战任务',
    'img/qiTianLe/tiaozhan/ygq.png': '已过期',
    'img/qiTianLe/tiaozhan/xin.png': '新纪录',
    [`${FOREST}10002/bt.png`]: '森林秘境',
    [`${FOREST}10002/gift.png`]: '礼包',
    'img/qiTianLe/xuanshang/1/bj.jpg': '七日悬赏',
    'img/qiTianLe/yxjjpt.jpg': '英雄集结',
    'img/qiTianLe/qiyue/bj.jpg': '缔结契约',
    'img/qiTianLe/pvp/title.png': '莘蔓对决',
    'img/qiTianLe/pvp/meirirenwu.png': '对决任务',
    'img/qiTianLe/pvp/cwlz.png': '传说',
  },
});
