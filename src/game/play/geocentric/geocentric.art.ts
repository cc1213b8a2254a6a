// The tower's hub card: as large as the hub's other cards, and naming the mode.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  likes: { 'img1/geocentric/enter.png': 'img/alienLand/enter/1.png' },
  words: { 'img1/geocentric/enter.png': '地心探险' },
});
