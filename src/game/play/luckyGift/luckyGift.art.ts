// The lucky draw's board art by tab, the grand prizes' icons and the town entry.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['img1/luckyGift/#.png', ['dkl', 'dkh', 'bt1', 'bt2', 10202, 10203]]],
  // the light's step sound, kept with the divination's sounds
  sounds: ['res/music/sound/divination/divination_diary.wav'],
  words: { 'img/city/UI/1017.png': '抽奖' },
});
