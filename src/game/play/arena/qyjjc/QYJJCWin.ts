import { Box } from '../../../../engine/display/Box';
import { box, button, img, label, put } from '../../../base/ui/CodeNodes';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import type { PlayRecord } from '../../../proto/battle/PlayRecord';
import { FuncId } from '../../../proto/enum/FuncId';
import type { QYJJCChallengeBody } from '../../../proto/msg/QYJJCMsg';
import { PlaySideLineup } from '../../_public/PlayerBattle/PlaySideLineup';
import { BattleMan } from '../../battle/BattleMan';
import { BattleVideoType } from '../../battle/BattleVideoType';
import { PlayerHead } from '../../common/player/PlayerHead';
import { nameWithServer } from '../ArenaMainCell';
import { lineupBox } from '../ArenaReportCells';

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
/** A hero row's six slots, shrunk so that both battles fit the result screen. */
const ROW_SCALE = 0.8;
const ROW_H = 70 * ROW_SCALE;
const BATTLE_H = 34 + 2 * ROW_H + 8;
const HEAD = 56;

/** One battle of the match: its title, who won it, both sides' heroes in order, and its replay. */
function battleBox(play: PlayRecord | undefined, index: number, y: number, panel: Box): void {
  const W = WIN_PANEL_WIDTH;
  const b = put(panel, box(W, BATTLE_H), 0, y);
  b.name = `battle${index}`;
  put(b, img('img/battle/result/box_bg.png', W, BATTLE_H), 0, 0);
  put(b, label(LangUtil.getStr('战斗{s0}', [index]), 22, '#ffe9b0'), 10, 6);
  const won = num(play?.winner) === 1;
  const stamp = (side1: boolean) => ((side1 ? won : !won) ? 'img1/qyjjc/s.png' : 'img1/qyjjc/f.png');
  const replay = put(b, button('img/_public/base/btn_blue.png', '回放', 90, 30), W - 100, 2);
  replay.name = 'btnReplay';
  replay.on('click', null, () => {
    if (play) BattleMan.getIns().open({ play, funcId: FuncId.QYJJC, videoType: BattleVideoType.Video });
  });
  [play?.side1, play?.side2].forEach((side, i) => {
    const rowY = 34 + i * ROW_H;
    put(b, img(stamp(i === 0), 40, 40), 4, rowY + 8);
    const row = put(b, box(6 * 70, 70), 48, rowY);
    Object.assign(row, { scaleX: ROW_SCALE, scaleY: ROW_SCALE });
    row.addChild(lineupBox());
    // an empty side still shows its six empty slots
    UIUtil.getOrAddComponent(row, PlaySideLineup)!.setData({ playSide: (side ?? { hs: [] }) as never });
  });
}

/**
 * The all-zone result panel inside the win or lose screen: both players, the points and the score, each battle with
 * its heroes and replay, then the survivors and the health left.
 */
export function qyjjcWinPanel(body: QYJJCChallengeBody): Box {
  const W = WIN_PANEL_WIDTH;
  const half = W / 2 - HEAD - 16;
  const panel = new Box();
  // the right side's words end at the panel's edge, the left side's start at it
  const text = (t: string, size: number, color: string, x: number, y: number, width: number, align = 'left') =>
    put(panel, Object.assign(label(t, size, color), { width, align, overflow: 'hidden' }), x, y);
  const head = (base: unknown, x: number) => {
    const h = put(panel, new PlayerHead(), x, 0);
    Object.assign(h, { width: HEAD, height: HEAD });
    h.data = (base ?? null) as never;
  };
  head(body.a?.base, 0);
  head(body.b?.base, W - HEAD);
  text(nameWithServer(body.a?.base), 20, '#ffffff', HEAD + 6, 4, half);
  text(nameWithServer(body.b?.base), 20, '#ffffff', W - HEAD - 6 - half, 4, half, 'right');
  const change = (n: number, x: number) => {
    put(panel, img(n > 0 ? 'img/battle/result/lv.png' : 'img/battle/result/hong.png', 20, 24), x, 32);
    text(String(n), 22, n > 0 ? '#7dff8a' : '#ff5a5a', x + 26, 32, 60);
  };
  change(num(body.a?.pointChange), HEAD + 6);
  change(num(body.b?.pointChange), W - HEAD - 92);
  const [l, r] = matchScore(body);
  text(`${l}:${r}`, 40, '#fff5a4', 0, 64, W, 'center');
  let y = 112;
  [body.playA, body.playB].forEach((play, i) => {
    battleBox(play ?? undefined, i + 1, y, panel);
    y += BATTLE_H + 6;
  });
  text(`${num(body.aAlive)}:${num(body.bAlive)}`, 22, '#c9e6ff', 0, y, W, 'center');
  put(panel, img('img/halidom/call/jdt_bg.png', W, 20), 0, y + 30);
  const bar = put(panel, img('img/halidom/call/jdt.png', W * hpShare(body.aEndHp, body.bEndHp), 20), 0, y + 30);
  bar.visible = bar.width > 0;
  text(StringUtil.num2Str(Math.floor(num(body.aEndHp))), 20, '#ffffff', 0, y + 56, W / 2 - 10);
  text(StringUtil.num2Str(Math.floor(num(body.bEndHp))), 20, '#ffffff', W / 2 + 10, y + 56, W / 2 - 10, 'right');
  Object.assign(panel, { width: W, height: y + 80 });
  return panel;
}
