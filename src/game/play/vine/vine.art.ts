// The tree's side buttons carry their word: the first-pass rewards, the ranking and the shop.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: {
    'img1/vine/btn_reward.png': '奖励',
    'img1/vine/btn_rank.png': '排行',
    'img1/vine/btn_shop.png': '商店',
  },
});
