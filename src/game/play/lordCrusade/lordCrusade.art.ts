// The lord crusade's pictures and skeletons the code builds from a lord's row, a tier's group or a number.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

/**
 * Wraps a skeleton's path in its folder and extension, so entries can name it the way the code
 * does: 'ui/lordCrusade/bg2' becomes res/spine/ui/lordCrusade/bg2.sk.
 */
const sk = (path: string) => `res/spine/${path}.sk`;

export default featureArt({
  rows: {
    // The img column names the nest and info pictures, while bg names both the backdrop jpg and
    // the skeleton, so a new bg value needs both of those files.
    LordCrusade: (row) => [
      `img1/lordCrusade/nest/${row.img}bg.png`,
      `img1/lordCrusade/nest/${row.img}lz.png`,
      `img1/lordCrusade/info/${row.img}.png`,
      `img1/lordCrusade/${row.bg}.jpg`,
      sk(`ui/lordCrusade/${row.bg}`),
    ],
    // A row without a spine gives an empty list, which keeps a path ending in "undefined.sk" from
    // being asked for.
    LordCrusadeRank: (row) => (row.spine ? [sk(`ui/allZoneRank/${row.spine}`)] : []),
    // The same guard for buffs: icon 12 gives buff12.png, an empty icon gives nothing.
    Buff: (row) => (row.icon ? [`res/img/icon/buff${row.icon}.png`] : []),
  },
  // the lords' title plates carry their names
  wordRows: {
    LordCrusade: (row) => [
      [`img1/lordCrusade/nest/${row.img}.png`, row.name],
      [`img1/lordCrusade/challenge/${row.img}.png`, row.name],
    ],
  },
  words: { 'img1/lordCrusade/btn_lordtip.png': '领主', 'img1/lordCrusade/last_week.png': '最后一周' },
  patterns: [
    ['img1/lordCrusade/rank/#.png', range(1, 7)],
    ['img1/lordCrusade/battle/#.png', ['bs', 'hy', 'sy', 'sk', 'guang']],
    ['img1/lordCrusade/info/#.png', ['xg', 'rd', 'ld', 'hd', 'kill', 'cell_bg']],
    ['img1/lordCrusade/challenge/#.png', ['hong', 'jt']],
    ['img1/lordCrusade/#.png', ['hp', 'hp_bg']],
    ['img1/lordCrusade/rank/#.png', ['mine', 'cell_bg', 'place']],
    ['res/spine/ui/allZoneRank/#.sk', ['duanweisai_bj', 'duanweisai_bao', 'duanweisai_shang', 'duanweisai_xia']],
    ['res/spine/ui/lordCrusade/#.sk', ['boss_nuqi']],
  ],
});
