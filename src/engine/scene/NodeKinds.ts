import { Node } from '../display/Node';

export type NodeClass = new () => Node;

/** Node kinds by the type name scene files use; the engine fills it with the display kinds. */
export class NodeKinds {
  private map = new Map<string, NodeClass>([['Node', Node]]);

  register(type: string, C: NodeClass): void {
    this.map.set(type, C);
  }

  get(type: string): NodeClass | undefined {
    return this.map.get(type);
  }

  has(type: string): boolean {
    return this.map.has(type);
  }

  types(): string[] {
    return [...this.map.keys()];
  }
}
