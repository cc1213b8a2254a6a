/*
 * Draws one point step of the task page with its reward, needed points, progress and claim button.
 * Each time an entry is assigned, stepProgress turns the points into a fraction, and that fraction
 * together with the claimed flag decides whether the button and the shine appear. Claiming only
 * sends a request; the cell changes nothing itself and waits to be given a new entry.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { AssistWarMsg } from '../../../proto/msg/AssistWarMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { img, label, place, ShareBar } from '../check/assistWarParts';
import { type PointStepRow, STEP_HEIGHT, stepProgress } from './AssistWarTaskRules';

/**
 * The order matters: glowSkin indexes this list by quality minus 2.
 */
const GLOW = ['lv', 'lan', 'zi', 'huang', 'hong', 'cai'] as const;
const SHINE = 'ui/kingAddSign/qiandaokuang';

export interface StepEntry {
  tpl: PointStepRow;
  points: number;
  claimed: boolean;
}

/** The quality glow behind a reward, qualities 2 to 7. */
export function glowSkin(quality: number): string {
  // Quality 2 gives index 0 and 7 gives index 5; anything outside that range finds no name and so
  // no glow.
  const name = GLOW[Number(quality) - 2];
  return name ? `img/selectGift/${name}.png` : '';
}

/** One point step: its reward, the points it needs, its progress and the claim. */
export class AssistWarTaskJDCell extends ListCell<StepEntry> {
  readonly glow = img('');
  readonly ctn = new Box();
  readonly labNum = label(20, '#ffffff');
  readonly labValue = label(22, '#ffe27a');
  readonly bar = new ShareBar(110, 12);
  readonly imgGot = img('img/_public/base/gou.png');
  readonly btnGet = new Button();
  readonly shine = new Box();

  constructor() {
    super();
    // The cell's width must equal the distance stepScroll counts per step, or the computed scroll
    // position would drift from the cells. The children are centred in these 128 px: 14 + 100 + 14
    // for the glow, 9 + 110 + 9 for the bar and button.
    Object.assign(this, { width: STEP_HEIGHT, height: 200 });
    place(this.addChild(this.shine), 64, 50);
    place(this.addChild(this.glow), 14, 0);
    Object.assign(this.glow, { width: 100, height: 100 });
    place(this.addChild(this.ctn), 24, 10);
    Object.assign(this.ctn, { width: 80, height: 80 });
    place(this.addChild(this.labNum), 80, 70);
    place(this.addChild(this.imgGot), 40, 20);
    Object.assign(this.imgGot, { width: 48, height: 48 });
    place(this.addChild(this.bar), 9, 104);
    place(this.addChild(this.labValue), 40, 122);
    Object.assign(this.btnGet, {
      name: 'btnGetStep',
      skin: 'img/_public/base/btn_yellow.png',
      width: 110,
      height: 50,
      label: '领取',
      labelSize: 22,
      labelColors: '#5a2a0a,#5a2a0a,#5a2a0a',
    });
    place(this.addChild(this.btnGet), 9, 148);
    // the dot shows with the button: a claimable step
    place(this.btnGet.addChild(img('img/_public/base/dot.png')), 90, -6);
    // The request names only the function, not the step this cell shows.
    UIUtil.bindClick(this.btnGet, this, () =>
      Game.msg.sendSrv(AssistWarMsg.CoopWarPointRwdGet, { funcId: Game.data.assistWar.funcId }),
    );
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // This can exceed 1, since stepProgress limits it only from below: 300 points on a step from
    // 100 to 200 give 2.
    const p = stepProgress(d.points, d.tpl);
    this.bar.value = p;
    this.labValue.text = String(Number(d.tpl.value ?? 0));
    this.imgGot.visible = d.claimed;
    const item = ItemTool.toData(d.tpl.reward ?? '');
    ItemGridUtil.addItemGrid(item ?? null, this.ctn, { hideBg: true, hideNum: true });
    const n = Number(item?.num ?? 0);
    // A single item shows no number; the grid's own number is hidden above, so this label is the
    // one that counts.
    this.labNum.text = n > 1 ? String(n) : '';
    this.glow.skin = glowSkin(Number(item?.tpl?.quality ?? 0));
    // Compared with >= because points beyond the step push the progress past 1.
    const claimable = p >= 1 && !d.claimed;
    this.btnGet.visible = claimable;
    UIUtil.showSpineEffect(this.shine, claimable ? SHINE : null);
  }
}
