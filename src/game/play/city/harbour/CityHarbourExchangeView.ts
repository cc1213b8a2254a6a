/*
 * Shows the exchange page and lets the player roll its goods anew. Opening draws the stored mall
 * or, when that holds no slots, asks the server for a roll; the answer goes to the store, whose
 * HarbourExchangeUpdate event brings the redraw here. drawNow splits the slots between the fixed
 * cells and the list and switches the page between its free and its paid state. The appearNext
 * flag carries the request for an appear animation across the wait for the server.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { CostLabel } from '../../../base/ui/cell/CostLabel';
import { EndTimeText } from '../../../base/ui/EndTimeText';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { CityHarbourExchangeCell } from './CityHarbourExchangeCell';
import { EXCHANGE_DOT } from './CityHarbourExchangeData';
import { exchangeLayout } from './CityHarbourExchangeRules';
import { ROLE_SPINE } from './CityHarbourStarShopView';

const PAID_ROLL = 3026;
const ASK_ROLL = '是否花费{s0}刷新商品列表？';
export const ROLL_NOT_AGAIN = '刷新空港交易所';
const LIST_APPEAR = 3;
const DRAW_FRAMES = 3;

/** The exchange: three special slots and the list, the free roll's count-down and the roll button. */
export class CityHarbourExchangeView extends SubView {
  specials: CityHarbourExchangeCell[] = [];
  /**
   * Set on opening and by a roll, cleared by the draw that uses it, so a redraw after a purchase
   * or at the end of the count-down doesn't replay the animation.
   */
  private appearNext = false;

  /**
   * The cast is unchecked: T has to match what the scene holds under that name.
   */
  node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  get list(): List {
    return this.node<List>('list');
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CityEvent.HarbourExchangeUpdate]: () => this.draw() };
  }

  override onInit(): void {
    UIUtil.showSpineEffect(this.node('boxRole'), ROLE_SPINE, true);
    this.list.itemRender = CityHarbourExchangeCell;
    // Cells are pushed in the order special0 to special2, and drawNow pairs them with the layout
    // by that position.
    for (let i = 0; i < 3; i++) {
      const cell = new CityHarbourExchangeCell();
      this.node(`special${i}`).addChild(cell);
      this.specials.push(cell);
    }
    EndTimeText.initWithDefault(this.node('labReset'), {
      strParam: { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', ignoreZeroHead: true, max: 3, min: 2 },
      onEnd: () => this.draw(),
    });
    CostLabel.initWithDefault(this.node('boxRollCost'), {});
    const btn = this.node('btnRefresh');
    UIUtil.bindClick(btn, this, this.onRefresh);
    DotNode.addDotNode(btn, [EXCHANGE_DOT]);
  }

  override onOpen(): void {
    // Has to come before draw(), which may run drawNow at once and read the flag there.
    this.appearNext = true;
    const data = Game.data.city.harbourExchange.data;
    if (!data || !Object.keys(data.itemMap ?? {}).length) Game.msg.sendSrv(CityMsg.HarbourMallRefreshReq);
    else this.draw();
  }

  /** Coalesced: the first call draws at once, later ones in the window once when it ends. */
  draw(): void {
    LazyCaller.instance.call(this, this.drawNow, DRAW_FRAMES);
  }

  drawNow(): void {
    // A delayed draw can fire after the page is gone, when there are no nodes left to fill.
    if (!this.ui || this.ui.destroyed) return;
    const store = Game.data.city.harbourExchange;
    const free = store.isFreeRefresh();
    this.node('boxReset').visible = !free;
    this.node('labRefresh').visible = free;
    this.node('boxRollCost').visible = !free;
    if (!free) {
      this.node('boxRollCost')
        .getComponent(CostLabel)
        ?.setData({ cost: this.rollCost() ?? undefined });
      this.node('labReset').getComponent(EndTimeText)?.setData({ endTime: store.getFreeRefreshTime() });
    }
    const { special, list } = exchangeLayout(store.data?.itemMap);
    // Filled by place in the sorted result, not by slot number: with only slots 1 and 3 present,
    // the first two cells show them and the third is hidden.
    this.specials.forEach((cell, i) => {
      const e = special[i];
      cell.visible = !!e;
      if (e) cell.dataSource = e;
    });
    this.list.array = list;
    if (this.appearNext) {
      this.appearNext = false;
      ListAppearUtil.appearListByType(this.list, LIST_APPEAR);
    }
  }

  /** Free: at once; paid: asked each time until don't-ask-again is ticked. */
  onRefresh(): void {
    // Shared by the free and the paid path; the flag is raised here so that the draw following the
    // server's answer animates the new goods.
    const roll = () => {
      this.appearNext = true;
      Game.msg.sendSrv(CityMsg.HarbourMallRefreshReq);
    };
    if (Game.data.city.harbourExchange.isFreeRefresh()) {
      roll();
      return;
    }
    // The text receives only the placeholder name; the cost itself travels in params.
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(ASK_ROLL, ['param0']),
      params: [{ type: 0, data: this.rollCost() }],
      notAgain: ROLL_NOT_AGAIN,
      yesCallback: roll,
    });
  }

  /**
   * The first item parsed from the global's text, or null when it yields none.
   */
  private rollCost() {
    return ItemTool.toDatas(String(Game.tpl?.getGlobal(PAID_ROLL, false) ?? ''))[0] ?? null;
  }

  get resetLabel(): Label {
    return this.node<Label>('labReset');
  }
}
