// The growth family's shared look: the gradient hero, the empty card and their pictures.
export { GrowthHero, type GrowthHeroProps } from './growth/growth-hero';
export { GrowthEmptyState, type GrowthEmptyStateProps } from './growth/growth-empty-state';
export { growthIllustrations512 } from './illustrations/spot-growth';
