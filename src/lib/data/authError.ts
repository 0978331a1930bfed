// German texts for a failed sign-in or sign-up, chosen by the failure's message.

export type AuthKind = 'signin' | 'signup';

const unreachableWords = /fetch|connect|socket|network/i;
const localAddresses = ['localhost', '127.0.0.1'];

interface Rule {
  applies(message: string, kind: AuthKind, address: string): boolean;
  text: string;
}

const rules: readonly Rule[] = [
  {
    applies: (m, _k, address) => unreachableWords.test(m) && localAddresses.some((local) => address.includes(local)),
    text: 'Datenbank nicht erreichbar. Läuft 1-starten.cmd?'
  },
  { applies: (m) => unreachableWords.test(m), text: 'Server nicht erreichbar. Internetverbindung und Serveradresse prüfen.' },
  { applies: (m) => m.includes('Einladungscode'), text: 'Einladungscode ungültig oder abgelaufen.' },
  { applies: (m) => m.includes('gesperrt'), text: 'Dieses Profil ist gesperrt.' },
  { applies: (_m, kind) => kind === 'signup', text: 'Registrieren fehlgeschlagen. Ist der Name schon vergeben?' },
  { applies: () => true, text: 'Name oder Passwort falsch.' }
];

export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && typeof (failure as { message?: unknown }).message === 'string') {
    return (failure as { message: string }).message;
  }
  return String(failure);
}

export function describeAuthError(failure: unknown, kind: AuthKind, serverAddress: string): string {
  const message = messageOf(failure);
  return rules.find((rule) => rule.applies(message, kind, serverAddress))!.text;
}
