import { DEFAULT_LANGUAGE, STRING_BLOCKS } from './blocks';
import { setDateLocale } from './dateLocale';
import { en, type StringBlock, type StringKey } from './en';

export type { StringBlock, StringKey } from './en';
export type { JapaneseMissingKey } from './ja';
export { STRING_BLOCKS } from './blocks';

const blocksByCode = new Map<string, Partial<StringBlock>>(STRING_BLOCKS);

/**
 * The block code for a language code or device tag: an exact code, else the part before the
 * first hyphen ("pt-BR" gives "pt"), else English.
 */
export const resolveLanguage = (lang: string): string => {
  if (typeof lang !== 'string') return DEFAULT_LANGUAGE;
  if (blocksByCode.has(lang)) return lang;
  const hyphen = lang.indexOf('-');
  if (hyphen > 0) {
    const base = lang.slice(0, hyphen);
    if (blocksByCode.has(base)) return base;
  }
  return DEFAULT_LANGUAGE;
};

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

let currentCode = DEFAULT_LANGUAGE;
let currentBlock: Partial<StringBlock> = en;
// The device's language tag comes from the platform layer (followDeviceLanguage): this table is
// also read by the server and the benches, where no device module loads.
let readDeviceTag: () => unknown = () => undefined;

// Keys built at run time come from fetched data, so only a block's own keys count:
// a step type such as "constructor" must not reach Object.prototype.
const lookUp = (key: string): string | undefined => {
  if (hasOwn(currentBlock, key)) {
    const text = currentBlock[key as StringKey];
    if (text !== undefined) return text;
  }
  return hasOwn(en, key) ? en[key as StringKey] : undefined;
};

/** Text of a key built at run time (step-type words, challenge names); undefined when no block has it. */
export const getString = (key: string): string | undefined =>
  typeof key === 'string' ? lookUp(key) : undefined;

const formatValue = (value: string | number): string =>
  typeof value === 'number' ? String(value) : value;

type StringsApi = {
  setLanguage(lang: string): void;
  getLanguage(): string;
  getInterfaceLanguage(): string;
  formatString(text: string, ...values: (string | number)[]): string;
};

export type StringsTable = StringsApi & { readonly [K in StringKey]: string };

const api: StringsApi = {
  // Month and weekday names switch in the same step, so nothing is drawn with the old ones.
  setLanguage(lang: string): void {
    currentCode = resolveLanguage(lang);
    currentBlock = blocksByCode.get(currentCode) ?? en;
    setDateLocale(lang);
  },

  getLanguage(): string {
    return currentCode;
  },

  getInterfaceLanguage(): string {
    try {
      const tag = readDeviceTag();
      return typeof tag === 'string' && tag.length > 0 ? tag : DEFAULT_LANGUAGE;
    } catch {
      return DEFAULT_LANGUAGE;
    }
  },

  // One pass with a replacer function, so a value holding "{1}" or "$&" is inserted as it stands.
  formatString(text: string, ...values: (string | number)[]): string {
    return text.replace(/\{(\d+)\}/g, (placeholder: string, index: string) => {
      const value = values[Number(index)];
      return value === undefined || value === null ? placeholder : formatValue(value);
    });
  },
};

for (const key of Object.keys(en) as StringKey[]) {
  Object.defineProperty(api, key, {
    enumerable: true,
    get: (): string => lookUp(key) ?? en[key],
  });
}

export const Strings = api as StringsTable;

Strings.setLanguage(Strings.getInterfaceLanguage());

/**
 * Where the device's language tag is read from; the table switches to it at once. Until the
 * stored language setting is applied, the table follows the device.
 */
export function followDeviceLanguage(read: () => unknown): void {
  readDeviceTag = read;
  Strings.setLanguage(Strings.getInterfaceLanguage());
}
