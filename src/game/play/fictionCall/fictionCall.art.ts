// The skeletons the page plays and the pictures that carry a word; its sounds are divination's.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['res/spine/ui/fictionCall/qijingzhanxing_#.sk', [1, 2, 3, 'shuaxin']]],
  words: { 'img1/fictionCall/title.png': '奇境占卜', 'img1/fictionCall/star.png': '★' },
});
