import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

const SHINE = 'ui/gridShine/huxi';

/** One online-time tier: its reward, lit while reached and unclaimed, masked once claimed. */
export class OnlineRwdCell extends ListCell<{ tpl: { id: number; rwd?: string | null }; grade: number }> {
  static readonly SCENE = 'adventure/onlineRwd/OnlineRwdCell';

  declare ctn: Box;
  declare shine: Box;
  declare zz: ImageView;
  declare gou: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, OnlineRwdCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.ctn.removeChildren();
    const item = ItemTool.toData(d.tpl.rwd);
    if (item) ItemGridUtil.addItemGrid(item, this.ctn);
    const got = Game.data.adventureOnlineRwd?.onLineRwdBaseDataRec?.data?.gotMap?.[d.tpl.id] === true;
    UIUtil.showSpineEffect(this.shine, d.tpl.id <= d.grade && !got ? SHINE : null);
    this.zz.visible = got;
    this.gou.visible = got;
  }
}
