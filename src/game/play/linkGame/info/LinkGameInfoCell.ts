import { buildScene } from '../../../base/ui/buildScene';
import { RewardProgressBar } from '../../../base/ui/cp/RewardProgressBar';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { AllSchemas } from '../../../tpl/schema/AllTables';
import type { TplRowIn } from '../../../tpl/TplSchema';
import { LinkGameMan } from '../LinkGameMan';
import { LINK_CONFIG } from '../LinkGameView';
import { type LinkGameBoxData, LinkGameRewardCell } from './LinkGameRewardCell';

export type LinkGameBaseRow = TplRowIn<AllSchemas, 'LinkGameBase'>;

export interface LinkGameLevelData {
  tpl: LinkGameBaseRow;
  funcId: number;
}

/** The lobby's open day: a constant, not the event's day. */
export const LINK_OPEN_DAY = 5;
export const LEVEL_LOCKED = '关卡未开启';
const NUMERALS: Record<number, string> = { 1: '一', 2: '二', 3: '三' };

/** A level's name: its numeral for the first three, its number beyond. */
export function levelName(level: number): string {
  return LangUtil.getStr('第{s0}关', [NUMERALS[level] ?? String(level)]);
}

export const levelLocked = (row: LinkGameBaseRow) => LINK_OPEN_DAY < Number(row.unLockDay ?? 0);

/** The boxes of a level's bar, in table order, never claimed here. */
export function levelBoxes(level: number): LinkGameBoxData[] {
  return (Game.tpl.LinkGameLevelReward?.getInfoArr({ config: LINK_CONFIG, level }) ?? []).map((tpl) => ({
    tpl,
    progress: Number(tpl.score ?? 0),
    isgot: false,
    isValue: false,
  }));
}

/** One level of the lobby: its name, its lock, its score boxes and its start. */
export class LinkGameInfoCell extends ListCell<LinkGameLevelData> {
  private readonly scene = buildScene(this, 'linkGame/info/LinkGameInfoCell');
  private readonly bar: RewardProgressBar;

  constructor() {
    super();
    this.bar = UIUtil.getOrAddComponent(this.scene.boxBar, RewardProgressBar)!;
    // the boxes stand at even steps, whatever their scores
    this.bar.init({ ctor: LinkGameRewardCell, average: true });
    UIUtil.bindClick(this.scene.btnStart, this, () => this.onStart());
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const level = Number(d.tpl.level ?? 0);
    this.scene.labLevel.text = levelName(level);
    this.scene.imgLock.visible = levelLocked(d.tpl);
    const datas = levelBoxes(level);
    this.bar.setData({ datas, current: 0, max: datas.at(-1)?.progress ?? 0 });
  }

  private onStart(): void {
    const d = this.dataSource;
    if (!d) return;
    if (levelLocked(d.tpl)) {
      Game.play.notice.showToast({ text: LangUtil.getStr(LEVEL_LOCKED) });
      return;
    }
    const level = Number(d.tpl.level ?? 0);
    if (d.funcId === FuncId.LinkGame) Screens.open(LinkGameMan, { level });
    Game.msg.sendSrv(ActivityMsg.KeepLookingPlayReq, { funcId: d.funcId, level });
  }
}
