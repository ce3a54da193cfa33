// A browser has no push to be off.
export function announcePushBuild(): void {}
