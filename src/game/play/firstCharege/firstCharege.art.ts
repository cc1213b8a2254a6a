// The first charge's town button and the name shines its tabs switch between.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: { 'img/city/UI/1001.png': '首充' },
  patterns: [['res/spine/ui/welfare/#.sk', ['naidong', 'monv']]],
});
