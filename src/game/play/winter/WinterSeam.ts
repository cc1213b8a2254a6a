import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

type Part = Pick<UIMan, 'checkOpen'> & { isItemInAct(item: ItemData): boolean };

/** The winter series' entry and parts. */
export interface WinterMans {
  main: Pick<UIMan, 'checkOpen'>;
  checkin: Part;
  challenge: Part;
  cook: Part;
  tyf: Part;
  daily: Part;
  jump: Part;
  /** The config id of the festival series running now, or null. */
  mainCid(): number | null;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };
const NO_PART: Part = { ...CLOSED, isItemInAct: () => false };

/** Without the winter series every part is closed and holds no item. */
export const winter = seam<WinterMans>('winter', 'winter', {
  main: CLOSED,
  checkin: NO_PART,
  challenge: NO_PART,
  cook: NO_PART,
  tyf: NO_PART,
  daily: NO_PART,
  jump: NO_PART,
  mainCid: () => null,
});
