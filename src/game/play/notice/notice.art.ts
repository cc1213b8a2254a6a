// The tips popup's title strip, under the title the popup centres on it.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  captions: { 'img/_public/base/tip_title_bg.png': ['#ffe880'] },
});
