import { seam } from '../../../core/Seam';

/** One thing shown: names (language ids or texts), quality 1..4 on the spirit scale, model and skill. */
export interface HuanLingShowItem {
  labName?: string | number | null;
  labName2?: string | number | null;
  quality?: number;
  modelUrl?: string | null;
  skill?: { tid: number } | null;
}

export interface HuanLingShowParam {
  items: HuanLingShowItem[];
  /** A `DrawRewardKind`. */
  titleType?: number;
  call?: (() => void) | null;
}

/** The spirits' obtained-show popup as the relics open it. */
export interface HuanLingShower {
  /** Shows the items now; a new open while it shows starts it over. */
  open(param: HuanLingShowParam): void;
  /** Queues the show behind the popups already waiting. */
  popOpen(param: HuanLingShowParam): void;
}

/** Without the spirit feature nothing is shown. */
export const huanLingShow = seam<HuanLingShower>('huanLingShow', 'huanLing', { open: () => {}, popOpen: () => {} });
