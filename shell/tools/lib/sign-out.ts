// Signing out from the tools tab: confirm, sign out of the hosted service alone, then open
// the sign-in screen. The session gate reacts to the lost session by itself.
export interface ToolsSignOutDeps {
  confirm: (
    title: string,
    message: string,
    options: { confirmText: string; destructive: boolean },
  ) => Promise<boolean>;
  signOut: () => Promise<{ error: unknown }>;
  showAlert: (title: string, message: string) => void;
  openSignIn: () => void;
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return 'Failed to log out';
}

export async function signOutFromTools(deps: ToolsSignOutDeps): Promise<void> {
  const confirmed = await deps.confirm('Sign Out', 'Are you sure you want to log out of Orvanta?', {
    confirmText: 'Log Out',
    destructive: true,
  });
  if (!confirmed) return;
  let failure: unknown = null;
  try {
    ({ error: failure } = await deps.signOut());
  } catch (error) {
    failure = error ?? new Error('');
  }
  if (failure) {
    deps.showAlert('Error', messageOf(failure));
    return;
  }
  deps.openSignIn();
}
