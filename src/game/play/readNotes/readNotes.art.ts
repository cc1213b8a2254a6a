// The town's read-notes entry, drawn from its entry row's icon.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: { 'img/city/UI/1009.png': '笔记' },
});
