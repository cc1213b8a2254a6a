// The milk-tea event's town entry and the cup of its win notice.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['res/spine/ui/milkTea/#.sk', ['qingnihenaicha']]],
  words: { 'img/city/UI/1011.png': '奶茶' },
});
