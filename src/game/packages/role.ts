/** The role, its goods and purses: player, bag, forge, decorations, mail, gold, privileges, VIP, week cards, zone. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './town';
import '../play/player/player.contribution';
import '../play/bag/bag.contribution';
import '../play/forge/forge.contribution';
import '../play/decorate/decorate.contribution';
import '../play/mail/mail.contribution';
import '../play/getGold/getGold.contribution';
import '../play/privilege/privilege.contribution';
import '../play/vip/vip.contribution';
import '../play/weekcard/weekcard.contribution';
import '../play/zone/zone.contribution';
