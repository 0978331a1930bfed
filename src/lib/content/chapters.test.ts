/*
 * Compares the loaded chapters with a separately kept outline and applies general rules on form,
 * length and uniqueness to their texts. The outline, the fixed names and the one permitted link
 * come from the fixture, so a deliberate change to a title or topic has to be made there as well.
 * The lists built first are computed while the tests are collected, because it.each and skipIf
 * need them before any test runs. The last group checks that the two lookups agree with the
 * catalogue and differ where they should.
 */
import { describe, expect, it } from 'vitest';
import { chapterOfTopic, chapters, findChapter } from './chapters';
import { explainProblems, extractFormulas, htmlProblems } from './contentChecks';
import { contentLink, fixedNames, outline, seeListTopics } from './courseOutline.fixture';

// Every check runs over the chapter files that exist, so that chapters written
// later are covered as soon as they are added. Checks that need a particular
// chapter skip until it exists.
const has = (id: string) => chapters.some((chapter) => chapter.id === id);
/**
 * Keeps the outline's order and drops chapters that have no file yet: with only kap1 and kap3
 * loaded, it holds those two in that order.
 */
const present = outline.filter((chapter) => has(chapter.id));
const chapterOf = (id: string) => chapters.find((chapter) => chapter.id === id);
const topics = chapters.flatMap((chapter) => chapter.topics.map((topic) => ({ chapter, ...topic })));

describe('the chapter list', () => {
  it('is in course order', () => {
    // This also fails for a chapter that the outline does not know, since present can hold outline
    // chapters only.
    expect(chapters.map((chapter) => chapter.id)).toEqual(present.map((chapter) => chapter.id));
  });

  it.each(present)('$id has the title, label, subtitle and topics of the outline', (expected) => {
    const chapter = chapterOf(expected.id);
    expect(chapter).toMatchObject({ title: expected.title, nav: expected.nav });
    // A chapter may have no subtitle; then both sides are undefined and still agree.
    expect(chapter?.small).toBe(expected.small);
    expect(chapter?.topics.map((t) => [t.id, t.widget, t.sec])).toEqual(expected.topics);
  });

  it.each(chapters)('$id keeps its fields in the order readers expect', (chapter) => {
    // Object.keys gives string keys such as these in the order they were written, so the literal's
    // own order is tested. An absent optional field is taken out of the expected list, which
    // leaves the order of the others binding.
    const fields = ['id', 'title', 'small', 'nav', 'lead', 'topics'].filter((f) => f !== 'small' || 'small' in chapter);
    expect(Object.keys(chapter)).toEqual(fields);
    for (const topic of chapter.topics) {
      const topicFields = ['id', 'widget', 'sec', 'title', 'nav', 'explain'].filter((f) => f !== 'widget' || 'widget' in topic);
      expect(Object.keys(topic), topic.id).toEqual(topicFields);
    }
  });

  it('has well-formed topic ids that are distinct and never chapter ids', () => {
    const ids = topics.map((topic) => topic.id);
    for (const id of ids) expect(id).toMatch(/^[a-z][a-z0-9]*$/);
    expect(new Set(ids).size).toBe(ids.length);
    // An id such as kap3 would pass the pattern above, so it needs its own check. findChapter
    // compares chapter and topic ids in one pass, and a topic named kap3 in an earlier chapter
    // would hide the real kap3.
    expect(ids.filter((id) => /^kap\d+$/.test(id))).toEqual([]);
  });

  it('has titles unique over the catalogue, labels unique within a chapter and one topic per tool', () => {
    const titles = topics.map((topic) => topic.title);
    expect(new Set(titles).size).toBe(titles.length);
    for (const chapter of chapters) {
      // Labels may repeat between chapters, so the set is built anew for each one, while titles
      // and tools are compared over the whole catalogue.
      const labels = chapter.topics.map((topic) => topic.nav);
      expect(new Set(labels).size, chapter.id).toBe(labels.length);
    }
    // Topics without a tool are left out, or two of them would count as a duplicate undefined.
    const widgets = topics.flatMap((topic) => (topic.widget ? [topic.widget] : []));
    expect(new Set(widgets).size).toBe(widgets.length);
  });

  it.each(chapters)('$id names itself and its sections by its number', (chapter) => {
    // The number comes from the outline and not from the loaded list, where a missing chapter
    // would shift the later ones: with kap2 absent, kap3 would be counted as 2. A chapter unknown
    // to the outline gives -1 + 1 = 0 and fails.
    const number = outline.findIndex((c) => c.id === chapter.id) + 1;
    expect(chapter.title.startsWith(`Kapitel ${number} · `)).toBe(true);
    expect(chapter.nav.startsWith(`${number} `)).toBe(true);
    // The dot belongs to the prefix, so that "10.1" is not accepted for chapter 1. Where a topic
    // names two sections, as in "2.2 · 2.5", only the first is checked.
    for (const topic of chapter.topics) expect(topic.sec.startsWith(`${number}.`), topic.id).toBe(true);
  });

  // Rows for topics that do not exist yet are filtered out. A row without a title fixes the label
  // only.
  it.each(fixedNames.filter(([id]) => topics.some((topic) => topic.id === id)))(
    '%s has its fixed title and label',
    (id, title, nav) => {
      const topic = topics.find((t) => t.id === id);
      expect(topic?.nav).toBe(nav);
      if (title !== undefined) expect(topic?.title).toBe(title);
    }
  );
});

