// Test support: stand-in node kinds and one builder world; the real kinds come from the display layer.
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { LogCapture } from '../core/Log';
import { Node } from '../display/Node';
import { Stage } from '../display/Stage';
import { ClassRegistry } from './ClassRegistry';
import { NodeKinds } from './NodeKinds';
import { SceneBuilder } from './SceneBuilder';
import { SceneMap } from './SceneMap';

export class TestBox extends Node {}

export class TestView extends TestBox {
  readonly isViewNode = true;
}

export class TestLabel extends Node {
  text = '';
}

export class TestImage extends Node {
  skin = '';
}

export function sceneWorld(extraKinds: string[] = []) {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  const kinds = new NodeKinds();
  kinds.register('View', TestView);
  kinds.register('Box', TestBox);
  kinds.register('Label', TestLabel);
  kinds.register('ImageView', TestImage);
  for (const type of extraKinds) kinds.register(type, class extends Node {});
  const classes = new ClassRegistry();
  const builder = new SceneBuilder(kinds, classes, new SceneMap());
  const log = new LogCapture().install();
  return { loop, stage, kinds, classes, builder, log };
}
