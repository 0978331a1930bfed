// German texts for a failed sign-in or sign-up, chosen by the failure's kind
// and message.
import { NoConnectionError } from './database';

export type AuthKind = 'signin' | 'signup';

/**
 * Matches parts of words in any letter case: "connection" and "Failed to FETCH" both count.
 * Without the `g` flag, `test` keeps no position between calls.
 */
const unreachableWords = /fetch|connect|socket|network/i;
const localAddresses = ['localhost', '127.0.0.1'];

interface Failure {
  message: string;
  /** The session's own connection failure, or the client's words for one. */
  unreachable: boolean;
}

/**
 * A rule ignores the arguments it does not need.
 */
interface Rule {
  applies(failure: Failure, kind: AuthKind, address: string): boolean;
  text: string;
}

/**
 * Order matters, since the first rule that applies wins: the local text precedes the general
 * unreachable one, and the catch-all comes last.
 */
const rules: readonly Rule[] = [
  {
    applies: (f, _k, address) => f.unreachable && localAddresses.some((local) => address.includes(local)),
    text: 'Datenbank nicht erreichbar. Läuft 1-starten.cmd?'
  },
  { applies: (f) => f.unreachable, text: 'Server nicht erreichbar. Internetverbindung und Serveradresse prüfen.' },
  { applies: (f) => f.message.includes('Einladungscode'), text: 'Einladungscode ungültig oder abgelaufen.' },
  { applies: (f) => f.message.includes('gesperrt'), text: 'Dieses Profil ist gesperrt.' },
  { applies: (_m, kind) => kind === 'signup', text: 'Registrieren fehlgeschlagen. Ist der Name schon vergeben?' },
  { applies: () => true, text: 'Name oder Passwort falsch.' }
];

/**
 * Accepts any thrown value; a plain string such as "boom" becomes its own message.
 */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && typeof (failure as { message?: unknown }).message === 'string') {
    return (failure as { message: string }).message;
  }
  return String(failure);
}

export function describeAuthError(failure: unknown, kind: AuthKind, serverAddress: string): string {
  const message = messageOf(failure);
  // Either sign suffices: the error class, whatever its message, or a matching word.
  const described = { message, unreachable: failure instanceof NoConnectionError || unreachableWords.test(message) };
  // The `!` holds because the last rule applies to everything.
  return rules.find((rule) => rule.applies(described, kind, serverAddress))!.text;
}