describe('the leads', () => {
  it.each(chapters)('$id is one or two sentences of inline HTML', (chapter) => {
    expect(htmlProblems(chapter.lead, 'lead')).toEqual([]);
    // The limits count the raw text with tags and TeX commands, not what a reader sees.
    expect(chapter.lead.trim().length).toBeGreaterThanOrEqual(118);
    expect(chapter.lead.trim().length).toBeLessThanOrEqual(224);
    const formulas = extractFormulas(chapter.lead);
    expect(formulas.display).toEqual([]);
    // The leads of kap3 and kap8 hold exactly one inline formula each, the others none.
    expect(formulas.inline).toHaveLength(['kap3', 'kap8'].includes(chapter.id) ? 1 : 0);
    if (['kap1', 'kap2'].includes(chapter.id)) expect(chapter.lead).not.toMatch(/[<>&]/);
  });
});

describe('the explanations', () => {
  it.each(topics)('$id has the form and size of an explanation', (topic) => {
    // Whether a tool is expected follows from the topic itself, but whether a "see" list is
    // expected comes from the fixture.
    const form = { tool: topic.widget !== undefined, seeList: seeListTopics.includes(topic.id) };
    expect(explainProblems(topic.explain, form)).toEqual([]);
    expect(topic.explain.trim().length).toBeGreaterThanOrEqual(602);
    expect(topic.explain.trim().length).toBeLessThanOrEqual(1922);
  });

  it('hold no link but the one of the text-only topic', () => {
    const [linkTopic, target] = contentLink;
    for (const topic of topics) {
      // The pattern finds only links whose sole attribute is href and whose text holds no tags;
      // each becomes a pair of target and text.
      const links = [...topic.explain.matchAll(/<a href="([^"]*)">([^<]*)<\/a>/g)].map(([, href, text]) => [href, text]);
      expect(links, topic.id).toEqual(topic.id === linkTopic ? [[target, 'Kapitel 3']] : []);
      // Counts link openings independently of the pattern above, so that a link in another form
      // cannot slip through. One plain link splits the text into 2 parts, matching 1 + 1; a link
      // with a class attribute would also give 2 parts but no match, and 2 is not 0 + 1.
      expect(topic.explain.split('<a ').length, topic.id).toBe(links.length + 1);
    }
  });

  it.skipIf(!has('kap8'))('the text-only topic has no tool but a Merke box', () => {
    const topic = topics.find((t) => t.id === 'ausgleich2');
    expect(topic?.widget).toBeUndefined();
    expect(topic?.explain).toContain('<div class="merke">');
  });
});

describe('looking up chapters and topics', () => {
  it('every topic leads to the chapter that holds it', () => {
    for (const { chapter, id } of topics) {
      expect(chapterOfTopic(id)).toBe(chapter.id);
      // toBe asks for the very same object, so a lookup that returned a copy would fail.
      expect(findChapter(id)).toBe(chapter);
    }
    for (const chapter of chapters) expect(findChapter(chapter.id)).toBe(chapter);
  });

  // Names such as "constructor" would find inherited members in a plain object. "Mengen" and "
  // mengen" show that the lookup neither ignores case nor trims, and "kap5" that a chapter id gets
  // the fallback too.
  it.each(['', 'unbekannt', 'kap1', 'kap5', 'constructor', '__proto__', 'toString', 'Mengen', ' mengen'])(
    '%j is no topic id and gives kap1',
    (id) => {
      expect(chapterOfTopic(id)).toBe('kap1');
    }
  );

  // Unlike chapterOfTopic, findChapter has no fallback, so callers must be ready for undefined.
  it.each(['', 'unbekannt', 'kap9', 'constructor', 'Kap1', 'mengen '])('%j finds no chapter', (id) => {
    expect(findChapter(id)).toBeUndefined();
  });

  it.skipIf(!has('kap5'))('a kap5 topic is found in kap5, and its chapter id is no topic', () => {
    expect(chapterOfTopic('stetigkeit')).toBe('kap5');
    expect(findChapter('folgen')?.id).toBe('kap5');
    expect(findChapter('kap5')?.id).toBe('kap5');
  });

  it.skipIf(!has('kap3') || !has('kap8'))('kap3 and kap8 lookups of the text-only topic and its neighbour', () => {
    expect(chapterOfTopic('newton2d')).toBe('kap8');
    // chapterOfTopic knows topic ids only, so "kap3" falls back to kap1, whereas findChapter
    // accepts chapter ids as well and returns kap3 itself.
    expect(chapterOfTopic('kap3')).toBe('kap1');
    expect(findChapter('kap3')?.id).toBe('kap3');
    expect(findChapter('ausgleich')?.id).toBe('kap3');
    // "ausgleich" is a prefix of "ausgleich2" but lies in another chapter, so ids have to be
    // compared whole.
    expect(findChapter('ausgleich2')?.id).toBe('kap8');
    expect(findChapter('kap3')).not.toHaveProperty('small');
  });
});
