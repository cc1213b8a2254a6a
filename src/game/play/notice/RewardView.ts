import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { UIComponent } from '../../../engine/display/UIComponent';
import { ActionTween } from '../../base/ui/ActionTween';
import { CostCell } from '../../base/ui/cell/CostCell';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import type { PaddingList } from '../../base/ui/rt/PaddingList';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { NoticeEvent } from '../../proto/event/NoticeEvent';
import type { GridExtra } from '../_public/Item/IconGrid';
import { RewardGridCell } from './RewardGridCell';
import { RewardTweenMan } from './RewardTweenMan';
import type { FlightStart } from './RewardTweenView';

export interface RewardParam {
  reward: (ItemData | ItemRecord)[];
  unSort?: boolean;
  extra?: GridExtra[];
  onRenderGrid?: (grid: unknown) => void;
  close?: boolean;
  btnParam?: { lab?: string; cost?: ItemData | ItemRecord; free?: string; callBack?: () => void };
  titleSpine?: string;
  onClose?: () => void;
}

const CELL = 112;
const ROW = 5;
const FIRST_PAD = [50, 63, 50, 63];
const SETTLED_PAD = [10, 63, 50, 63];
const BUTTON_ROW = 150;

/** The popup of granted items: a title animation, the items coming in cell by cell, then a flight on close. */
export class RewardView extends UIView {
  private param: RewardParam | null = null;
  private items: ItemData[] = [];
  private starts: FlightStart[] = [];
  private baseHeight = 0;

  private node<T extends Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  get list(): PaddingList {
    return this.node<PaddingList>('list');
  }

  override onInit(): void {
    this.list.itemRender = RewardGridCell;
    UIUtil.bindClick(this.node('btn'), this, this.onClickBtn);
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
  }

  override onOpen(param: RewardParam): void {
    this.param = param;
    this.starts = [];
    const list = this.list;
    const ui = this.ui!;
    list.top = 22;
    list.padding = FIRST_PAD;
    const items = ItemTool.getDatas(param.reward);
    const n = items.length;
    if (n <= ROW) {
      list.height = 250;
      list.width = CELL * n + list.spaceX * (n - 1) + FIRST_PAD[1]! + FIRST_PAD[3]!;
      ui.height = 280;
    } else {
      list.height = 378;
      list.width = 750;
      ui.height = 408;
    }
    // a stable sort: equal qualities keep their order
    this.items = param.unSort ? items : [...items].sort((a, b) => quality(b) - quality(a));
    list.array = this.items.map((item, i) => ({
      itemData: item,
      extra: param.extra ? param.extra[i] : { onRender: param.onRenderGrid },
    }));
    list.scrollTo(0);
    if (param.close) {
      uiEnv().loop.timer.frameOnce(1, this, this.close);
      return;
    }
    this.drawButtons(param);
    this.baseHeight = ui.height;
    this.playEffects(param, n);
    this.listIn();
    Game.msg.sendCli(NoticeEvent.RwdOpen);
  }

  private drawButtons(param: RewardParam): void {
    const bg = this.node<ImageView>('bg');
    const btnBox = this.node('btnBox');
    const hint = this.node('imgClickClose');
    const b = param.btnParam;
    if (!b) {
      if (bg) bg.bottom = 0;
      if (hint) hint.visible = true;
      if (btnBox) btnBox.visible = false;
      return;
    }
    this.ui!.height += BUTTON_ROW;
    if (bg) bg.bottom = BUTTON_ROW;
    if (btnBox) btnBox.visible = true;
    if (hint) hint.visible = false;
    const lab = this.node<Label>('btnLab');
    if (lab) lab.text = b.lab ?? '';
    const cost = this.node('cost');
    if (cost) {
      cost.visible = !!b.cost;
      if (b.cost) {
        const cell = cost.getComponent(CostCell);
        if (cell) cell.data = b.cost;
      }
    }
    const free = this.node('vFreeCount');
    if (free) free.visible = !!b.free;
    const freeLab = this.node<Label>('labFreeCount');
    if (freeLab && b.free) freeLab.text = b.free;
  }

  private playEffects(param: RewardParam, n: number): void {
    const timer = uiEnv().loop.timer;
    const title = UIUtil.showSpineEffect(this.node('effect1'), param.titleSpine || 'ui/rewardTip/gongxihuode_shang');
    title?.play('default1', false, () => title.play('default', true));
    const lower = this.node('effect2');
    if (lower) {
      lower.visible = false;
      UIUtil.showSpineEffect(lower, 'ui/rewardTip/gongxihuode_xia');
      timer.once(320, this, () => {
        lower.visible = true;
      });
    }
    const glow = (node: Node | null, delay: number) => {
      if (!node) return;
      node.visible = false;
      timer.once(delay, this, () => {
        node.visible = true;
        node.alpha = 0;
        UIUtil.showSpineEffect(node, 'ui/rewardTip/tanguo');
        ActionTween.create(node).to(500, { alpha: 1 }).start();
      });
    };
    glow(this.node('effect3'), 600);
    if (n > ROW) glow(this.node('effect4'), 1600);
    else {
      const e4 = this.node('effect4');
      if (e4) e4.visible = false;
    }
  }

  /** Hidden for 100 ms, then cell by cell; 300 ms after the last the list settles higher and shorter. */
  private listIn(): void {
    const list = this.list;
    list.visible = false;
    uiEnv().loop.timer.once(100, this, () => {
      list.visible = true;
      ListAppearUtil.appearList(list, ListAppearUtil.appearLeftBomb(), 100, () => {
        uiEnv().loop.timer.once(300, this, () => {
          list.top = 62;
          list.height -= 40;
          list.padding = SETTLED_PAD;
        });
      });
    });
  }

  private onClickBtn(): void {
    this.param?.btnParam?.callBack?.();
    Game.msg.sendCli(NoticeEvent.RwdGoon);
    this.close();
  }

  /** Each shown item flies from its grid's place on the stage. */
  takeFlightStarts(): void {
    this.starts = this.list.cells.slice(0, this.items.length).map((cell) => {
      const ctn = cell.getChildByName('ctn') ?? cell;
      const p = ctn.localToGlobal({ x: 0, y: 0 });
      return { x: p.x, y: p.y, width: ctn.width, height: ctn.height };
    });
  }

  override onClose(): void {
    const param = this.param;
    Game.msg.sendCli(NoticeEvent.RwdClose, { param });
    param?.onClose?.();
    const list = this.list;
    list.top = 22;
    list.padding = FIRST_PAD;
    for (const cell of list.cells) ActionTween.clearAllAndChildren(cell);
    for (const cell of list.cells) UIUtil.resetState(cell);
    list.scrollTo(0);
    if (this.baseHeight) (this.ui as UIComponent).height = this.baseHeight;
    const timer = uiEnv().loop.timer;
    timer.clearAll(this);
    const items = this.items;
    const starts = this.starts.length ? this.starts : items.map(() => ({ x: 375, y: 667, width: CELL, height: CELL }));
    this.param = null;
    if (items.length > 0) RewardTweenMan.getIns().open({ items, itemCell: starts, unCheckLocal: true });
  }
}

function quality(item: ItemData): number {
  return Number(item.tpl?.quality ?? 0);
}
