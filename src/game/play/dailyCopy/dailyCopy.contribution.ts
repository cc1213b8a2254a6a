/** What start-up creates for the daily dungeons: the store, the manager, the screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleProgress } from '../battle/BattleProgress';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { DailyCopyAllGetMan } from './DailyCopyAllGetMan';
import { DailyCopyData } from './DailyCopyData';
import { DailyCopyMan } from './DailyCopyMan';
import { dailyCopyProgress } from './DailyCopySeam';
import { DAILY_COPY_DOT } from './dailyCopyDots';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('dailyCopy', { tier: 'leaf', needs: ['_public', 'battle', 'notice', 'position'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly dailyCopy: DailyCopyData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly dailyCopy: DailyCopyMan;
  }
}

GameData.roster.provide('dailyCopy', () => new DailyCopyData());
GamePlay.roster.provide('dailyCopy', () => DailyCopyMan.getIns());
Screens.add(DailyCopyMan, () => Game.play?.dailyCopy);
Screens.add(DailyCopyAllGetMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GameActionTargets.add('DailyCopyMan', 'dailyCopy', (tab) => DailyCopyMan.getIns().open(Number(tab) || 0));
const record = (type: number) => Game.data?.dailyCopy?.getDataByType(type) ?? null;
provide(dailyCopyProgress, { getDataByType: record });
// the skip rules read a dungeon's won layers by its battle's feature id
const TYPE_FUNCS = [FuncId.DailyCopyjyfb, FuncId.DailyCopyjbfb, FuncId.DailyCopyyxfb, FuncId.DailyCopyhsfb];
for (const [i, funcId] of TYPE_FUNCS.entries())
  BattleProgress.register(funcId, 'dailyCopy', () => Number(record(i + 1)?.combatNumPass ?? 0));
AlienLandEntries.setEnter(
  {
    funcid: FuncId.DailyCopy,
    dot: [DAILY_COPY_DOT],
    man: () => DailyCopyMan.getIns(),
    onClickOpen: () => void DailyCopyMan.getIns().open(),
  },
  'dailyCopy',
);
// the daily copies fight with the main line's lineup and leave the save's notice at its default
addLineups(
  'dailyCopy',
  TYPE_FUNCS.map((id) => [id, { mainLine: true, settings: { notice: true } }]),
);
