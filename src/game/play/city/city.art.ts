// The town's building pictures, formulas, research, building models, prosperity icons and opening sounds.
import { featureArt, plainIcon, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // a building's picture on the town's popups, by its building id
    CityGrid: (row) => [`res/img/city/bb_${row.bId}.png`],
    // a formula's picture on the production screens, by its icon number
    CityFormula: (row) => [`res/img/icon/peifang${row.icon}.png`],
    CityStudyTech: plainIcon,
    // a research line, and lit once its earlier tech has a level
    CityStudyLine: (row) => [`img/city/study/${row.skin}.png`, `img/city/study/${row.skin}active.png`],
  },
  rows: {
    // a building's model skeleton lives beside the map's art
    CityBuildModel: (row) => (row.effect ? [`img/city/map/grid/${row.effect}.sk`] : []),
  },
  // a bubble says what it collects or reports
  words: {
    // the harbour shop's tabs, in their normal and selected looks
    'img/_public/icon/jxtp1.png': '卷心糖铺',
    'img/_public/icon/jxtp2.png': '卷心糖铺',
    'img/_public/icon/jys1.png': '交易所',
    'img/_public/icon/jys2.png': '交易所',
    'img/city/common/bubble_finish.png': '完成',
    'img/city/common/bubble_castle.png': '升级',
    'img/city/common/bubble_harbour.png': '港口',
    'img/city/common/bubble_house.png': '委托',
    'img/city/common/bubble_train.png': '列车',
    'img/city/common/bubble_study.png': '研究',
    // a production building's call for a free hero to stand guard
    'img/city/produce/garrison/kuang.png': '驻守',
    // the adventure button's picture: the campaign, open, locked or behind its toll
    'img/city/UI/mx.png': '冒险',
    'img/city/UI/mx2.png': '冒险',
    'img/city/UI/mx3.png': '冒险',
  },
  // a building's name plate on the map carries its name
  wordRows: { CityGrid: (row) => (row.bId ? [[`res/img/city/mingzi_${row.bId}.png`, row.name]] : []) },
  patterns: [
    // the prosperity sources' icons, and the hero-attribute and town speed-up reward icons
    ['img/city/prosperity/icon#.png', range(1, 6)],
    ['img/city/prosperity/attr#.png', range(1, 6)],
    ['img/city/prosperity/cityAttr#.png', range(1, 3)],
    // the town entry buttons' pictures, by their rows' icon
    ['img/city/UI/#.png', [1012]],
  ],
  // a property building's view sounds its building as it opens, and so does the development bakery's panel
  sounds: [2, 3, 4, 5, 6, 11].map((bId) => `res/music/sound/city/open_${bId}.wav`),
});
