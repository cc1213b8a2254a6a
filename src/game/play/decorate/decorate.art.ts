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
    // a bubble's ground and its ornaments, one per place its row names
    ChatBubble: (row) => [
      ...(row.bg ? [`img/chat/bubble/${row.bg}.png`] : []),
      ...(row.zs && row.zsPos
        ? String(row.zsPos)
            .split('#')
            .filter((p) => p !== '')
            .map((_, i) => `img/chat/bubble/${row.zs}_${i}.png`)
        : []),
    ],
  },
  patterns: [
    ['res/img/icon/head_#.png', ['def', 'f', 'm']],
    // the default chat bubble, drawn stretched around a sample line
    ['img/chat/bubble/#.png', ['moren']],
  ],
});
