// The addresses that the hosted service puts into its e-mails. Both lead to the web app.

/** The origin followed by the path, with no doubled or missing "/" between them. */
export function joinOrigin(origin: string, path: string): string {
  const base = origin.replace(/\/+$/, '');
  return `${base}${path.startsWith('/') ? path : `/${path}`}`;
}

export function emailConfirmationUrl(origin: string, path = '/auth/callback'): string {
  return joinOrigin(origin, path);
}

export function resetPasswordRedirect(origin: string): string {
  return joinOrigin(origin, '/auth/reset-password');
}
