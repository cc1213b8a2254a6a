import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    ['img1/winter/jump/tz#.png', [1, 2, 3]],
    ['img1/winter/jump/#.png', ['gq1', 'gq2', 'suo', 'point', 'perfect']],
    ['img1/summer/laba/#.png', ['cell', 'row']],
    ['img1/winter/tyf/#.png', ['pz1', 'pz2', 'mask', 'q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7']],
    ['res/spine/ui/winter/#.sk', ['xinchuntuanyuanyan']],
    ['img1/summer/mt/#.png', ['lvl', 'hul', 'hol', 'lvlu', 'huanglu', 'honglu', 'heilu', 'ly', 'zb', 'jdt', 'jdt_bg']],
    ['res/spine/ui/winter/jump/tiaoyitiao#.sk', ['', '_xuli', '_jiaodibao']],
    ['img1/spring/game/yh#.png', [1, 2]],
    ['res/img/icon/yhdsS#.png', ['001', '002', '003', '008']],
    ['res/img/icon/yhds#.png', ['001', '002', '003']],
    ['img1/fishingHoliday/rank/di#.png', [1, 2]],
    ['img1/wonderCakeTower/season/icon/qj#.png', ['001', '002', '003', '008']],
    ['res/spine/ui/winter/spring/#.sk', ['PERFECT', 'Good']],
  ],
  sounds: [
    'res/music/sound/winter/jump/Charge-Hum1.wav',
    'res/music/sound/winter/jump/Charge-Hum2.wav',
    'res/music/sound/winter/jump/Landing.wav',
    'res/music/sound/winter/jump/Landing-ex.wav',
    'res/music/sound/winter/jump/Fall-Down.wav',
    'res/music/sound/winter/wish_gift.wav',
  ],
});
