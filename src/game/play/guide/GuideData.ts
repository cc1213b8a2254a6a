import { Handler } from '../../../engine/core/Handler';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { zpcfg } from '../../core/zpcfg';
import { FuncId } from '../../proto/enum/FuncId';
import { TaskProgressState } from '../../proto/enum/TaskProgressState';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { TaskPack } from '../task/TaskRecords';
import type { BTTreeCollection } from './BTRecord';
import { GuideMainTaskTip } from './GuideMainTaskTip';
import { GuideTree, TAG_RUNED, TAG_RWDED } from './GuideTree';
import { GuideType } from './GuideType';
import { DynamicClickNode } from './node/DynamicClickNode';

/** A row of the global-guide table, as the guide reads it. */
export interface GuideGlobalRow {
  id: number;
  tree?: string | null;
  group?: number | null;
  sort?: number | null;
  outLv?: number | null;
}

interface MainTaskRow {
  id: number;
  tree?: string | null;
  isGuideReward?: number | null;
  iosVerify?: number | null;
}

const TREE_PREFIX = 'guide/';

/**
 * Which tutorial trees exist and run: the tree of the current main task, once, and the global trees, alone
 * or in chains. What ran and what was rewarded lives in the server notebook, so no tree runs twice and what a
 * dropped tree did not hand out is claimed by mail.
 */
export class GuideData extends MsgListener {
  readonly url = 'res/tree/BehaviorTree.json';
  readonly tagRuned = TAG_RUNED;
  readonly tagRwded = TAG_RWDED;
  treeRes: BTTreeCollection | undefined;
  mainTree: GuideTree | null = null;
  /** Running global trees by row id; absent until the feature gates first told their state. */
  glTrees: Map<number, GuideTree | null> | null = null;
  mainTaskTip: GuideMainTaskTip | null = null;
  /** What arrived before the collection, handled in order once it is there. */
  private cache: (() => void)[] = [];

