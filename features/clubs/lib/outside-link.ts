// Project, demo and proof links leave the app through the links adapter, http(s) only; one it
// refuses or cannot open shows the failure alert.
import { showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';

export async function openClubLink(address: string | null | undefined): Promise<void> {
  const opened = address ? await links.openAddress(address) : false;
  if (!opened) showAlert('Error', 'Something went wrong');
}
