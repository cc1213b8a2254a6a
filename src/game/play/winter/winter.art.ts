// The festival's pictures the code builds from its entry rows, and the skeletons its pages play.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: { WinterCookCost: (row) => [`img1/winter/cook/${row.src}.png`] },
  patterns: [
    ['img1/winter/cook/#.png', ['lpzj', 'lpy']],
    ['img1/spring/redPacket/#.png', ['yk2']],
    ['res/spine/ui/winter/#.sk', ['jitianhaoli', 'wupinzhizuo']],
    ['res/spine/ui/winter/#.sk', ['dongrinuanyang_zhujiemian', 'meirijixing_baoxiang', 'qiandaozengli']],
    ['res/spine/ui/winter/spring/#.sk', ['chunritaqing_zhujiemian', 'fudai']],
    // the exchange shops' heroes: winter's, and spring's and summer's
    ['res/spine/#/ui.sk', ['100400', '300400']],
    ['res/spine/#/battle.sk', ['500600', '400300', '200900', '100700', '300700', '300500', '301000', '300900']],
  ],
  words: {
    'img1/winter/enter/dongri.png': '冬',
    'img1/winter/enter/chunri.png': '春',
    'img1/winter/enter/xiari.png': '夏',
  },
});
