import { useLocaleConsumer } from '../locale/LocaleContext';
import { listZh } from '../theme/tables/list';

export type ListTexts = typeof listZh;

/** The paging texts of the current pack, under the given pack key. */
export function useListTexts(key: 'Paging' | 'Paing_Loading' = 'Paging'): ListTexts {
  return useLocaleConsumer<ListTexts>(key).componentLocal ?? listZh;
}

/** An error title that mentions the network gets the network picture. */
export function mentionsNetwork(title: string, texts: ListTexts): boolean {
  return title.includes(texts.errorMsg);
}
