// The academic profile form: starting values, the group preview, the check and the PUT body.
import type { AcademicProfile, AcademicProfileInput } from '../types';

/**
 * Carries the form's fields as plain text from a stored profile to the request. Missing values
 * become '' on the way in, and trimming happens only when the preview, the check or the input is
 * built, so typed spaces stay in the form.
 */
export interface AcademicProfileValues {
  university: string;
  department: string;
  semester: string;
  section: string;
  batch: string;
}

export const ACADEMIC_PROFILE_DEFAULTS: AcademicProfileValues = {
  university: 'Velmar',
  department: 'CSE',
  semester: '2-1',
  section: 'A',
  batch: '2024',
};

/** The defaults only without any profile; a stored profile's missing field starts empty. */
export function initialProfileValues(profile: AcademicProfile | null): AcademicProfileValues {
  // A copy, so that changing the returned values cannot alter the shared defaults.
  if (!profile) return { ...ACADEMIC_PROFILE_DEFAULTS };
  return {
    university: profile.university ?? '',
    department: profile.department ?? '',
    semester: profile.semester ?? '',
    section: profile.section ?? '',
    batch: profile.batch ?? '',
  };
}

/**
 * Upper case is for display only: ' cse ' previews as 'CSE' but profileInput sends 'cse'.
 */
export function groupPreview(values: AcademicProfileValues): string {
  return [
    values.university.trim().toUpperCase(),
    values.department.trim().toUpperCase(),
    values.semester.trim(),
    values.section.trim().toUpperCase(),
  ].join(' / ');
}

export function profileMissingField(values: AcademicProfileValues): boolean {
  // The batch is left out because it is optional; profileInput turns a blank one into null.
  return [values.university, values.department, values.semester, values.section].some(
    (text) => !text.trim(),
  );
}

export function profileInput(values: AcademicProfileValues): AcademicProfileInput {
  return {
    university: values.university.trim(),
    department: values.department.trim(),
    semester: values.semester.trim(),
    section: values.section.trim(),
    batch: values.batch.trim() || null,
  };
}
