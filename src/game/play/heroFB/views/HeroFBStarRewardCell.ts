/*
 * Shows one star reward and its state, and sends the claim. The constructor builds the nodes and
 * binds both buttons; updateData then picks which of the two buttons or the done mark is seen from
 * the entry's got and pass flags. Clicks read dataSource at that moment, so a reused cell acts on
 * the entry it currently shows.
 */
import { Button } from '../../../../engine/display/Button';
import { Label } from '../../../../engine/display/Label';
import { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { HeroFBMsg } from '../../../proto/msg/HeroFBMsg';
import { ItemView } from '../../_public/Item/ItemView';
import { HeroFBStarRewardMan } from './HeroFBStarRewardMan';
import type { HeroFBStarEntry } from './heroFBStars';

/**
 * Side of an item slot, shared by the list's height and the size given to each ItemView.
 */
const GRID = 90;

/** One star reward: its threshold, items, and claim, go or done. */
export class HeroFBStarRewardCell extends ListCell<HeroFBStarEntry> {
  readonly labTitle = new Label();
  readonly list = new List();
  readonly btnGet = new Button();
  readonly btnGo = new Button();
  readonly imgDone = img('img1/heroFB/main/pop/ylq.png');

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 150 });
    const bg = place(this.addChild(img('img1/heroFB/main/pop/cell_bg.png')), 0, 0);
    Object.assign(bg, { width: 600, height: 150, sizeGrid: '20,20,20,20' });
    place(this.addChild(this.labTitle), 20, 14);
    Object.assign(this.labTitle, { fontSize: 26, color: '#5a3a1e' });
    place(this.addChild(this.list), 20, 50);
    Object.assign(this.list, { width: 400, height: GRID, repeatY: 1, spaceX: 8 });
    this.list.itemRender = ItemView;
    for (const [btn, label] of [
      [this.btnGet, '领取'],
      [this.btnGo, '前往'],
    ] as const) {
      // Both buttons take the same spot, which works because updateData shows at most one of them.
      place(this.addChild(btn), 440, 50);
      Object.assign(btn, { width: 140, height: 64, skin: 'img/_public/base/btn_yellow.png', label, labelSize: 26 });
    }
    this.btnGet.name = 'btnGet';
    this.btnGo.name = 'btnGo';
    place(this.addChild(this.imgDone), 460, 40);
    UIUtil.bindClick(this.btnGet, this, () => {
      const d = this.dataSource;
      // The request names the dungeon but no star threshold.
      if (d) Game.msg.sendSrv(HeroFBMsg.GetStarRwdReq, { funcId: d.funcId });
    });
    // The manager is looked up on the click, not while modules load, so the import circle from
    // cell to manager to view and back does no harm.
    UIUtil.bindClick(this.btnGo, this, () => Screens.close(HeroFBStarRewardMan));
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.labTitle.text = LangUtil.getStr(d.tpl.title, [d.tpl.star]);
    this.list.array = ItemTool.toDatas(d.tpl.rwd).map((item) => ({ item, gridExtra: { width: GRID, height: GRID } }));
    // The three flags exclude each other: reached and unclaimed shows claim, not reached and
    // unclaimed shows go, and claimed shows the done mark whatever pass says.
    this.btnGet.visible = d.pass && !d.got;
    this.btnGo.visible = !d.pass && !d.got;
    this.imgDone.visible = d.got;
  }
}
