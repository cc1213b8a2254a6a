/*
 * Draws the star-travel row of a dungeon list: a picture that opens the difficulty screen when
 * tapped, with a lock layer on top. When its data is updated, the cell asks the function manager
 * whether the feature is open. Only if it is closed does the cell look up the first unmet
 * condition, so at most one of the three condition badges is shown. That badge then takes its text
 * from the lookup and, for a day or a stage, grows with the number of digits.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { funcMan } from '../func/FuncManSeam';
import { STAR_TRAVEL_DOT } from './StarTravelData';
import { StarTravelDifficultyMan } from './StarTravelDifficultyMan';

/** Each digit shown widens its box by this much. */
const DIGIT_PX = 22;
const BOX_W = 120;

/** The first unmet opening condition of the feature's row: the server day, the level, or the campaign stage. */
export function firstLock(): { kind: 'day' | 'level' | 'chapter'; text: string } | null {
  const row = Game.tpl.FuncOpen?.getInfo(FuncId.StarTravel) as Record<string, unknown> | null;
  if (!row) return null;
  // A missing column or one that is not a number counts as 0, so the comparisons below need no
  // checks of their own.
  const n = (v: unknown) => Number(v ?? 0) || 0;
  // The order decides what the player reads: someone short of both the day and the level is told
  // the day alone.
  if (n(row.serverDay) > Game.data.server.openDay) return { kind: 'day', text: String(n(row.serverDay)) };
  if (Game.data.player.level < n(row.level)) return { kind: 'level', text: String(n(row.level)) };
  const stage = n(row.zhuXianId);
  // Without loaded progress the passed id counts as 0, so a row that asks for a stage stays
  // locked. The test relies on combat ids rising along the campaign.
  if ((adventureProgress.get().data?.combatIdPassed ?? 0) < stage) {
    const a = Game.tpl.Adventure?.getInfo(stage);
    return { kind: 'chapter', text: `${a?.chapter ?? 0}-${a?.section ?? 0}` };
  }
  return null;
}

/** Star travel's entry in the dungeon list: its picture, its red dot and, while closed, what opens it. */
export class StarTravelEnterCell extends ListCell {
  readonly imgEnter: ImageView;
  readonly lockBox: Box;
  readonly boxes: Record<'day' | 'level' | 'chapter', { box: Box; bg: ImageView; lab: Label }>;

  constructor() {
    super();
    Object.assign(this, { width: 700, height: 240 });
    this.imgEnter = put(this, img('img/alienLand/enter/xjmh.png', 700, 240), 0, 0);
    this.lockBox = put(this, box(700, 240), 0, 0);
    put(this.lockBox, img('img/_public/base/suo.png', 48, 56), 326, 70);
    const make = (caption: string) => {
      const b = put(this.lockBox, box(BOX_W, 44), 290, 150);
      const bg = put(b, img('img/_public/base/cell_bg.png', BOX_W, 44), 0, 0);
      // dark words on the light badge, as the hub's standard card has them
      put(b, label(caption, 22, '#5a3a1e'), 10, 10);
      const lab = put(b, label('', 22, '#7e7000'), 80, 10);
      return { box: b, bg, lab };
    };
    this.boxes = { day: make('开服天'), level: make('等级'), chapter: make('关卡') };
    DotNode.addDotNode(this, [STAR_TRAVEL_DOT]);
    this.on('click', this, () => Screens.open(StarTravelDifficultyMan));
  }

  override updateData(): void {
    const open = funcMan.get().checkOpen(FuncId.StarTravel, false);
    this.lockBox.visible = !open;
    const lock = open ? null : firstLock();
    for (const [kind, n] of Object.entries(this.boxes)) {
      // An open feature leaves `lock` null, which matches no kind, so this hides all three badges.
      n.box.visible = lock?.kind === kind;
      if (lock?.kind !== kind) continue;
      n.lab.text = lock.text;
      if (kind === 'level') continue;
      // Digits alone are counted, not the dash: '12-3' has three, so the badge grows by 66 to 186
      // and the label moves from 80 to 113.
      const extra = DIGIT_PX * lock.text.replace(/\D/g, '').length;
      n.bg.width = BOX_W + extra;
      n.box.width = BOX_W + extra;
      n.lab.x = 80 + extra / 2;
    }
  }
}
