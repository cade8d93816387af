import { recordsOf } from '@/services/records';

// Release versions as "major.minor" texts, compared as numbers part by part (3.10 is newer than 3.9).

export interface ReleaseNote {
  app_release_note_id?: string | number;
  major_version?: number | string;
  minor_version?: number | string;
  body?: string;
}

/** A missing, empty or unreadable part counts as 0; parts after the minor are ignored. */
function versionParts(version: string | null | undefined): [number, number] {
  const [major, minor] = String(version ?? '').split('.');
  const read = (part: string | undefined) => {
    const n = Number.parseInt(part ?? '', 10);
    return Number.isFinite(n) ? n : 0;
  };
  return [read(major), read(minor)];
}

export function isOlderVersion(a: string | null | undefined, b: string | null | undefined): boolean {
  const [aMajor, aMinor] = versionParts(a);
  const [bMajor, bMinor] = versionParts(b);
  return aMajor < bMajor || (aMajor === bMajor && aMinor < bMinor);
}

/** The note's version text, e.g. "3.12". */
export function noteVersion(note: ReleaseNote): string {
  return `${note.major_version ?? 0}.${note.minor_version ?? 0}`;
}

/** The notes of an answer; anything but a list of records counts as none. */
export function notesOf(result: unknown): ReleaseNote[] {
  return recordsOf<ReleaseNote>(result, 'notes');
}
