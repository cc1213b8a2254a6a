import { seam } from '../../core/Seam';

/** The spirits as other features ask them. */
export interface HuanLingReads {
  /** Whether the spirit was obtained. */
  isGot(id: number): boolean;
}

/** Without the spirit feature no spirit is known as obtained. */
export const huanLing = seam<HuanLingReads>('huanLing', 'huanLing', { isGot: () => false });
