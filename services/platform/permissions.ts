// Platforms without their own file (and type-checking) take the web form; the bundler
// picks permissions.native.ts on the phone.
export * from './permissions.web';
