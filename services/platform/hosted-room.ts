// Platforms without their own file (and type-checking) take the browser form; the bundler
// picks hosted-room.native.ts on the phone.
export * from './hosted-room.web';
