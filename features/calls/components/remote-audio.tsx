// Platforms without their own file (and type-checking) take the browser form.
export { RemoteAudio } from './remote-audio.web';
