/** Store and pay: the store and its recharge page, gift shops, shops and paid offers. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './campaign';
import '../play/store/store.contribution';
import '../play/popGift/popGift.contribution';
import '../play/dailyChar/dailyChar.contribution';
import '../play/firstCharege/firstCharege.contribution';
import '../play/warOrder/warOrder.contribution';
import '../play/storingDiamonds/storingDiamonds.contribution';
import '../play/shop/catShop/catShop.contribution';
import '../play/starUpOrder/starUpOrder.contribution';
