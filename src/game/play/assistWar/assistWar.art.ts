// The bosses' animations, names and heads by their rows, the cards, stamps and pips the code picks, and the tiers.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

/**
 * The `#` in a pattern stands for each value listed beside it: `hd#` with 0 and 1 names hd0.png
 * and hd1.png, the two skins of a shield pip.
 */
export default featureArt({
  rows: {
    // One boss row gives five paths, and a column can serve two of them: `spine` names the
    // animation and the HP head, `srcName` '1' gives wz1.png and mc1.png.
    AssistWarBoss: (row) => [
      `res/spine/ui/assistWar/${row.spine}/ui.sk`,
      `img1/assistWar/battle/hp/${row.spine}.png`,
      `img1/assistWar/wz/wz${row.srcName}.png`,
      `img1/assistWar/wz/mc${row.srcName}.png`,
      `res/img/icon/tx${row.head}.png`,
    ],
    // A `showIcon` of '001' gives xlzph001S.png and xlzph001.png.
    AssistWarRank: (row) => [`res/img/icon/xlzph${row.showIcon}S.png`, `res/img/icon/xlzph${row.showIcon}.png`],
  },
  patterns: [
    ['img1/assistWar/main/zz#.png', range(1, 3)],
    ['img1/assistWar/main/#.png', ['dh', 'dc', 'ygq', 'tfwc']],
    ['img1/assistWar/battle/hp/hd#.png', [0, 1]],
    ['img1/assistWar/battle/#.png', ['ptHuang', 'ptLan']],
    ['res/img/icon/xlzph#S.png', ['008']],
    [
      'res/spine/#.sk',
      [
        'ui/assistWar/boss2/ui',
        'ui/assistWar/boss4/ui',
        'ui/assistWar/zhangyu_bj_1',
        'ui/assistWar/show/putong',
        'ui/assistWar/show/juexing',
        'ui/assistWar/show/chaojuexing',
        'ui/assistWar/show/wenzi_tx',
      ],
    ],
  ],
  words: {
    'img/city/UI/1014.png': '协力战',
    'img1/assistWar/result/tfcg.png': '讨伐成功',
    'img1/assistWar/task/daily.png': '日常',
  },
});
