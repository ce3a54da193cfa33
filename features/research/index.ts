// Research: papers, authors, collections and projects. What other features may use of it.
export { paperRoute } from './lib/routes';
