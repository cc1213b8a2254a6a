import { Ease } from '../../../engine/anim/Ease';
import { Handler } from '../../../engine/core/Handler';
import { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { StringUtil } from '../../core/StringUtil';
import { NoticeEvent } from '../../proto/event/NoticeEvent';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { townBag } from '../city/TownBagSeam';
import { wealthBarCells } from '../city/WealthBarSeam';
import { RewardTweenTarget } from './RewardTweenTarget';

/** A start place: a node, or a stage rectangle taken before its node went away. */
export type FlightStart = Node | { x: number; y: number; width: number; height: number };

export interface RewardTweenParam {
  items: ItemData[];
  itemCell: FlightStart[];
  unCheckLocal?: boolean;
  posId?: number;
  callback?: () => void;
}

interface Target {
  node: Node;
  /** The node the icons aim at and that bumps (the entry's icon for a wealth-bar entry). */
  aim: Node;
  wealth: boolean;
  rain: boolean;
}

const ICONS = 20;
const ICON_SIZE = 45;

/**
 * The flight: each item flies as one shrinking grid or as a rain of icons, to the wealth bar, a feature's place
 * or the town's bag. The view closes and the callback runs when nothing is left in the air, also when nothing
 * took off.
 */
export class RewardTweenView extends UIView {
  /** Random numbers in [0, 1); tests give a seeded one. */
  static random: () => number = Math.random;

  private flying = 0;
  private param: RewardTweenParam | null = null;

  static randomInt(min: number, max: number): number {
    return Math.floor(RewardTweenView.random() * (max - min + 1)) + min;
  }

  override onOpen(param: RewardTweenParam): void {
    this.param = param;
    this.flying = 0;
    const ui = this.ui!;
    ui.width = uiEnv().stage.width;
    ui.height = uiEnv().stage.height;
    ui.mouseThrough = true;
    (param.items ?? []).forEach((item, i) => {
      const from = param.itemCell?.[i];
      const target = from ? this.findTarget(item, param.posId) : null;
      if (!from || !target) return;
      const start = this.startOf(from, !!param.unCheckLocal);
      if (target.rain) this.rain(item, start, target);
      else this.flyGrid(item, start, target);
    });
    if (this.flying === 0) this.finish();
  }

  /** The wealth bar first, then the table's row by id, by item, by type; then the town's bag. */
  findTarget(item: ItemData, posId?: number): Target | null {
    const entry = wealthBarCells.get().entry(item);
    if (entry) return { node: entry.node, aim: entry.icon ?? entry.node, wealth: true, rain: true };
    const table = Game.tpl.RewardTween;
    const rows = table?.getInfoArr({ type: item.type }) ?? [];
    const row =
      posId !== undefined
        ? table?.getInfo({ posId })
        : (rows.find((r) => Number(r.tid) === item.tid) ?? rows.find((r) => r.tid === null || String(r.tid) === ''));
    let node = row ? RewardTweenTarget.getTarget(Number(row.posId)) : null;
    if (!node) node = townBag.get().node();
    if (!node || node.destroyed) return null;
    return {
      node,
      aim: node,
      wealth: false,
      rain: !!row?.noSingle && !!RewardTweenTarget.getTarget(Number(row.posId)),
    };
  }

  private startOf(from: FlightStart, stagePoint: boolean): { x: number; y: number; width: number; height: number } {
    const isNode = typeof (from as Node).localToGlobal === 'function';
    let rect: { x: number; y: number; width: number; height: number };
    if (isNode) {
      const n = from as Node;
      const p = n.localToGlobal({ x: n.width / 2, y: n.height / 2 });
      rect = { x: p.x, y: p.y, width: n.width, height: n.height };
    } else {
      const r = from as { x: number; y: number; width: number; height: number };
      rect = { x: r.x + r.width / 2, y: r.y + r.height / 2, width: r.width, height: r.height };
    }
    if (!stagePoint) {
      const p = this.ui!.globalToLocal({ x: rect.x, y: rect.y });
      rect.x = p.x;
      rect.y = p.y;
    }
    return rect;
  }

  private endOf(node: Node): { x: number; y: number } {
    const g = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
    return this.ui!.globalToLocal(g);
  }

  private rain(item: ItemData, start: { x: number; y: number }, target: Target): void {
    const ui = this.ui!;
    const box = new Box();
    box.width = ui.width;
    box.height = ui.height;
    box.mouseThrough = true;
    box.zOrder = 1;
    ui.addChild(box);
    this.flying++;
    const end = this.endOf(target.aim);
    const url = ItemTool.getItemIconUrl(item);
    let left = ICONS;
    for (let i = 0; i < ICONS; i++) {
      const icon = new ImageView();
      icon.skin = url;
      icon.width = icon.height = ICON_SIZE;
      icon.anchorX = icon.anchorY = 0.5;
      icon.mouseEnabled = false;
      icon.x = start.x;
      icon.y = start.y;
      box.addChild(icon);
      const l = RewardTweenView.randomInt(750, 1200);
      const dx = RewardTweenView.randomInt(-150, 150);
      const dy = RewardTweenView.randomInt(-150, 150);
      const total = l + 150;
      const path = (ms: number) => {
        const x1 = start.x + dx;
        const x =
          ms < 400
            ? start.x + dx * Ease.quintOut(ms, 0, 1, 400)
            : x1 + (end.x - x1) * Ease.quintIn(ms - 400, 0, 1, l - 250);
        const yOut = start.y + dy * Ease.quintOut(Math.min(ms, 400), 0, 1, 400);
        const y = ms < 150 ? yOut : yOut + (end.y - start.y - dy) * Ease.quintIn(ms - 150, 0, 1, l);
        icon.x = x;
        icon.y = y;
      };
      let elapsed = 0;
      const loop = uiEnv().loop;
      const step = () => {
        elapsed = Math.min(total, elapsed + loop.delta);
        path(elapsed);
        if (elapsed < total) return;
        loop.timer.clear(this, step);
        this.bump(target);
        loop.timer.once(20, this, () => {
          icon.destroy();
          if (--left > 0) return;
          this.rainDone(item, target);
          box.destroy();
          this.landed();
        });
      };
      loop.timer.frameLoop(1, this, step);
    }
  }

  private rainDone(item: ItemData, target: Target): void {
    if (!target.wealth) {
      Game.msg.sendCli(NoticeEvent.RwdTweenFinish, { item, target: target.node });
      return;
    }
    const node = target.node;
    const parent = node.parent;
    if (!parent) return;
    const lab = new Label();
    lab.text = `+${StringUtil.num2Str(Number(item.num ?? 0))}`;
    lab.fontSize = 22;
    lab.color = '#18f013';
    lab.anchorX = 0.5;
    lab.x = node.x + node.width / 2;
    lab.y = node.y - 22;
    parent.addChild(lab);
    uiEnv().loop.timer.once(1000, lab, () => lab.destroy(), null, false);
  }

  private flyGrid(
    item: ItemData,
    start: { x: number; y: number; width: number; height: number },
    target: Target,
  ): void {
    const box = new Box();
    box.width = start.width;
    box.height = start.height;
    box.pivotX = start.width / 2;
    box.pivotY = start.height / 2;
    box.x = start.x;
    box.y = start.y;
    box.mouseThrough = true;
    const grid = ItemGridUtil.addItemGrid(item, box, { hideClick: true });
    if (grid) grid.mouseEnabled = false;
    this.ui!.addChild(box);
    this.flying++;
    const end = this.endOf(target.aim);
    const ms = RewardTweenView.randomInt(900, 1350);
    const done = () => {
      box.destroy();
      this.bump(target);
      Game.msg.sendCli(NoticeEvent.RwdTweenFinish, { item, target: target.node });
      this.landed();
    };
    uiEnv().tween.to(box, { x: end.x, y: end.y, scaleX: 0, scaleY: 0 }, ms, Ease.quintIn, Handler.of(this, done));
  }

  private bump(target: Target): void {
    if (target.wealth) {
      for (const name of ['icon', 'num']) NodeTweenUtil.nodeTween(target.node.getChildByName(name), 1.2, 1.2, 100);
    } else NodeTweenUtil.nodeTween(target.node, 1.2, 1.2, 100);
  }

  private landed(): void {
    if (--this.flying <= 0) this.finish();
  }

  private finish(): void {
    const cb = this.param?.callback;
    this.param = null;
    this.close();
    cb?.();
  }
}
