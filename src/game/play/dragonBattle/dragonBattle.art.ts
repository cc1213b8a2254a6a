// The variants' own backgrounds and titles, and the fixed buffs' icons.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

const VARIANTS = [149517, 159517];
// the development stages' icon codes and the code below every stage
const STAGES = ['0001', '0002', '0003', '0007'];

export default featureArt({
  // the development boss figure's opening motion, which then hands over to its idle loop
  motions: { 'res/spine/100200/ui.sk': { idle1: 1000 } },
  // the slots' blue buff texts are white and the others dark brown: each stripe is toned to read its own
  captions: { 'img1/dragonBattle/lantiao.png': ['#ffffff'], 'img1/dragonBattle/huangtiao.png': ['#6b3a00'] },
  icons: { DragonBattleFixedBuff: (row) => [`res/img/icon/yl${row.icon}.png`] },
  patterns: [
    ['img1/dragonBattle/dgm/#/bj.jpg', VARIANTS],
    ['img1/dragonBattle/dgm/#/bt.png', VARIANTS],
    ['img1/dragonBattle/dgm/#/touxiang.png', VARIANTS],
    ['img1/dragonBattle/dgm/touxiang#.png', ['']],
    ['img1/dragonBattle/dgm/xue#.png', range(1, 7)],
    ['img1/dragonBattle/shop/#/bj.png', [149517]],
    ['res/img/icon/ph#S.png', STAGES],
    ['res/img/icon/ph#.png', STAGES],
    ['img1/dragonBattle/shop/#/x.png', [149517]],
  ],
});
