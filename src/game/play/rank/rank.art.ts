// The tab icons the rank screens build from their icon keys and the reward button's picture, with their words.
import { featureArt } from '../../../../tools/art/FeatureArt';

const TABS: Record<string, string> = { bfph: '本服', kfph: '跨服', drms: '单人', qtms: '全体' };

export default featureArt({
  words: {
    ...Object.fromEntries(
      Object.entries(TABS).flatMap(([icon, word]) => [
        [`img/_public/icon/${icon}1.png`, word],
        [`img/_public/icon/${icon}2.png`, word],
      ]),
    ),
    // the common rank screen's reward button, unless its caller names another picture
    'img/_public/icon/jl.png': '奖励',
  },
});
