import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { GameActionTargets } from '../task/GameActionTargets';

const NO_CTX = { id: 0, arg: '', extra: null } as const;

/** A screen another folder owns, through its game-action target; one not built yet refuses as a closed feature. */
export function openTarget(name: string, param: unknown): void {
  const target = GameActionTargets.get(name);
  if (target) target.run(param, NO_CTX);
  else Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
}
