// Platforms without their own file (and type-checking) take the browser form.
export { createLevelMeter } from './level-meter.web';
