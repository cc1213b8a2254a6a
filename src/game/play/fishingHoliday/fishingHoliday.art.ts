// The contest page's pictures: its background, board and pass plates, the pass day plates, the rank score icons
// and the two ranking tabs (the day's and the season's), which the common rank screen builds from their keys.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

const F = 'img1/fishingHoliday';

export default featureArt({
  patterns: [
    [`${F}/rank/yu#.png`, range(1, 4)],
    [`${F}/rank/rank_#.png`, range(1, 3)],
  ],
  words: {
    [`${F}/title.png`]: '闲钓雅趣',
    [`${F}/jld.png`]: '奖励',
    [`${F}/jld2.png`]: '可领取',
    [`${F}/lock.png`]: '锁',
    [`${F}/rank/tb.png`]: '次',
    [`${F}/rank/mine.png`]: '我的',
    [`${F}/tip.png`]: '?',
    ...Object.fromEntries(
      Object.entries({ bsr: '每日', qsj: '赛季' }).flatMap(([icon, word]) => [
        [`img/_public/icon/${icon}1.png`, word],
        [`img/_public/icon/${icon}2.png`, word],
      ]),
    ),
  },
});
