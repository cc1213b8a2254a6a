import { SubMan } from '../../base/ui/SubMan';

/** A page's own open rule, given the caller's parameter and whether to toast. */
export type WelfarePageRule = (param: unknown, showTip: boolean) => boolean;

/** The manager of one page of the welfare hub, known by the name game actions give it, with the page's open rule. */
export class WelfareSubMan extends SubMan {
  constructor(
    readonly name: string,
    readonly uiName: string,
    private readonly rule: WelfarePageRule,
  ) {
    super();
  }

  override checkOpen(param: unknown = null, showTip = true): boolean {
    return this.rule(param, showTip);
  }
}
