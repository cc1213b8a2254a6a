// The corner badge a task activity sets on the buttons and buildings it counts for.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: { 'img/taskAct/corner.png': '活动' },
});
