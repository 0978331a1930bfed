import { describe, expect, it } from 'vitest';
import { exerciseCounts } from './exerciseCounts';

const nothingDone = () => 'offen';
const statuses = (done: Record<string, string>) => (key: string) => done[key] ?? 'offen';

describe('exercise counts of a section', () => {
  it.each([
    // id, et, books, total
    ['mengen', 2, 5, 2],
    ['kap1', 1, 3, 1],
    ['kap2', 0, 28, 28],
    ['loesbarkeit', 8, 29, 8],
    ['kap3', 0, 0, 0],
    ['ausgleich2', 0, 0, 0]
  ])('%s has %i course tasks and %i textbook exercises and counts %i', (id, et, books, total) => {
    expect(exerciseCounts(id, nothingDone)).toEqual({ et, books, total, done: 0 });
  });

  it('counts only the course tasks when a section has both, and only "erledigt" as done', () => {
    const status = statuses({ 'et:1.1a': 'erledigt', 'et:1.1b': 'unsicher', 'moltrey:1.1': 'erledigt' });
    expect(exerciseCounts('mengen', status)).toMatchObject({ total: 2, done: 1 });
  });

  it('counts an exercise that stands in two groups once', () => {
    // suvik 5.8 and 5.9 belong to the groups of intervalle/abstand and of parabel/abstand
    const status = statuses({ 'suvik:5.8': 'erledigt', 'suvik:5.9': 'erledigt' });
    expect(exerciseCounts('abstand', status)).toMatchObject({ et: 1 });
    expect(exerciseCounts('parabel', status)).toEqual({ et: 0, books: 7, total: 7, done: 2 });
  });
});
