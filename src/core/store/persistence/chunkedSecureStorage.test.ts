/*
 * The tests run the chunked storage over in-memory stores, mostly one that rejects the keys and
 * sizes a secret store would, so a wrongly mapped key or an oversized part fails the write itself.
 * Several look directly at the stored entries, because leftover parts would not show in what
 * `getItem` returns.
 */
import { memoryStorage } from '../testing/memoryStorage';
import { chunkedSecureStorage, PART_LENGTH, secureKeyOf, splitValue } from './chunkedSecureStorage';

const VALID_KEY = /^[A-Za-z0-9._-]+$/;

/**
 * `Array.from` walks code points, so a surrogate pair counts once as 4 bytes: "ü€😀" gives 2 + 3 +
 * 4 = 9.
 */
const utf8Bytes = (text: string): number =>
  Array.from(text).reduce((sum, char) => {
    const code = char.codePointAt(0) ?? 0;
    return sum + (code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4);
  }, 0);

// A secret store that refuses what the platform's refuses.
const strictStore = () => {
  const store = memoryStorage();
  // The original function is kept before it is replaced; calling `store.setItem` inside the
  // override would recurse.
  const setItem = store.setItem;
  store.setItem = (key, value) => {
    if (!VALID_KEY.test(key)) return Promise.reject(new Error(`invalid key ${key}`));
    if (utf8Bytes(value) > 2048) return Promise.reject(new Error('too long'));
    return setItem(key, value);
  };
  return store;
};

describe('chunkedSecureStorage', () => {
  // The multi-byte case has 700 × 4 = 2,800 UTF-16 units and so takes five parts; a full part of
  // 600 units holds 1,350 bytes. The empty value still gets one empty part.
  it.each([
    ['a short value', 'abc'],
    ['an empty value', ''],
    [
      'three long tokens',
      JSON.stringify({ a: 'x'.repeat(1500), b: 'y'.repeat(1500), c: 'z'.repeat(900) }),
    ],
    ['multi-byte text', 'ü€😀'.repeat(700)],
  ])('writes and reads back %s under keys the secret store accepts', async (_, value) => {
    const store = strictStore();
    const secure = chunkedSecureStorage(store);
    await secure.setItem('persist:auth', value);
    expect(await secure.getItem('persist:auth')).toBe(value);
    expect([...store.entries.keys()].every((key) => VALID_KEY.test(key))).toBe(true);
  });

  it('never cuts a surrogate pair', () => {
    // The emoji occupies units 599 and 600, so a cut at 600 would split it. The splitter steps
    // back one unit, leaving 599 in the first part.
    const value = 'a'.repeat(PART_LENGTH - 1) + '😀' + 'b';
    const parts = splitValue(value);
    expect(parts.join('')).toBe(value);
    expect(parts[0].length).toBe(PART_LENGTH - 1);
  });

  it('removes the parts of the previous write', async () => {
    const store = strictStore();
    const secure = chunkedSecureStorage(store);
    // The first write makes generation 1 with three parts, the second generation 2 with one. Only
    // the header and part `.2.0` may remain.
    await secure.setItem('persist:auth', 'x'.repeat(PART_LENGTH * 3));
    await secure.setItem('persist:auth', 'short');
    expect(await secure.getItem('persist:auth')).toBe('short');
    expect([...store.entries.keys()].sort()).toEqual([
      secureKeyOf('persist:auth'),
      `${secureKeyOf('persist:auth')}.2.0`,
    ]);
  });

  it('keeps the previous value readable when a write stops before its header', async () => {
    const store = strictStore();
    const secure = chunkedSecureStorage(store);
    await secure.setItem('persist:auth', 'old value');
    const setItem = store.setItem;
    // Only the header's key is refused, so the parts of generation 2 are written while the header
    // still points to generation 1, whose parts are removed only after a successful header write.
    store.setItem = (key, value) =>
      key === secureKeyOf('persist:auth')
        ? Promise.reject(new Error('killed'))
        : setItem(key, value);
    await expect(secure.setItem('persist:auth', 'new value')).rejects.toThrow('killed');
    expect(await secure.getItem('persist:auth')).toBe('old value');
  });

  it('reads an entry an earlier installation left in plain storage, and clears it once protected', async () => {
    const store = strictStore();
    // The plain store uses the unmapped key with its colon; it is consulted because the secret
    // store has no header.
    const plain = memoryStorage({ 'persist:auth': 'plain entry' });
    const secure = chunkedSecureStorage(store, plain);
    expect(await secure.getItem('persist:auth')).toBe('plain entry');
    await secure.setItem('persist:auth', 'plain entry');
    expect(plain.entries.has('persist:auth')).toBe(false);
    expect(await secure.getItem('persist:auth')).toBe('plain entry');
  });

  // The first header is cut-off JSON and fails in parsing. The second promises two parts but only
  // part 0 exists, so the read throws at index 1 rather than return a shortened value.
  it.each([
    ['a damaged header', { [secureKeyOf('persist:auth')]: '{"generation":' }],
    [
      'a missing part',
      { [secureKeyOf('persist:auth')]: '{"generation":1,"parts":2}', 'persist_auth.1.0': 'a' },
    ],
  ])('fails the read on %s, so the slice starts empty', async (_, entries) => {
    const secure = chunkedSecureStorage(memoryStorage(entries));
    await expect(secure.getItem('persist:auth')).rejects.toThrow();
  });

  it('removes header, parts and the plain entry', async () => {
    const store = strictStore();
    const plain = memoryStorage({ 'persist:auth': 'old' });
    const secure = chunkedSecureStorage(store, plain);
    // One unit over the limit makes two parts, so the removal must read the count from the header
    // before deleting it.
    await secure.setItem('persist:auth', 'x'.repeat(PART_LENGTH + 1));
    await secure.removeItem('persist:auth');
    expect(store.entries.size).toBe(0);
    // A plain entry left behind would be returned by the next read, as if nothing had been
    // removed.
    expect(plain.entries.size).toBe(0);
  });
});
