// What the island's side screens build from rows and numbers: preview icons, shrine and log pictures, the slot's
// multipliers, the buff icons and the skeletons the code picks by kind.
import { featureArt } from '../../../../../tools/art/FeatureArt';

export default featureArt({
  rows: {
    KongDaoYuLan: (row) => (row.src ? [`img1/kongDao/prop/${row.src}.png`] : []),
    KongDaoShenMiao: (row) => (row.res ? [`img1/kongDao/qita/laba/${row.res}.png`] : []),
    KongDaoRiZhi: (row) => {
      const res = String(row.res ?? '').split('#')[0];
      return res ? [`img1/kongDao/tanchuang/${res}.png`] : [];
    },
    KongDaoShuoMing: (row) => (row.src ? [`img1/kongDao/${row.src}.png`] : []),
    KongDaoLaBa: (row) => (Number(row.pos) === 3 ? [`img1/kongDao/qita/labaji/${row.override}.png`] : []),
  },
  patterns: [
    ['img1/kongDao/qita/buff/#.png', [1, 2, 3, 4]],
    // the treasure box's reflection and the buildings' shadows; their own pictures are the board's list
    [
      'img1/kongDao/map/#.png',
      ['baoxiangdy', ...['shenmiao', 'diaoxiang', 'shuijingqiu', 'labaji', 'baoxiang'].map((b) => `${b}yy`)],
    ],
    [
      'res/spine/ui/kongDao/jianzhu/#.sk',
      ['lubiao', 'xuyuanchi', 'xuanzhuanmuma', 'maxituan', 'xuniyingxiangji', 'dianshi', 'baoxiang'],
    ],
    [
      'res/spine/ui/kongDao/title/#.sk',
      [
        'diguang',
        'qidianlubiao',
        'zuanshixuyuan',
        'xuanzhuangmuma',
        'xunluogangshao',
        'qihuandianshi',
        'zuanshiyaojiang',
        'shenmibaoxiang',
      ],
    ],
    ['res/spine/ui/kongDao/#.sk', ['yanwu_xunhuan', 'libao_tubiao', 'shouwei/shouwei', 'shangren/maxituanshangren']],
  ],
  // the sound of the box's and the slot's opening, which the code names only in their screens' settings
  sounds: ['res/music/sound/open_zhaohuan.wav'],
  // the upper level-up effect's loop is named so in the art
  motions: {
    'res/spine/ui/success/dengjidaoda_shang.sk': { default1: 800, defalut: 1000 },
    'res/spine/ui/success/dengjidaoda_xia.sk': { default1: 800, default: 1000 },
  },
});
