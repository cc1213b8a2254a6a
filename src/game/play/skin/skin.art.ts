// A skin's figure and its MVP lines.
import { featureArt, figure, portraits, range, voices } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // a skin's half-body portrait on its card
    HeroSkinBase: (row) => portraits(row.portrait),
  },
  rows: {
    HeroSkinBase: (row) => [...figure(row.model), ...voices(row.id)],
  },
  patterns: [
    // a card's frame and a quality's title, by quality
    ['img/skin/frame#.png', range(1, 7)],
    ['img/skin/title_bg_#.png', range(1, 7)],
    // the unlock show's moons, purple and gold, by the skin's quality
    ['img/heroCall/zhanshi/#.png', ['yueliang', 'yueliang2']],
  ],
});
