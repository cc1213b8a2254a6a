import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { Singletons } from '../../core/Singletons';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { openTown } from '../task/taskTown';
import { PinTuRows } from './PinTuRows';
import {
  FeiYuePinTuView,
  PinTuSZView,
  PinTuView,
  SpringPintuView,
  SummerPintuView,
  WinterPintuView,
} from './PinTuView';

const TASK_WORDS = ['日常', '周常', '成就'] as const;

/** One jigsaw's screen, its open rule, its red dots and its close; made at start-up so it hears from then on. */
export class PinTuMan extends UIMan {
  constructor(
    readonly funcId: number,
    readonly dot: string,
    readonly src: string | null = null,
  ) {
    super();
  }

  /** The page's scene and view; the series' jigsaws have their own. */
  protected page(): { uiName: string; uiClass: typeof PinTuView } {
    return { uiName: 'pinTu.PinTu', uiClass: PinTuView };
  }

  override initUIInfo(): void {
    this.uiInfo = {
      ...this.page(),
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      wealthBar: [],
      musicName: 'bgm_ui_monkeystory',
    };
  }

  override handlers(): Handlers {
    const dots = () => this.checkDot();
    return {
      ...super.handlers(),
      [ActivityEvent.PinTu]: dots,
      [FuncEvent.Init]: dots,
      [FuncEvent.Open]: dots,
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === this.funcId) this.checkDot();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        if (!(body?.funcIds ?? []).map(Number).includes(this.funcId)) return;
        if (this.opened)
          Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
        this.checkDot();
      },
    };
  }

  /** The picture folder: the manager's own, else its edition's. */
  folder(): string {
    const rec = Game.data.pinTu.get(this.funcId);
    return this.src ?? String((rec && PinTuRows.base(rec)?.res) || '');
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    const held = !!Game.data.pinTu.get(this.funcId);
    if (!held && showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    return funcMan.get().checkOpen(this.funcId, showTip) && held;
  }

  /** The task-type dots and the root: a claimable task, line or big reward, or a draw that can be paid. */
  checkDot(): void {
    const rec = Game.data.pinTu.get(this.funcId);
    const open = !!rec && this.checkOpen(null, false);
    const tasks = Game.data.task;
    TASK_WORDS.forEach((word, i) => {
      const on =
        open &&
        PinTuRows.tasks(rec)
          .filter((t) => Number(t.type) === i + 1)
          .some((t) => {
            const p = tasks.getTaskItem(this.funcId, Number(t.taskId));
            return !!p?.done && !p.rewardGot;
          });
      DotManager.setDot(`${this.dot}/任务/${word}`, on);
    });
    const root =
      open &&
      (tasks.isDot(this.funcId) ||
        Object.values(rec.rewardMap ?? {}).some((e: { provide?: boolean; got?: boolean }) => !!e.provide && !e.got) ||
        (!!rec.bigReward && !rec.bigRewardGot) ||
        PinTuRows.canDraw(rec));
    DotManager.setDot(this.dot, root);
  }
}

/** The twin series' jigsaw: its own scene, with the series hero beside the board. */
export class PinTuSZMan extends PinTuMan {
  protected override page(): { uiName: string; uiClass: typeof PinTuView } {
    return { uiName: 'pinTu.PinTuSZ', uiClass: PinTuSZView };
  }

  // a series page: none of the plain jigsaw's music or wealth bar
  override initUIInfo(): void {
    this.uiInfo = { ...this.page(), exclude: UIExclude.E01 };
  }
}

/** The FeiYue series' jigsaw: one card back for every tile, and its own hero and count-down. */
export class FeiYuePinTuMan extends PinTuMan {
  protected override page(): { uiName: string; uiClass: typeof PinTuView } {
    return { uiName: 'feiYue.pintu.FeiYuePinTu', uiClass: FeiYuePinTuView };
  }

  override initUIInfo(): void {
    this.uiInfo = { ...this.page(), exclude: UIExclude.E01 };
  }
}

/** The festival jigsaw 148104, shown in the running festival's scene; the key picks the scene only. */
export const FESTIVAL_JIGSAW = 148104;
const FESTIVAL_DOT = '节日活动/幸运拼图';

export class WinterPintuMan extends PinTuMan {
  protected override page(): { uiName: string; uiClass: typeof PinTuView } {
    return { uiName: 'winter.pintu.WinterPintu', uiClass: WinterPintuView };
  }

  override initUIInfo(): void {
    this.uiInfo = { ...this.page(), exclude: UIExclude.E01 };
  }

  /** Whether the festival jigsaw's big reward, a piece or a line reward holds the item. */
  static isItemInAct(item: ItemData): boolean {
    const rec = Game.data.pinTu.get(FESTIVAL_JIGSAW);
    if (!rec) return false;
    const rewards = [
      PinTuRows.base(rec)?.reward,
      ...PinTuRows.pieces(rec).map((r) => r.reward),
      ...PinTuRows.lines(rec).map((r) => r.reward),
    ];
    return rewards.some((r) => ItemTool.isInRwdStr(item, String(r ?? '')));
  }
}

export class SpringPintuMan extends WinterPintuMan {
  protected override page(): { uiName: string; uiClass: typeof PinTuView } {
    return { uiName: 'spring.pintu.SpringPintu', uiClass: SpringPintuView };
  }
}

export class SummerPintuMan extends PinTuMan {
  protected override page(): { uiName: string; uiClass: typeof PinTuView } {
    return { uiName: 'summer.pintu.SummerPintu', uiClass: SummerPintuView };
  }

  override initUIInfo(): void {
    this.uiInfo = { ...this.page(), exclude: UIExclude.E01 };
  }
}

/** The jigsaws by key; each made once, at start-up. */
export class PinTuRegMan {
  static ins: PinTuRegMan | undefined;
  readonly mans: ReadonlyMap<number, PinTuMan>;

  constructor() {
    // the plain jigsaw, the twin and FeiYue series' ones, and the festival's one under a key per festival scene
    this.mans = new Map<number, PinTuMan>([
      [146005, new PinTuMan(146005, '拼图')],
      [149513, new PinTuSZMan(149513, '双子上新拼图', 'shuangzi')],
      [FESTIVAL_JIGSAW, new WinterPintuMan(FESTIVAL_JIGSAW, FESTIVAL_DOT)],
      [FESTIVAL_JIGSAW + 1, new SpringPintuMan(FESTIVAL_JIGSAW, FESTIVAL_DOT)],
      [FESTIVAL_JIGSAW + 2, new SummerPintuMan(FESTIVAL_JIGSAW, FESTIVAL_DOT)],
      [159513, new FeiYuePinTuMan(159513, '绯月上新拼图', 'feiyue')],
    ]);
  }

  static getIns(): PinTuRegMan {
    if (!PinTuRegMan.ins) Singletons.track(PinTuRegMan);
    PinTuRegMan.ins ??= new PinTuRegMan();
    return PinTuRegMan.ins;
  }

  man(key: number): PinTuMan | undefined {
    return this.mans.get(Number(key));
  }

  open(key: number): boolean {
    return this.man(key)?.open() ?? false;
  }
}
