import { Node } from '../../../../engine/display/Node';
import { seam } from '../../../core/Seam';

/** A probability row as the tables give it. */
export interface HLCallShowRow {
  id: number;
  msg?: string | number;
  probability?: string | number | null;
}

export interface HLCallShowData {
  title?: string | number;
  tpls?: readonly HLCallShowRow[];
  hideTitle?: boolean;
}

/** The spirits' probability table, as the draw, shop and divination tips put it into their popups. */
export interface HLCallShowMaker {
  /** A table filled with the rows, as tall as they are. */
  make(data: HLCallShowData): Node;
}

/** Without the spirit feature the tip shows no table. */
export const hlCallShow = seam<HLCallShowMaker>('hlCallShow', 'huanLing/call', { make: () => new Node() });
