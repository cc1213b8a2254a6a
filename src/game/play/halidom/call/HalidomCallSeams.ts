import { seam } from '../../../core/Seam';

/** What the boosted-relic chooser is opened with: the call list's relics, the chosen one and the buttons' work. */
export interface HalidomChooserParam {
  upId: number;
  tplName: string;
  itemType: number;
  confirm: (protoID: number) => void;
  check: (protoID: number) => void;
  spineSrc: (protoID: number) => string;
  spinePos: (tid: number) => readonly [number, number];
}

/** The relic kind chooser; without it nothing opens. */
export const halidomChooser = seam<{ open(param: HalidomChooserParam): void }>('halidomChooser', 'halidom/privilege', {
  open: () => {},
});
