import type { Node } from '../../../../engine/display/Node';
import { seam } from '../../../core/Seam';

/** What a speed-up popup hands the shared speed-up panel: the timer's end and how to send the chosen boost. */
export interface CityBoostPanelData {
  endTime: number;
  fastRequest: (p: { type: number; num: number }) => void;
}

/** The town's speed-up panel (`CityBoost`), filled into a popup's box. */
export interface CityBoostPanel {
  show(box: Node, data: CityBoostPanelData): void;
}

/** Without the panel the box stays empty: the timer still runs, nothing can be sped up. */
export const cityBoostPanel = seam<CityBoostPanel>('cityBoostPanel', 'city/boost', { show: () => {} });
