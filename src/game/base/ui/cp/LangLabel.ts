import type { Label } from '../../../../engine/display/Label';
import { type LangArgs, LangUtil } from '../../../core/LangUtil';
import { ScriptComp } from '../ScriptComp';

export interface LangContent {
  readonly id: string | number;
  readonly params?: LangArgs;
}

/** Its label shows the language text of `langId` with `params`: at start, and again on each `setContent`. */
export class LangLabel extends ScriptComp {
  langId: string | number = '';
  params: LangArgs = null;

  override onStart(): void {
    this.show();
  }

  setContent(content: LangContent): void {
    this.langId = content.id;
    this.params = content.params ?? null;
    this.show();
  }

  private show(): void {
    if (!this.hasOwner) return;
    (this.owner as unknown as Label).text = LangUtil.getStr(this.langId, this.params);
  }
}
