import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { SingletonHolder } from '../../core/Singletons';
import { TabShowType } from '../../proto/enum/TabShowType';
import { GuideEvent } from '../../proto/event/GuideEvent';
import { ManEvent } from '../../proto/event/ManEvent';
import type { SubMan } from './SubMan';
import type { SubView } from './SubView';
import type { TabView } from './TabView';
import { type OpenArgs, UIMan } from './UIMan';

/** A tab page as its tabbed manager knows it. */
export interface SubInfo {
  uiName: string;
  uiClass: new () => SubView;
  index: number;
  man: SubMan | null;
  /** Registration order; the tabs follow it. */
  tabSort: number;
  /** Whether the page's tab counts as open. */
  tabShow: boolean;
}

/** A red-dot path or several, per tab index. */
export type TabDots = Record<number, string | readonly string[]>;

/** The manager of a frame with a tab bar and one page at a time; it knows its pages by tab index. */
export class TabMan<P = any> extends UIMan<P> {
  subInfoDic: Record<number, SubInfo> = {};
  subCount = 0;

  /** A singleton made after the play root asked for pages registers its own at once. */
  static override getIns<T extends UIMan>(this: (new () => T) & SingletonHolder): T {
    const made = Object.hasOwn(this, 'ins') && !!this.ins;
    const ins = UIMan.getIns.call(this) as T;
    if (!made && ins instanceof TabMan) ins.regSubs();
    return ins;
  }

  override regMsgs(): void {
    super.regMsgs();
    const bus = Game.msg;
    if (!bus.isPending(this) && !bus.has(ManEvent.RegSubs, this, onRegSubs)) bus.on(ManEvent.RegSubs, this, onRegSubs);
  }

  override unregMsgs(): void {
    super.unregMsgs();
    Game.msg.off(ManEvent.RegSubs, this, onRegSubs);
  }

  regSubs(): void {}

  regSub(uiName: string, uiClass: new () => SubView, index: number, man: SubMan | null = null): void {
    this.subInfoDic[index] = { uiName, uiClass, index, man, tabSort: this.subCount++, tabShow: true };
    if (man) man.mainMan = this;
    Game.msg.sendCli(GuideEvent.MainTabElementAdd);
  }

  override defaultUIInfo(): void {
    super.defaultUIInfo();
    if (this.uiInfo) this.uiInfo.tabShowType ??= TabShowType.None;
  }

  override open(...args: OpenArgs<P>): boolean {
    // a page's own open names its page manager; the frame opens on that page's tab
    const param = args[0] as { man?: SubMan; index?: number } | null | undefined;
    const man = param?.man;
    if (man) {
      const info = this.infos().find((s) => s.man === man);
      if (info) param.index = info.index;
    }
    return super.open(...args);
  }

  setTabVisible(man: SubMan, flag: boolean): void {
    const info = this.infos().find((s) => s.man === man);
    if (info) info.tabShow = flag;
    if (this.opened) (this.uiView as TabView).refreshTabVisible();
  }

  getTabDotType(): TabDots | null {
    return null;
  }

  getAllDots(): string[] {
    const out: string[] = [];
    const dots = this.getTabDotType();
    if (!dots) return out;
    for (const v of Object.values(dots)) {
      if (typeof v === 'string') out.push(v);
      else out.push(...v);
    }
    return out;
  }

  /** Opens when any page may; a frame without pages never opens. */
  override checkOpen(param: P | null = null, showTip = true): boolean {
    for (const info of this.infos()) if (!info.man || info.man.checkOpen(param, false)) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
    return false;
  }

  getCurSelectInfo(): SubInfo | null {
    const view = this.uiView as TabView | null;
    const tab = view?.mainTab;
    if (!view || !tab) return null;
    return this.subInfoDic[tab.selectedIndex] ?? null;
  }

  getSubInfo(uiName: string): SubInfo | null {
    return this.infos().find((s) => s.uiName === uiName) ?? null;
  }

  /** The page records by ascending tab index. */
  infos(): SubInfo[] {
    return Object.values(this.subInfoDic).sort((a, b) => a.index - b.index);
  }
}

function onRegSubs(this: TabMan): void {
  this.regSubs();
}
