// What the fishing screens build from rows and numbers: item icons, the ground's skeletons, each catch's figure.
import { featureArt } from '../../../../tools/art/FeatureArt';

const R = 'img1/fishing/fishRwd';

export default featureArt({
  // the catch result's banners and skeletons by quality and kind, and the side screens' pictures with a word
  patterns: [
    [`${R}/#.png`, ['lv1', 'lan1', 'z', 'huang', 'hong', 'lv', 'l', 'zi', 'c', 'h']],
    ['res/spine/ui/fishing/fishRwd/#.sk', ['xxy', 'zxy', 'dxy', 'szsw', 'zw', 'scp']],
    [
      'res/spine/ui/fishing/fishRwd/#.sk',
      ['yubeijingguang_lv', 'yubeijingguang_lan', 'yubeijingguang_zi', 'yubeijingguang_jin', 'yubeijingguang_hong'],
    ],
    // the grounds' banners, named by their rows' `banner`
    ['img1/fishing/ground/#.png', ['yuchang1', 'yuchang2', 'yuchang3', 'yuchang4']],
  ],
  // the attribute lines the catch result colours itself lie on this stripe
  captions: { [`${R}/tiao.png`]: ['#ffec82', '#f3efe0'] },
  words: {
    [`${R}/cs.png`]: '出售',
    [`${R}/fr.png`]: '放入',
    [`${R}/tjdd.png`]: '提交订单',
    [`${R}/th.png`]: '替换',
    [`${R}/kong.png`]: '空鱼缸',
    [`${R}/xjl.png`]: '新纪录',
    [`${R}/badge.png`]: '类别',
    // the card holds the catch's own figure: a word on it would hide the fish
    [`${R}/card.png`]: '',
    'img1/fishing/bait/syz.png': '使用中',
    'img1/fishing/bait/dd.png': '等待',
    'img1/fishing/shop/suo.png': '锁',
    'img1/fishing/free/hint.png': '免费体力',
    'img1/fishing/gear/top.png': '已满级',
    'img1/fishing/gear/select.png': '选中',
    'img1/fishing/box/max.png': '满级',
    'img1/fishing/box/empty.png': '空位',
    'img1/fishing/order/done.png': '已完成',
    'img1/fishing/ground/left.png': '<',
    'img1/fishing/ground/right.png': '>',
    'img1/fishing/ground/tip.png': '?',
    'img1/fishing/groundBanner/check.png': '√',
  },
  // the strike's sound, handed over as a named constant
  sounds: ['res/music/sound/fishing/fishing.wav'],
  icons: {
    FishingRwd: (row) => [`res/img/icon/fish${row.icon}.png`, `res/img/icon/fish${row.icon}S.png`],
    FishingBait: (row) => [`res/img/icon/item${row.icon}.png`, `res/img/icon/item${row.icon}S.png`],
    FishingGear: (row) => [`res/img/icon/item${row.icon}.png`],
  },
  // the catch's figure on the catch screen and on the rod: a fish for the four fish kinds, else a thing
  catches: {
    FishingRwd: (row) => [[`res/spine/ui/fishing/fish/${row.id}.sk`, Number(row.group) <= 4 ? 'fish' : 'thing']],
  },
  rows: {
    FishingGround: (row) => [`res/spine/ui/fishing/${row.img}.sk`, `res/spine/ui/fishing/${row.lianyi}.sk`],
  },
});
