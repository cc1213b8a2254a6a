// The storing diamonds' town button.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({ words: { 'img/city/UI/1007.png': '储蓄' } });
