// The hunt's pictures and skeletons built from a difficulty, a box quality or a fight state.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    ['img/findTreasure/level#.png', range(1, 4)],
    ['img/findTreasure/kuang#.png', range(1, 4)],
    ['img/findTreasure/box/bigbox#.png', range(1, 4)],
    [
      'res/spine/ui/findTreasure/#.sk',
      [
        'putong_baoxiang',
        'jingying_baoxiang',
        'kunnan_baoxiang',
        'dashi_baoxiang',
        'cheng_baoxiang',
        'hong_baoxiang',
        'yongheng_baoxiang',
        'chuansongmen',
        'shan1',
        'shan2',
        'shachengxunbao',
        'wanmeinianya',
      ],
    ],
  ],
});
