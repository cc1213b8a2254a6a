/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { TaskActCorner } from './TaskActCorner';
import { taskActCorners } from './TaskActCornerSeam';
import { TaskActFullScreenMan } from './TaskActFullScreenMan';
import { TaskActivityData } from './TaskActivityData';
import { TaskActMan, type TaskActParam } from './TaskActMan';

feature('taskAct', { tier: 'leaf', needs: ['_public', 'hero', 'task'] });

/**
 * This only adds the type of `Game.data.taskActivity`; the store itself comes from the roster
 * entry below, so the two must keep the same name.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly taskActivity: TaskActivityData;
  }
}

GameData.roster.provide('taskActivity', () => new TaskActivityData());
Screens.add(TaskActFullScreenMan);
Screens.add(TaskActMan);
// The parameter is passed on unchecked, so callers must supply the shape of `TaskActParam`.
GameActionTargets.add('TaskActMan', 'taskAct', (p) => TaskActMan.getIns().open(p as TaskActParam));
// Replaces the link's default, which returns null and adds nothing, with one that creates a real
// mark.
provide(taskActCorners, { addToView: (parent, funcIds, place) => TaskActCorner.addToView(parent, funcIds, place) });
