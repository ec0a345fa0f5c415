/*
 * Checks the icon set's path strings by parsing them in plain code, without rendering anything.
 * The parser turns each path into absolute end points, which the grid test compares with the 0 to
 * 24 limits. Faulty sample paths then confirm that the parser itself rejects bad input.
 */
import { ICONS, ICON_NAMES } from './icons';

// Arguments per segment of each path command.
const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/**
 * Walks path data and returns every point a segment ends on, in absolute coordinates. Throws on
 * anything a renderer would drop silently: a stray character or a command short of arguments.
 */
function segmentEnds(d: string): [number, number][] {
  // Numbers may touch, as in "3-5" or "h.01", so a minus sign or a letter also starts a new token.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  // The pattern skips what it does not know, so a length shorter than the input without spaces and
  // commas reveals a skipped character.
  if (tokens.join('').length !== d.replace(/[\s,]/g, '').length) throw new Error(`stray characters in "${d}"`);
  if (!/^[Mm]$/.test(tokens[0] ?? '')) throw new Error(`"${d}" does not start with a move`);

  const ends: [number, number][] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let i = 0;
  while (i < tokens.length) {
    const command = tokens[i++];
    const kind = command.toLowerCase();
    const relative = command === kind;
    const arity = ARITY[kind];
    if (arity === undefined) throw new Error(`unknown command ${command} in "${d}"`);
    // Closing returns to the start of the sub-path, which a following relative command counts
    // from. It adds no end point.
    if (arity === 0) {
      [x, y] = [startX, startY];
      continue;
    }
    let first = true;
    do {
      // A letter among the arguments becomes NaN, so a command cut short by the next one is caught
      // as well as one at the end of the path.
      const args = tokens.slice(i, i + arity).map(Number);
      if (args.length < arity || args.some(Number.isNaN)) throw new Error(`${command} is short of arguments in "${d}"`);
      i += arity;
      const [baseX, baseY] = relative ? [x, y] : [0, 0];
      if (kind === 'h') x = baseX + args[0];
      else if (kind === 'v') y = baseY + args[0];
      else [x, y] = [baseX + args[arity - 2], baseY + args[arity - 1]];
      // Further pairs after a move are lines, so only the first pair sets the point that z returns
      // to.
      if (kind === 'm' && first) [startX, startY] = [x, y];
      first = false;
      ends.push([x, y]);
    } while (i < tokens.length && !/[a-zA-Z]/.test(tokens[i]));
  }
  return ends;
}

describe('icon set', () => {
  it.each(ICON_NAMES)('%s is well-formed path data that stays on the 24×24 grid', (name) => {
    expect(ICONS[name].length).toBeGreaterThan(0);
    for (const { d } of ICONS[name]) {
      for (const [x, y] of segmentEnds(d)) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(24);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(24);
      }
    }
  });

  it('rejects the faults it is there to catch', () => {
    expect(() => segmentEnds('M2 2L4')).toThrow('short of arguments');
    expect(() => segmentEnds('M2 2#4 4')).toThrow('stray characters');
    expect(segmentEnds('M2 2l3 1h1v-2z')).toEqual([
      [2, 2],
      [5, 3],
      [6, 3],
      [6, 1],
    ]);
  });
});
