// What the about tab shows of a club, section by section; empty fields leave their section
// out. A founding year that is empty or 0 is left out too: no year is made up.
import type { Club } from '../types';

export interface InfoRow {
  label: string;
  value: string;
  icon: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function membershipPolicyText(type: unknown): string {
  if (type === 'open') return 'Open (Instant Join)';
  if (type === 'application') return 'Application / Screening Required';
  return 'Invite Only';
}

export function infoRows(club: Club): InfoRow[] {
  const rows: InfoRow[] = [
    {
      label: 'University',
      value: text(club.university) || 'University Campus',
      icon: 'school-outline',
    },
  ];
  if (text(club.department)) {
    rows.push({
      label: 'Affiliated Department',
      value: text(club.department),
      icon: 'business-outline',
    });
  }
  const year = club.founded_year;
  if (year !== null && year !== undefined && year !== '' && year !== 0 && year !== '0') {
    rows.push({ label: 'Founded Year', value: String(year), icon: 'calendar-clear-outline' });
  }
  rows.push({
    label: 'Category',
    value: text(club.category) || 'General',
    icon: 'pricetag-outline',
  });
  rows.push({
    label: 'Membership Policy',
    value: membershipPolicyText(club.membership_type),
    icon: 'lock-open-outline',
  });
  return rows;
}
