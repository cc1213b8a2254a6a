// The title backgrounds a quest's row picks in place of the cell's own, drawn at its size.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  likes: { 'img/sideTask/hong.png': 'img/sideTask/cheng.png', 'img/sideTask/lv.png': 'img/sideTask/cheng.png' },
});
