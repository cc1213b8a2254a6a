// A VIP level's tab icon.
import { featureArt, ICON } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // a VIP level's tab icon, before its item
    VipPrivilege: (row) => {
      const icon = String(row.tagRwd ?? '').split('#')[0];
      return icon ? [`${ICON}${icon}.png`] : [];
    },
  },
});
