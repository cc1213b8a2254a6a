import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { CostCell } from '../../base/ui/cell/CostCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { GetGoldMan } from './GetGoldMan';

const USES_COLOR = '#9d4323';

/** One gold box bound to its scene nodes: the gold it holds, its hours, its uses left, buy or watch. */
export class GetGoldCell {
  readonly btn: Node;
  readonly btnVideo: Node | null;
  private readonly gold: Node;
  private readonly time: Label;
  private readonly labTimes: Label;

  constructor(
    readonly row: { id: number; cost?: string; time?: number },
    readonly box: Node,
    hbox: Node,
  ) {
    this.btn = box.getChildByName('btn')!;
    this.btnVideo = box.getChildByName('btnVideo');
    this.gold = box.getChildByName('cost')!;
    this.time = UIUtil.getChildByPath(box, 'jiaoBiao/time') as Label;
    this.labTimes = hbox.getChildByName('labTimes') as Label;
    const price = this.btn.getChildByName('cost')?.getComponent(CostCell);
    if (price) price.data = ItemTool.toData(String(row.cost ?? ''));
    UIUtil.bindClick(this.btn, this, () => this.man.buy(row.id));
    if (this.btnVideo) UIUtil.bindClick(this.btnVideo, this, () => this.man.playVideo());
  }

  get man(): GetGoldMan {
    return Game.play.getGold;
  }

  redraw(hangRwd: string): void {
    const vip = Number(Game.data.player?.vip ?? 0);
    const item = GetGoldMan.getBoxGoldItem(this.row, hangRwd, vip);
    const ctn = this.box.getChildByName('ctn');
    if (ctn) ItemGridUtil.addItemGrid(item, ctn, { hideClick: true });
    const label = this.gold.getChildByName('label') as Label | null;
    if (label) label.text = String(item?.num ?? 0);
    this.time.text = LangUtil.getStr('{s0}小时', [this.row.time ?? 0]);
    const state = this.man.getBoxState(this.row.id);
    this.labTimes.text = String(state.left);
    this.labTimes.color = USES_COLOR;
    UIUtil.gray(this.btn, state.grey);
    this.btn.visible = !state.showVideo;
    if (this.btnVideo) this.btnVideo.visible = state.showVideo;
  }
}
