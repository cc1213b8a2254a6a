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
});
