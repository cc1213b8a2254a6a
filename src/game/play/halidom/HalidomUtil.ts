import { Screens } from '../../base/ui/Screens';
import { uiEnv } from '../../base/ui/uiEnv';
import type { AttrMap } from '../../core/AttrUtil';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { AttrPreviewMan } from '../common/attrPreview/AttrPreviewMan';
import { funcMan } from '../func/FuncManSeam';
import { SkillTipMan } from '../hero/skill/SkillTipMan';
import { HalidomManualShortcut } from './HalidomManualShortcut';
import { HalidomRecordSource } from './HalidomRecord';
import { HalidomResonanceShortcut } from './HalidomResonanceShortcut';
import { HalidomShortcut } from './HalidomShortcut';
import { addAttrs, num, starZeroRows } from './halidomRows';

const SKILL_TIP_SCENE = 'halidom/HalidomSkillTip';

/** Another player's relics as their record carries them; maps keyed by star-0 row id. */
export interface HalidomSnapshot {
  levelMap?: Record<string, number> | null;
  gotMap?: Record<string, number | null> | null;
  resonLevel?: number | null;
  skillMap?: Record<string, number> | null;
}

/** The relics' sums for hero power and the compare with another player. */
export class HalidomUtil {
  /** The relic feature's gate, without a toast. */
  static checkOpen(): boolean {
    return funcMan.get().checkOpen(FuncId.Halidom, false);
  }

  static getTotalAttr(): AttrMap {
    const got = HalidomRecordSource.get().gotMap;
    return addAttrs(
      ...starZeroRows()
        .filter((r) => Object.hasOwn(got, String(r.protoID)))
        .map((r) => new HalidomShortcut(num(r.protoID)).totalAttr),
    );
  }

  static getTotalAttrCommon(snapshot: HalidomSnapshot | null | undefined): AttrMap {
    if (!snapshot) return {};
    const got = snapshot.gotMap ?? {};
    const levels = snapshot.levelMap ?? {};
    const lab = { resonance: num(snapshot.resonLevel), skillMap: snapshot.skillMap ?? {} };
    return addAttrs(
      ...starZeroRows()
        .filter((r) => got[String(r.id)] != null)
        .map(
          (r) =>
            new HalidomShortcut(num(r.protoID), { star: got[String(r.id)], level: levels[String(r.id)], ...lab })
              .totalAttr,
        ),
    );
  }

  static getResonanceAttr(): AttrMap {
    return HalidomUtil.checkOpen() ? new HalidomResonanceShortcut().totalAttr : {};
  }

  static getResonanceAttrLevel(level?: number | null): AttrMap {
    if (level == null) {
      if (!HalidomUtil.checkOpen()) return {};
      level = HalidomRecordSource.get().resonLevel;
    }
    return new HalidomResonanceShortcut({ level, skillMap: {} }).attr;
  }

  static getResonanceAttrSkill(level: number, skillMap: Record<string, number> | null | undefined): AttrMap {
    return new HalidomResonanceShortcut({ level: num(level), skillMap: skillMap ?? {} }).skillAttr;
  }

  static getAllManualAttr(): AttrMap {
    return HalidomUtil.getAllManualAttrCommon(HalidomRecordSource.get().illustrateMap);
  }

  static getAllManualAttrCommon(illustrateMap: Record<string, unknown> | null | undefined): AttrMap {
    const map = illustrateMap ?? {};
    return addAttrs(
      ...manualIds()
        .map((id) => new HalidomManualShortcut(id, { level: map[String(id)] as number | undefined }))
        .filter((m) => m.isUnlocked)
        .map((m) => m.attr),
    );
  }

  /** The relic of a star row; 0 for no id, undefined for an id without a row. */
  static getProtoId(tid: number | string | null | undefined): number | undefined {
    if (!tid) return 0;
    const row = Game.tpl.HalidomStar?.getInfo(Number(tid));
    return row ? num(row.protoID) : undefined;
  }

  /** The skill tip of a general skill, with the relic note under the description. */
  static openSkillTip(skillId: number): void {
    Screens.open(SkillTipMan, { tid: Number(skillId), tipRender: () => uiEnv().builder.createView(SKILL_TIP_SCENE) });
  }

  /** The sum over the manuals the player's map holds, in the attribute preview. */
  static openManualAttrPreview(): void {
    const map = HalidomRecordSource.get().illustrateMap;
    const sum = addAttrs(
      ...Object.keys(map).map((id) => new HalidomManualShortcut(Number(id), { level: map[id] }).attr),
    );
    Screens.open(AttrPreviewMan, { attrArr: AttrUtil.attrDic2Arr(sum) });
  }
}

/** Every manual once, by its level-0 row. */
const manualIds = (): number[] =>
  (Game.tpl.HalidomManual?.getInfoArr({ level: 0 } as never) ?? []).map((r) => num(r.manualID));
