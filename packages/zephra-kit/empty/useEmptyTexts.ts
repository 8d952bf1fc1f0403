import { useLocaleConsumer } from '../locale/LocaleContext';
import { emptyZhLocale } from '../theme/tables/empty';

/** The retry buttons' texts of the current pack. */
export function useEmptyTexts(): typeof emptyZhLocale {
  return useLocaleConsumer<typeof emptyZhLocale>('Empty').componentLocal ?? emptyZhLocale;
}
