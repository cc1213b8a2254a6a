import { tabPages } from '../../../base/ui/TabPages';
import { seam } from '../../../core/Seam';

/** Page 0 holds the spirits; the relics' page is 1. */
export interface HLPositionSelectParam {
  index?: number;
  /** The lineup's feature. */
  sub?: number;
  /** Presets are being edited. */
  preset?: boolean;
}

/** Pages other features add to the lineup picker from their contributions, by tab index. */
export const HLPositionSelectPages = tabPages('hlPositionSelect');

/** The spirits' lineup picker as the pages' owners open it. */
export interface HLPositionSelectOpener {
  open(param: HLPositionSelectParam): void;
}

/** Without the spirit slots there is no picker to open. */
export const hlPositionSelect = seam<HLPositionSelectOpener>('hlPositionSelect', 'huanLing/position', {
  open: () => {},
});
