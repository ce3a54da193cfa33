// Signing out from the tools tab: its own question, then the app's one complete sign-out,
// which opens the sign-in screen and says so when the server could not be told.
export interface ToolsSignOutDeps {
  confirm: (
    title: string,
    message: string,
    options: { confirmText: string; destructive: boolean },
  ) => Promise<boolean>;
  signOut: () => Promise<unknown>;
}

export async function signOutFromTools(deps: ToolsSignOutDeps): Promise<void> {
  const confirmed = await deps.confirm('Sign Out', 'Are you sure you want to log out of Orvanta?', {
    confirmText: 'Log Out',
    destructive: true,
  });
  if (!confirmed) return;
  await deps.signOut();
}
