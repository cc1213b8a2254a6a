import { registerEngineKinds } from './engineKinds';
import { installBootScenes } from './scene/BootScenes';
import { ClassRegistry } from './scene/ClassRegistry';
import { NodeKinds } from './scene/NodeKinds';
import { SceneBuilder } from './scene/SceneBuilder';
import { SceneMap } from './scene/SceneMap';
import { UIEnv } from './ui/UIEnv';

/** The class registry, node kinds and scene builder of an engine, with the boot scenes ready to build. */
export function createSceneParts(): {
  classes: ClassRegistry;
  kinds: NodeKinds;
  scenes: SceneMap;
  builder: SceneBuilder;
} {
  const classes = new ClassRegistry();
  const kinds = new NodeKinds();
  registerEngineKinds(kinds);
  const scenes = new SceneMap();
  const builder = new SceneBuilder(kinds, classes, scenes);
  // list item templates named by scene path build through the same builder
  UIEnv.install({ createScene: (path) => builder.createView(path) });
  installBootScenes(builder);
  return { classes, kinds, scenes, builder };
}
