// Type-checking and Jest take the web form; the bundler picks the platform's own file.
export * from './read-file-base64.web';
