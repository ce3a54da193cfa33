// Platforms without their own file (and type-checking) take the browser form.
export { VideoView } from './video-view.web';
