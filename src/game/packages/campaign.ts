/** Adventure, dungeons and towers. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './guild';
import '../play/adventure/adventure.contribution';
import '../play/adventure/handbook/handbook.contribution';
import '../play/intelligence/intelligence.contribution';
import '../play/vine/vine.contribution';
import '../play/geocentric/geocentric.contribution';
import '../play/heroFB/heroFB.contribution';
import '../play/dailyCopy/dailyCopy.contribution';
import '../play/starTravel/starTravel.contribution';
import '../play/heroChallenge/heroChallenge.contribution';
import '../play/cakeTower/cakeTower.contribution';
import '../play/wonderCakeTower/wonderCakeTower.contribution';
import '../play/shop/shop.contribution';
import '../play/alienLand/alienLand.contribution';
import '../play/witheredLand/witheredLand.contribution';
import '../play/shop/act/act.contribution';
import '../play/discountAct/dailyPop/dailyPop.contribution';
import '../play/diamondMystery/diamondMystery.contribution';
import '../play/findTreasure/findTreasure.contribution';
import '../play/lordCrusade/lordCrusade.contribution';
import '../play/kongDao/kongDao.contribution';
