// The map's node icons and skeletons the code picks by node kind, and the marker's fog.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    ['img1/diamondMystery/map/#.png', ['ks', 'gw1', 'gw2', 'gw3', 'xyx1', 'xyx3', 'xyzp1', 'xyzp3']],
    ['res/spine/ui/diamondMystery/#.sk', ['xingyun1', 'xingyun2', 'zhandouyanwu']],
    // the card's bubble and float while the week's window is open
    ['img/alienLand/#.png', ['qipao_bg']],
    ['res/spine/ui/alienLand/#.sk', ['qipao']],
    // the town banner over the event square shows the week's lord by its intro row's model
    ['res/spine/ui/city/alienEffect/zuanshilingzhu_#.sk', ['lz1', 'lz2', 'lz3']],
  ],
  // the hub card names the mode
  words: { 'img/alienLand/enter/dm.png': '钻石秘境' },
});
