import { type TabDots, TabMan } from '../../base/ui/TabMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroStarTier } from '../../proto/enum/HeroStarTier';
import { ItemType } from '../../proto/enum/ItemType';
import { NoteBookKey } from '../../proto/enum/NoteBookKey';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BagEvent } from '../../proto/event/BagEvent';
import { HeroEvent } from '../../proto/event/HeroEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { HeroReturnUtil, type QuickUpParam } from './HeroReturnUtil';
import { JTHuiTuiView } from './huiTui/JTHuiTuiView';
import { JiTanView } from './JiTanView';
import { JTHuiTuiMan } from './JTHuiTuiMan';
import { JTQianSanView } from './qiansan/JTQianSanView';
import { QuickUpView } from './quickUp/QuickUpView';

/** The quick star-up tab's red dot. */
export const QUICK_UP_DOT = '升星台/升星';
/** The altar's dot looks at four-star targets only. */
const DOT_STAR = 4;
const DOT_FRAMES = 3;
/** Heroes named per camp in the automatic mode's order. */
const SETTING_TIDS = 3;

export interface JiTanParam {
  index?: number;
}

/** The automatic mode's hero order of one camp. */
export interface QuickUpSetting {
  index: number;
  tids: number[];
}

/**
 * The altar: quick star-up, sacrifice and the two rollback pages. It keeps the quick star-up page's plan, the
 * automatic mode's order from the notebook and the altar's red dot.
 */
export class JiTanMan extends TabMan<JiTanParam | undefined> {
  static override ins: JiTanMan | undefined;

  upParams: QuickUpParam[] = [];
  settingData: QuickUpSetting[] = [];
  isInit = false;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'jiTan.JiTan',
      uiClass: JiTanView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z0,
    };
  }

  override regSubs(): void {
    this.regSub('jiTan.quickUp.QuickUp', QuickUpView, 0);
    this.regSub('jiTan.qiansan.JTQianSan', JTQianSanView, 1);
    this.regSub('jiTan.huiTui.JTHuiTui', JTHuiTuiView, HeroStarTier.chuji, new JTHuiTuiMan());
    this.regSub('jiTan.huiTui.JTHuiTui', JTHuiTuiView, HeroStarTier.gaoji, new JTHuiTuiMan());
  }

  override getTabDotType(): TabDots {
    return { 0: QUICK_UP_DOT };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.JiTan, showTip);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PlayerEvent.NoteBookInit]: () => {
        this.settingData = JiTanMan.parseSetting(Game.data.player?.readNoteBook(NoteBookKey.QuickUpSetting));
      },
      [LoginEvent.InitComplete]: () => {
        this.isInit = true;
        this.checkDot();
      },
      [HeroEvent.HeroBatchStarUp]: () => this.checkDot(),
      [BagEvent.ItemChangeNum]: (body) => {
        const type = Number(body?.type);
        if (type === ItemType.Hero || type === ItemType.Prop) this.checkDot();
      },
    };
  }

  checkDot(): void {
    if (!this.isInit) return;
    LazyCaller.instance.call(this, this.updateDot, DOT_FRAMES);
  }

  /** On when some four-star target can be raised at once. */
  updateDot(): void {
    const on = HeroReturnUtil.getShowHeros((i) => Number(i.tpl?.star) === DOT_STAR).some((item) => {
      const cells = HeroReturnUtil.getCellData(item);
      return HeroReturnUtil.canUpNum(cells) >= HeroReturnUtil.showNum(cells);
    });
    DotManager.setDot(QUICK_UP_DOT, on);
  }

  /**
   * "camp#tid#tid#tid" parts joined by "&". The value lives on the server and may be short or garbled: a part
   * that is not a camp and three whole tids is dropped, and a camp keeps its first part.
   */
  static parseSetting(value: unknown): QuickUpSetting[] {
    if (value === undefined || value === null || value === '') return [];
    const out: QuickUpSetting[] = [];
    for (const part of String(value).split('&')) {
      const fields = part.split('#');
      if (fields.length !== SETTING_TIDS + 1 || !fields.every((f) => /^\d+$/.test(f))) continue;
      const [index, ...tids] = fields.map(Number);
      if (out.some((s) => s.index === index)) continue;
      out.push({ index: index!, tids });
    }
    return out;
  }
}
