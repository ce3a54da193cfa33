// Platforms without their own file (and type-checking) take the web form; the bundler
// picks package-installer.native.ts on the phone.
export * from './package-installer.web';
