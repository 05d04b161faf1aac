import dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import es from 'dayjs/locale/es';
import esUs from 'dayjs/locale/es-us';
import fr from 'dayjs/locale/fr';
import frCa from 'dayjs/locale/fr-ca';
import pl from 'dayjs/locale/pl';
import pt from 'dayjs/locale/pt';
import ptBr from 'dayjs/locale/pt-br';
import ru from 'dayjs/locale/ru';
import tlPh from 'dayjs/locale/tl-ph';
import vi from 'dayjs/locale/vi';
import zhCn from 'dayjs/locale/zh-cn';
import zhHk from 'dayjs/locale/zh-hk';
import zhTw from 'dayjs/locale/zh-tw';

// The library has no Filipino or Macau data of its own: Filipino takes the Tagalog data, Macau the
// Hong Kong data, each under its own name.
const fil: ILocale = { ...tlPh, name: 'fil' };
const zhMo: ILocale = { ...zhHk, name: 'zh-mo' };

/** Date data by language part; each picks its locale from the chosen table locale. */
const DATE_LOCALES: Record<string, (chosen: string) => ILocale> = {
  ar: () => ar,
  es: (chosen) => (chosen === 'es' ? es : esUs),
  fil: () => fil,
  fr: (chosen) => (chosen === 'fr-ca' ? frCa : fr),
  pl: () => pl,
  pt: (chosen) => (chosen === 'pt-br' ? ptBr : pt),
  vi: () => vi,
  ru: () => ru,
  zh: (chosen) => {
    if (chosen === 'zh-tw' || chosen === 'zh-hant') return zhTw;
    if (chosen === 'zh-hk') return zhHk;
    if (chosen === 'zh-mo') return zhMo;
    return zhCn;
  },
};

const provided = new Set<string>(['en']);

/** Provides the date data of the device's language and makes it current; "en" otherwise. */
export function setDateLocale(language: string, chosen: string): string {
  const pick = DATE_LOCALES[language];
  if (!pick) {
    dayjs.locale('en');
    return dayjs.locale();
  }
  const data = pick(chosen);
  dayjs.locale(data);
  provided.add(data.name);
  try {
    if (provided.has(chosen)) dayjs.locale(chosen);
  } catch {
    // The data provided above stays current.
  }
  return dayjs.locale();
}
