// Server versions the client works with: 2.1.0 up to, not including, 5.0.0.
// Checked by the client itself after connecting, whatever the SDK checks.

export const minimumVersion = [2, 1, 0] as const;
export const versionLimit = [5, 0, 0] as const;

/** The version text of a version answer (text or record), without a leading "surrealdb-". */
export function versionText(answer: unknown): string {
  const raw = typeof answer === 'object' && answer !== null ? (answer as { version?: unknown }).version : answer;
  return typeof raw === 'string' ? raw.trim().replace(/^surrealdb-/, '') : '';
}

function compare(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/**
 * True for major.minor.patch within the range. A pre-release counts as its
 * release numbers; a text that names no such version is not supported.
 */
export function isSupportedVersion(version: string): boolean {
  const m = /^(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/.exec(version);
  if (!m) return false;
  const numbers = [Number(m[1]), Number(m[2]), Number(m[3])];
  return compare(numbers, minimumVersion) >= 0 && compare(numbers, versionLimit) < 0;
}

/** The failure for a server outside the range; its message is shown to the student. */
export class UnsupportedServerError extends Error {
  constructor(version: string) {
    super(
      version === ''
        ? 'Der Server nennt keine Version (unterstützt: 2.1.0 bis unter 5.0.0).'
        : `Serverversion ${version} wird nicht unterstützt (unterstützt: 2.1.0 bis unter 5.0.0).`
    );
    this.name = 'UnsupportedServerError';
  }
}
