/**
 * The town and its buildings; first, the shared cells and screens every later package builds on (the login road
 * needs none of them, so the main package does not carry them).
 */
import '../play/_public/_public.contribution';
import '../play/city/city.contribution';
import '../play/city/boost/boost.contribution';
import '../play/city/sprite/sprite.contribution';
import '../play/city/property/property.contribution';
import '../play/city/common/common.contribution';
import '../play/city/castle/castle.contribution';
import '../play/city/produce/produce.contribution';
import '../play/city/prosperity/prosperity.contribution';
import '../play/city/harbour/harbour.contribution';
