// The UI kit's own texts (its aria labels, "Clear", the date picker's headings) in English. The kit's
// built-in translator copies its whole catalogue and registers every entry one by one on the first
// lookup, which the start paid for when the roster's search field was made; this one reads the
// catalogue directly and fills in the same placeholders.
import { shallowRef, toRef, type Ref } from 'vue';
import type { LocaleInstance, LocaleMessages } from 'vuetify';
import { en } from 'vuetify/locale';

const KIT_PREFIX = '$vuetify.';

function messageAt(messages: LocaleMessages | undefined, path: string): string | undefined {
  let node: unknown = messages;
  for (const part of path.split('.')) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** `{name}` from a leading object of values, then `{0}`, `{1}`... from the other parameters. */
export function fillIn(message: string, params: unknown[]): string {
  let text = message;
  let positional = params;
  const [first] = params;
  if (first !== null && typeof first === 'object' && !Array.isArray(first)) {
    const values = first as Record<string, unknown>;
    text = text.replace(/{([a-zA-Z][a-zA-Z0-9_]*)}/g, (match, name: string) => (values[name] === undefined ? match : String(values[name])));
    positional = params.slice(1);
  }
  return text.replace(/\{(\d+)\}/g, (match, index: string) => {
    const value = positional[Number(index)];
    return value === undefined ? match : String(value);
  });
}

function separator(locales: string[], type: 'decimal' | 'group', fallback: string): string {
  return new Intl.NumberFormat(locales, { useGrouping: true }).formatToParts(10000.1).find((part) => part.type === type)?.value ?? fallback;
}

interface KitLocaleState {
  current: Ref<string>;
  fallback: Ref<string>;
  messages: Ref<LocaleMessages>;
}

function localeFrom(state: KitLocaleState): LocaleInstance {
  const { current, fallback, messages } = state;
  const locales = () => [current.value, fallback.value];
  const instance: LocaleInstance = {
    name: 'veltra',
    current,
    fallback,
    messages,
    decimalSeparator: toRef(() => separator(locales(), 'decimal', '.')),
    numericGroupSeparator: toRef(() => separator(locales(), 'group', '\u00A0')),
    t: (key, ...params) => {
      if (!key.startsWith(KIT_PREFIX)) return fillIn(key, params);
      const path = key.slice(KIT_PREFIX.length);
      const message = messageAt(messages.value[current.value] as LocaleMessages, path)
        ?? messageAt(messages.value[fallback.value] as LocaleMessages, path);
      return message === undefined ? key : fillIn(message, params);
    },
    n: (value, options?: Intl.NumberFormatOptions) => new Intl.NumberFormat(locales(), options).format(value),
    provide: (props) => localeFrom({
      current: shallowRef(props.locale ?? current.value),
      fallback: shallowRef(props.fallback ?? fallback.value),
      messages: shallowRef(props.messages ?? messages.value),
    }),
  };
  return instance;
}

export function createKitLocale(): LocaleInstance {
  return localeFrom({ current: shallowRef('en'), fallback: shallowRef('en'), messages: shallowRef({ en }) });
}
