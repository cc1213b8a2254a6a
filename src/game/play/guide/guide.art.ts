// The tutorial's skip button says what it does; its holes are stretched by grids the code sets.
import { featureArt } from '../../../../tools/art/FeatureArt';
import { GUIDE_HOLES } from './GuideHoles';

export default featureArt({
  words: { 'img/guide/btn_skip.png': '跳过' },
  grids: Object.fromEntries(Object.values(GUIDE_HOLES).flatMap((h) => (h.grid ? [[h.skin, h.grid]] : []))),
});
