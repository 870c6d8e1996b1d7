/**
 * The picture check: a `draw:` line names what must be visible, and every thing it names needs
 * a drawing. Each word is a thing, setting, light, look, colour or placement of the vocabulary,
 * a lead's name, or one of the words below that name no thing of their own (grammar, actions,
 * materials, and parts a thing's drawing already shows). Anything else is a thing without a
 * drawing, and the build stops on it: nothing is swapped for the nearest shape.
 */
import { describe } from './describe';
import { castOf, type Cast } from './people';
import { definition, showing } from './scene';
import { COLOURS, lookupTable, MOODS, OBJECTS, PLACES, SETTINGS, STATES, TIMES } from './vocab';

/** Words of `draw:` lines that name no thing to draw. */
export const NOT_THINGS = new Set(
  `
a above across after against ajar all almond almost alone along among an and angry any apart apricot arc arch arched
arches are arm arms around arriving art as asleep at audio audition autumn back backs backstage band bands bare bark be
beam beams beginning begins behind below beneath beside best between blinking blurred blurry bobble bouncing bow brass
brick bubbling bunch bundle busy button by caf calm camping can candlelit canopy capitals cardboard careful cargo
carrying cartoon carved ceiling chain cheering chemist's chimneys chipped circle circled clapping clear climbing clipped
close closed clothes cloudy cluttered cobbles cold colours complaint concrete cooling council country courtyard cover
covered crash crooked crossed crossing crouching crowded crusts crying curled curtains curving cut cutting dancing dark
dead debate deck deep dented digit dim document's dome doodled doubled down drawer drawers drawn driving dropping
drowned drying during dust dusty each edge edit editing empty end engraved everywhere face facing fading fair falling
fanned fast feet few file filling firm five fizzing flaking flame flattened floating flooded flour floury flowing fluffy
fluorescent flying foam folding foot for forty four fourth framed fresh from frowning full getting gig glittering glow
glue gossip grainy grassy grille ground hail hair half-drained halfway hand-drawn hand-painted hand-written handle
handwriting handwritten hanging he head heading headline heap heartbeat heavy held her hidden highlighted him his
history holes hook hooks hugging hundreds hurrying icing icon in initials ink inside into iron is it its jagged just
kerb kissing knee knitted lashing last laughing lavender layer layers lead leading leaning leather led ledge length lens
lid like line lined lines locked lone long looking loose lopsided low lunchtime lying marble margin marked marks
marzipan matching melting messy metal mint mixing more most mouth mud muddy named narrow near neat neon new next no
northern nose not number numbered of off oil oiling on one onto or order other others out out-of-tune outside over
overgrown packed pair pale parked past path peach pebbly peel peeling perfectly picks pinch pinned place places plain
plastic play pockets pointing poking porch pouring powder pressed print printed progress projection propped proudly
pulling pushed queueing rack rail raised reading reads recording reflected reflection rehearsal rental rescue resting
revolving rising rival rocky rope round rubber rules running rusted rusty sailor's same sapphire scattered scored
scratch scratched second seconds seen set shaky shallow shared sharing sharply she sheltering shiny short shoulder
shoulders show showing shutters side sideways signed silver-haired single sitting sky slanted sleeping sleeve slightly
slipway slow slowly smear smile smiling smoke smudged some sound spare sparkling spiky spoke spotlight spraying spread staff stain
standing steamed steaming steel steep stems step steps sticking still stone stopped straight streaming stretched string
strings striped strung stuck subtitle sugar summer sunlight survey sweeping swirling taking taped tartan teenage ten
that the their them these they thick thin this those three three-tier thumb tied tier tiled times tired titled to
together torchlight towards travel trunk tucked turning twice two typed under underlined underneath uneven up upright
varnished velvet very visible voice waist walking walkway washed watching watering waving we weather weeks wide wind windy wings
winners wire with without wobbly words wrapped written year you younger
`
    .split(/\s+/)
    .filter(Boolean),
);

const KNOWN = new Set<string>();
for (const t of [OBJECTS, SETTINGS, TIMES, STATES, PLACES, MOODS])
  for (const [p] of lookupTable(t)) for (const w of p.split(' ')) KNOWN.add(w);
for (const c of Object.keys(COLOURS)) KNOWN.add(c);

