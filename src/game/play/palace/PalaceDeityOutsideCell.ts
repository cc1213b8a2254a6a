/*
 * Renders one place of the ladder and routes the taps on it. `ladderLook` makes the decision for
 * both drawing and tapping, so what a cell shows and what it does follow one rule: a robot or
 * unheld place is challenged directly, the player's own place opens a plain card, and another
 * player's opens a card with the challenge panel. A robot's power comes through a callback, so the
 * cell remembers which robot it asked about.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import type { ChefHallOpponent } from '../../proto/msg/PalaceDeityMsg';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { PlayerInfoMan } from '../hero/ob/PlayerInfoMan';
import type { DeityRow } from './PalaceDeityData';
import { PalaceDeityFightWatch } from './PalaceDeityFightWatch';
import { PalaceFigure } from './PalaceFigure';

export interface OutsideRow {
  inx: number;
  /**
   * Null when no holder is known; `ladderLook` then treats the place like a robot's.
   */
  srv: ChefHallOpponent | null;
  tpl: DeityRow;
}

/** What a ladder place draws and what its tap does. */
export function ladderLook(d: OutsideRow) {
  const srv = d.srv;
  // Ids are compared as strings, so 12 and '12' match. A robot's record never counts as the
  // player.
  const me = !!srv && !srv.robot && String(srv.uid ?? '') === String(Game.data.player?.uid ?? '');
  if (!srv || srv.robot) {
    const text = String(d.tpl.robot ?? '');
    // A null `power` tells the cell to ask for it using `robotText`. The figure comes from the
    // template's robot text, even when a robot record exists.
    return {
      role: EnemyInstanceUtil.parseEnemyInstanceStr(text).master,
      power: null,
      robotText: text,
      me,
      tap: 'fight',
    };
  }
  // Without a defence snapshot the role is reduced to the user and server ids.
  return {
    role: srv.defPs?.snapshot?.base ?? { uid: srv.uid, srvId: srv.srvId },
    power: Number(srv.power ?? 0),
    robotText: null,
    me,
    tap: me ? 'card' : 'watch',
  } as const;
}

/** The platform animation of a place of the outer ladder. */
export const platformSpine = (rank: number): string => `ui/palace/waidian${rank >= 1 && rank <= 3 ? rank : 4}`;

/** A place of the outer ladder; cells alternate left and right. */
export class PalaceDeityOutsideCell extends ListCell<OutsideRow> {
  /** The place's platform, a looping animation of places 1-3 and one for every other place. */
  readonly boxStage: Box;
  readonly figure = new PalaceFigure();
  readonly labPower: Label;
  readonly imgMe: ImageView;
  /**
   * Robot text of the row now shown, or null for a real player; a late power answer is checked
   * against it.
   */
  private askedText: string | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 700, height: 220 });
    this.boxStage = put(this, box(260, 90), 0, 120);
    put(this, this.figure, 70, 10);
    this.labPower = put(this, label('', 22, '#ffffff'), 40, 190);
    this.imgMe = put(this, img('img/palace/me.png', 60, 40), 200, 20);
    // Bound once, but the row is read at tap time, so a cell given another row acts on the one it
    // shows now.
    this.on('click', this, () => {
      const d = this.dataSource;
      if (!d) return;
      const tap = ladderLook(d).tap;
      // A place without a holder always yields 'fight' and returns here, which is why `d.srv!`
      // below holds.
      if (tap === 'fight') {
        Game.data.palaceDeity.onClickFight(Number(d.tpl.rank));
        return;
      }
      // another player's card carries the challenge panel in place of its own buttons
      const srv = d.srv!;
      PlayerInfoMan.getIns().open({
        uid: String(srv.uid ?? ''),
        srvId: Number(srv.srvId ?? 0),
        funcId: FuncId.Arena,
        ...(tap === 'watch' ? { extand: { ctor: PalaceDeityFightWatch, data: { srv } } } : {}),
      });
    });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const rank = Number(d.tpl.rank);
    const left = d.inx % 2 === 0;
    // The side sets the base and each part adds its own offset. For `inx` 1 the base is 380: the
    // platform stands at 380, the figure and power at 450 and the own-place marker at 570.
    for (const n of [this.boxStage, this.figure, this.labPower, this.imgMe])
      n.x = (left ? 60 : 380) + (n === this.boxStage ? 0 : n === this.imgMe ? 190 : 70);
    UIUtil.showSpineEffect(this.boxStage, platformSpine(rank), true);
    const look = ladderLook(d);
    this.figure.show({ role: look.role, rank });
    this.imgMe.visible = look.me;
    // Set before the power is asked for, and reset to null for a real player, so an earlier
    // robot's answer cannot overwrite that player's power.
    this.askedText = look.robotText;
    if (look.power !== null) this.labPower.text = `战力: ${look.power}`;
    else {
      this.labPower.text = '战力: ';
      // By the time the answer comes the cell may be destroyed or show another row. If it asked
      // about robot A and now shows B, the texts differ and A's power is dropped.
      EnemyInstanceUtil.getCP(look.robotText ?? '', (asked, power) => {
        if (!this.destroyed && this.askedText === asked) this.labPower.text = `战力: ${power}`;
      });
    }
  }
}
