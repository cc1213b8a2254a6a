// The trains' titles, the skeletons the page plays by name and the box glows by quality, and the sounds.
import { featureArt } from '../../../../tools/art/FeatureArt';

const ST = 'res/spine/ui/starTrain/';

export default featureArt({
  patterns: [
    [`${ST}#.sk`, ['huochetou', 'xiangjie2', 'hezi', 'xglc_ziti', 'xglc_caitiao', 'guang_lv', 'guang_lan', 'guang_zi']],
    [`${ST}#.sk`, ['guang_jin', 'guang_hong', 'guang_moren']],
  ],
  sounds: ['res/music/sound/starTrain/open.wav'],
  words: {
    'img1/starTrain/title.png': '星光列车',
    'img1/starTrain/zl0.png': '第一节',
    'img1/starTrain/zl1.png': '第二节',
    'img1/starTrain/zl2.png': '第三节',
    'img1/starTrain/zl3.png': '第四节',
    'img1/starTrain/xiang.png': '车厢',
    // the hero exchange's button captions
    'img1/starTrain/ex/sx1.png': '刷新',
    'img1/starTrain/ex/dh.png': '兑换',
    // the daily tasks' popup, the star train's task activity
    'img/taskAct/xglcrw.png': '星光列车任务',
  },
});
