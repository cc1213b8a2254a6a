/*
 * Maps a festival action id to the page that the running series uses for it. The series id picks a
 * column, the table gives that column's step, and running the step opens a target and reports
 * whether that worked. Editions share many pages, so a column may name another season's screen.
 * The table is built when the module loads, but its steps do their work only when called.
 */
import { FuncId } from '../../proto/enum/FuncId';
import { TaskCommonMan } from '../task/TaskCommonMan';
import { WinterSeries } from './WinterSeries';
import { openTarget } from './WinterTargets';

type Column = 'winter' | 'spring' | 'summer';
type Step = () => boolean;

/**
 * Returns a function instead of opening at once; calling openTarget here would open pages while
 * the table is being built.
 */
const to =
  (name: string, param?: unknown): Step =>
  () =>
    openTarget(name, param);
/**
 * One jigsaw target serves the three editions, told apart by key: the winter id itself, then that
 * id plus 1 for spring and plus 2 for summer.
 */
const jigsaw = (key: number): Step => to('PinTuRegMan.open', key);
const cookTasks: Step = () =>
  TaskCommonMan.getIns().open({ funcId: FuncId.WinterMSPRTask, title: '制作任务', src: 'img1/winter/cook/pt1.png' });
const jigsawTasks = to('QTLChallengeTaskMan', { funcId: FuncId.WinterXYPT, src: 'img1/pinTu/dongri/rwpt.png' });
const warOrder = to('WarOrderMan', { funcId: FuncId.WinterDRZL });

/** The festival actions by series; an action missing from a column does nothing there. */
const ACTIONS: Record<number, Partial<Record<Column, Step>>> = {
  35000: { winter: to('WinterMainMan'), spring: to('SpringMainMan'), summer: to('SummerMainMan') },
  35001: { winter: to('WinterCheckinMan'), spring: to('SpringCheckinMan'), summer: to('SummerCheckinMan') },
  35002: { winter: to('WinterChallengeMan'), spring: to('SpringChallengeMan'), summer: to('WinterChallengeMan') },
  35003: { winter: to('WinterCookMan'), spring: to('WinterCookMan'), summer: to('WinterCookMan') },
  35004: { winter: to('WinterTYFMan'), spring: to('SpringTYFMan'), summer: to('WinterTYFMan') },
  35005: {
    winter: jigsaw(FuncId.WinterXYPT),
    spring: jigsaw(FuncId.WinterXYPT + 1),
    summer: jigsaw(FuncId.WinterXYPT + 2),
  },
  35006: { winter: to('JumpMainMan'), spring: to('JumpMainMan'), summer: to('JumpMainMan') },
  35007: { winter: to('WinterDailyMan'), spring: to('SpringDailyMan'), summer: to('SummerDailyMan') },
  35008: { winter: warOrder, spring: warOrder, summer: warOrder },
  35009: { winter: to('WinterGiftMan'), spring: to('WinterGiftMan'), summer: to('WinterGiftMan') },
  35010: { winter: to('WinterShopMan'), spring: to('SpringShopMan'), summer: to('SummerShopMan') },
  35011: { winter: cookTasks, spring: cookTasks, summer: cookTasks },
  35012: { winter: jigsawTasks, spring: jigsawTasks, summer: jigsawTasks },
  35018: { spring: to('SpringGameEnterMan') },
  35019: { spring: to('SpringRedPacketMan') },
};

/**
 * Series id to column. A series missing here, such as 10009, has no column, so its actions return
 * false.
 */
const COLUMNS: Record<number, Column> = { 10001: 'winter', 10002: 'spring', 10003: 'summer' };

/** Turns a festival action into the page of the running series. */
export class SeasonActionUtil {
  static getMainCid(): number | null {
    return WinterSeries.mainCid();
  }

  /** No running series takes the winter column; an unknown edition does nothing. */
  static doGameAction(actionId: number): boolean {
    const cid = SeasonActionUtil.getMainCid();
    const col = cid === null ? 'winter' : COLUMNS[cid];
    return col ? SeasonActionUtil.run(col, actionId) : false;
  }

  /**
   * This and the next two methods fix the column themselves, whatever series is running.
   */
  static doGameActionDRNY(actionId: number): boolean {
    return SeasonActionUtil.run('winter', actionId);
  }

  static doGameActionCRTQ(actionId: number): boolean {
    return SeasonActionUtil.run('spring', actionId);
  }

  static doGameActionFCKY(actionId: number): boolean {
    return SeasonActionUtil.run('summer', actionId);
  }

  /** The final trial's page of the running series; the summer has none. */
  static getManByFuncId(funcId: number): string | null {
    if (funcId !== FuncId.WinterZJSL) return null;
    // Unlike the router, this has no winter fallback: with no running series the answer is null.
    const cid = SeasonActionUtil.getMainCid();
    return cid === 10001 ? 'WinterChallengeMan' : cid === 10002 ? 'SpringChallengeMan' : null;
  }

  private static run(col: Column, actionId: number): boolean {
    // An unknown action id and an action absent from the column both end as false, for example
    // 35018 in winter.
    return ACTIONS[actionId]?.[col]?.() ?? false;
  }
}
