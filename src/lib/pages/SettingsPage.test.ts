/*
 * Renders the settings page to HTML on the server, without a browser, and checks what the
 * prerendered page says and leaves out.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import SettingsPage from './SettingsPage.svelte';

describe('the settings page as prerendered', () => {
  it('names no storage place before it runs in the browser, and has no profile section', () => {
    const { body, head } = render(SettingsPage);
    // Tags go and white space collapses, so a sentence is found even when markup or line breaks
    // split it.
    const text = body.replace(/<[^>]+>/g, '').replace(/\s+/g, ' ');
    expect(text).toContain('Du fügst deine eigenen Dateien hinzu; sie liegen nur auf diesem Gerät und werden nirgends hochgeladen.');
    expect(text).not.toContain('im Speicher dieses Browsers');
    expect(body).toMatch(/id="betriebsart"[\s\S]*id="dateien"/);
    expect(body).not.toContain('id="profil"');
    expect(head).toContain('<title>Einstellungen · Korvanti</title>');
  });
});
