// The gym's sounds, which it hands the sound controller through constants, its rank tabs' icons, and its two
// currencies' icons, whose names both begin with 健.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  // the rank screen's tab icons, own camp and all camps
  words: {
    'img/_public/icon/byq1.png': '本营',
    'img/_public/icon/byq2.png': '本营',
    'img/_public/icon/qyq1.png': '全营',
    'img/_public/icon/qyq2.png': '全营',
    'res/img/icon/item10017S.png': '币',
    'res/img/icon/item10017.png': '币',
    'res/img/icon/item10018S.png': '积分',
    'res/img/icon/item10018.png': '积分',
  },
  sounds: [
    'res/music/sound/fitness/gym_boxing.wav',
    'res/music/sound/fitness/gym_running.wav',
    'res/music/sound/fitness/gym_search.wav',
    'res/music/sound/fitness/gym_slot1.wav',
  ],
});
