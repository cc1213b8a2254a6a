/*
 * Declares the block images, skeletons and sounds the feature uses; each # is filled from the list
 * beside it, giving block1_1 to block1_3.
 */
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    ['img1/miniGames/winterJump/dark/block1_#.png', [1, 2, 3]],
    ['res/spine/ui/miniGames/winterJump/dark/#.sk', ['battle', 'lizi']],
  ],
  sounds: [
    'res/music/sound/miniGames/winterJump/tiaoyitiao_xuli.wav',
    'res/music/sound/miniGames/winterJump/tiaoyitiao_sus.wav',
    'res/music/sound/miniGames/winterJump/tiaoyitiao_fail.wav',
  ],
});
