// A fund privilege's icon and title.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    Privilege: (row) => [`img/privilege/${row.icon}.png`, `img/privilege/${row.title}.png`],
  },
});
