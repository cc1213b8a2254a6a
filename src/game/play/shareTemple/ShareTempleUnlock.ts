import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ShareTempleMsg } from '../../proto/msg/ShareTempleMsg';
import { nextUnlockGrid, type ResonanceGridRow, templeView } from './ShareTempleRules';

const ASK = '是否使用param0，扩充共鸣栏位？';

/** Asks with the grid's price in the text; yes unlocks the next grid (never with the item shortcut). */
export function askUnlock(row: ResonanceGridRow): void {
  Game.play.notice.showMsgBox({
    text: LangUtil.getStr(ASK),
    params: [{ type: 0, data: ItemTool.toDatas(String(row.cost2 ?? ''))[0] ?? null }],
    yesCallback: () => Game.msg.sendSrv(ShareTempleMsg.UnlockReq, { useItem: false }),
  });
}

/** The page's add button: the grid after the run of unlocked ones, if the table has it. */
export function unlockNext(): void {
  const row = Game.tpl.ResonanceGrid?.getInfo(nextUnlockGrid(templeView()));
  if (row) askUnlock(row);
  else Game.play.notice.showToast({ text: LangUtil.getStr('没有可扩充的栏位') });
}
