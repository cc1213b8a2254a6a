// The gym's sounds, which it hands the sound controller through constants.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  sounds: [
    'res/music/sound/fitness/gym_boxing.wav',
    'res/music/sound/fitness/gym_running.wav',
    'res/music/sound/fitness/gym_search.wav',
    'res/music/sound/fitness/gym_slot1.wav',
  ],
});