const singular = (w: string) => [w, w.replace(/'s$/, ''), w.replace(/s$/, ''), w.replace(/es$/, ''), w.replace(/ies$/, 'y')];

/** Words of a description that name a thing with no drawing. */
export function undrawnWords(text: string, names: readonly string[] = []): string[] {
  const lower = new Set(names.map((n) => n.toLowerCase()));
  const words = text
    .replace(/"[^"]*"|“[^”]*”/g, ' ')
    .toLowerCase()
    .split(/[^a-zé'\-]+/)
    .filter(Boolean);
  const out: string[] = [];
  for (const w of words) {
    const forms = singular(w);
    if (forms.some((f) => KNOWN.has(f) || NOT_THINGS.has(f) || lower.has(f))) continue;
    // "hand-painted", "jam-jar": each half known is enough
    if (w.includes('-') && w.split('-').every((p) => singular(p).some((f) => KNOWN.has(f) || NOT_THINGS.has(f)))) continue;
    if (!out.includes(w)) out.push(w);
  }
  return out;
}

const WOMEN = /\b(women|girls|ladies|brides|two brides|sisters)\b/;
const MEN = /\b(men|boys|brothers|princes|grooms|two grooms)\b/;
const MAN_AND_WOMAN = /\b(a man and a woman|a woman and a man)\b/;

/**
 * Everything wrong with one picture: a picture is drawn from the `draw:` line after it, so
 * one without that line cannot be drawn (its name says nothing to the drawing).
 */
export function checkPicture(name: string, draw: string | undefined, cast: Cast): string[] {
  if (draw === undefined) return [`picture '${name}' has no draw: line after it, so there is nothing to draw it from`];
  return checkDraw(draw, cast);
}

/**
 * Everything wrong with one `draw:` line of a story: things without a drawing, and people who
 * are not the story's leads as its `look:` lines set them. Empty when the line can be drawn.
 */
export function checkDraw(text: string, cast: Cast): string[] {
  const problems: string[] = [];
  const undrawn = undrawnWords(
    text,
    cast.leads.map((l) => l.name),
  );
  for (const w of undrawn) problems.push(`no drawing for "${w}"`);
  const d = describe(text);
  for (const o of d.objects) {
    try {
      definition(o);
    } catch (e) {
      problems.push(e instanceof Error ? e.message : String(e));
    }
  }
  // people in an old photo are strangers of the past: only the people outside it are the leads
  const photo = showing(text);
  const outside =
    photo && /\b(photo|photograph|polaroid|snapshot|painting|portrait|mural|painted wall)/i.test(photo.outer) ? photo.outer : text;
  // strangers (a waiter, a crowd, anyone named once the leads are drawn) are no leads to check
  const named = describe(outside).objects;
  const who = castOf(named, cast);
  const people = named.filter((o) => who.get(o)?.leads);
  const lower = outside.toLowerCase();
  if (people.length > 0 && cast.leads.length === 0) problems.push('people are drawn, but the story has no look: lines for its leads');
  const [a, b] = cast.leads;
  if (people.some((o) => o.kind === 'couple') || people.length > 1) {
    if (!a || !b) problems.push('two people are drawn, but the story sets fewer than two leads');
    else {
      const women = a.she && b.she;
      const men = !a.she && !b.she;
      const as = women ? 'two women' : men ? 'two men' : 'a man and a woman';
      if (WOMEN.test(lower) && !women) problems.push(`the line draws two women, but the leads are ${as}`);
      if (MEN.test(lower) && !men) problems.push(`the line draws two men, but the leads are ${as}`);
      if (MAN_AND_WOMAN.test(lower) && (women || men)) problems.push(`the line draws a man and a woman, but the leads are ${as}`);
    }
  }
  for (const o of people.filter((p) => p.kind === 'person')) {
    const raw = (o.word ?? '').toLowerCase();
    const wantShe = /\b(woman|girl|princess|queen|lady|bride|wife)\b/.test(raw)
      ? true
      : /\b(man|boy|prince|king|groom|husband)\b/.test(raw)
        ? false
        : undefined;
    if (wantShe !== undefined && cast.leads.length > 0 && !cast.leads.some((l) => l.she === wantShe))
      problems.push(`the line draws a ${wantShe ? 'woman' : 'man'}, but no one of the story's looks is one`);
  }
  return problems;
}
