import { feature } from '../../core/Feature';

// not built yet: other features reach it through its seams
feature('arena', { tier: 'leaf', needs: [] });
