// The personal space's icons, a look's figure, and the default heads the development players wear.
import { featureArt, figure, ICON, plainIcon } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    Head: plainIcon,
    Avatar: plainIcon,
    HeadBox: plainIcon,
    DecorateTitle: plainIcon,
    ChatBubble: (row) => [...plainIcon(row), ...(row.icon ? [`res/img/chat/${row.icon}.png`] : [])],
    Tag: (row) => [...plainIcon(row), ...(row.iconGrey ? [`${ICON}${row.iconGrey}.png`] : [])],
  },
  rows: {
    Avatar: (row) => figure(row.model),
  },
  patterns: [['res/img/icon/head_#.png', ['def', 'f', 'm']]],
});
