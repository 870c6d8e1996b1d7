/*
 * Runs whole lines of text through `sceneArt` with a fixed cast of two and checks the numbers it
 * reports, not the pixels. The cases follow `posePeople` and `besidePeople`: first which act and
 * poses a line gives, then where the figures rest, then how large a nearby thing is drawn against
 * them.
 */
import { parseLook, type Look } from './looks';
import { sceneArt } from './scene';
import { getPalette } from './palettes';

const look = (v: string) => parseLook(v) as Look;
/**
 * One woman and one man, so "a woman" in a line can match only the first lead by sex.
 */
const cast = {
  leads: [look('Noa; she; skin tan; hair wavy black; clothes teal'), look('Emil; he; skin light; hair cropped black; clothes lilac')],
};

describe('people in chat pictures', () => {
  // An undefined act means a bust: "behind a counter" matches `BUST`, so nobody is posed.
  it.each([
    ['two people walking along a canal at dusk', 'walk', ['walk', 'walk']],
    ['a couple sitting on a park bench in the afternoon', 'sit', ['sitCross', 'sitCross']],
    ['a couple kissing on a rooftop at night', 'embrace', ['stand', 'stand']],
    ['a woman laughing behind a counter in a cafe', undefined, []],
  ])('%s: %s', (line, act, poses) => {
    const art = sceneArt('t', line, getPalette('rose'), undefined, undefined, cast);
    expect(art.posed.map((p) => p.pose)).toEqual(poses);
    // `every` passes on an empty list, so the bust row depends on the pose check above.
    expect(art.posed.every((p) => p.act === act)).toBe(true);
    // posed or a bust, they are the story's leads in their looks
    expect(art.people.length).toBeGreaterThan(0);
    // Leads must contain the drawn people, not the reverse, since a picture may show one lead.
    expect(cast.leads).toEqual(expect.arrayContaining(art.people));
    if (!act) expect(art.svg).not.toContain('clipPath id="spf');
  });

  it('seats the seated on their bench, standing figures on the ground in the frame', () => {
    const sat = sceneArt('t', 'a couple sitting on a park bench in the afternoon', getPalette('rose'), undefined, undefined, cast);
    const bench = sat.placed.find((p) => p.kind === 'bench');
    expect(bench).toBeDefined();
    // The seat is at 124 and the ground at 175 in the 200 box, so the 51 between them scales with
    // the bench's drawn width.
    const seatY = (bench?.base ?? 0) - (175 - 124) * ((bench?.width ?? 0) / 200);
    for (const p of sat.posed) {
      expect(p.seat?.kind).toBe('bench');
      // Sitters are set 1% of their height below the seat, 3 for a height of 300, hence the
      // tolerance.
      expect(Math.abs(p.feet - seatY)).toBeLessThan(6);
    }
    const walking = sceneArt('t', 'two people walking along a canal at dusk', getPalette('rose'), undefined, undefined, cast);
    // Walkers start from 488 and 482, the second slightly further back.
    for (const p of walking.posed) expect(p.feet).toBeGreaterThan(470);
    for (const p of walking.posed) expect(p.feet).toBeLessThanOrEqual(500);
  });

  it.each([
    // [line, thing, its real height in cm]
    ['a busy station platform in the afternoon, a bunch of yellow tulips, a couple standing close', 'flowers', 45],
    ['a tall audition room with a grand piano under a high window, a young woman in a black dress walking in', 'piano', 130],
  ])('%s: the %s at its real size beside them, where it is seen', (line, kind, cm) => {
    const art = sceneArt('t', line, getPalette('rose'), undefined, undefined, cast);
    const thing = art.placed.find((p) => p.kind === kind);
    const person = art.posed[0];
    expect(thing && person).toBeTruthy();
    if (!thing || !person) return;
    const body = kind === 'piano' ? 150 : 155;
    const drawn = (body * thing.width) / 200;
    // One decimal place allows a difference under 0.05: flowers should come near 45 / 170, about
    // 0.26.
    expect(drawn / person.height).toBeCloseTo(cm / 170, 1);
    // not hidden behind their legs
    if (cm < 100) for (const p of art.posed) expect(Math.abs(thing.cx - p.x)).toBeGreaterThan(p.height * 0.16);
  });
});
