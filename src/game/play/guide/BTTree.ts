import { Handler } from '../../../engine/core/Handler';
import { Game } from '../../core/Game';
import { BTNode, type BTNodeCtor } from './BTNode';
import type { BTNodeRecord, BTTreeRecord } from './BTRecord';
import { BTState } from './BTState';

/** The name of the plain node that only orders its children. */
export const SEQUENCE = 'Sequence';

/**
 * A behaviour tree built from its record: a stand-alone file "res/tree/" + path + ".json" unless a subclass
 * finds the record elsewhere. Node types come from `getNodeCtor`, a fixed table by node name; the base knows
 * none, so every node is plain. `run()` before the tree is built runs it once it is.
 */
export class BTTree {
  name = '';
  root: BTNode | null = null;
  readonly nodes = new Map<number, BTNode>();
  inited = false;
  state: number = BTState.Waitting;

  /** `load` false lets a subclass set its own fields before it loads. */
  constructor(
    readonly path: string,
    load = true,
  ) {
    if (load) this.loadTree();
  }

  get url(): string {
    return `res/tree/${this.path}.json`;
  }

  loadTree(): void {
    const url = this.url;
    Game.env.loader.load(
      url,
      'json',
      Handler.of(this, (data: unknown) => {
        if (this.state === BTState.Destroyed) return;
        if (!data) {
          Game.error(`行为树资源加载失败：${url}`);
          return;
        }
        this.buildTree(data as BTTreeRecord);
      }),
    );
  }

  run(): void {
    if (this.state !== BTState.Waitting) return;
    this.state = BTState.Running;
    if (this.inited) this.runRoot();
  }

  getState(): number {
    return this.state;
  }

  /** The node type of a name; none means the plain node. */
  getNodeCtor(_name: string): BTNodeCtor | null {
    return null;
  }

  createNode(record: BTNodeRecord, father: BTNode | null): BTNode {
    let Ctor = this.getNodeCtor(record.name);
    if (!Ctor) {
      if (record.name !== SEQUENCE) Game.error(`行为树节点未注册：${JSON.stringify(record)}`);
      Ctor = BTNode;
    }
    return new Ctor(this, record, father);
  }

  onCompleted(ok: boolean): void {
    this.state = ok ? BTState.Success : BTState.Failure;
  }

  destroy(): void {
    for (const id of [...this.nodes.keys()].sort((a, b) => a - b)) this.nodes.get(id)!.destroy();
    if (this.state < BTState.Success) this.state = BTState.Destroyed;
  }

  protected buildTree(record: BTTreeRecord): void {
    this.name = record.name;
    const root = this.createNode(record.root, null);
    this.root = root;
    this.nodes.set(record.root.id, root);
    this.buildChildren(root, record.root);
    this.inited = true;
    if (this.state === BTState.Running) this.runRoot();
  }

  private buildChildren(father: BTNode, record: BTNodeRecord): void {
    for (const childRecord of record.children ?? []) {
      const node = this.createNode(childRecord, father);
      father.addChild(node);
      this.nodes.set(childRecord.id, node);
      this.buildChildren(node, childRecord);
      node.onInit();
    }
  }

  private runRoot(): void {
    this.root?.run((ok) => this.onCompleted(ok));
  }
}
