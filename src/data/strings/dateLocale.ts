import dayjs from 'dayjs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/sv';
import 'dayjs/locale/tr';

import { getCountryCode } from '../helpers/language';

// Every locale is loaded at start, so a change of language needs no download, offline too.

/** Sets the date library's global locale from a language setting ("pt-BR" gives "pt"). */
export function setDateLocale(lang: string): void {
  dayjs.locale(getCountryCode(lang));
}