  constructor() {
    super();
    Game.env.loader.load(this.url, 'json', Handler.of(this, this.onLoaded));
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => this.whenLoaded(() => this.onFuncInit()),
      [LoginEvent.InitComplete]: () => this.whenLoaded(() => this.onTaskChange()),
      [TaskEvent.TaskChange]: (body) =>
        this.whenLoaded(() => {
          if (Number(body?.funcId) === FuncId.MainTask) this.onTaskChange();
        }),
    };
  }

  private whenLoaded(handle: () => void): void {
    if (this.treeRes) handle();
    else this.cache.push(handle);
  }

  /** Ends a tree that finished or was skipped: only the tree in its place counts. */
  skipGuide(tree: GuideTree | null | undefined): void {
    if (!tree) return;
    if (tree.guideType === GuideType.MainTask) {
      if (tree !== this.mainTree) return;
      this.mainTree = null;
      tree.destroy();
      return;
    }
    if (tree.guideType === GuideType.Global) {
      const glTrees = this.glTrees;
      if (!glTrees || glTrees.get(tree.subType) !== tree) return;
      glTrees.set(tree.subType, null);
      tree.destroy();
      const row = globalRow(tree.subType);
      if (row?.group) this.createGlobalGroupNext(row);
    }
  }

  /** The first main task that is neither claimed nor hidden by review mode, in the task list's order. */
  getCurMainTask(): TaskPack | null {
    const list = Game.data.task?.getTaskList(FuncId.MainTask) ?? [];
    return list.find((t) => t.state !== TaskProgressState.Finish && !hiddenTask(t.tid)) ?? null;
  }

  getTreeNameByTask(task: TaskPack | null): string {
    if (!task || hiddenTask(task.tid)) return '';
    return String(mainTaskRow(task.tid)?.tree ?? '');
  }

  getCurTreeName(): string {
    return this.getTreeNameByTask(this.getCurMainTask());
  }

  onTaskChange(): void {
    const task = this.getCurMainTask();
    const name = this.getTreeNameByTask(task);
    // a running tree goes on even after its task was done
    if (!this.mainTree || this.mainTree.path !== TREE_PREFIX + name) {
      const old = this.mainTree;
      this.mainTree = null;
      old?.destroy();
      this.createMainTaskTree(task, name);
    }
    this.onTaskChange1(task);
  }

  /** The reward watcher lives while the current task's row asks for it. */
  onTaskChange1(task: TaskPack | null): void {
    const wants = !!task && !!mainTaskRow(task.tid)?.isGuideReward;
    if (wants && !this.mainTaskTip) this.mainTaskTip = new GuideMainTaskTip();
    else if (!wants && this.mainTaskTip) {
      this.mainTaskTip.destroy();
      this.mainTaskTip = null;
    }
  }

  createMainTaskTree(task: TaskPack | null, name: string): void {
    if (!task || !name) return;
    const tree = new GuideTree(TREE_PREFIX + name, GuideType.MainTask, task.tid);
    this.mainTree = tree;
    if (task.state !== TaskProgressState.Doing || marked(TAG_RUNED, tree.getTreeTag())) this.skipGuide(tree);
    else tree.run();
  }

  /**
   * The debug console's guide test: an untagged tree from `path` in the main tree's place, not run. The debug
   * flag alone decides, so a release bundle started with debug on has the test as well.
   */
  createTestMainTree(path: string): GuideTree | null {
    if (!zpcfg.debug) return null;
    const old = this.mainTree;
    this.mainTree = null;
    old?.destroy();
    this.mainTree = new GuideTree(path);
    return this.mainTree;
  }

  /** The debug console's dynamic click test: one dynamic click step on its own, without a tree. */
  runTestClick(args: Record<string, unknown>, done: (ok: boolean) => void = () => {}): DynamicClickNode {
    const node = new DynamicClickNode(null, { id: 0, name: 'DynamicClickNode', args }, null);
    node.run(done);
    return node;
  }

  /** Once per run: every stand-alone row and the first row of every chain. */
  onFuncInit(): void {
    if (this.glTrees) return;
    this.glTrees = new Map();
    for (const row of globalRows()) {
      if (row.group) {
        if (Number(row.sort) === 1) this.createGlobalGroup(row);
      } else this.createGlobalTree(row);
    }
    Game.log('等待触发的全局引导：', [...this.glTrees.keys()]);
  }

  createGlobalGroup(row: GuideGlobalRow): void {
    const tag = GuideTree.getTreeTag(GuideType.Global, row.id);
    if (marked(TAG_RUNED, tag)) {
      // created only to be dropped, which settles its rewards
      if (!marked(TAG_RWDED, tag)) this.createGlobalTree(row);
      this.createGlobalGroupNext(row);
      return;
    }
    this.createGlobalTree(row);
  }

  createGlobalGroupNext(row: GuideGlobalRow): void {
    if (!row.group) return;
    const next = globalRows().find((r) => r.group === row.group && Number(r.sort) === Number(row.sort) + 1);
    if (next) this.createGlobalGroup(next);
  }

  createGlobalTree(row: GuideGlobalRow | null | undefined): void {
    if (!row?.tree) return;
    const tag = GuideTree.getTreeTag(GuideType.Global, row.id);
    if (marked(TAG_RWDED, tag)) return;
    // a second start of a chain's tree that already runs would stack a copy on it
    if (this.glTrees?.get(row.id)) return;
    const tree = new GuideTree(TREE_PREFIX + row.tree, GuideType.Global, row.id);
    const outLv = Number(row.outLv ?? 0);
    const level = Number(Game.data.player?.level ?? 0);
    if (marked(TAG_RUNED, tag) || (outLv > 0 && level >= outLv)) {
      tree.destroy();
      return;
    }
    this.glTrees?.set(row.id, tree);
    tree.run();
  }

  private onLoaded(data: unknown): void {
    if (!data || typeof data !== 'object') {
      Game.error(`行为树资源加载失败：${this.url}`);
      return;
    }
    this.treeRes = data as BTTreeCollection;
    const cached = this.cache;
    this.cache = [];
    for (const handle of cached) handle();
  }
}

function marked(prefix: string, tag: string): boolean {
  return !!tag && !!Game.data.player?.readNoteBook(prefix + tag);
}

function mainTaskRow(tid: number): MainTaskRow | null {
  return (Game.tpl?.CityMainTask?.getInfo(Number(tid)) as MainTaskRow | null) ?? null;
}

function hiddenTask(tid: number): boolean {
  return !!mainTaskRow(tid)?.iosVerify && !!Game.play?.func?.checkVerifyHide();
}

function globalRows(): GuideGlobalRow[] {
  return Game.tpl?.GuideGlobal?.getInfoArr() ?? [];
}

function globalRow(id: number): GuideGlobalRow | null {
  return Game.tpl?.GuideGlobal?.getInfo(Number(id)) ?? null;
}
