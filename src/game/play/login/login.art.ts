// The banners of the stand-in's announcements, by their strSmallB, and the role creation's random-name dice.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: { 'img/login/createRole/dice.png': '随机' },
  patterns: [['img/login/notice/res/#.png', ['b1', 'b2']]],
});
