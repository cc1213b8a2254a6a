/** One node of a scene description; see FORMAT.md. */
export interface SceneDesc {
  /** Node kind from the kinds table; "View" for a scene root and a scene reference. */
  type: string;
  name?: string;
  props?: Record<string, unknown>;
  /** Class path in the class registry that replaces the node kind. */
  runtime?: string;
  scripts?: ScriptDesc[];
  child?: SceneDesc[];
  /** Path of a nested scene built in place of this node. */
  scene?: string;
  /** Member name under which the scene object exposes this node. */
  var?: string;
}

/** A script attached to a node: a component class path and the properties set before awake. */
export interface ScriptDesc {
  runtime: string;
  props?: Record<string, unknown>;
}

/** A script property that names a node by its path below the script's node. */
export interface NodeRef {
  $node: string;
}

/** The scene map: scene path ("arena/ArenaMain") to its root description. */
export type SceneMapData = Record<string, SceneDesc>;
