import type { IconGlyph } from '../icon/IconGlyph';

const MAX_CODE_POINT = 0x10ffff;

/**
 * Texts already read, with their icons frozen so that sharing them is safe. A design repeats
 * a few icons many times over, so a large one is read in a fraction of the time.
 */
const readIcons = new Map<string, IconGlyph>();
const MAX_READ_ICONS = 256;

/** Reads the JSON text of an icon section back into an icon; anything malformed is an error. */
export const IconDataDecoder = {
  decode(text: string): IconGlyph {
    const known = readIcons.get(text);
    if (known) return known;
    const icon = Object.freeze(read(text));
    if (readIcons.size >= MAX_READ_ICONS) readIcons.clear();
    readIcons.set(text, icon);
    return icon;
  },
};

function read(text: string): IconGlyph {
  const json = parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw iconError(text, 'it is not a JSON object');
  }
  const icon = json as Record<string, unknown>;
  const { codePoint, fontFamily, fontPackage, matchTextDirection } = icon;
  if (!Number.isInteger(codePoint) || (codePoint as number) < 0 || (codePoint as number) > MAX_CODE_POINT) {
    throw memberError(text, icon, 'codePoint', 'an integer code point');
  }
  if (!isTextOrNull(fontFamily)) throw memberError(text, icon, 'fontFamily', 'a string or null');
  if (!isTextOrNull(fontPackage)) throw memberError(text, icon, 'fontPackage', 'a string or null');
  if (typeof matchTextDirection !== 'boolean') {
    throw memberError(text, icon, 'matchTextDirection', 'a boolean');
  }
  return { codePoint: codePoint as number, fontFamily, fontPackage, matchTextDirection };
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw iconError(text, `it is not JSON (${(error as Error).message})`, error);
  }
}

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

function memberError(text: string, icon: Record<string, unknown>, member: string, expected: string): Error {
  const found = member in icon ? `it is ${JSON.stringify(icon[member])}` : 'it is missing';
  return iconError(text, `"${member}" must be ${expected}, but ${found}`);
}

function iconError(text: string, reason: string, cause?: unknown): Error {
  return new Error(
    `Icon data ${text} cannot be read: ${reason}`,
    cause === undefined ? undefined : { cause },
  );
}
