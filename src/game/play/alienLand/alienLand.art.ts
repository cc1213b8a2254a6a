// The hub's banners, panel titles, standard cards and banner tags, named by their rows.

import ENTRY_BOOK from '../../../../res-src/template/templates/入口管理.json';
import { featureArt } from '../../../../tools/art/FeatureArt';

type GroupRow = { mainId?: number; sort?: number; name?: string };
const table = (key: string) =>
  (ENTRY_BOOK as { key: string; rows?: unknown[] }[]).find((t) => t.key === key)?.rows ?? [];
const groups = table('入口管理.功能分组') as GroupRow[];
const banners = table('入口管理.入口') as { bg?: string }[];

/**
 * A banner's picture lists what its panel leads to, so a player sees each mode before opening it: three to a line,
 * below the title picture in the banner's top-left corner.
 */
const modesOf = (id: unknown): string => {
  const names = groups
    .filter((g) => g.mainId === Number(id))
    .sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0))
    .map((g) => g.name ?? '')
    .filter((n) => n !== '');
  const lines: string[] = [];
  for (let i = 0; i < names.length; i += 3) lines.push(names.slice(i, i + 3).join(' · '));
  return lines.length === 0 ? '' : [...Array(Math.ceil(lines.length * 0.75)).fill(''), ...lines].join('\n');
};

export default featureArt({
  rows: {
    AlienLandGroup: (row) => (row.enterEffect ? [`res/spine/ui/alienLand/${row.enterEffect}.sk`] : []),
  },
  // the hub's cards and panel titles say what they lead to, the standard cards their feature
  wordRows: {
    // a banner of one mode names it in its title alone
    AlienLand: (row) => [
      ...(modesOf(row.id) ? ([[`img/alienLand/bg${row.bg}.png`, modesOf(row.id)]] as const) : []),
      [`img/alienLand/${row.bg}.png`, row.desc],
      [`img/alienLand/title/${row.title}.png`, row.desc],
    ],
    AlienLandGroup: (row) => [[`img/alienLand/enter/${row.bg}.png`, row.name]],
  },
  // a banner's picture is drawn at the banner's size, so its words are not stretched
  likes: Object.fromEntries(banners.map((b) => [`img/alienLand/bg${b.bg}.png`, 'img/alienLand/bg1.png'])),
});
