// The text a tutor sends to a new member together with the invite code.

/** The server address as a person types it: without the scheme and the "/rpc" end. */
export function serverHostText(serverUrl: string): string {
  return serverUrl.replace(/^wss?:\/\//, '').replace(/\/rpc$/, '');
}

/** Four lines: what the invite is for, where to connect, where to enter the code, until when it holds. */
export function invitationText(serverUrl: string, code: string, validUntil: string): string {
  return [
    'Einladung zu Korvanti (Lernhilfe Mathematische Grundlagen)',
    `1. App öffnen, Einstellungen → Betriebsart „Mit Server“, Adresse: ${serverHostText(serverUrl)}`,
    `2. Oben rechts „Profil“ → „Neues Profil“, Einladungscode: ${code}`,
    `Der Code gilt bis ${validUntil}.`
  ].join('\n');
}
