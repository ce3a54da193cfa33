// Platforms without their own file (and type-checking) take the in-app form; the bundler
// picks dialogs.native.ts on the phone.
export * from './dialogs.web';
