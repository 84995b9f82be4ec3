import AsyncStorage from '@react-native-async-storage/async-storage';

const setItem = AsyncStorage.setItem as jest.Mock;
// the mock store's own reads and writes, taken before a test replaces them
const storeSetItem = setItem.getMockImplementation()!;
const storeGetItem = (AsyncStorage.getItem as jest.Mock).getMockImplementation()!;

/** What Chromium's localStorage holds at most, in characters, keys included. */
export const WEB_QUOTA = 5_242_880;

/** A store that refuses a write once all its texts together would pass `limit` characters. */
export function withQuota(limit: number) {
  setItem.mockImplementation(async (key: string, text: string) => {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k !== key);
    const texts = await Promise.all(keys.map(async (k) => (await storeGetItem(k)) ?? ''));
    const used = [...keys, ...texts].reduce((sum, part) => sum + part.length, 0);
    if (used + key.length + text.length > limit) throw new Error('QuotaExceededError');
    return storeSetItem(key, text);
  });
}

/** The next write of `failing` is refused once; every other write goes through as before. */
export function failWriteOnce(failing: string) {
  const write = setItem.getMockImplementation() ?? storeSetItem;
  let failed = false;
  setItem.mockImplementation((key: string, text: string) => {
    if (key !== failing || failed) return write(key, text);
    failed = true;
    return Promise.reject(new Error('QuotaExceededError'));
  });
}
