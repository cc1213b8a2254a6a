// The wheel's pictures: its disc, pointer and title, the bars, and the skeletons its page and screens play.
import { featureArt } from '../../../../tools/art/FeatureArt';

const F = 'img1/magicWheel';

export default featureArt({
  patterns: [
    ['res/spine/ui/magicWheel/#.sk', ['zhuanpan_guang', 'daoju_guang', 'daoju_tantiao']],
    ['img1/passwordSafe/#/bj.jpg', [149509, 159509]],
    ['img1/passwordSafe/#/db.png', [149509, 159509]],
    // the rest of the twin and leap puzzles' own pictures
    ...['yuan.png', 'jdt.png', 'jdt2.png', 'jt.png'].map(
      (f) => [`img1/passwordSafe/#/${f}`, [149509, 159509]] as [string, number[]],
    ),
    ['img1/passwordSafe/#.png', ['jdty', 'jdt1', 'jdt2', 'yuan', 'szk1']],
  ],
  words: {
    [`${F}/bg.jpg`]: '魔力转盘',
    [`${F}/title.png`]: '魔力转盘',
    [`${F}/shopTitle.png`]: '魔力兑换',
    [`${F}/zp.png`]: '转盘',
    [`${F}/zz.png`]: '▼',
    [`${F}/guang.png`]: '额外奖励',
    [`${F}/ing.png`]: '进行中',
    'img1/hajimiTreasure/title.png': '哈基米的宝藏',
    'img1/hajimiTreasure/pet.png': '哈基米',
    'img1/hajimiTreasure/lv.png': '等级',
    'img1/passwordSafe/bt.png': '光能密码',
    // the counter's task popup, a task activity of its own
    'img/taskAct/tszgrw.png': '天使专柜任务',
    'img1/passwordSafe/pt.png': '今日破译',
    'img1/passwordSafe/szk.png': '?',
    'img1/passwordSafe/dg.png': '✓',
    'img1/passwordSafe/x.png': '✗',
    'img1/passwordSafe/jt.png': '▲',
    // the twin and leap series' puzzles draw from folders of their own
    'img1/passwordSafe/149509/bt.png': '魔能密码',
    'img1/passwordSafe/159509/bt.png': '圣庭秘匣',
    'img1/passwordSafe/149509/pt.png': '今日破译',
    'img1/passwordSafe/159509/pt.png': '今日破译',
    'img1/passwordSafe/149509/szk.png': '?',
    'img1/passwordSafe/159509/szk.png': '?',
    'img1/passwordSafe/149509/dg.png': '✓',
    'img1/passwordSafe/159509/dg.png': '✓',
    ...Object.fromEntries(
      ['angel', 'army'].flatMap((art) => [
        [`img1/angelCounter/res/${art}/kp1.png`, '卡'],
        [`img1/angelCounter/res/${art}/kp2.png`, '卡'],
        [`img1/angelCounter/res/${art}/yz1.png`, '章'],
        [`img1/angelCounter/res/${art}/yz2.png`, '章'],
        [`img1/angelCounter/res/${art}/lock.png`, '未解锁'],
        [`img1/angelCounter/res/${art}/finish.png`, '已完成'],
        [`img1/angelCounter/res/${art}/angel.png`, '天使'],
        // the preview grid's cards: blank, and marked where the level's pattern is
        [`img1/angelCounter/res/${art}/xz.png`, '空'],
        [`img1/angelCounter/res/${art}/xh.png`, '印'],
      ]),
    ),
  },
});
