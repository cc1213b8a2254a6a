// The wheels' backgrounds, buttons, position art and skeletons by roll type, and the town entry.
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
    // the draw buttons' label art, by roll type
    ...Object.fromEntries(
      [1, 2].flatMap((r) => [
        [`img/divination/anwz_${r}_1.png`, '占卜1次'],
        [`img/divination/anwz_${r}_2.png`, '占卜10次'],
      ]),
    ),
  },
  // the advanced wheel's buttons and every position's background and frame, drawn as the scene's own
  likes: {
    ...Object.fromEntries(
      [1, 2].flatMap((n) => [
        [`img/divination/anniu_2_${n}.png`, `img/divination/anniu_1_${n}.png`],
        [`img/divination/anwz_2_${n}.png`, `img/divination/anwz_1_${n}.png`],
      ]),
    ),
    ...Object.fromEntries(
      [3, 5, 6].flatMap((k) => [
        [`img/divination/q${k}.png`, 'img/divination/q4.png'],
        [`img/divination/q${k}_1.png`, 'img/divination/q4_1.png'],
      ]),
    ),
  },
});
