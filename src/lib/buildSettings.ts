// Build settings: fixed when the site is built, read-only at run time.
// A learning group that builds the app for its own server sets the VITE_KORVANTI_*
// variables (see README); without them the defaults below apply.

import { standinFingerprints } from '$lib/content/standin/standinEditions';

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const defaultServer = {
  url: setting('VITE_KORVANTI_SERVER', 'ws://127.0.0.1:8000/rpc'),
  namespace: setting('VITE_KORVANTI_NAMESPACE', 'korvanti'),
  database: setting('VITE_KORVANTI_DATABASE', 'lernhilfe'),
  access: setting('VITE_KORVANTI_ACCESS', 'profile')
} as const;

/** Who runs the learning group's server, for the privacy page; both empty by default. */
export const serverOperator = {
  name: setting('VITE_KORVANTI_OPERATOR_NAME', ''),
  contact: setting('VITE_KORVANTI_OPERATOR_CONTACT', '')
} as const;

/**
 * First document fingerprints of the stand-in course editions that the test
 * data generator writes; the defaults of the course's own fingerprints below.
 * A real edition is then accepted by its page count and text markers.
 */
export const standInFingerprints = standinFingerprints;

/** 32 lowercase hexadecimal digits, or empty when the text is not a fingerprint (nothing matches it). */
export function fingerprintSetting(text: string): string {
  const value = text.trim().toLowerCase();
  return /^[0-9a-f]{32}$/.test(value) ? value : '';
}

/** The first fingerprints of the course's own editions of its two PDFs. */
export const courseFingerprints = {
  skript: fingerprintSetting(setting('VITE_KORVANTI_SKRIPT_FINGERPRINT', standInFingerprints.skript)),
  et: fingerprintSetting(setting('VITE_KORVANTI_ET_FINGERPRINT', standInFingerprints.et))
} as const;
