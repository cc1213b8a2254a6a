// The banners of the stand-in's announcements, by their strSmallB.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['img/login/notice/res/#.png', ['b1', 'b2']]],
});
