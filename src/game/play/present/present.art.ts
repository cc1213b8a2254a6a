// The present pages' backgrounds, built from the page's name, in both art sets.
import { featureArt } from '../../../../tools/art/FeatureArt';

const PAGES = ['yxtx', 'xrlb', 'lczl', 'sxhl'];

export default featureArt({
  patterns: [
    ['img/limitAct/present/#.jpg', PAGES],
    ['img/limitAct/present/#_xin.jpg', PAGES],
  ],
});
