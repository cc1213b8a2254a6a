/*
 * Draws an entry panel from two boxes laid over each other, one for the lock and one for the
 * player's hall and rewards. The refresh method picks between them: a closed function shows the
 * lock, an open one shows the info if a rank row exists, and neither box shows if it does not. It
 * runs at construction, on display and on each base update, until onDestroy takes the message
 * listener off.
 */
import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { PalaceCelebrityEvent } from '../../proto/event/PalaceCelebrityEvent';
import { funcLockText } from '../func/FuncLockText';
import { funcMan } from '../func/FuncManSeam';
import { CELEBRITY_DOT } from './PalaceCelebrityData';
import { PalaceCelebrityMan } from './PalaceCelebrityMan';

/** The celebrity hall's entry panel in the contest chooser: its lock, or the player's place and its daily rewards. */
export class PalaceEnterCqdj extends Box {
  readonly lockBox: Box;
  readonly labLock: Label;
  readonly infoBox: Box;
  readonly labPlace: Label;
  readonly labRewards: Label[];

  constructor() {
    super();
    Object.assign(this, { width: 310, height: 130 });
    put(this, img('img/palace/enter_cqdj.png', 310, 130), 0, 0);
    put(this, label(LangUtil.getStr('传奇对决'), 28, '#fff2c8'), 16, 10);
    this.infoBox = put(this, box(310, 130), 0, 0);
    this.labPlace = put(this.infoBox, label('', 22, '#ffffff'), 16, 48);
    this.labRewards = [
      put(this.infoBox, label('', 20, '#d7f0ff'), 16, 76),
      put(this.infoBox, label('', 20, '#d7f0ff'), 16, 100),
    ];
    this.lockBox = put(this, box(310, 130), 0, 0);
    this.labLock = put(this.lockBox, label('', 22, '#ffd0d0'), 16, 60);
    DotNode.addDotNode(this, [CELEBRITY_DOT], { posX: 290, posY: 4 });
    UIUtil.bindClick(this, this, () => PalaceCelebrityMan.getIns().open());
    Game.msg.on(PalaceCelebrityEvent.BaseUpdate, this, this.refresh);
    this.on('display', this, this.refresh);
    this.refresh();
  }

  refresh(): void {
    // A late call must not write to the labels of a destroyed panel.
    if (this.destroyed) return;
    const open = funcMan.get().checkOpen(FuncId.PalaceCelebrity, false);
    this.lockBox.visible = !open;
    this.labLock.text = open ? '' : funcLockText(FuncId.PalaceCelebrity);
    // The rank row is looked up once the function is open; null hides the info box and ends the
    // refresh.
    const row = open ? Game.data.palaceCelebrity?.getRankTpl() : null;
    this.infoBox.visible = !!row;
    if (!row) return;
    // the hall the player stands in; the place number is the hall screen's to show
    this.labPlace.text = LangUtil.getStr(String(row.rankName ?? ''));
    const items = ItemTool.toDatas(String(row.dailyReward ?? ''));
    // Two labels mean at most two rewards: a third item is not shown, and with one item the second
    // label is hidden. An item with num 100 reads as its name followed by 100/天.
    this.labRewards.forEach((l, i) => {
      const it = items[i];
      l.visible = !!it;
      l.text = it ? `${it.name} ${it.num}/天` : '';
    });
  }

  protected override onDestroy(): void {
    // Takes the same event, caller and method as the constructor's on call; a listener left behind
    // would keep the destroyed panel referenced.
    Game.msg.off(PalaceCelebrityEvent.BaseUpdate, this, this.refresh);
    super.onDestroy();
  }
}
