// The vault's shared choices; "All" exists only as a filter.
import type { VaultTab, VaultVisibility } from '@/features/vault/types';

/**
 * The filter pills follow this order, and as const keeps the exact strings as types.
 */
export const VAULT_DEPARTMENTS = [
  'All',
  'CSE',
  'EEE',
  'BBA',
  'Architecture',
  'Civil',
  'Mechanical',
  'General',
] as const;

export const VAULT_SEMESTERS = [
  'All',
  '1st',
  '2nd',
  '3rd',
  '4th',
  '5th',
  '6th',
  '7th',
  '8th',
] as const;

/** What the two sheets offer: the lists without "All". */
export const SHEET_DEPARTMENTS = VAULT_DEPARTMENTS.filter((value) => value !== 'All');
/**
 * Leaves the eight values from '1st' to '8th'.
 */
export const SHEET_SEMESTERS = VAULT_SEMESTERS.filter((value) => value !== 'All');

/**
 * The Record type demands a label for each VaultVisibility.
 */
export const VISIBILITY_LABELS: Record<VaultVisibility, string> = {
  public: 'Public Campus',
  community: 'Community Only',
};

/**
 * The tab's value is the lower-case 'all', unlike the 'All' of the two lists above.
 */
export const VAULT_TABS: { value: VaultTab; label: string }[] = [
  { value: 'all', label: 'All Notes' },
  { value: 'public', label: 'Public Campus' },
  { value: 'community', label: 'Community Only' },
];

export const DRIVE_FOLDER_MIME = 'application/vnd.google-apps.folder';
export const PDF_MIME = 'application/pdf';

/**
 * '3rd' becomes '3rd Sem'; the filter row words 'All' itself.
 */
export function semesterLabel(semester: string): string {
  return `${semester} Sem`;
}
