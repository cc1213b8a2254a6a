/** The town and its buildings. */
import '../play/city/city.contribution';
import '../play/city/boost/boost.contribution';
import '../play/city/sprite/sprite.contribution';
import '../play/city/property/property.contribution';
import '../play/city/common/common.contribution';
import '../play/city/castle/castle.contribution';
import '../play/city/produce/produce.contribution';
import '../play/city/prosperity/prosperity.contribution';
import '../play/city/harbour/harbour.contribution';
