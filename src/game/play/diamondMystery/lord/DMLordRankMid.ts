/*
 * Changes only the image folder and the number's offsets per rank, while the inherited
 * `dataSource` setter does the drawing.
 */
import { DMLordRank } from './DMLordRank';

const OFFSETS: [number, number][] = [
  [0, 14],
  [0, 16],
  [-1, 15],
  [0, 14],
  [0, 16],
  [0, 17],
  [0, 18],
];

/** The middle-size tier medal. */
export class DMLordRankMid extends DMLordRank {
  protected override icon = 'iconMid';

  protected override offset(rank: number): { x: number; y: number } {
    const [x, y] = OFFSETS[rank - 1] ?? [0, 0];
    return { x, y };
  }
}
