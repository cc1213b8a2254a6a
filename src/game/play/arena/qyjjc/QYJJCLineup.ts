import { FuncId } from '../../../proto/enum/FuncId';
import { QYJJCEvent } from '../../../proto/event/QYJJCEvent';
import type { LineupHiding, LineupVariantList } from '../../position/LineupVariants';
import { QYJJCHideUtil } from './QYJJCHideUtil';

/** The defence's two groups hide their slots as the phase allows. */
const defenceHiding: LineupHiding = {
  allowed: () => QYJJCHideUtil.getMaxNum(),
  hidden: (posNum) => QYJJCHideUtil.getHide(posNum),
  hide: (posNum, slot) => QYJJCHideUtil.hidePositions(posNum, slot),
  unhide: (posNum, slot) => QYJJCHideUtil.showPositions(posNum, slot),
  save: () => QYJJCHideUtil.upPos(),
  clear: (posNum) => QYJJCHideUtil.clearHide(posNum),
  updated: QYJJCEvent.Update,
};

/** The attack fights with its own lineup and names its battle; the defence hides slots from attackers. */
export const qyjjcLineups: LineupVariantList = [
  [FuncId.QYJJCATK, { namesBattle: true }],
  [FuncId.QYJJC, { screen: { hiding: defenceHiding } }],
];
