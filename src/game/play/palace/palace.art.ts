import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  // the deity hall's page tabs, named by the code from their icon keys
  words: {
    'img/_public/icon/wd1.png': '外殿',
    'img/_public/icon/wd2.png': '外殿',
    'img/_public/icon/nd1.png': '内殿',
    'img/_public/icon/nd2.png': '内殿',
    // the deity hall's card above the six halls
    'img/palace/main/name7.png': '传奇殿堂',
  },
  // the plates the code draws its own lines on: the chooser cards, the hall cards, the hall list rows, the inner hall
  captions: {
    'img/palace/enter_cqdt.png': ['#fff2c8', '#ffffff', '#d7f0ff', '#49ff85', '#ff4a5f', '#ffd0d0'],
    'img/palace/enter_cqdj.png': ['#fff2c8', '#ffffff', '#d7f0ff', '#ffd0d0'],
    'img1/palace/main_bg.jpg': ['#ffffff', '#ffe36a', '#00ff6c'],
    // the figures' names and places stand on the hall buildings
    ...Object.fromEntries(range(1, 7).map((i) => [`img/palace/main/building${i}.png`, ['#ffffff', '#ffe36a']])),
    ...Object.fromEntries(range(1, 6).map((i) => [`img/palace/palace/b${i}.jpg`, ['#ffffff', '#ffe36a', '#d7f0ff']])),
    'img1/palace/neidian_bg.jpg': ['#ffffff', '#8899aa', '#9fe8a0'],
  },
  // a hall's title pictures carry its name: on its card and over its list
  wordRows: {
    PalaceCelebrity: (row) =>
      Number(row.rank) === 1
        ? [
            [`img/palace/palace/t${row.rankID}.png`, row.rankName],
            [`img/palace/main/name${row.rankID}.png`, row.rankName],
          ]
        : [],
  },
  // the hall cards' looping buildings by their rows
  rows: { PalaceCelebrityUI: (row) => (row.building ? [`res/spine/ui/palace/${String(row.building)}.sk`] : []) },
  patterns: [
    // hall titles of the cards and of the list, its rows' backgrounds and badges
    ['img/palace/main/name#.png', range(1, 6)],
    ['img/palace/palace/t#.png', range(1, 6)],
    ['img/palace/palace/b#.jpg', range(1, 6)],
    ['img/palace/palace/a#.png', range(1, 6)],
    // the deity ladder's platforms: places 1-3 and every other one
    ['res/spine/ui/palace/waidian#.sk', range(1, 4)],
  ],
});
