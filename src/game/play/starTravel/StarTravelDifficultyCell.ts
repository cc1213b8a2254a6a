import type { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { box, button, img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { starTravelDots } from './StarTravelData';
import { StarTravelDifficulty } from './StarTravelDifficulty';
import { StarTravelMainMan } from './StarTravelMainMan';
import type { StarTravelRow } from './StarTravelRecords';
import { StarTravelSweepMan } from './StarTravelSweepMan';
import { numberScale, unlockRows } from './starTravelTexts';

const STARS = '{s0}/{s1}';
const GRID = 90;
const GRIDS = 4;

/** The two looks of one lock condition row. */
interface ConditionNodes {
  pass: Box;
  passLab: Label;
  lock: Box;
  lockLab: Label;
}

/** One difficulty: its number, then its stars with the go or sweep button and their rewards, or its lock rows. */
export class StarTravelDifficultyCell extends ListCell<{ tpl: StarTravelRow }> {
  readonly labNum: Label;
  readonly unlockBox: Box;
  readonly labStar: Label;
  readonly btnGo: Button;
  readonly btnSweep: Button;
  readonly rewardBox: Box;
  readonly lockBox: Box;
  readonly conditions: ConditionNodes[];
  readonly imgLock: ImageView;

  constructor() {
    super();
    Object.assign(this, { width: 700, height: 250 });
    put(this, img('img1/starTravel/difficulty/cell_bg.png', 700, 250), 0, 0);
    put(this, label('难度', 26, '#c9e6ff'), 40, 30);
    this.labNum = put(this, label('', 72, '#ffffff'), 40, 70);
    this.labNum.anchorY = 0.5;
    this.labNum.y = 110;
    this.imgLock = put(this, img('img/_public/base/suo.png'), 60, 170);
    this.unlockBox = put(this, box(560, 250), 140, 0);
    put(this.unlockBox, img('img1/starTravel/difficulty/star.png', 40, 40), 20, 26);
    this.labStar = put(this.unlockBox, label('', 30, '#fff5a4'), 70, 30);
    this.rewardBox = put(this.unlockBox, box(GRID * GRIDS + 30, GRID), 20, 110);
    this.btnGo = put(this.unlockBox, button('img/_public/base/btn_yellow.png', '前往', 150, 70), 400, 120);
    this.btnSweep = put(this.unlockBox, button('img/_public/base/btn_blue.png', '扫荡', 150, 70), 400, 120);
    this.lockBox = put(this, box(560, 250), 140, 0);
    this.conditions = [60, 140].map((y) => {
      const pass = put(this.lockBox, box(540, 60), 20, y);
      put(pass, img('img/_public/base/gou.png', 40, 40), 0, 10);
      const passLab = put(pass, label('', 24, '#8dff9a'), 50, 18);
      const lock = put(this.lockBox, box(540, 60), 20, y);
      put(lock, img('img/_public/base/suo.png', 40, 40), 0, 10);
      const lockLab = put(lock, label('', 24, '#ff8c7a'), 50, 18);
      return { pass, passLab, lock, lockLab };
    });
    this.btnGo.name = 'btnGo';
    this.btnSweep.name = 'btnSweep';
    UIUtil.bindClick(this.btnGo, this, () => this.onGo());
    UIUtil.bindClick(this.btnSweep, this, () => this.onSweep());
  }

  override updateData(): void {
    const tpl = this.dataSource?.tpl;
    if (!tpl) return;
    const d = new StarTravelDifficulty(Number(tpl.id));
    this.labNum.text = String(d.tid);
    this.labNum.scaleX = this.labNum.scaleY = numberScale(d.tid);
    const open = d.isUnlocked;
    this.unlockBox.visible = open;
    this.lockBox.visible = !open;
    this.imgLock.visible = !open;
    DotNode.addDotNode(this.btnGo, [starTravelDots.boxes(d.tid), starTravelDots.challenge]);
    DotNode.addDotNode(this.btnSweep, [starTravelDots.freeSweep(d.tid)]);
    if (!open) {
      unlockRows(d).forEach((row, i) => {
        const n = this.conditions[i]!;
        n.pass.visible = row.met;
        n.lock.visible = !row.met;
        (row.met ? n.passLab : n.lockLab).text = row.text;
      });
      return;
    }
    this.labStar.text = LangUtil.getStr(STARS, [d.star, d.starMax]);
    const go = d.star < d.starMax || d.isCanGetReward;
    this.btnGo.visible = go;
    this.btnSweep.visible = !go;
    this.drawRewards(String((go ? tpl.rewardPreview : tpl.sweepReward) ?? ''));
  }

  private drawRewards(text: string): void {
    const items = ItemTool.toDatas(text).slice(0, GRIDS);
    for (const c of [...this.rewardBox.children]) {
      ItemGridUtil.removeGrid(c);
      c.destroy(true);
    }
    items.forEach((item, i) => {
      const holder = put(this.rewardBox, box(GRID, GRID), i * (GRID + 10), 0);
      ItemGridUtil.addItemGrid(item, holder);
    });
  }

  private onGo(): void {
    const tpl = this.dataSource?.tpl;
    if (tpl) Screens.open(StarTravelMainMan, { tid: Number(tpl.id) });
  }

  private onSweep(): void {
    const tpl = this.dataSource?.tpl;
    if (tpl) Screens.open(StarTravelSweepMan, { tid: Number(tpl.id) });
  }
}
