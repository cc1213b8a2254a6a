// The board's grounds and buildings named by their rows, the pictures and effects the board picks by kind.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

const MAP = 'img1/kongDao/map/';

export default featureArt({
  rows: {
    // A cell kind brings two pictures: its own and the one whose last character is replaced by 3,
    // so a resType of `ab1` gives `ab1.png` and `ab3.png`. Rows without a resType bring none.
    KongDaoGeZi: (row) => (row.resType ? [`${MAP}${row.resType}.png`, `${MAP}${row.resType.slice(0, -1)}3.png`] : []),
    // Four pictures for each building row: the plain one, 2, 3 and B. The building cell loads the
    // B picture for a ruin.
    KongDaoJianZhu: (row) => ['', '2', '3', 'B'].map((s) => `${MAP}${row.src}${s}.png`),
    KongDaoDiTu: (row) => [`${MAP}map${row.type}.png`],
  },
  patterns: [
    ['img1/kongDao/main/#.png', ['shangRenHead']],
    ['img1/kongDao/prop/#.png', ['baitp', 'heitp']],
    ['res/spine/ui/kongDao/touzi/touzi#.sk', range(1, 3)],
    ['res/spine/ui/kongDao/prop/#.sk', ['tiaochuang_lan', 'tiaochuang_hong', 'jiasu', 'dianchi', 'citie', 'zuanshi']],
    ['res/spine/ui/kongDao/prop/#.sk', ['zhadan', 'qizi']],
    [
      'res/spine/ui/kongDao/#.sk',
      [
        'yun_bj',
        'changjingqiehuan',
        'sixiangyi',
        'yanwu_bao',
        'jianzhu_xiufu',
        'wupin_shuaxin',
        'chongci_tuowei',
        'shouwei_shuaxin',
      ],
    ],
  ],
});
