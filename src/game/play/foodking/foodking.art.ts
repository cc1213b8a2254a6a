// The grade ladder's grade icons and digits by tier, its tier pictures and flags, and the fight records' marks.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    // the welfare star pages show the badges of every tier
    ['img/foodking/rank/main/iconMid/#.png', range(1, 7)],
    ['img/foodking/rank/main/numMid/#.png', range(1, 7)],
    ['img/foodking/rank/main/icon/#.png', range(3, 7)],
    // the arenas' phase effect shows the digits of every group
    ['img/foodking/rank/main/num/#.png', range(1, 7)],
    ['img/foodking/rank/main/#.png', range(1, 5)],
    ['img/foodking/rank/#.png', ['zs', 'zb']],
    ['img/_public/base/#.png', ['jts', 'jtx', 'yq1_1', 'yq2_1']],
  ],
  rows: {
    AllZoneRankReward: (row) => (row.spine ? [`res/spine/ui/allZoneRank/${row.spine}.sk`] : []),
  },
  words: {
    'img/alienLand/enter/duanwei.png': '跨服段位赛',
  },
  // the ladder's contest tile draws its title, season, rank and grade in code, light on these plates
  captions: {
    'img/foodking/rank/enter.png': ['#fff2c8', '#ffe38a', '#ffffff', '#49ff85', '#ff4a5f'],
    'img/foodking/rank/enter_lock.png': ['#ffffff'],
  },
});
