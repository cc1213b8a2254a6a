/** Limited events: the event hub, its series and the events that register in it. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './pvp';
import '../play/limitAct/limitAct.contribution';
import '../play/present/present.contribution';
import '../play/pinTu/pinTu.contribution';
import '../play/eightDaySign/eightDaySign.contribution';
import '../play/crazyDraw/crazyDraw.contribution';
import '../play/milkTea/milkTea.contribution';
import '../play/luckyGift/luckyGift.contribution';
import '../play/welfare/kingAddSign/kingAddSign.contribution';
import '../play/welfare/newHeroDailySign/newHeroDailySign.contribution';
import '../play/magicWheel/magicWheel.contribution';
import '../play/divination/divination.contribution';
import '../play/diary/diary.contribution';
import '../play/navigation/navigation.contribution';
import '../play/qiTianLe/qiTianLe.contribution';
import '../play/devAct/devAct.contribution';
import '../play/fictionCall/fictionCall.contribution';
import '../play/winter/winter.contribution';
import '../play/winterGames/winterGames.contribution';
import '../play/linkGame/linkGame.contribution';
import '../play/miniGames/miniGames.contribution';
import '../play/dragonBattle/dragonBattle.contribution';
import '../play/assistWar/assistWar.contribution';
import '../play/starTrain/starTrain.contribution';
import '../play/treasury/treasury.contribution';
