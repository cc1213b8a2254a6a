/** One node of a tree file: ids number the nodes 1..N in pre-order; `args` are the node type's parameters. */
export interface BTNodeRecord {
  id: number;
  name: string;
  args?: Record<string, unknown>;
  children?: BTNodeRecord[];
  desc?: string;
}

/** One tree of the tree collection, stored under "guide/" + its name. */
export interface BTTreeRecord {
  name: string;
  root: BTNodeRecord;
  export?: boolean;
  desc?: string;
}

/** The tree collection: tree records by path. */
export type BTTreeCollection = Record<string, BTTreeRecord>;
