// The administration page in Chromium over the real session and a
// development server: what a tutor and an admin see, a new code shown once,
// the two-click actions, the profile table, and failures in the error line.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { access, connectClient, makeProfile, startTestServer, type TestProfile, type TestServer } from '../server/testing';
import { useBrowser } from './helpers/chromium';
import { openFixture } from './helpers/fixtures';
import { inPage } from './helpers/inPage';
import { startTcpProxy, type TcpProxy } from './helpers/tcpProxy';

const browser = useBrowser();
let server: TestServer;
let proxy: TcpProxy;
let ada: TestProfile;
let tom: TestProfile;
let mia: TestProfile;
beforeAll(async () => {
  server = await startTestServer();
  proxy = await startTcpProxy(server.port);
  ada = await makeProfile(server, 'ada', 'admin');
  tom = await makeProfile(server, 'tom', 'tutor');
  mia = await makeProfile(server, 'mia');
});
afterAll(async () => {
  for (const p of [ada, tom, mia]) await p?.db.close();
  await proxy?.close();
  await server?.close();
});

/** The page with `profile` signed in (nobody when null). */
async function openAdmin(profile: TestProfile | null) {
  const opened = await openFixture(browser(), 'admin-page');
  const { page } = opened;
  await opened.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await inPage(page, (f, url) => f.useServer(url), proxy.address);
  await inPage(page, (f) => f.show());
  if (profile) {
    expect(await inPage(page, (f, p) => f.signin(p.name, p.password), { name: profile.name, password: profile.password })).toBe(true);
  }
  return opened;
}

const section = (page: Page, heading: string) => page.locator('section').filter({ has: page.getByRole('heading', { name: heading }) });
const inviteTable = (page: Page) => page.locator('section[aria-labelledby="einladungen"] table');
const profileTable = (page: Page) => page.locator('section[aria-labelledby="benutzer"] table');

/** The cells of a table as text, row by row, the head first. */
function cells(table: ReturnType<Page['locator']>) {
  return table.evaluate((t) =>
    [...t.querySelectorAll('tr')].map((tr) =>
      [...tr.querySelectorAll('th, td')].map((cell) => {
        const select = cell.querySelector('select');
        return (select ? select.selectedOptions[0]?.textContent : (cell as HTMLElement).innerText)?.replace(/\s+/g, ' ').trim() ?? '';
      })
    )
  );
}

async function rowWith(page: Page, text: string) {
  return (await cells(inviteTable(page))).find((row) => row.includes(text));
}

async function createCode(page: Page, fields: { note?: string; validity?: string; limit?: string }) {
  const form = section(page, 'Neuer Einladungscode');
  if (fields.note !== undefined) await form.getByLabel('Notiz (nur für dich)').fill(fields.note);
  if (fields.validity) await form.getByLabel('Gültig').selectOption({ label: fields.validity });
  if (fields.limit) await form.getByLabel('Registrierungen').selectOption({ label: fields.limit });
  await form.getByRole('button', { name: 'Code erzeugen' }).click();
  await page.getByRole('status').waitFor();
  return (await page.locator('.created code').textContent()) ?? '';
}

const longDate = (days: number) => new Intl.DateTimeFormat('de-DE', { dateStyle: 'long' }).format(new Date(Date.now() + days * 86_400_000));
const mediumDate = (days: number) => new Intl.DateTimeFormat('de-DE', { dateStyle: 'medium' }).format(new Date(Date.now() + days * 86_400_000));

