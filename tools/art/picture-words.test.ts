import { describe as read } from './describe';
import { drawingFor } from './things';

describe('words of a draw: line that name one thing', () => {
  it.each([
    ['two ice creams melting on a sunny day', 'icecream', 'soft-ice-cream'],
    ['a full moon over the rooftops at night', 'moon', 'full-moon'],
    ['a key card on a hotel desk', 'card', 'credit-card'],
  ])('%s', (text, kind, emoji) => {
    const d = read(text);
    expect(d.objects).toHaveLength(1);
    expect(d.objects[0]?.kind).toBe(kind);
    expect(d.times).not.toContain('snow');
    expect(drawingFor(kind, d.objects[0]?.word)).toEqual({ by: 'emoji', name: emoji });
  });

  it.each([
    ['a creased paper bag on a windowsill', 'bag', 'paper bag'],
    ['a rusty blue tin on a shelf', 'box', 'tin'],
    ['a small wooden kiosk on a lake shore', 'shop', 'shop'],
    ['a market stall on a street', 'shop', 'shop'],
  ])('%s has a drawing of its own', (text, kind, own) => {
    const [o] = read(text).objects;
    expect(o?.kind).toBe(kind);
    expect(drawingFor(kind, o?.word)).toEqual({ by: 'own', kind: own });
  });

  it.each(['a red tandem lying upside down in the lake', 'an upside down red tandem in the lake'])(
    'turns a thing over whether "upside down" comes before or after it: %s',
    (text) => {
      expect(read(text).objects[0]).toMatchObject({ kind: 'bicycle', states: ['upturned'] });
    },
  );
});
