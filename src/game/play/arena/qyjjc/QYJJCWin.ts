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

/** The all-zone result panel inside the win or lose screen: both players, the score, survivors and health. */
export function qyjjcWinPanel(body: QYJJCChallengeBody): Box {
  const panel = new Box();
  Object.assign(panel, { width: 600, height: 220 });
  put(panel, label(nameWithServer(body.a?.base), 24, '#ffffff'), 20, 10);
  put(panel, label(nameWithServer(body.b?.base), 24, '#ffffff'), 400, 10);
  const change = (n: number, x: number) => {
    put(panel, img(n > 0 ? 'img/battle/result/lv.png' : 'img/battle/result/hong.png', 20, 24), x, 50);
    put(panel, label(String(n), 22, n > 0 ? '#7dff8a' : '#ff5a5a'), x + 26, 50);
  };
  change(num(body.a?.pointChange), 20);
  change(num(body.b?.pointChange), 400);
  const [l, r] = matchScore(body);
  put(panel, label(`${l}:${r}`, 40, '#fff5a4'), 270, 40);
  put(panel, label(`${num(body.aAlive)}:${num(body.bAlive)}`, 22, '#c9e6ff'), 270, 110);
  put(panel, img('img/halidom/call/jdt_bg.png', 560, 20), 20, 160);
  const bar = put(panel, img('img/halidom/call/jdt.png', 560 * hpShare(body.aEndHp, body.bEndHp), 20), 20, 160);
  bar.visible = bar.width > 0;
  put(panel, label(String(Math.floor(num(body.aEndHp))), 20, '#ffffff'), 20, 186);
  put(panel, label(String(Math.floor(num(body.bEndHp))), 20, '#ffffff'), 480, 186);
  return panel;
}
