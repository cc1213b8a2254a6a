/** The guild and its war, fights and bets. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './spirits';
import '../play/guild/guild.contribution';
import '../play/guild/add/add.contribution';
import '../play/guild/setting/setting.contribution';
import '../play/guild/record/record.contribution';
import '../play/guild/log/log.contribution';
import '../play/guild/fight/fight.contribution';
import '../play/guild/boss/boss.contribution';
import '../play/guild/wish/wish.contribution';
import '../play/guild/war/war.contribution';
import '../play/guild/skill/skill.contribution';
import '../play/guild/war/rank/rank.contribution';
import '../play/guild/war/log/log.contribution';
import '../play/guild/pvp/pvp.contribution';
import '../play/guild/pvp/battle/battle.contribution';
import '../play/guild/pvp/pos/pos.contribution';
import '../play/guild/pvp/press/press.contribution';
import '../play/guild/pvp/guess/guess.contribution';
