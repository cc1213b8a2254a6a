import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import type { FuncOpenRow } from './PlayerLevelupRules';

/** What a feature still waits for, judged now: the role level, then the server day, then the campaign stage. */
export function funcLockText(row: FuncOpenRow): string {
  const level = Number(row.level ?? 0);
  if (level > Number(Game.data.player.level ?? 0)) return LangUtil.getStr('主角{s0}级开启', [level]);
  const day = Number(row.serverDay ?? 0);
  if (day > Game.data.server.openDay) return LangUtil.getStr('开服{s0}天开启', [day]);
  const stage = Number(row.zhuXianId ?? 0);
  if (stage > Number(adventureProgress.get().data?.combatIdPassed ?? 0)) {
    const at = Game.tpl.Adventure?.getInfo(stage);
    return LangUtil.getStr('冒险{s0}-{s1}开启', [at?.chapter ?? 0, at?.section ?? 0]);
  }
  return '';
}

/** One feature of the level-up popup: its icon and name, and the lock text or the unlocked mark. */
export class PlayerLevelupFuncCell extends ListCell<FuncOpenRow> {
  static readonly SCENE = 'player/PlayerLevelupFuncCell';

  declare icon: ImageView;
  declare labName: Label;
  declare boxLock: Node;
  declare labLock: Label;
  declare imgUnlock: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PlayerLevelupFuncCell.SCENE);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    this.labName.text = LangUtil.getStr(row.name);
    // the tables write "null" for a feature without an icon
    this.icon.skin = row.icon && row.icon !== 'null' ? `img/unlockPop/${row.icon}.png` : '';
    const lock = funcLockText(row);
    this.boxLock.visible = !!lock;
    this.labLock.text = lock;
    this.imgUnlock.visible = !lock;
  }
}
