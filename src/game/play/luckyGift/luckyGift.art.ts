// The lucky draw's board art by tab, the grand prizes' icons and the town entry.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['img1/luckyGift/#.png', ['dkl', 'dkh', 'bt1', 'bt2', 10202, 10203]]],
  words: { 'img/city/UI/1017.png': '抽奖' },
});
