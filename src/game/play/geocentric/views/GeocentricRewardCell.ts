/*
 * Builds one row of the milestone list in code and fills it from its data. The constructor makes
 * and places the nodes once, and updateData only changes their texts, items and visibility, so a
 * cell can be given another milestone. A claim is just sent to the server; the row changes when
 * updateData next runs with a new state.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { GeocentricMsg } from '../../../proto/msg/GeocentricMsg';
import { type GeocentricFloorReward, MilestoneState } from '../GeocentricData';
import { img, itemRow, label, place } from '../geocentricNodes';

const TITLE = '通关{s0}层';
const PROGRESS = '{s0}/{s1}';
const GRID = 90;

/** One milestone: its floor, the progress toward it (not capped), its reward and its claim or mark. */
export class GeocentricRewardCell extends ListCell<GeocentricFloorReward> {
  readonly labTitle = label(28, '#5a3a1e');
  readonly labProgress = label(24, '#8a5a2e');
  readonly items = new Box();
  readonly btnClaim = new Button();
  readonly imgDoing = img('img1/geocentric/doing.png');
  readonly imgGot = img('img1/geocentric/got.png');

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 150 });
    // Added first so that the background lies beneath the other nodes.
    const bg = place(this.addChild(img('img1/geocentric/reward_cell.png')), 0, 0);
    Object.assign(bg, { width: 600, height: 150, sizeGrid: '20,20,20,20' });
    place(this.addChild(this.labTitle), 24, 14);
    place(this.addChild(this.labProgress), 24, 108);
    place(this.addChild(this.items), 24, 46);
    this.btnClaim.skin = 'img/_public/base/btn_yellow.png';
    this.btnClaim.label = LangUtil.getStr('领取');
    Object.assign(this.btnClaim, { width: 150, height: 64 });
    place(this.addChild(this.btnClaim), 430, 43);
    // The two marks share one spot, which works because updateData shows at most one of them.
    place(this.addChild(this.imgDoing), 450, 35);
    place(this.addChild(this.imgGot), 450, 35);
    UIUtil.bindClick(this.btnClaim, this, this.onClaim);
  }

  override updateData(): void {
    const d = this.dataSource;
    // A cell without data keeps what it last showed.
    if (!d) return;
    const layer = Number(d.tpl.layer);
    this.labTitle.text = LangUtil.getStr(TITLE, [layer]);
    // Both numbers are shown as they are, so with 23 floors passed a milestone at 20 reads 23/20.
    this.labProgress.text = LangUtil.getStr(PROGRESS, [Game.data.geocentric.pass, layer]);
    itemRow(this.items, ItemTool.toDatas(d.tpl.reward ?? ''), GRID);
    // The state picks a single node: the button when claimable, one mark while not reached, the
    // other once claimed.
    this.btnClaim.visible = d.state === MilestoneState.Claimable;
    this.imgDoing.visible = d.state === MilestoneState.NotReached;
    this.imgGot.visible = d.state === MilestoneState.Claimed;
  }

  private onClaim(): void {
    // Read at click time, so the id belongs to the milestone the cell holds now.
    const d = this.dataSource;
    if (d) Game.msg.sendSrv(GeocentricMsg.TowerRewardReq, { tid: d.tpl.id });
  }
}
