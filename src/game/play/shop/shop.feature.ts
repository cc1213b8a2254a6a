import { feature } from '../../core/Feature';

// the malls' contribution and the limited shops' of `act/` both load this one declaration
feature('shop', { tier: 'leaf', needs: ['_public', 'func', 'hero', 'platform', 'task'] });
