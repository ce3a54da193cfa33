// Records of the routine import, the studio and classmates' shared routines. The routine
// itself, its classes and the extraction summary are the calendar's (../types).
import type { Routine, RoutineEntry, RoutineExtractionMeta } from '../types';

/** The picked routine document, handed from the import sheet to the studio. */
export interface RoutineDocument {
  uri: string;
  name: string;
  /** Always one of the allowed document types once the file passed its checks. */
  mimeType: string;
  size?: number;
  /** The whole file as Base64 without a data-URL head; empty when reading it failed. */
  base64: string;
}

export type ExtractionSuccess = (
  routine: Routine,
  document: RoutineDocument,
  extraction?: RoutineExtractionMeta,
) => void;

/** The typed academic context of the import sheet. */
export interface ImportValues {
  university: string;
  department: string;
  semester: string;
  section: string;
  batch: string;
  notes: string;
}

export type StudioMode = 'compare' | 'routine' | 'document';
export type DayFilter = 'All' | (string & {});

/** One class of a day group, with its place in the studio's list. */
export interface IndexedEntry {
  entry: RoutineEntry;
  index: number;
}

export interface DayGroup {
  day: string;
  items: IndexedEntry[];
}

export interface ClassSheet {
  open: boolean;
  entry: RoutineEntry | null;
  /** -1 adds a class; otherwise the list index being edited. */
  index: number;
}
