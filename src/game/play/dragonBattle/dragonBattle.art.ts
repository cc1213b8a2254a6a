// The variants' own backgrounds and titles, and the fixed buffs' icons.
import { featureArt } from '../../../../tools/art/FeatureArt';

const VARIANTS = [149517, 159517];

export default featureArt({
  icons: { DragonBattleFixedBuff: (row) => [`res/img/icon/yl${row.icon}.png`] },
  patterns: [
    ['img1/dragonBattle/dgm/#/bj.jpg', VARIANTS],
    ['img1/dragonBattle/dgm/#/bt.png', VARIANTS],
  ],
});
