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

// The phones bundle every language, so the date data of each is at hand from the start.
export const bundledDateLocales: readonly ILocale[] = [
  ar,
  es,
  esUs,
  fr,
  frCa,
  pl,
  pt,
  ptBr,
  ru,
  tlPh,
  vi,
  zhCn,
  zhHk,
  zhTw,
];
