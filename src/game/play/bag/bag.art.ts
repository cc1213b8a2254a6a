// The item grids' icons, by item kind as the item tool names them, and the badges' own pictures.
import { featureArt, ICON, iconPair, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    Wealth: iconPair('item'),
    Prop: iconPair('item'),
    FragBase: iconPair(''),
    // a virtual hero's icon stands for "any hero of this star and camp" in star-up costs
    VirtualHero: (row) => (row.icon ? [`${ICON}${row.icon}S.png`, `${ICON}${row.icon}.png`] : []),
    Material: iconPair('cl'),
    FudgeBase: iconPair(''),
    Badge: (row) => [`${ICON}badge${row.icon}.png`],
    Equip: (row) => {
      const icon = row.icon ?? row.id;
      return [`${ICON}equip${icon}S.png`, `${ICON}equip${icon}.png`, `${ICON}equip${icon}L.png`];
    },
  },
  // an empty page's picture says the page holds nothing
  words: { 'img/bag/img_none.png': '空空如也' },
  patterns: [
    // the reforge points' icon, by the badge's quality less four
    ['img/badge/fame#_2.png', range(0, 3)],
  ],
});
