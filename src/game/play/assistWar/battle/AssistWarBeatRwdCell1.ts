/*
 * Draws one damage step as a panel with two texts above a row of reward grids. The constructor
 * builds the fixed nodes once, and updateData then only changes the texts and rebuilds the grids
 * from the entry the list hands over.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { num, percent2 } from '../AssistWarRules';

export interface DamageRewardEntry {
  tpl: { id: number; damage?: number; rwd?: string };
  /**
   * The boss's full HP, the base for the step's share: damage 500 against 2000 is a quarter.
   */
  bossHp: number;
}

const GRID = 86;

/** The texts of one damage step: its damage and its share of the boss's full HP. */
export function damageTexts(e: DamageRewardEntry): { damage: string; share: string } {
  return {
    damage: LangUtil.getStr('单次伤害:{s0}', [StringUtil.num2Str(num(e.tpl.damage))]),
    share: LangUtil.getStr('占比:{s0}%', [percent2(e.tpl.damage, e.bossHp)]),
  };
}

/** One damage step: its rewards, the damage it needs and that damage's share of the boss. */
export class AssistWarBeatRwdCell1 extends ListCell<DamageRewardEntry> {
  readonly labDamage = new Label();
  readonly labShare = new Label();
  readonly items = new Box();

  /**
   * The label and box fields are already set when this body runs, since field initialisers follow
   * super(), so they can be added and placed here.
   */
  constructor() {
    super();
    Object.assign(this, { width: 600, height: 150 });
    Object.assign(this.addChild(img('img/_public/base/tip_bg.png')), {
      width: 600,
      height: 150,
      sizeGrid: '20,20,20,20',
    });
    Object.assign(place(this.addChild(this.labDamage), 20, 14), { fontSize: 22, color: '#5a3a1e', width: 300 });
    Object.assign(place(this.addChild(this.labShare), 320, 14), {
      fontSize: 22,
      color: '#5a3a1e',
      width: 260,
      align: 'right',
    });
    Object.assign(place(this.addChild(this.items), 20, 50), { width: 560, height: GRID });
  }

  override updateData(): void {
    const e = this.dataSource;
    // Without data the cell keeps what it showed before.
    if (!e) return;
    const t = damageTexts(e);
    this.labDamage.text = t.damage;
    this.labShare.text = t.share;
    // Old grids go first, or a second update would stack new rewards on them; the copy keeps the
    // loop whole while children are destroyed.
    for (const c of [...this.items.children]) c.destroy();
    ItemTool.toDatas(String(e.tpl.rwd ?? '')).forEach((item, i) => {
      // Grids stand 96 apart (86 plus a gap of 10), so the third starts at 192.
      const slot = Object.assign(place(this.items.addChild(new Box()), i * (GRID + 10), 0), {
        width: GRID,
        height: GRID,
      });
      ItemGridUtil.addItemGrid(item, slot);
    });
  }
}
