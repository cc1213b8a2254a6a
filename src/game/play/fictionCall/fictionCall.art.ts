// The skeletons the page plays and the pictures that carry a word.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['res/spine/ui/fictionCall/qijingzhanxing_#.sk', [1, 2, 3, 'shuaxin']]],
  sounds: ['res/music/sound/divination/divination.wav', 'res/music/sound/divination/divination_refresh.wav'],
  words: { 'img1/fictionCall/title.png': '奇境占卜', 'img1/fictionCall/star.png': '★' },
});
