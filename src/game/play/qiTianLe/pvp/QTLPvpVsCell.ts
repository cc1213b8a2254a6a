import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';

/** One side of the duel's confirmation; the confirmation fills it. */
export class QTLPvpVsCell extends View {
  readonly scene = buildScene(this, 'qiTianLe/pvp/QTLPvpVsCell');
}
