// The root layout on the phone: the whole bundle is on the device, so the shell draws at once.
export { Layout } from './layout';
