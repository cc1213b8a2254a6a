/*
 * Draws one day card from its row and the sign's store, and opens the choice screen from its
 * change button. Nothing about claims is kept in the cell, so it has to be updated again when the
 * record or campNum changes.
 */
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { EightDaySignChoiceMan } from './EightDaySignChoiceMan';
import type { EightDayRow } from './EightDaySignData';

const LIT = '#3aee85';
const PLAIN = '#ffffff';

/** One day of the eight: its reward (a chosen option's when one is stored), claimed mask and glow. */
export class EightDaySignCell extends ListCell<EightDayRow> {
  static readonly SCENE = 'eightDaySign/EightDaySignCell';
  private readonly scene = buildScene(this, EightDaySignCell.SCENE);

  constructor() {
    super();
    // Field initialisers run right after super(), so the scene exists by now.
    UIUtil.bindClick(this.scene.btnChange, this, this.onChange);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const s = this.scene;
    const store = Game.data.eightDaySign;
    const got = store.isGot(Number(row.id));
    // Lit means reached and unclaimed: at login day 3 the unclaimed days 1 to 3 are lit and day 4
    // stays plain.
    const lit = !got && Number(row.day) <= Number(store.level()?.loginDay ?? 0);
    s.imgLab.skin = `img/eightDaySign/${store.campNum}/wzd.png`;
    ItemGridUtil.addItemGrid(ItemTool.toData(store.rowReward(row)) ?? null, s.ctn);
    s.labDay.text = LangUtil.getStr('第{s0}天', [row.day]);
    s.labDay.color = lit ? LIT : PLAIN;
    s.btnChange.visible = !!Number(row.choice);
    s.imgMask.visible = got;
    s.imgGlow.visible = lit;
  }

  onChange(): void {
    const row = this.data;
    // The button stays visible on a claimed day, so the tap is refused here.
    if (!row || Game.data.eightDaySign.isGot(Number(row.id))) return;
    Screens.open(EightDaySignChoiceMan);
  }
}
