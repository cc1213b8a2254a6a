/** Heroes, their call and growth, the lineup and the battle, and the collections heroes wear. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './role';
import '../play/hero/hero.contribution';
import '../play/hero/selecter/selecter.contribution';
import '../play/hero/develop/develop.contribution';
import '../play/heroCall/heroCall.contribution';
import '../play/newHero/newHero.contribution';
import '../play/battle/battle.contribution';
import '../play/position/position.contribution';
import '../play/hero/bag/heroBag.contribution';
import '../play/hero/skill/skill.contribution';
import '../play/hero/fruit/fruit.contribution';
import '../play/magicWand/magicWand.contribution';
import '../play/hero/ob/card/card.contribution';
import '../play/skin/skin.contribution';
import '../play/tujian/tujian.contribution';
import '../play/treasure/treasure.contribution';
import '../play/halidom/halidom.contribution';
import '../play/trends/trends.contribution';
