import type { Node } from '../../../engine/display/Node';
import { UIComponent } from '../../../engine/display/UIComponent';
import { DataComp } from './DataComp';

export interface NodePoolParam<T extends Node = Node, R = unknown> {
  ctor: new () => T;
  onRender?: ((node: T, row: R) => void) | null;
}

export interface NodePoolData<R = unknown> {
  datas: readonly R[];
}

/** One child per row in a plain container, without scrolling; removed children wait in a pool, oldest first. */
export class NodePool<T extends Node = Node, R = unknown> extends DataComp<NodePoolData<R>, NodePoolParam<T, R>> {
  nodes: T[] = [];

  getNode(): T {
    return this.nodes.shift() ?? new this.param.ctor();
  }

  removeNode(node: T): void {
    node.removeSelf();
    this.nodes.push(node);
  }

  override updateData(): void {
    const box = this.owner;
    const datas = this.data.datas ?? [];
    const { onRender } = this.param;
    datas.forEach((row, i) => {
      let node = box.getChildAt(i) as T | null;
      if (!node) node = box.addChild(this.getNode());
      if (onRender) onRender(node, row);
      else if (node instanceof UIComponent) node.dataSource = row;
    });
    while (box.numChildren > datas.length) this.removeNode(box.getChildAt(datas.length) as T);
  }

  mapVisibleNodes(fn: (node: T, row: R | undefined, index: number) => void): void {
    const datas = this.data.datas ?? [];
    [...this.owner.children].forEach((c, i) => {
      fn(c as T, datas[i], i);
    });
  }

  override onDestroy(): void {
    super.onDestroy();
    for (const n of this.nodes) n.destroy();
    this.nodes = [];
  }
}
