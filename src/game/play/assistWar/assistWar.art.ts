// What the assist war's screens build from its rows and codes: each boss's figure, name plates, head and gauge
// head, the cards' stage badges, backgrounds and stamps, the tiers' icons and the town button.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  rows: {
    AssistWarBoss: (row) => [
      `res/spine/ui/assistWar/${row.spine}/ui.sk`,
      `img1/assistWar/wz/mc${row.srcName}.png`,
      `img1/assistWar/wz/wz${row.srcName}.png`,
      `res/img/icon/tx${row.head}.png`,
      `img1/assistWar/battle/hp/${row.spine}.png`,
    ],
    AssistWarRank: (row) => [`res/img/icon/xlzph${row.showIcon}.png`, `res/img/icon/xlzph${row.showIcon}S.png`],
  },
  patterns: [
    ['img1/assistWar/main/#.png', ['dh', 'dc', 'zz1', 'zz2', 'zz3', 'tfwc', 'ygq']],
    // the stage icon below every tier
    ['res/img/icon/xlzph#S.png', ['008']],
    ['img1/assistWar/battle/#.png', ['ptHuang', 'ptLan']],
  ],
  words: {
    'img/city/UI/1014.png': '协力战',
    'img1/assistWar/result/tfcg.png': '讨伐成功',
    'img1/assistWar/task/daily.png': '日常',
  },
});
