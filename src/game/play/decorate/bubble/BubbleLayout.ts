import type { ChatBubbleRow } from '../../../tpl/schema/CoreTables';

const DIR = 'img/chat/bubble/';
const DEFAULT_SKIN = `${DIR}moren.png`;
const DEFAULT_GRID = '31,9,13,19,0';
/** The sample text's own box, which the bubble's base size replaces. */
const TEXT_BOX_W = 510;
const TEXT_BOX_H = 30;

/** One ornament picture, anchored at one horizontal and one vertical edge of the bubble. */
export interface BubbleOrnament {
  skin: string;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface BubbleGeometry {
  skin: string;
  sizeGrid: string;
  leftOffset: number;
  textY: number;
  width: number;
  height: number;
  ornaments: BubbleOrnament[];
}

/** Whether a row stands for the default bubble (absent, id 0, or flagged default). */
export function isDefaultBubble(row: Partial<ChatBubbleRow> | null | undefined): boolean {
  return !row?.id || Number(row?.default) === 1;
}

/** Two numbers joined by ":"; missing parts are 0. */
function pair(text: string | null | undefined): [number, number] {
  const [a, b] = String(text ?? '').split(':');
  return [Number(a) || 0, Number(b) || 0];
}

/** How a chat bubble frames a sample text of the given size. */
export function bubbleGeometry(
  row: Partial<ChatBubbleRow> | null | undefined,
  textW: number,
  textH: number,
): BubbleGeometry {
  const plain = isDefaultBubble(row);
  const [w, h] = row?.baseSize ? pair(row.baseSize) : [0, 0];
  const ornaments: BubbleOrnament[] = [];
  if (row?.zs && row.zsPos) {
    String(row.zsPos)
      .split('#')
      .filter((s) => s !== '')
      .forEach((place, i) => {
        const [hor, ver, x, y] = place.split(':').map(Number);
        const o: BubbleOrnament = { skin: `${DIR}${row.zs}_${i}.png` };
        if (hor === -1) o.left = x;
        else if (hor === 1) o.right = x;
        if (ver === 1) o.top = y;
        else if (ver === -1) o.bottom = y;
        ornaments.push(o);
      });
  }
  return {
    skin: plain ? DEFAULT_SKIN : `${DIR}${row!.bg}.png`,
    sizeGrid: plain ? DEFAULT_GRID : `${row!.sizeGrid},0`,
    leftOffset: plain ? 0 : Number(row!.leftOffset) || 0,
    textY: Number(row?.offset) || 0,
    width: textW + w - TEXT_BOX_W,
    height: textH + h - TEXT_BOX_H,
    ornaments,
  };
}
