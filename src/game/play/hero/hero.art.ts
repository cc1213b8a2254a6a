// A hero's head, figure and MVP lines, and the skill icons.
import { featureArt, figure, ICON, plainIcon, voices } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    HeroBase: plainIcon,
    Skill: (row) => [`${ICON}skill${row.icon}.png`],
  },
  rows: {
    HeroBase: (row) => [...figure(row.model), ...voices(row.protoId)],
  },
});
