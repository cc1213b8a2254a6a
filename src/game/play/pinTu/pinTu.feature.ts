import { feature } from '../../core/Feature';

// not built yet: other features reach its code through its seams and rules
feature('pinTu', { tier: 'leaf', needs: ['task'] });
