export * from './next-gen';
export * from './spot-growth';
