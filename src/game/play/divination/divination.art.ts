// The wheels' backgrounds and skeletons by roll type and the town entry.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    ['img/divination/bj#.jpg', [1, 2]],
    ...(['putong', 'gaoji'] as const).map(
      (kind) => [`res/spine/ui/divination/${kind}zhanxing_#.sk`, [1, 2, 3, 'shuaxin']] as const,
    ),
  ],
  // the draw and refresh sounds, which the fiction divination plays too
  sounds: ['res/music/sound/divination/divination.wav', 'res/music/sound/divination/divination_refresh.wav'],
  words: {
    'img/city/UI/1018.png': '占卜',
    // the wheels' tabs, normal and selected
    'img/_public/icon/ptzb1.png': '普通占卜',
    'img/_public/icon/ptzb2.png': '普通占卜',
    'img/_public/icon/gjzb1.png': '高级占卜',
    'img/_public/icon/gjzb2.png': '高级占卜',
  },
});
