import type { PersistStorage } from './storage';

/**
 * The secret store accepts keys of letters, digits, ".", "-" and "_" only, and
 * may refuse values over 2,048 bytes. Each entry is therefore written in parts
 * under a mapped key: `<key>.<generation>.<n>`, and a small header under
 * `<key>` names the generation and the number of parts. The header is written
 * last, so an interrupted write leaves the previous generation readable.
 */
export const PART_LENGTH = 600; // UTF-16 units: at most 1,800 bytes in UTF-8

interface Header {
  generation: number;
  parts: number;
}

export const secureKeyOf = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

const partKey = (key: string, generation: number, index: number): string =>
  `${key}.${generation}.${index}`;

export const splitValue = (value: string, length: number = PART_LENGTH): string[] => {
  const parts: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + length, value.length);
    // Never cut a surrogate pair in two.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts.length > 0 ? parts : [''];
};

const parseHeader = (text: string | null | undefined): Header | undefined => {
  if (text === null || text === undefined) return undefined;
  const header: unknown = JSON.parse(text);
  if (
    typeof header === 'object' &&
    header !== null &&
    Number.isInteger((header as Header).generation) &&
    Number.isInteger((header as Header).parts) &&
    (header as Header).parts >= 0
  ) {
    return header as Header;
  }
  throw new Error('secret store header is damaged');
};

/**
 * Wraps a secret store of small values into the persistence interface.
 * `legacy` is the ordinary storage an earlier installation wrote the entry to:
 * it is still read when the secret store has nothing, and cleared once the
 * entry has been written in protected form.
 */
export const chunkedSecureStorage = (
  store: PersistStorage,
  legacy?: PersistStorage,
): PersistStorage => {
  const readHeader = async (key: string): Promise<Header | undefined> =>
    parseHeader(await store.getItem(secureKeyOf(key)));

  const removeParts = async (key: string, header: Header | undefined): Promise<void> => {
    if (!header) return;
    const mapped = secureKeyOf(key);
    for (let index = 0; index < header.parts; index += 1) {
      await store.removeItem(partKey(mapped, header.generation, index));
    }
  };

  return {
    getItem: async (key) => {
      const header = await readHeader(key);
      if (!header) return legacy ? legacy.getItem(key) : null;
      const mapped = secureKeyOf(key);
      const parts: string[] = [];
      for (let index = 0; index < header.parts; index += 1) {
        const part = await store.getItem(partKey(mapped, header.generation, index));
        if (typeof part !== 'string') throw new Error(`secret store part ${index} is missing`);
        parts.push(part);
      }
      return parts.join('');
    },
    setItem: async (key, value) => {
      const mapped = secureKeyOf(key);
      let previous: Header | undefined;
      try {
        previous = await readHeader(key);
      } catch {
        previous = undefined;
      }
      const generation = (previous?.generation ?? 0) + 1;
      const parts = splitValue(value);
      for (let index = 0; index < parts.length; index += 1) {
        await store.setItem(partKey(mapped, generation, index), parts[index]);
      }
      const header: Header = { generation, parts: parts.length };
      await store.setItem(mapped, JSON.stringify(header));
      await removeParts(key, previous);
      if (legacy) await legacy.removeItem(key);
    },
    removeItem: async (key) => {
      let previous: Header | undefined;
      try {
        previous = await readHeader(key);
      } catch {
        previous = undefined;
      }
      await store.removeItem(secureKeyOf(key));
      await removeParts(key, previous);
      if (legacy) await legacy.removeItem(key);
    },
  };
};
