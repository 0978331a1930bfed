// Chapter comments against the development server, written and read by a
// member, another member and an admin.
import { beforeAll, describe, expect, it } from 'vitest';
import { makeProfile, useTestServer, type TestProfile } from '../../../server/testing';
import { ChapterComments } from './chapterComments.svelte';
import type { DatabaseClient } from './database';

const server = useTestServer();
/**
 * The three profiles and the server's comments last for the whole file. The tests therefore use
 * different chapters, and the first one, which compares the counts of all chapters, depends on
 * running before the others add theirs.
 */
let mia: TestProfile;
let tom: TestProfile;
let ada: TestProfile;
/**
 * Each drawer starts with empty counts and learns them only through its own calls, so two drawers
 * of one profile can show different numbers.
 */
const drawerOf = (p: TestProfile) => new ChapterComments({ surreal: p.db as unknown as DatabaseClient });

beforeAll(async () => {
  mia = await makeProfile(server, 'mia');
  tom = await makeProfile(server, 'tom');
  ada = await makeProfile(server, 'ada', 'admin');
});

describe('chapter comments on the server', () => {
  it('are listed newest first for everybody, each marked as the reader\'s own or not, and counted', async () => {
    const forMia = drawerOf(mia);
    const forTom = drawerOf(tom);
    await forMia.add('kap2', 'Erster!');
    // Keeps the two creation times apart, so that newest first has one clear answer.
    await new Promise((r) => setTimeout(r, 5));
    await forTom.add('kap2', 'Zweiter');
    await forTom.add('kap5', 'Anderes Kapitel');
    // add raises the drawer's own count without asking the server: both start from nothing and
    // reach 1 for kap2, though two comments are stored by now. The list below corrects Mia's count
    // to 2.
    expect(forMia.counts).toEqual({ kap2: 1 });
    expect(forTom.counts).toEqual({ kap2: 1, kap5: 1 });

    const listed = await forMia.list('kap2');
    expect(listed).toEqual([
      { id: expect.any(String), author_name: 'tom', text: 'Zweiter', created: expect.stringMatching(/Z$/), mine: false },
      { id: expect.any(String), author_name: 'mia', text: 'Erster!', created: expect.stringMatching(/Z$/), mine: true }
    ]);
    expect(listed[0].id).not.toContain('comment:');
    expect(forMia.counts.kap2).toBe(2);

    const forAda = drawerOf(ada);
    await forAda.refresh();
    expect(forAda.counts).toEqual({ kap2: 2, kap5: 1 });
  });

  it('a chapter without comments lists empty and gets the count 0', async () => {
    const forMia = drawerOf(mia);
    expect(await forMia.list('kap7')).toEqual([]);
    // list stores the number of rows it got, so an empty chapter gets a member with 0 here, unlike
    // in a drawer that was never asked about it.
    expect(forMia.counts).toEqual({ kap7: 0 });
  });

  it('are edited by their author only; another profile\'s edit fails and changes nothing', async () => {
    const forMia = drawerOf(mia);
    await forMia.add('kap3', 'von mia');
    const [{ id }] = await forMia.list('kap3');
    await expect(drawerOf(tom).update(id, 'von tom')).rejects.toThrow();
    // Ada is an admin, which allows deleting the comments of others but not editing them.
    await expect(drawerOf(ada).update(id, 'von ada')).rejects.toThrow();
    await forMia.update(id, 'korrigiert');
    expect((await forMia.list('kap3')).map((c) => c.text)).toEqual(['korrigiert']);
    expect(forMia.counts.kap3).toBe(1);
  });

  it('are deleted by their author or an admin; another member\'s deletion fails and keeps the count', async () => {
    const forMia = drawerOf(mia);
    const forTom = drawerOf(tom);
    const forAda = drawerOf(ada);
    await forMia.add('kap4', 'eins');
    await forMia.add('kap4', 'zwei');
    const [second, first] = await forTom.list('kap4');
    await expect(forTom.remove('kap4', second.id)).rejects.toThrow();
    // The count of 2 comes from Tom's list. remove throws before it reaches the count, so the
    // refusal leaves it alone.
    expect(forTom.counts.kap4).toBe(2);

    await forMia.list('kap4');
    await forMia.remove('kap4', second.id);
    expect(forMia.counts.kap4).toBe(1);
    // Ada's drawer is new and takes its count from this list: one comment is left after Mia's
    // deletion, and removing it gives 0.
    await forAda.list('kap4');
    await forAda.remove('kap4', first.id);
    expect(forAda.counts.kap4).toBe(0);
    expect(await forTom.list('kap4')).toEqual([]);
  });

  it.each([
    ['an unknown chapter', 'kap9', 'Text'],
    ['a blank text', 'kap1', '   ']
  ])('a comment the server refuses (%s) fails and is not counted', async (_label, chapter, text) => {
    const forMia = drawerOf(mia);
    await expect(forMia.add(chapter, text)).rejects.toThrow();
    // add counts only after the write has returned a row, so the chapter does not even get a
    // member with 0.
    expect(forMia.counts).toEqual({});
  });

  it('a deleted profile\'s connection reaches no comments: refresh leaves the counts empty', async () => {
    const gone = await makeProfile(server, 'geht');
    const drawer = drawerOf(gone);
    await drawer.refresh();
    // Comments left by the earlier tests make these counts non-empty. Without this check the empty
    // counts after the deletion would prove nothing.
    expect(Object.keys(drawer.counts).length).toBeGreaterThan(0);
    // $auth is the record the connection is signed in as, so the profile deletes itself while its
    // connection stays open.
    await gone.db.query('DELETE $auth');
    await drawer.refresh();
    expect(drawer.counts).toEqual({});
    await expect(drawer.add('kap1', 'Geist')).rejects.toThrow();
  });
});
