// The town's building pictures, formulas, research, building models, prosperity icons and opening sounds.
import { featureArt, plainIcon, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // a building's picture on the town's popups, by its building id
    CityGrid: (row) => [`res/img/city/bb_${row.bId}.png`, `res/img/city/mingzi_${row.bId}.png`],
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
