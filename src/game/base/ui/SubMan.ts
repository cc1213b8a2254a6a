import { MsgListener } from '../../core/MsgListener';
import type { TabMan } from './TabMan';

/** The settings a tabbed frame reads of a page manager. */
export interface SubUIInfo {
  musicName?: string;
  wealthBar?: { type: number; tid: number }[];
  [field: string]: unknown;
}

/** The manager of one tab page: whether it may open, and opening the tabbed frame right on it. */
export class SubMan extends MsgListener {
  uiInfo!: SubUIInfo;
  mainMan: TabMan | null = null;

  constructor() {
    super();
    this.initUIInfo();
    this.defaultUIInfo();
  }

  initUIInfo(): void {}

  defaultUIInfo(): void {
    this.uiInfo ??= {};
  }

  checkOpen(_param: any = null, _showTip = true): boolean {
    return true;
  }

  checkOpenResult(param: any = null): { bool: boolean; msg: string } {
    return { bool: this.checkOpen(param, false), msg: '' };
  }

  open(param?: Record<string, unknown> | null): boolean {
    if (!this.checkOpen(param, true)) return false;
    const p = param ?? {};
    p.man = this;
    return this.mainMan ? this.mainMan.open(p) : false;
  }
}
