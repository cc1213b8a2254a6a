// A fund privilege's icon and title, and its card background in the store.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    Privilege: (row) => [`img/privilege/${row.icon}.png`, `img/privilege/${row.title}.png`],
  },
  rows: {
    Privilege: (row) => (row.bg ? [`img/privilege/bg/${row.bg}.png`, `img/privilege/bg/${row.bg}_adult.png`] : []),
  },
});
