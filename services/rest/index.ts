// Thin REST wrappers, one module per family.
export * from './bookings';
export * from './calendar';
export * from './goals';
export * from './growth';
export * from './planner';
export * from './saved';
