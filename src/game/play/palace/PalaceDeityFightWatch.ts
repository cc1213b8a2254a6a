/*
 * Shows what a ladder place pays each day and lets the viewer challenge its holder. Assigning
 * `dataSource` stores the opponent and redraws at once, so no separate show call is needed.
 * Drawing and the button both work from that stored record: its rank picks the reward row and is
 * also the rank handed to the challenge.
 */
import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { box, button, label, put } from '../../base/ui/CodeNodes';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import type { ChefHallOpponent } from '../../proto/msg/PalaceDeityMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { PlayerInfoMan } from '../hero/ob/PlayerInfoMan';
import { deityChallengeText } from './PalaceDeityView';

export interface FightWatchData {
  srv: ChefHallOpponent;
}

const ITEM = 60;

/** The player card's panel for another player on the ladder: the place's daily rewards and the challenge. */
export class PalaceDeityFightWatch extends Box {
  private data: FightWatchData | null = null;
  readonly labTitle: Label;
  readonly labChallenge: Label;
  readonly items = box(520, ITEM);
  readonly btnFight = button('img/_public/base/btn_yellow.png', '挑战', 160, 60);

  constructor() {
    super();
    Object.assign(this, { width: 560, height: 200 });
    this.labTitle = put(this, label('每日奖励', 22, '#ffe36a'), 20, 0);
    put(this, this.items, 20, 40);
    this.labChallenge = put(this, label('', 20, '#ffffff'), 20, 110);
    put(this, this.btnFight, 200, 140).name = 'btnFight';
    UIUtil.bindClick(this.btnFight, this, () => this.fight());
  }

  override get dataSource(): FightWatchData | null {
    return this.data;
  }

  override set dataSource(v: unknown) {
    // The setter takes any value, and one without `srv` is stored as null, so draw() and fight()
    // need only a single null test.
    const d = v as FightWatchData | null | undefined;
    this.data = d?.srv ? d : null;
    this.draw();
  }

  draw(): void {
    // Walks a copy, because destroying a child changes the list being walked.
    for (const c of [...this.items.children]) c.destroy(true);
    const d = this.data;
    const store = Game.data.palaceDeity;
    // Set ahead of the null test, so the challenge count stays current even when no opponent is
    // stored.
    this.labChallenge.text = store ? deityChallengeText(store) : '';
    if (!d) return;
    const row = Game.tpl.PalaceDeity?.getInfoSingle({ rank: Number(d.srv.rank ?? 0) });
    ItemTool.toDatas(String(row?.outSideDailyReward ?? '')).forEach((item, i) => {
      ItemGridUtil.addItemGrid(item, put(this.items, box(ITEM, ITEM), i * (ITEM + 10), 0));
    });
    // Each cell takes 60 plus a gap of 10, less the last gap: three items give 3 * 70 - 10 = 200.
    // No items would give -10, so the width never falls below one cell.
    this.items.width = Math.max(ITEM, this.items.numChildren * (ITEM + 10) - 10);
  }

  fight(): void {
    const d = this.data;
    if (!d) return;
    Game.data.palaceDeity.onClickFight(Number(d.srv.rank ?? 0));
    PlayerInfoMan.getIns().close();
  }
}
