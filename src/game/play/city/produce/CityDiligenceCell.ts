/*
 * Drives a node that shows the week's box progress held in city.produce. onAwake sets up the box
 * effect and its click, and onEnable calls refresh, which hides the whole node until the castle
 * grid reaches a configured level and then fills the labels and the bar. Nothing in this class
 * listens for data changes, so a caller must run refresh again when the numbers move while the
 * node is shown.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { Screens } from '../../../base/ui/Screens';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { CityDiligenceRwdMan } from './CityDiligenceRwdMan';

/** Town-centre level from which the weekly boxes show. */
const SHOW_LEVEL = 3103;
const WEEK_TEXT = '本周: {s0}/{s1}';
const BOX_SPINE = 'ui/city/produce/dapaopao';
const BOX_SCALE = 0.75;

/** The week's diligence boxes: claimed of the cap, the points into the next box; drawn each time it shows. */
export class CityDiligenceCell extends ScriptComp {
  override onAwake(): void {
    const box = this.node('boxBox');
    if (!box) return;
    const fx = UIUtil.showSpineEffect(box, BOX_SPINE, true);
    if (fx) fx.scaleX = fx.scaleY = BOX_SCALE;
    box.on('click', this, this.onBox);
  }

  override onEnable(): void {
    this.refresh();
  }

  refresh(): void {
    const city = Game.data?.city;
    const level = city?.getGridLevel(CityGridId.Castle) ?? 0;
    // A missing or non-numeric global counts as 0, which a level of 0 already meets.
    this.owner.visible = !!city && level >= (Number(Game.tpl?.getGlobal(SHOW_LEVEL)) || 0);
    if (!city || !this.owner.visible) return;
    const p = city.produce;
    const per = p.diliBoxPoint;
    (this.node('labWeek') as Label).text = LangUtil.getStr(WEEK_TEXT, [p.diliBoxGotNum, p.diliBoxMaxNum]);
    // Compares boxes done, not boxes claimed, so the cell can read full while labWeek still shows
    // fewer claimed.
    const full = p.diliBoxDoneNum >= p.diliBoxMaxNum;
    const lab = this.node('labProgress') as Label;
    lab.visible = !full;
    this.node('imgFull')!.visible = full;
    if (full) return;
    // Points past the last whole box: with 250 points and 100 per box, 50 are left and the bar
    // stands at 0.5. A per of 0 gives 0 instead of NaN.
    const into = per > 0 ? p.diliPoint % per : 0;
    lab.text = `${into}/${per}`;
    const bar = this.node('progBox')?.getComponent(ProgressBar);
    if (bar) bar.progress = per > 0 ? into / per : 0;
  }

  private onBox(e: PointerEvent): void {
    e.stopPropagation();
    Screens.open(CityDiligenceRwdMan);
  }

  private node(name: string): Node | null {
    return UIUtil.getChildRec(this.owner, name);
  }
}
