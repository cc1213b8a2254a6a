/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import type { UIMan } from '../../base/ui/UIMan';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { ItemTool } from '../../core/ItemTool';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { GameAction } from './GameAction';
import { GameActionTargets } from './GameActionTargets';
import { taskBodies } from './TaskBodies';
import { TaskCommonMan } from './TaskCommonMan';
import { TaskData } from './TaskData';
import { taskGetWay } from './TaskGetWay';
import { TaskListMan, type TaskListParam } from './TaskListMan';
import { TaskMan } from './TaskMan';
import { taskPasses } from './TaskPassSeam';

feature('task', { tier: 'shared', needs: ['_public', 'notice'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly task: TaskData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly task: TaskMan;
  }
}

GameData.roster.provide('task', () => new TaskData());
GamePlay.roster.provide('task', () => new TaskMan());
Screens.add(TaskCommonMan);
Screens.add(TaskListMan);

const store = (): TaskData | undefined => Game.data?.task;
GetWayRules.add(taskGetWay);
provide(taskPasses, { privilegeTime: (funcId) => store()?.privilegeTime(funcId) ?? 0 });

// the debug console runs actions by number without loading the action table into the first package
GameActionTargets.add('GameAction.do', 'task', (id) => {
  GameAction.do(id);
  return true;
});
GameActionTargets.add('ItemTool.itemClick', 'task', (_p, ctx) => {
  ItemTool.itemClick(ctx.extra as Parameters<typeof ItemTool.itemClick>[0]);
  return true;
});
GameActionTargets.add('TaskMan.pass', 'task', (funcId) => Game.play.task?.open(Number(funcId)) ?? false);
GameActionTargets.add('TaskListMan', 'task', (p) => TaskListMan.getIns().open(p as TaskListParam));
MsgBodyChecks.add(taskBodies, 'task');

/** Where pass points fly: the task screen's progress, else the progress of a pass screen on top. */
const PASS_POINTS_TARGET = 10006;
const onTop = (man: UIMan | undefined): boolean => !!man?.opened && man.isTop();
const pressLabel = (man: UIMan): Node | null => {
  const press = (man.uiView?.ui as { press?: Node } | null | undefined)?.press;
  return press?.getChildByName('labPress') ?? null;
};
RewardTweenTarget.register(PASS_POINTS_TARGET, 'task', () => {
  if (onTop(TaskListMan.ins)) return pressLabel(TaskListMan.ins!);
  const pass = [...(Game.play?.task?.txzMap.values() ?? [])].find(onTop);
  return pass ? pressLabel(pass) : null;
});
