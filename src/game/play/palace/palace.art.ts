import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  // the deity hall's page tabs, named by the code from their icon keys
  words: {
    'img/_public/icon/wd1.png': '外殿',
    'img/_public/icon/wd2.png': '外殿',
    'img/_public/icon/nd1.png': '内殿',
    'img/_public/icon/nd2.png': '内殿',
  },
  // the hall cards' buildings by their rows
  rows: { PalaceCelebrityUI: (row) => (row.building ? [`img/palace/${String(row.building)}.png`] : []) },
  patterns: [
    // hall titles of the cards (7 the deity hall) and of the list, its rows' backgrounds and badges
    ['img/palace/main/name#.png', range(1, 7)],
    ['img/palace/palace/t#.png', range(1, 6)],
    ['img/palace/palace/b#.jpg', range(1, 6)],
    ['img/palace/palace/a#.png', range(1, 6)],
    // the deity ladder's platforms: places 1-3 and every other one
    ['res/spine/ui/palace/waidian#.sk', range(1, 4)],
  ],
});
