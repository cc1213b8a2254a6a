import { seam } from '../../core/Seam';

/** The spirits as other features ask them. */
export interface HuanLingLinks {
  /** Whether the spirit was obtained. */
  isGot(id: number): boolean;
  /** The spirit's cost row for a spirit fragment, or null. */
  getCost(protoId: number): { cost?: string } | null;
  getMax(protoId: number): boolean;
  /** The spirit's star; -1 while it is not obtained. */
  getHLStar(protoId: number): number;
  checkOpen(): boolean;
  openAttr(protoId: number): void;
  /** The spirit's current row id (`HuanLingUtil.getTid`); 0 without the spirit. */
  getTid(protoId: number): number;
  /** Whether the spirit can gain a star now (or be made, while not obtained) with what the bag holds. */
  isCanUp(protoId: number): boolean;
  /** The own star of a spirit's equipment slot; 0 while the slot is inactive. */
  getEquipStar(protoId: number, index: number): number;
}

/** Without the spirit feature no spirit is obtained or has a cost row, and the spirits are closed. */
export const huanLing = seam<HuanLingLinks>('huanLing', 'huanLing', {
  isGot: () => false,
  getCost: () => null,
  getMax: () => false,
  getHLStar: () => -1,
  checkOpen: () => false,
  openAttr: () => {},
  getTid: () => 0,
  isCanUp: () => false,
  getEquipStar: () => 0,
});
