// What the chess screens build from rows and numbers: headers and titles by tab, cards, pieces, frames and glows.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

const TAB_WORDS = ['诗礼书韵', '弈园四季', '困屋试炼', '古墨遗韵'];
const TAB_ICONS = ['slsy', 'zysj', 'kwsl', 'gmay'];

export default featureArt({
  patterns: [
    ['img1/chess/qyyt/top#.jpg', range(0, 3)],
    ['img1/chess/#.png', range(3, 7)],
    ['img1/chess/xyzh/#.png', range(3, 7)],
    ['res/spine/ui/grid/#.sk', ['huangse_xia', 'hongse_shang', 'hongse_xia', 'caise_xia']],
  ],
  words: {
    ...Object.fromEntries(TAB_WORDS.map((w, i) => [`img1/chess/qyyt/${i}.png`, w])),
    ...Object.fromEntries(
      TAB_ICONS.flatMap((icon, i) =>
        [1, 2].map((n) => [`img/_public/icon/${icon}${n}.png`, TAB_WORDS[i]!.slice(0, 2)]),
      ),
    ),
    'img1/chess/max.png': '满级',
    'img1/chess/lock.png': '锁',
  },
  // the fudge grid's level badge sits in its corner, not over the whole grid, wide enough for the level it writes
  likes: { 'img1/chess/dj.png': 'img/_public/base/full.png' },
  rows: {
    ChessBase: (row) => [`img1/chess/card/${row.icon}0.png`, `img1/chess/card/${row.icon}1.png`],
    ChessPieces: (row) => [`img1/chess/qz/${row.icon}.png`],
    ChessSkill: (row) => [`res/img/icon/skill${row.icon}.png`],
  },
  wordRows: { ChessBase: (row) => [[`img1/chess/xyzh/${row.icon}.png`, row.boardName]] },
});
