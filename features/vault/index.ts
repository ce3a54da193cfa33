// Vault: the student's notes, drive files and saved library, and the document reader. What
// other features may use of it.
export { FullScreenPdfReader } from './reader';
