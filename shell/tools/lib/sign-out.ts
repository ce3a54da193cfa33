// Signing out from the tools tab: confirm, sign this device out, then open the sign-in
// screen. The device is signed out even when the server cannot be told; a notice says so.
export interface ToolsSignOutDeps {
  confirm: (
    title: string,
    message: string,
    options: { confirmText: string; destructive: boolean },
  ) => Promise<boolean>;
  signOut: () => Promise<{ serverTold: boolean }>;
  showAlert: (title: string, message: string) => void;
  openSignIn: () => void;
  /** The notice shown when the server could not be told. */
  notToldMessage: string;
}

export async function signOutFromTools(deps: ToolsSignOutDeps): Promise<void> {
  const confirmed = await deps.confirm('Sign Out', 'Are you sure you want to log out of Orvanta?', {
    confirmText: 'Log Out',
    destructive: true,
  });
  if (!confirmed) return;
  const { serverTold } = await deps.signOut();
  deps.openSignIn();
  if (!serverTold) deps.showAlert('Sign Out', deps.notToldMessage);
}
