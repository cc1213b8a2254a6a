import { Box } from '../../../../engine/display/Box';
import { img, label, put } from '../../../base/ui/CodeNodes';
import type { QYJJCChallengeBody } from '../../../proto/msg/QYJJCMsg';
import { nameWithServer } from '../ArenaMainCell';

const num = (v: unknown) => Number(v ?? 0) || 0;

/** The match score: the battles whose winner is side 1, and the rest of the two. */
export function matchScore(body: QYJJCChallengeBody): [number, number] {
  const won = [body.playA, body.playB].filter((p) => num(p?.winner) === 1).length;
  return [won, 2 - won];
}

/** The share of the health left that is side 1's; empty when both have none. */
export function hpShare(a: unknown, b: unknown): number {
  const total = num(a) + num(b);
  return total > 0 ? num(a) / total : 0;
}

/** The width of the result screens' extra box the panel is drawn in. */
export const WIN_PANEL_WIDTH = 430;

/** The all-zone result panel inside the win or lose screen: both players, the score, survivors and health. */
export function qyjjcWinPanel(body: QYJJCChallengeBody): Box {
  const W = WIN_PANEL_WIDTH;
  const half = W / 2 - 10;
  const panel = new Box();
  Object.assign(panel, { width: W, height: 220 });
  // the right side's words end at the panel's edge, the left side's start at it
  const text = (t: string, size: number, color: string, x: number, y: number, width: number, align = 'left') =>
    put(panel, Object.assign(label(t, size, color), { width, align, overflow: 'hidden' }), x, y);
  text(nameWithServer(body.a?.base), 22, '#ffffff', 0, 10, half);
  text(nameWithServer(body.b?.base), 22, '#ffffff', W - half, 10, half, 'right');
  const change = (n: number, x: number) => {
    put(panel, img(n > 0 ? 'img/battle/result/lv.png' : 'img/battle/result/hong.png', 20, 24), x, 50);
    text(String(n), 22, n > 0 ? '#7dff8a' : '#ff5a5a', x + 26, 50, 70);
  };
  change(num(body.a?.pointChange), 0);
  change(num(body.b?.pointChange), W - 96);
  const [l, r] = matchScore(body);
  text(`${l}:${r}`, 40, '#fff5a4', 0, 40, W, 'center');
  text(`${num(body.aAlive)}:${num(body.bAlive)}`, 22, '#c9e6ff', 0, 110, W, 'center');
  put(panel, img('img/halidom/call/jdt_bg.png', W, 20), 0, 160);
  const bar = put(panel, img('img/halidom/call/jdt.png', W * hpShare(body.aEndHp, body.bEndHp), 20), 0, 160);
  bar.visible = bar.width > 0;
  text(String(Math.floor(num(body.aEndHp))), 20, '#ffffff', 0, 186, half);
  text(String(Math.floor(num(body.bEndHp))), 20, '#ffffff', W - half, 186, half, 'right');
  return panel;
}
