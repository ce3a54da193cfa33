// The import sheet's pure side: the fields' first values, the checks before an extraction,
// the request body in its fixed key order, the size label and the progress captions.
import type { AcademicProfile } from '../../types';
import type { ImportValues, RoutineDocument } from '../types';

const DEFAULTS: ImportValues = {
  university: 'Velmar',
  department: 'CSE',
  semester: '2nd Year Even',
  section: 'A',
  batch: '2024',
  notes: '',
};

/** The defaults stand in only while no profile has loaded; a loaded profile's gaps stay empty. */
export function initialImportValues(profile: AcademicProfile | null): ImportValues {
  if (!profile) return { ...DEFAULTS };
  return {
    university: profile.university ?? '',
    department: profile.department ?? '',
    semester: profile.semester ?? '',
    section: profile.section ?? '',
    batch: profile.batch ?? '',
    notes: '',
  };
}

export interface ImportProblem {
  title: string;
  message: string;
}

/** The first reason not to extract yet: the document comes first, then the trimmed context. */
export function importProblem(
  document: RoutineDocument | null,
  values: ImportValues,
): ImportProblem | null {
  if (!document) {
    return { title: 'File Required', message: 'Please select a routine PDF or image first.' };
  }
  if ([values.department, values.semester, values.section].some((value) => !value.trim())) {
    return {
      title: 'Missing Context',
      message:
        'Please enter Department, Semester, and Section so the AI can accurately match your schedule.',
    };
  }
  return null;
}

export function extractionBody(document: RoutineDocument, base64: string, values: ImportValues) {
  const university = values.university.trim();
  const department = values.department.trim();
  const semester = values.semester.trim();
  const section = values.section.trim();
  const batch = values.batch.trim();
  const notes = values.notes.trim();
  return {
    fileBase64: base64,
    fileMimeType: document.mimeType,
    mimeType: document.mimeType,
    fileName: document.name,
    department,
    semester,
    section,
    batch,
    university,
    additionalContext: notes,
    context: { university, department, semester, section, batch, userNotes: notes },
  };
}

/** Kilobytes with one decimal, also above a megabyte; "File selected" without a size. */
export function documentSizeLabel(size: number | null | undefined): string {
  return size ? `${(size / 1024).toFixed(1)} KB` : 'File selected';
}

export const FIRST_CAPTION = 'Uploading routine file...';

/** The captions that follow the clock alone while an extraction runs. */
export const EXTRACTION_CAPTIONS: readonly { afterMs: number; caption: string }[] = [
  { afterMs: 1200, caption: 'Analyzing document structure...' },
  { afterMs: 3000, caption: 'AI extracting course timetable...' },
  { afterMs: 5000, caption: 'Validating times & checking conflicts...' },
];

export const EXTRACTION_FALLBACK =
  'Could not complete AI extraction. You can review or create your routine manually.';
export const NO_ROUTINE_MESSAGE = 'No routine returned from extraction';
