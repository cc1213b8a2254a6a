import { Box } from '../../../engine/display/Box';
import { buildScene } from '../../base/ui/buildScene';
import { UIUtil } from '../../base/ui/UIUtil';
import { SuccessMan } from '../notice/Success/SuccessMan';

/** The clear popup's content: the next difficulty and the diamonds won. */
export class DMWinCell extends Box {
  static readonly SCENE = 'diamondMystery/DMWin';
  readonly scene = buildScene(this, DMWinCell.SCENE);

  constructor(data: { diamond?: unknown; difficulty?: unknown }) {
    super();
    const s = this.scene;
    s.icon.skin = 'res/img/icon/item1S.png';
    s.nextLevel.text = `Lv.${Number(data?.difficulty ?? 1)}`;
    s.diamondNum.text = String(Number(data?.diamond ?? 0));
    // the shared success popup is opened by its singleton, not through the screen registry
    UIUtil.bindClick(s.btnFinish, this, () => SuccessMan.getIns().close());
  }
}
