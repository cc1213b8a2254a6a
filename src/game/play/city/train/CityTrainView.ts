import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { zpcfg } from '../../../core/zpcfg';
import type { CityTrainCell } from './CityTrainCell';
import { trainLayout } from './CityTrainLayout';
import type { CityTrainTicketCell } from './CityTrainTicketCell';

const HELP_TIP = 60;
const TRACKS = [1, 2, 3, 4] as const;
/** The small counter's place on the Douyin host. */
const TT_TICKET = { x: 385, y: 72 };

/** The train screen's frame: the four tracks laid out by the screen's height, the help and the ticket counter. */
export class CityTrainView extends UIView {
  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  /** A track, a train cell by the scene's runtime. */
  box(pos: number): CityTrainCell {
    return this.node<CityTrainCell>(`box${pos}`);
  }

  override onInit(): void {
    UIUtil.bindClick(this.node('btnHelp'), this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
    for (const pos of TRACKS) this.box(pos).dataSource = { pos };
    this.placeTicket();
  }

  override onOpen(): void {
    uiEnv().stage.on('resize', this, this.onResize);
    this.onResize();
    // the counters draw themselves and follow the ticket count
    for (const name of ['ticket', 'ticketMini']) (this.node(name) as CityTrainTicketCell).draw();
  }

  override onClose(): void {
    uiEnv().stage.off('resize', this, this.onResize);
  }

  onResize(): void {
    const height = uiEnv().stage.height;
    const boxes = TRACKS.map((p) => this.box(p));
    const { ys, guideY, guideHeight } = trainLayout(
      height,
      boxes.map((b) => b.height),
    );
    boxes.forEach((b, i) => {
      b.y = ys[i]!;
    });
    const guide = this.node('guideArea');
    guide.y = guideY;
    guide.height = guideHeight;
  }

  /** Mini-game and quick-game hosts show the small counter, at the wealth bar's place on Douyin. */
  private placeTicket(): void {
    const mini = Game.isMiniGame || Game.isQuickGame || !!zpcfg.miniWealthTest;
    const small = this.node('ticketMini');
    this.node('ticket').visible = !mini;
    small.visible = mini;
    if (mini && (Game.env.host.miniGame === 'tt' || zpcfg.ttWealthTest)) {
      small.x = TT_TICKET.x;
      small.y = TT_TICKET.y;
    }
  }
}