describe('who sees what', () => {
  it('without a profile the page only points to the settings', async () => {
    const { page, problems, close } = await openAdmin(null);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Einladungscodes');
    expect(await page.locator('.admin p').innerText()).toBe('Die Verwaltung gibt es nur im Online-Modus mit angemeldetem Profil. Zu den Einstellungen');
    expect(await page.getByRole('link', { name: 'Zu den Einstellungen' }).getAttribute('href')).toBe('/einstellungen/');
    expect(await page.locator('section').count()).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('a member is told who may create codes', async () => {
    const { page, close } = await openAdmin(mia);
    await page.getByText('Einladungscodes erzeugen dürfen').waitFor();
    expect(await page.locator('.admin p').textContent()).toBe(
      'Einladungscodes erzeugen dürfen Tutoren und Admins. Dein Profil hat die Rolle „Mitglied“.'
    );
    expect(await page.locator('section').count()).toBe(0);
    await close();
  });

  it('a tutor sees their own invites, without the column "von" and without profiles', async () => {
    await connectClient(server.address).then(async (db) => {
      await db.signin({ ...access, variables: { name: ada.name, password: ada.password } });
      await db.query("CREATE invite SET code_hash = crypto::sha256('fremd'), label = 'von ada', expires = time::now() + 1d, max_uses = 1");
      await db.close();
    });
    const { page, problems, close } = await openAdmin(tom);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Einladungscodes');
    await page.getByRole('heading', { name: 'Deine Einladungen' }).waitFor();
    await page.getByText('Noch keine Einladungen.').waitFor();
    await createCode(page, { note: 'Tutorium' });
    await inviteTable(page).waitFor();
    const [head, ...rows] = await cells(inviteTable(page));
    expect(head).toEqual(['Notiz', 'erstellt', 'gültig bis', 'Registr.', 'Status', 'Aktion']);
    expect(rows).toEqual([['Tutorium', mediumDate(0), mediumDate(14), '0 / 30', 'gültig', 'Widerrufen']]);
    expect(await page.getByRole('heading', { name: /Benutzer/ }).count()).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('an admin sees all invites with their makers, and every profile', async () => {
    const { page, close } = await openAdmin(ada);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Verwaltung');
    await page.getByRole('heading', { name: 'Alle Einladungen' }).waitFor();
    await inviteTable(page).waitFor();
    const [head, ...rows] = await cells(inviteTable(page));
    expect(head).toEqual(['Notiz', 'von', 'erstellt', 'gültig bis', 'Registr.', 'Status', 'Aktion']);
    expect(rows.map((row) => [row[0], row[1]])).toEqual(expect.arrayContaining([['Tutorium', 'tom'], ['von ada', 'ada']]));
    await profileTable(page).waitFor();
    await expect.poll(() => page.getByRole('heading', { name: /Benutzer/ }).textContent()).toBe('Benutzer 3');
    const [profileHead, ...profiles] = await cells(profileTable(page));
    expect(profileHead).toEqual(['Name', 'Rolle', 'seit', 'Status', 'Aktionen']);
    expect(profiles).toEqual([
      ['ada (du)', 'Admin', mediumDate(0), 'aktiv', ''],
      ['mia', 'Mitglied', mediumDate(0), 'aktiv', 'Sperren Löschen'],
      ['tom', 'Tutor', mediumDate(0), 'aktiv', 'Sperren Löschen']
    ]);
    expect(await page.getByLabel('Rolle von ada').isDisabled()).toBe(true);
    expect(await page.getByLabel('Rolle von mia').isDisabled()).toBe(false);
    await close();
  });
});

describe('a new code', () => {
  it('is shown once with its validity and invitation, copies both, and lets somebody sign up', async () => {
    const { page, problems, close } = await openAdmin(tom);
    const code = await createCode(page, { note: '  Lerngruppe Montag ', validity: '7 Tage', limit: 'bis 5' });
    expect(code).toMatch(/^[A-HJKMNP-Z2-9]{4}-[A-HJKMNP-Z2-9]{4}-[A-HJKMNP-Z2-9]{4}$/);
    const box = page.getByRole('status');
    expect(await box.locator('.created-title').textContent()).toBe('Neuer Code, wird nur jetzt angezeigt');
    await box.getByText(`Gültig bis ${longDate(7)}. Nach der Registrierung gilt das Profil unbefristet.`).waitFor();
    const host = proxy.address.replace('ws://', '').replace('/rpc', '');
    const invitation = [
      'Einladung zu Korvanti (Lernhilfe Mathematische Grundlagen)',
      `1. App öffnen, Einstellungen → Betriebsart „Mit Server“, Adresse: ${host}`,
      `2. Oben rechts „Profil“ → „Neues Profil“, Einladungscode: ${code}`,
      `Der Code gilt bis ${longDate(7)}.`
    ].join('\n');
    expect(await box.locator('pre').textContent()).toBe(invitation);
    // The note field is emptied; validity and limit stay.
    expect(await page.getByLabel('Notiz (nur für dich)').inputValue()).toBe('');
    expect(await page.getByLabel('Gültig').evaluate((s: HTMLSelectElement) => s.selectedOptions[0].textContent)).toBe('7 Tage');
    expect(await page.getByLabel('Registrierungen').evaluate((s: HTMLSelectElement) => s.selectedOptions[0].textContent)).toBe('bis 5');
    await expect.poll(() => rowWith(page, 'Lerngruppe Montag')).toEqual(['Lerngruppe Montag', mediumDate(0), mediumDate(7), '0 / 5', 'gültig', 'Widerrufen']);

    // A click selects the whole code.
    await box.locator('code').click();
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe(code);

    await box.getByRole('button', { name: 'Code kopieren' }).click();
    await box.getByRole('button', { name: '✓ Kopiert' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await box.getByRole('button', { name: 'Einladungstext kopieren' }).click();
    await box.getByRole('button', { name: 'Code kopieren' }).waitFor();
    expect(await box.getByRole('button', { name: '✓ Kopiert' }).count()).toBe(1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation);

    const db = await connectClient(server.address);
    await db.signup({ ...access, variables: { name: 'neu-montag', password: 'geheim12', code } });
    await db.close();

    await box.getByRole('button', { name: 'Schließen' }).click();
    expect(await page.getByRole('status').count()).toBe(0);
    expect(await page.getByText(code).count()).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('"unbegrenzt" makes an invite without a limit, and a refused copy marks nothing as copied', async () => {
    const { page, close } = await openAdmin(tom);
    await createCode(page, { note: 'ohne Grenze', limit: 'unbegrenzt' });
    await expect.poll(async () => (await rowWith(page, 'ohne Grenze'))?.[3]).toBe('0');
    const [[stored]] = await server.root("SELECT max_uses FROM invite WHERE label = 'ohne Grenze'");
    expect(stored).toEqual({});

    await page.getByRole('button', { name: 'Code kopieren' }).click();
    await page.getByRole('button', { name: '✓ Kopiert' }).waitFor();
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new Error('verweigert'));
    });
    await page.getByRole('button', { name: 'Einladungstext kopieren' }).click();
    await expect.poll(() => page.getByRole('button', { name: '✓ Kopiert' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Code kopieren' }).count()).toBe(1);
    await close();
  });
});

describe('invite actions', () => {
  it('revoke a valid invite and then remove it, each on the second click', async () => {
    const { page, close } = await openAdmin(tom);
    await createCode(page, { note: 'kurzlebig' });
    const row = inviteTable(page).locator('tr', { hasText: 'kurzlebig' });
    await row.getByRole('button', { name: 'Widerrufen' }).click();
    await row.getByRole('button', { name: 'Wirklich?' }).waitFor();
    expect((await rowWith(page, 'kurzlebig'))?.[4]).toBe('gültig');
    await row.getByRole('button', { name: 'Wirklich?' }).click();
    await expect.poll(async () => (await rowWith(page, 'kurzlebig'))?.slice(4)).toEqual(['widerrufen', 'Entfernen']);
    await row.getByRole('button', { name: 'Entfernen' }).click();
    await row.getByRole('button', { name: 'Wirklich?' }).click();
    await expect.poll(() => rowWith(page, 'kurzlebig')).toBeUndefined();
    const [rows] = await server.root("SELECT * FROM invite WHERE label = 'kurzlebig'");
    expect(rows).toEqual([]);
    await close();
  });

  it('arm one button at a time', async () => {
    const { page, close } = await openAdmin(tom);
    await createCode(page, { note: 'erste' });
    await createCode(page, { note: 'zweite' });
    await expect.poll(async () => (await cells(inviteTable(page))).length).toBeGreaterThan(2);
    await inviteTable(page).locator('tr', { hasText: 'erste' }).getByRole('button', { name: 'Widerrufen' }).click();
    await inviteTable(page).locator('tr', { hasText: 'zweite' }).getByRole('button', { name: 'Widerrufen' }).click();
    expect(await inviteTable(page).getByRole('button', { name: 'Wirklich?' }).count()).toBe(1);
    expect(await inviteTable(page).locator('tr', { hasText: 'zweite' }).getByRole('button', { name: 'Wirklich?' }).count()).toBe(1);
    await close();
  });
});

describe('profile actions', () => {
  it('change a role, block and unblock at once, and delete a profile on the second click', async () => {
    const lea = await makeProfile(server, 'lea');
    const { page, problems, close } = await openAdmin(ada);
    await profileTable(page).waitFor();
    await page.getByLabel('Rolle von lea').selectOption({ label: 'Tutor' });
    await expect.poll(async () => (await server.root("SELECT role FROM profile WHERE name = 'lea'"))[0][0].role).toBe('tutor');

    const row = profileTable(page).locator('tr', { hasText: 'lea' });
    await row.getByRole('button', { name: 'Sperren' }).click();
    await row.getByRole('button', { name: 'Entsperren' }).waitFor();
    expect((await cells(profileTable(page))).find((r) => r[0] === 'lea')?.slice(1, 4)).toEqual(['Tutor', mediumDate(0), 'gesperrt']);
    expect(await row.locator('.blocked').textContent()).toBe('lea');
    expect(await row.locator('.blocked').evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');
    await row.getByRole('button', { name: 'Entsperren' }).click();
    await row.getByRole('button', { name: 'Sperren' }).waitFor();
    expect((await server.root("SELECT blocked FROM profile WHERE name = 'lea'"))[0][0].blocked).toBe(false);

    await row.getByRole('button', { name: 'Löschen' }).click();
    await row.getByRole('button', { name: 'Mit allen Daten löschen?' }).click();
    await expect.poll(async () => (await cells(profileTable(page))).some((r) => r[0] === 'lea')).toBe(false);
    expect((await server.root("SELECT * FROM profile WHERE name = 'lea'"))[0]).toEqual([]);
    expect(problems).toEqual([]);
    await close();
    await lea.db.close();
  });
});

describe('the session changing under the page', () => {
  it('signing out replaces the sections by the note on the online mode', async () => {
    const { page, close } = await openAdmin(ada);
    await profileTable(page).waitFor();
    await inPage(page, (f) => f.logout());
    await page.getByText('Die Verwaltung gibt es nur im Online-Modus mit angemeldetem Profil.').waitFor();
    expect(await page.locator('section').count()).toBe(0);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Einladungscodes');
    await close();
  });

  it('a server that is gone shows the failure in the error line and keeps the lists', async () => {
    const { page, close } = await openAdmin(ada);
    await profileTable(page).waitFor();
    const before = await cells(profileTable(page));
    proxy.cut();
    await page.getByRole('button', { name: 'Code erzeugen' }).click();
    await page.getByRole('alert').waitFor();
    expect(await page.getByRole('alert').textContent()).toBe('Code konnte nicht erzeugt werden.');
    await profileTable(page).locator('tr', { hasText: 'mia' }).getByRole('button', { name: 'Sperren' }).click();
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('Ändern fehlgeschlagen.');
    expect(await cells(profileTable(page))).toEqual(before);
    await close();
  });
});
