/*
 * Lists the random buffs with their chances. On opening, the view reads the whole buff table, sums
 * the weights, turns each row into a plain entry with its texts resolved, and hands the entries to
 * the list. The list's cells only print what an entry holds, so lookups and the chance calculation
 * stay in the view. The slide-in starts last, once the list has its rows.
 */
import { Label } from '../../../../engine/display/Label';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import { poolChance } from '../DragonBattleRules';

/**
 * What a cell needs, ready to print: the chance is already text without its percent sign, which
 * the cell adds.
 */
interface PoolEntry {
  name: string;
  chance: string;
  desc: string;
  quality: number;
}

const POOL_DESC = 327001;
// each row slides in from the left, 50 ms after the one before
const APPEAR_STEP = 50;
const APPEAR_MS = 200;

/** One pool row: its name (light blue for quality 3, gold otherwise), its chance and its effect. */
export class DragonBattleRandomBuffCell extends ListCell<PoolEntry> {
  readonly labName = new Label();
  readonly labDesc = new Label();

  /**
   * The background is added first so that both labels lie on top of it.
   */
  constructor() {
    super();
    Object.assign(this, { width: 560, height: 90 });
    Object.assign(this.addChild(img('img/_public/base/tip_bg.png')), {
      width: 560,
      height: 90,
      sizeGrid: '20,20,20,20',
    });
    Object.assign(place(this.addChild(this.labName), 16, 12), { fontSize: 24, width: 530 });
    Object.assign(place(this.addChild(this.labDesc), 16, 50), { fontSize: 20, color: '#5a3a1e', width: 530 });
  }

  override updateData(): void {
    const d = this.dataSource;
    // A cell without data keeps its old texts.
    if (!d) return;
    // A name of Fury with a chance of 12.5 reads Fury(概率:12.5%).
    this.labName.text = `${d.name}(概率:${d.chance}%)`;
    this.labName.color = d.quality === 3 ? '#2f7fc0' : '#b5761c';
    this.labDesc.text = d.desc;
  }
}

/** The pool's rows in table order, sliding in one after another. */
export class DragonBattleRandomBuffTipView extends UIView<Scene<'dragonBattle/DragonBattleRandomBuffTip'>> {
  get scene(): Scene<'dragonBattle/DragonBattleRandomBuffTip'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = DragonBattleRandomBuffCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const rows = Game.tpl.DragonBattleSelectBuff?.rows ?? [];
    // The total must be complete before any entry is built, since each chance is worked out from
    // the row's own weight and this sum. Weights of 10, 30 and 60 give 100, and the second row
    // passes 30 and 100. A row without a weight counts as 0 but is still listed, and a missing
    // table gives an empty list.
    const total = rows.reduce((s, r) => s + Number(r.pec ?? 0), 0);
    this.scene.labDesc.text = LangUtil.getStr(POOL_DESC);
    this.scene.list.array = rows.map(
      (r): PoolEntry => ({
        name: LangUtil.getStr(r.attrName ?? ''),
        chance: poolChance(Number(r.pec ?? 0), total),
        desc: LangUtil.getStr(r.desc ?? ''),
        quality: Number(r.quality ?? 0),
      }),
    );
    // Has to follow the assignment of the array, as it animates the rows the list holds. With the
    // 50 ms step the fourth row starts 150 ms after the first.
    ListAppearUtil.appearList(this.scene.list, ListAppearUtil.appearLeftRight(APPEAR_MS), APPEAR_STEP);
  }
}
