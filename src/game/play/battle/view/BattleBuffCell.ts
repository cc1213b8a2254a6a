/*
 * Fills one list cell from a group of equal buffs and sets its own height from the description, so
 * a caller can stack cells by reading height after setData.
 */
import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import type { BattleBuffGroup } from '../BattleHero';

type CellScene = Scene<'battle/buff/BattleBuffCell'>;

/** One kind of buff on a fighter: name with its stack count, description, icon and the rounds it has left. */
export class BattleBuffCell extends View {
  static readonly SCENE = 'battle/buff/BattleBuffCell';

  readonly scene: CellScene = buildScene(this, BattleBuffCell.SCENE);

  setData(group: BattleBuffGroup, roundIndex: number): void {
    const s = this.scene;
    const n = group.buffs.length;
    const name = LangUtil.getStr(group.tpl.name);
    s.nameLab.text = `【${name}${n > 1 ? `*${n}` : ''}】`;
    s.desc.text = LangUtil.getStr(group.tpl.desc);
    s.icon.skin = `res/img/icon/buff${group.tpl.icon ?? ''}.png`;
    // The buff that lasts longest decides. The leading 0 covers an empty group, and an unreadable
    // roundRemove counts as 0.
    const last = Math.max(0, ...group.buffs.map((b) => Number(b.roundRemove) || 0));
    // With roundRemove 5 and 3 at roundIndex 2 the text shows 5 - 2 - 1 = 2 rounds.
    s.rounds.text = last > 0 ? LangUtil.getStr('{s0}回合', [last - roundIndex - 1]) : '';
    this.height = s.desc.y + s.desc.height + 8;
    s.bg.height = this.height;
  }
}
