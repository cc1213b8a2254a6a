// A linked-hero dungeon's figures and its own map and story art.
import { featureArt, figure } from '../../../../tools/art/FeatureArt';

export default featureArt({
  rows: {
    HeroFBMission: (row) => figure(row.model),
  },
  patterns: [
    ['img1/heroFB/main/#/monster.png', [51600, 149501, 159501]],
    ...['db', 'dz', 'dhd', 'an1', 'an2'].map((n): [string, number[]] => [
      `img1/heroFB/main/#/${n}.png`,
      [149501, 159501],
    ]),
  ],
});
