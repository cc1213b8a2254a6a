/*
 * Shows the settlement of a boss from the server response passed as the open parameter. On open,
 * the boss's row supplies its full hp and ranking threshold, the settlement helpers turn the
 * records and rewards into list data, and the stamp animation starts if the boss has a killer. The
 * manager class supplies the popup settings and the view class to create. Closing the view stops
 * the stamp animation.
 */
import { ActionTween } from '../../../base/ui/ActionTween';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIMan } from '../../../base/ui/UIMan';
import { UIView } from '../../../base/ui/UIView';
import { LangUtil } from '../../../core/LangUtil';
import type { AssistWarMsg } from '../../../proto/msg/AssistWarMsg';
import type { MsgBodies } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { bossName, bossRow, stageText } from '../AssistWarRules';
import { RANK_NOTE } from '../check/AssistWarCheckMan';
import { assistPopupInfo, myUid } from '../check/assistWarPopup';
import { AssistWarResultCell } from './AssistWarResultCell';
import { AssistWarResultRewCell } from './AssistWarResultRewCell';
import { settlementEntries, settlementMine, settlementRewards } from './AssistWarSettlement';

type SettleBody = NonNullable<MsgBodies[typeof AssistWarMsg.CoopBossSettleResp]>;

const FRAME_MS = 1000 / 30;
/** The defeated stamp: shown after 22 frames at four times its size, down to 0.95 in 4, settled in 4 more. */
export const STAMP_DELAY = 22 * FRAME_MS;
/**
 * At 30 frames a second a step is about 133 ms; with the delay of about 733 ms the whole stamp
 * takes one second.
 */
const STAMP_STEP = 4 * FRAME_MS;
const SETTLE_ALPHA = 0.9;

/** The claimed boss: the best participants, the player's own result and the rewards by source. */
export class AssistWarResultView extends UIView<Scene<'assistWar/result/AssistWarResult'>> {
  get scene(): Scene<'assistWar/result/AssistWarResult'> {
    return this.ui!;
  }

  override onInit(): void {
    // The cell classes are set before onOpen assigns the arrays, so that the rows are built with
    // them.
    this.scene.list.itemRender = AssistWarResultCell;
    this.scene.rwdList.itemRender = AssistWarResultRewCell;
  }

  override onOpen(param?: { resp?: SettleBody }): void {
    const s = this.scene;
    const boss = param?.resp?.coopBoss;
    const row = bossRow(boss?.tid);
    const full = Number(row?.hp ?? 0);
    // The threshold comes from the boss row's `rank` column, counted in hundredths of a percent:
    // 100 is printed as 1% in the note below.
    const threshold = Number(row?.rank ?? 0);
    s.labStage.text = stageText(row?.type, boss?.level);
    s.labTitle.text = LangUtil.getStr('{s0}挑战成功', [bossName(row)]);
    const entries = settlementEntries(boss?.participantRecords, full, threshold, Number(boss?.tid ?? 0), myUid());
    // The records are passed beside the entries because participants under the threshold are
    // missing from the entries; their fights and damage still show, with rank -1 read as unranked.
    const mine = settlementMine(entries, boss?.participantRecords, myUid());
    s.labMyTimes.text = LangUtil.getStr('{s0}次', [mine.times]);
    s.labMyRank.text = mine.rank > 0 ? LangUtil.getStr('第{s0}名', [mine.rank]) : LangUtil.getStr('未上榜');
    s.labMyDamage.text = String(mine.damage);
    s.list.array = entries;
    ListAppearUtil.appearListByType(s.list, 2);
    s.rwdList.array = settlementRewards(param?.resp?.reward);
    ListAppearUtil.appearList(s.rwdList, ListAppearUtil.appearLeftBomb());
    s.htmlNote.innerHTML = LangUtil.getStr2Html(RANK_NOTE, [`${threshold / 100}%`]);
    this.stamp(!!boss?.killer);
  }

  override onClose(): void {
    // Without this, a stamp still waiting in its delay would run its callback on a closed view.
    ActionTween.clearAll(this.scene.imgStamp);
  }

  private stamp(killed: boolean): void {
    const img = this.scene.imgStamp;
    // A run left from an earlier open is dropped first, or its callback could show the stamp again
    // after it is hidden here.
    ActionTween.clearAll(img);
    img.visible = false;
    if (!killed) return;
    // The large scale is set while the image is still hidden, so the first visible frame already
    // starts at four times the size.
    img.scaleX = img.scaleY = 4;
    ActionTween.create(img)
      .delay(STAMP_DELAY)
      .callFunc(() => (img.visible = true))
      .to(STAMP_STEP, { scaleX: 0.95, scaleY: 0.95 })
      .to(STAMP_STEP, { scaleX: 1, scaleY: 1 })
      .start();
  }
}

export class AssistWarResultMan extends UIMan<{ resp?: SettleBody }> {
  static override ins: AssistWarResultMan | undefined;

  override initUIInfo(): void {
    // The shared popup settings are spread first so that the background alpha and the sound given
    // here win over them.
    this.uiInfo = {
      ...assistPopupInfo('assistWar.result.AssistWarResult', AssistWarResultView),
      bgAlpha: SETTLE_ALPHA,
      soundName: 'reward/open_gongxihuode',
    };
  }
}
