import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { LordCrusadeMsg } from '../../../proto/msg/LordCrusadeMsg';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import { PositionMan } from '../../position/PositionMan';
import { PositionSettings } from '../../position/PositionSettings';
import type { Scene } from '../../scenes.gen';
import { LordCrusadeUtil } from '../LordCrusadeUtil';
import { popupInfo } from './lordCrusadePopup';

export interface PractiseParam {
  bossId: number;
  grade: number;
}

const CAMP_KEY = '45';
// the grades in the highlight colour
const GRADE_TEXT = '当前该领主的正式挑战阶数: <258859 {s0}>阶';
const CHOOSE_TEXT = '选择<258859 {s0}>阶数后，可开始练习战斗';

/** A practice fight on any grade up to the next one above the best passed; it earns nothing. */
export class LordCrusadePractiseView extends UIView<Scene<'lordCrusade/LordCrusadePractise'>> {
  bossId = 1;
  top = 1;
  chosen = 1;

  get scene(): Scene<'lordCrusade/LordCrusadePractise'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnSub, this, () => this.choose(this.chosen - 1));
    UIUtil.bindClick(s.btnAdd, this, () => this.choose(this.chosen + 1));
    UIUtil.bindClick(s.btnPractise, this, () => this.practise());
  }

  override onOpen(param?: PractiseParam): void {
    this.bossId = Number(param?.bossId ?? 1);
    const boss = Game.data.lordCrusade.roleData?.bossMap?.[String(this.bossId)];
    this.top = Math.max(1, LordCrusadeUtil.getBossGrade(this.bossId, Number(boss?.passGradeMax ?? 0)));
    const s = this.scene;
    const name = LangUtil.getStr(Game.tpl.LordCrusade?.getInfo(this.bossId)?.name ?? '');
    s.htmlGrade.innerHTML = LangUtil.getStr2Html(GRADE_TEXT, [param?.grade ?? 0]);
    s.htmlTip.innerHTML = LangUtil.getStr2Html(CHOOSE_TEXT, [name]);
    s.labMax.text = LangUtil.getStr('/{s0}阶', [this.top]);
    this.choose(this.top);
  }

  choose(n: number): void {
    this.chosen = Math.min(this.top, Math.max(1, n));
    this.scene.labNum.text = String(this.chosen);
  }

  practise(): void {
    const lord = Game.tpl.LordCrusade?.getInfo(this.bossId);
    if (!lord) return;
    const phase = LordCrusadeUtil.getBossGradeTpl(this.bossId, this.chosen - 1);
    const boss = this.bossId;
    const practiceGrade = this.chosen;
    PositionMan.getIns().open(
      PositionSettings.fight(
        Number(lord.funcId),
        () => Game.msg.sendSrv(LordCrusadeMsg.ChallengeReq, { boss, practiceGrade }),
        {
          enemy: EnemyInstanceUtil.parseEnemyInstanceStr(LordCrusadeUtil.enemyOf(phase)),
          hide: { enemyLevel: true },
          // practice always carries the camp limit
          campMaxLimit: { [CAMP_KEY]: Number(lord.heroReq ?? 0) },
        },
      ),
    );
  }
}

export class LordCrusadePractiseMan extends UIMan<PractiseParam> {
  static override ins: LordCrusadePractiseMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = popupInfo('lordCrusade.LordCrusadePractise', LordCrusadePractiseView);
  }
}
