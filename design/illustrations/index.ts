export * from './next-gen';
export * from './spot-growth';
export * from './clubs';
