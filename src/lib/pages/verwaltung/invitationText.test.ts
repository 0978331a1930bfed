import { describe, expect, it } from 'vitest';
import { invitationText } from './invitationText';

describe('the invitation text', () => {
  it('has four lines with the address as typed, the code and the validity date', () => {
    expect(invitationText('wss://lern.example.org/rpc', 'ABCD-EFGH-JKMN', '15. Oktober 2026').split('\n')).toEqual([
      'Einladung zu Korvanti (Lernhilfe Mathematische Grundlagen)',
      '1. App öffnen, Einstellungen → Betriebsart „Mit Server“, Adresse: lern.example.org',
      '2. Oben rechts „Profil“ → „Neues Profil“, Einladungscode: ABCD-EFGH-JKMN',
      'Der Code gilt bis 15. Oktober 2026.'
    ]);
  });

  it.each([
    ['wss://lern.example.org/rpc', 'lern.example.org'],
    ['ws://127.0.0.1:8000/rpc', '127.0.0.1:8000'],
    ['wss://lern.example.org/db/rpc', 'lern.example.org/db'],
    ['wss://lern.example.org/db', 'lern.example.org/db'],
    ['wss://rpc.example.org/rpc/x', 'rpc.example.org/rpc/x'],
    ['wss://lern.example.org/rpc/rpc', 'lern.example.org/rpc']
  ])('names the server %s as %s', (url, shown) => {
    expect(invitationText(url, 'C', 'D').split('\n')[1]).toBe(`1. App öffnen, Einstellungen → Betriebsart „Mit Server“, Adresse: ${shown}`);
  });
});
