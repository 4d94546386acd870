import * as fc from 'fast-check';

/** The pieces a hurried hand, a paste or a strange keyboard puts into a field. */
const pieces = [
  fc.constantFrom('', ' ', '   ', '\t', '\n', '\u00a0', '\u3000'),
  fc.stringMatching(/^[0-9]{1,40}$/),
  fc.constantFrom('.', ',', '-', '+', 'Rp', 'Rp ', '/', ':', "'", '_', '%'),
  fc.constantFrom('e', 'E', 'e+', 'e-'),
  fc.constantFrom('☕', '💵', '👍🏽', '🇮🇩', '👨‍👩‍👧'),
  fc.constantFrom('مرحبا', 'שלום', '\u202e', '\u200f', '٣٤', '۱۲'),
  fc.constantFrom('\u0000', '\u0007', '\u001b', '\u007f', '\u200b', '\ufeff'),
];

/**
 * Any text a field may be given: a mix of blanks, digit runs of any length, separators,
 * exponent letters, emoji, right-to-left text, other scripts' digits and control characters,
 * or any string at all. It holds no Latin letter but "e", "E", "R" and "p", so a "NaN",
 * "Infinity" or "undefined" on screen can only come from the app.
 */
export const typedText: fc.Arbitrary<string> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.array(fc.oneof(...pieces), { maxLength: 8 }).map((parts) => parts.join('')),
  },
  {
    weight: 1,
    arbitrary: fc
      .string({ unit: 'binary', maxLength: 24 })
      .filter((text) => !/[a-zA-Z]/.test(text)),
  },
);

/** The digits 0–9 of `text`, as the amount fields read them. */
export const digitsIn = (text: string) => text.replace(/[^0-9]/g, '');

/** What the app never shows, whatever is typed. */
export const BROKEN_FIGURE = /NaN|Infinity|undefined/;
/** A rupiah amount as shown: "Rp ", an optional minus, digits grouped by dots. */
export const RUPIAH = /^Rp -?\d{1,3}(\.\d{3})*$/;

interface DrawnTree {
  findAll(match: (node: DrawnNode) => boolean): DrawnNode[];
}

/** Every text drawn on screen (not what fields hold). */
export function drawnTexts(root: DrawnTree): string[] {
  return root
    .findAll((node) => node.type === 'Text')
    .map((node) =>
      [node.props.children]
        .flat(Infinity)
        .filter((part) => typeof part === 'string' || typeof part === 'number')
        .join(''),
    );
}

interface DrawnNode {
  type: unknown;
  props: { children?: unknown };
}

/**
 * No broken figure anywhere on screen, and every rupiah amount whole and grouped; what was
 * `typed` may be shown back as it stands, so texts holding it are not read as figures.
 */
export function expectWholeFigures(root: DrawnTree, ...typed: string[]): void {
  const texts = drawnTexts(root);
  for (const text of texts) expect(text).not.toMatch(BROKEN_FIGURE);
  const echoes = typed.map((text) => text.trim()).filter((text) => text !== '');
  const figures = texts.filter((text) => !echoes.some((echo) => text.includes(echo)));
  for (const amount of figures.flatMap((text) => text.match(/Rp [^\s)]+/g) ?? [])) {
    expect(amount.replace(/[.,:]$/, '')).toMatch(RUPIAH);
  }
}
