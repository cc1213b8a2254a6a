import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { box, label, put } from '../../base/ui/CodeNodes';
import { DataComp } from '../../base/ui/DataComp';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { EnemyInstanceUtil, type EnemyRecord } from '../hero/enemy/EnemyInstanceUtil';

const TITLE = '敌方阵容{s0}';
const POWER = '战力:{s0}';
const GRID = 86;
const SLOTS = 6;

/** One enemy lineup of a level: its number in words, its heroes and its power. */
export class StarTravelEnemyTeamComp extends DataComp<{ team: number; enemy: EnemyRecord }> {
  labTitle: Label | null = null;
  labPower: Label | null = null;
  heroBox: Box | null = null;
  /** The enemy string whose power is awaited; a late answer for another is dropped. */
  private asked = '';

  override onInit(): void {
    const o = this.owner;
    this.labTitle = put(o, label('', 26, '#5a3a1e'), 20, 10);
    this.labPower = put(o, label('', 22, '#a34c00'), 400, 14);
    this.heroBox = put(o, box(SLOTS * (GRID + 6), GRID), 20, 50);
  }

  override updateData(): void {
    const { team, enemy } = this.data;
    if (!enemy) return;
    this.labTitle!.text = LangUtil.getStr(TITLE, [StringUtil.getChineseNum(team)]);
    const heroes = this.heroBox!;
    for (const c of [...heroes.children]) {
      ItemGridUtil.removeGrid(c);
      c.destroy(true);
    }
    [...enemy.heros]
      .sort((a, b) => a.pos - b.pos)
      .slice(0, SLOTS)
      .forEach((h, i) => {
        const holder = put(heroes, box(GRID, GRID), i * (GRID + 6), 0);
        ItemGridUtil.addItemGrid(h.hero, holder);
      });
    this.labPower!.text = '';
    const text = enemy.rawStr;
    this.asked = text;
    EnemyInstanceUtil.getCP(text, (got, power) => {
      if (this.owner.destroyed || got !== this.asked) return;
      this.labPower!.text = LangUtil.getStr(POWER, [power]);
    });
  }
}
