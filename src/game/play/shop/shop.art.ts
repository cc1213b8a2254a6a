// The malls' tab icons carry the mall's name; the star shop's lights go by the goods' quality.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  wordRows: {
    Shop: (row) =>
      row.icon
        ? [
            [`img/_public/icon/${row.icon}1.png`, row.name],
            [`img/_public/icon/${row.icon}2.png`, row.name],
          ]
        : [],
  },
  patterns: [['img/shop/star/q#.png', range(1, 6)]],
});
