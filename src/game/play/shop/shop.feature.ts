import { feature } from '../../core/Feature';

// the malls are not built yet; the limited shops of `act/` are, and their imports are the feature's
feature('shop', { tier: 'leaf', needs: ['_public', 'hero', 'platform', 'task'] });
