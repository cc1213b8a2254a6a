// The punching sound, which the gym hands the sound controller through a constant.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({ sounds: ['res/music/sound/fitness/gym_boxing.wav'] });
