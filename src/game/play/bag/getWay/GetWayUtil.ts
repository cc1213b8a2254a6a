import type { ItemData } from '../../../core/ItemData';
import { funcMan } from '../../func/FuncManSeam';
import { type CheckResult, type GetWayExtra, GetWayRules, type GetWayTpl } from './GetWayRules';

export type { CheckResult, GetWayExtra, GetWayTpl } from './GetWayRules';

const NO: CheckResult = { bool: false };
/** A row of a feature that is not built: hidden, and no lock text to show. */
const CLOSED: CheckResult = { bool: false, msg: '' };

/**
 * Whether a get-way row is listed for an item, and whether its source can be used now. The rules are the ones
 * their owners registered, read from the owners at the moment of the call; a row of a feature that is not built
 * is closed in every check, and every other row without a rule takes the default rule.
 */
export class GetWayUtil {
  private static verifyHidden(row: GetWayTpl): boolean {
    return Number(row.verify ?? 0) !== 0 && funcMan.get().checkVerifyHide();
  }

  /** Ungated without a feature; otherwise shown while the feature's lock text is empty. */
  private static byFunc(row: GetWayTpl): CheckResult {
    const funcId = Number(row.funcId ?? 0);
    if (!funcId) return { bool: true };
    const openStr = funcMan.get().getOpenStr(funcId);
    return { bool: openStr === '', openStr };
  }

  static checkShow(row: GetWayTpl, item: ItemData, extra?: GetWayExtra | null): CheckResult {
    if (GetWayUtil.verifyHidden(row)) return NO;
    const id = Number(row.id);
    const rule = GetWayRules.rule('show', id);
    if (rule) return rule(row, item, extra);
    return GetWayRules.unbuilt(id) ? CLOSED : GetWayUtil.byFunc(row);
  }

  static checkGetatable(row: GetWayTpl, item: ItemData, extra?: GetWayExtra | null): CheckResult {
    if (GetWayUtil.verifyHidden(row)) return NO;
    const id = Number(row.id);
    const rule = GetWayRules.rule('getatable', id);
    if (rule) return rule(row, item, extra);
    return GetWayRules.unbuilt(id) ? CLOSED : GetWayUtil.byFunc(row);
  }

  /** For the kind lists: a locked row stays listed with its short lock text. */
  static checkShowWithType(row: GetWayTpl, item?: ItemData | null): CheckResult {
    const id = Number(row.id);
    const rule = GetWayRules.rule('withType', id);
    if (rule) return rule(row, item as ItemData, null);
    if (GetWayRules.unbuilt(id)) return CLOSED;
    const funcId = Number(row.funcId ?? 0);
    if (!funcId) return { bool: true, msg: '' };
    const msg = funcMan.get().getWayOpenStr(funcId);
    return { bool: msg === '', msg };
  }
}
