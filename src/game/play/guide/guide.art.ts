// The tutorial's skip button says what it does.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: { 'img/guide/btn_skip.png': '跳过' },
});
