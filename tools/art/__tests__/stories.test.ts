/*
 * Checks that a choice row holding two pictures yields two entries, each paired with the draw text
 * at its own place between the `||` marks.
 */
import { parseStory, type Problem } from '../stories';

it('draws both pictures of a row with a picture per answer, each from its own description', () => {
  const text =
    'title: T\ncover: t_cover\nart: rose; a cake on a table\nsummary: S.\n\npart: One\ntable: t_p1\n' +
    'left Mia: Hi\nchoose: Yes || No\npicture: t_p1_cake || t_p1_kite\ndraw: a cake on a table || a kite in the sky\n';
  const warnings: Problem[] = [];
  const art = parseStory('t.story', text, warnings, []);
  expect(art?.pictures.map((p) => [p.name, p.draw, p.line])).toEqual([
    ['t_p1_cake', 'a cake on a table', 10],
    ['t_p1_kite', 'a kite in the sky', 10],
  ]);
});
