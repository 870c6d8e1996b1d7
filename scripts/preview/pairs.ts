/*
 * Turns one parsed story into a complete HTML page for reading pictures and choices next to the
 * lines around them. Each part is walked in order: a picture or a choice becomes a list item, and
 * other lines appear only as context for those. A choice also collects the run of lines that
 * differ by answer and the line after it. Story text is escaped where it is put into markup, and
 * the page wrapper adds styles and a script that reloads on new builds.
 */
import type { Problem, StoryLine, StorySource } from '../../tools/stories/model';

/**
 * One pass over the text, so the `&` of an inserted entity is not escaped again: `<there>` becomes
 * `&lt;there&gt;`.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * A name takes precedence over the narration label, and a line with neither gets no prefix. `half`
 * matters only where the two texts differ; callers showing a single text use the left one.
 */
function said(line: StoryLine | undefined, half: 'leftOption' | 'rightOption' = 'leftOption'): string {
  if (!line) return '<em>(start of the part)</em>';
  const who = line.charName ? `<b>${escape(line.charName)}</b> ` : line.side === 'narration' ? '<i>narration</i> ' : '';
  return `${who}${escape(line[half])} <small>line ${line.sourceLine}</small>`;
}

/** The rows after the choice at `at` that show a text per answer: the two branches it steers. */
function branchAfter(lines: StoryLine[], at: number): StoryLine[] {
  const run: StoryLine[] = [];
  for (let i = at + 1; i < lines.length; i++) {
    const l = lines[i];
    // A shared text means the branches have met again, and another choice starts an item of its
    // own. If this happens on the very next line the run is empty.
    if (!l || l.side === 'choose' || l.leftOption === l.rightOption) break;
    run.push(l);
  }
  return run;
}

/**
 * The review page of one story: every picture with the line before it, and every choice with its
 * two answers and the line each one leads to, so the pairs can be read at a glance.
 */
export function pairsPage(story: StorySource | undefined, warnings: Problem[], pictureUrl: (name: string) => string): string {
  if (!story) return page('No story', '<p>No story to show.</p>');
  const sections = story.parts.map((part) => {
    const items = part.lines.flatMap((line, i) => {
      // Undefined for the first line of a part, which is shown as the start of the part.
      const before = part.lines[i - 1];
      // For a picture line the left text holds the picture's name, used for the address, the alt
      // text and the caption.
      if (line.side === 'left_Image') {
        return [
          `<li class="picture" data-testid="pair-picture"><div>${said(before)}</div>` +
            `<img src="${escape(pictureUrl(line.leftOption))}" alt="${escape(line.leftOption)}"><div><code>${escape(line.leftOption)}</code> <small>line ${line.sourceLine}</small></div></li>`,
        ];
      }
      if (line.side !== 'choose') return [];
      // The branch each answer leads to, row by row, and the line both branches go on to.
      const run = branchAfter(part.lines, i);
      const rows = run.map((l) => `<tr><td>${said(l, 'leftOption')}</td><td>${said(l, 'rightOption')}</td></tr>`);
      // Skips the choice and its run: with the choice at index 0 and two branch rows, this is
      // index 3. It is undefined when the part ends with the branch.
      const after = part.lines[i + 1 + run.length];
      const joined = after && after.side !== 'choose' ? `<tr><td colspan="2" class="after">then ${said(after)}</td></tr>` : '';
      return [
        `<li class="choice" data-testid="pair-choice"><div>${said(before)}</div><table>` +
          `<tr><th>${escape(line.leftOption)}</th><th>${escape(line.rightOption)}</th></tr>` +
          `${rows.join('')}${joined}</table></li>`,
      ];
    });
    return `<h2>${escape(part.label)} <small>${escape(part.table)}</small></h2>${items.length ? `<ul>${items.join('')}</ul>` : '<p>No pictures or choices.</p>'}`;
  });
  // Warnings cover every story in the folder, so those of other files are dropped by comparing the
  // file name as the parser recorded it.
  const notes = warnings.filter((w) => w.file === story.file).map((w) => `<li>line ${w.line}: ${escape(w.message)}</li>`);
  return page(
    story.title,
    `<h1>${escape(story.title)}</h1><p><code>${escape(story.file)}</code></p>` +
      (notes.length ? `<h3>House style</h3><ul class="warnings">${notes.join('')}</ul>` : '') +
      sections.join(''),
  );
}

/**
 * The title is escaped here but `body` goes in as it is, so callers must escape story text
 * themselves. In the script, the flag outlives a lost connection, so the state sent on
 * reconnecting also reloads the page.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}: pictures and choices</title>
<style>
body{font-family:system-ui,sans-serif;margin:16px;max-width:900px;color:#222}
li{margin:12px 0;padding:8px;border-left:4px solid #fa5c89;list-style:none;background:#fafafa}
li.picture{border-color:#7b61ff} img{max-width:160px;aspect-ratio:4/5;object-fit:cover;display:block;margin:6px 0}
table{width:100%;border-collapse:collapse;margin-top:6px} th,td{border:1px solid #ddd;padding:6px;text-align:left;vertical-align:top;width:50%}
th{background:#ffe3ec} td.after{color:#666;background:#f3f3f3} small{color:#888} .warnings li{border-color:#e0a800}
</style></head><body>${body}
<script>
// Follows the story as it is saved: reload on every build after the first message.
let first = true;
new EventSource('/__preview/events').addEventListener('state', () => (first ? (first = false) : location.reload()));
</script></body></html>`;
}
