/*
 * Runs a table of failures through `describeAuthError` and compares the German text that comes
 * back. A row gives a label, the failure, whether the user was signing in or signing up, the
 * server address and the expected text. Several rows satisfy more than one rule at once, so the
 * table also pins the order in which the rules are tried.
 */
import { describe, expect, it } from 'vitest';
import { describeAuthError, type AuthKind } from './authError';
import { NoConnectionError } from './database';

/**
 * The two local spellings are separate entries in the list of local addresses, so both get rows.
 */
const local = 'ws://127.0.0.1:8000/rpc';
const localName = 'ws://localhost:8000/rpc';
const remote = 'wss://db.example/rpc';

describe('the German text of a failed sign-in or sign-up', () => {
  it.each<[string, unknown, AuthKind, string, string]>([
    ['a connection failure, local server', new Error('An unexpected connection error occurred'), 'signin', local, 'Datenbank nicht erreichbar. Läuft 1-starten.cmd?'],
    ['a network failure, localhost', new Error('NetworkError'), 'signup', localName, 'Datenbank nicht erreichbar. Läuft 1-starten.cmd?'],
    ['a socket failure, remote server', new Error('WebSocket closed'), 'signin', remote, 'Server nicht erreichbar. Internetverbindung und Serveradresse prüfen.'],
    ['a fetch failure, remote server', new Error('Failed to FETCH'), 'signup', remote, 'Server nicht erreichbar. Internetverbindung und Serveradresse prüfen.'],
    ['a connection failure at [::1]', new Error('could not connect'), 'signin', 'ws://[::1]:8000/rpc', 'Server nicht erreichbar. Internetverbindung und Serveradresse prüfen.'],
    ['an unreachable server wins over the invite text', new Error('connect: Einladungscode'), 'signup', remote, 'Server nicht erreichbar. Internetverbindung und Serveradresse prüfen.'],
    ['a refused invite code', new Error('An error occurred: Einladungscode ungültig oder abgelaufen'), 'signup', remote, 'Einladungscode ungültig oder abgelaufen.'],
    ['the invite word in other letter case', new Error('einladungscode'), 'signup', remote, 'Registrieren fehlgeschlagen. Ist der Name schon vergeben?'],
    ['a blocked profile', new Error('An error occurred: Dieses Profil ist gesperrt'), 'signin', remote, 'Dieses Profil ist gesperrt.'],
    ['any other sign-up failure', new Error('The record access signup query failed'), 'signup', remote, 'Registrieren fehlgeschlagen. Ist der Name schon vergeben?'],
    ['any other sign-in failure', new Error('No record was returned'), 'signin', local, 'Name oder Passwort falsch.'],
    ['a failure that is not an Error', 'boom', 'signin', remote, 'Name oder Passwort falsch.'],
    ["the session's own connection failure, local server", new NoConnectionError('no answer within 10 s'), 'signin', local, 'Datenbank nicht erreichbar. Läuft 1-starten.cmd?'],
    ["the session's own connection failure, remote server", new NoConnectionError('offline mode'), 'signup', remote, 'Server nicht erreichbar. Internetverbindung und Serveradresse prüfen.'],
    ["the session's own connection failure wins over a blocked profile", new NoConnectionError('gesperrt'), 'signin', remote, 'Server nicht erreichbar. Internetverbindung und Serveradresse prüfen.'],
    ['a failure object with a message', { message: 'socket hang up' }, 'signin', remote, 'Server nicht erreichbar. Internetverbindung und Serveradresse prüfen.']
  ])('%s', (_label, failure, kind, address, text) => {
    // `toBe` compares the whole sentence, so a reworded rule text has to be changed here too.
    expect(describeAuthError(failure, kind, address)).toBe(text);
  });
});
