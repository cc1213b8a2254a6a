import { feature } from '../../core/Feature';

// the all-zone arena is built inside the arena's folder, on its store; this folder keeps the seams others reach
feature('qyjjc', { tier: 'leaf', needs: [] });
