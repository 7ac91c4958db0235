import { newestAnswer } from './regionQueries';

describe('the newest answer is kept', () => {
  test.each<[string, [ticket: 'a' | 'b' | 'c', value: string][], string | undefined]>([
    [
      'answers in the order asked',
      [
        ['a', 'A'],
        ['b', 'B'],
      ],
      'B',
    ],
    [
      'a late answer to an older question',
      [
        ['b', 'B'],
        ['a', 'A'],
      ],
      'B',
    ],
    ['only the older question answered', [['a', 'A']], 'A'],
    ['nothing answered yet', [], undefined],
  ])('%s', (_name, answers, kept) => {
    const newest = newestAnswer<string>();
    const tickets = { a: newest.ask(), b: newest.ask(), c: newest.ask() };
    answers.forEach(([ticket, value]) => newest.answer(tickets[ticket], value));
    expect(newest.kept()).toBe(kept);
  });
});
