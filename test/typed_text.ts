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

/** Everything a field may hold besides the digits 0–9 (other scripts' digits included). */
const noise = fc
  .array(fc.oneof(...pieces.filter((_, index) => index !== 1)), { maxLength: 2 })
  .map((parts) => parts.join(''));

/** A typed amount field's text, with the digits 0–9 it was built from and their value. */
export interface TypedAmount {
  text: string;
  digitCount: number;
  /** The whole number the digits spell; null when there are none. */
  value: number | null;
}

/**
 * Digits chosen first, then scattered among blanks, separators, emoji and the rest: the
 * expected amount is known before any reader of the app sees the text. Mostly fifteen digits
 * or fewer (what a field holds), sometimes more.
 */
export const typedAmount: fc.Arbitrary<TypedAmount> = fc
  .tuple(
    fc.oneof(
      { weight: 4, arbitrary: fc.array(fc.tuple(noise, fc.nat(9)), { maxLength: 15 }) },
      {
        weight: 1,
        arbitrary: fc.array(fc.tuple(noise, fc.nat(9)), { minLength: 16, maxLength: 40 }),
      },
    ),
    noise,
  )
  .map(([scattered, tail]) => ({
    text: scattered.map(([before, digit]) => `${before}${digit}`).join('') + tail,
    digitCount: scattered.length,
    value:
      scattered.length === 0 ? null : scattered.reduce((value, [, digit]) => value * 10 + digit, 0),
  }));

/**
 * What an amount field records from `typed`: the amount its digits spell, or `kept` when it
 * has none, or when it has more than the fifteen a field holds (the field refuses the text).
 */
export function expectedAmount(typed: TypedAmount, kept: number): number {
  return typed.value === null || typed.digitCount > 15 ? kept : typed.value;
}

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
