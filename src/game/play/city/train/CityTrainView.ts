import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import type { MsgRecord } from '../../../core/MsgBus';
import { zpcfg } from '../../../core/zpcfg';
import { ItemType } from '../../../proto/enum/ItemType';
import { CityEvent } from '../../../proto/event/CityEvent';
import { trainLayout } from './CityTrainLayout';

const HELP_TIP = 60;
/** Tickets show with the picture of their wealth item. */
const TICKET_ICON = { type: ItemType.Wealth, tid: 10038, num: 0 };
const TRACKS = [1, 2, 3, 4] as const;
/** The small counter's place on the Douyin host. */
const TT_TICKET = { x: 385, y: 72 };

/** The train screen's frame: the four tracks laid out by the screen's height, the help and the ticket counter. */
export class CityTrainView extends UIView {
  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  box(pos: number): Node {
    return this.node(`box${pos}`);
  }

  override getMsgs(): readonly string[] {
    return [CityEvent.TrainTicketUpdate, CityEvent.TrainUpdate];
  }

  override exeMsg(_r: MsgRecord): void {
    this.drawTickets();
  }

  override onInit(): void {
    UIUtil.bindClick(this.node('btnHelp'), this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
    for (const pos of TRACKS) (this.box(pos) as unknown as { dataSource: unknown }).dataSource = { pos };
    this.placeTicket();
  }

  override onOpen(): void {
    uiEnv().stage.on('resize', this, this.onResize);
    this.onResize();
    this.drawTickets();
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

  private drawTickets(): void {
    const n = String(Game.data.city?.train.ticketNum ?? 0);
    for (const name of ['ticket', 'ticketMini']) {
      const box = this.node(name);
      (UIUtil.getChildRec(box, 'labNum') as Label).text = n;
      (UIUtil.getChildRec(box, 'icon') as ImageView).skin = ItemTool.getCostIconUrl(TICKET_ICON);
    }
  }
}
