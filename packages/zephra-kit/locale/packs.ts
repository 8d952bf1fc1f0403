import {
  NavBarLangEn,
  NavBarLangZh,
  PickerLangEn,
  PickerLangZh,
  SearchBarEN,
  SearchBarZH,
  TagLangEn,
  TagLangZh,
  calendarUsLocale,
  calendarZhLocale,
  emptyUsLocale,
  emptyZhLocale,
  listUs,
  listZh,
  treeSelectEn,
  treeSelectZh,
} from '../theme/tables';

/** One language's texts, filed under component keys. */
export interface LocalePack {
  code?: string;
  [componentKey: string]: unknown;
}

// `Paing_Loading` is spelled as the readers ask for it, and is the same record as `Paging`.
export const zh_CN = {
  code: 'zh-CN',
  Modal: { confirm: '确定', cancel: '取消' },
  DatePicker: { year: '年' },
  ActionSheet: { cancel: '取消' },
  Paging: listZh,
  Paing_Loading: listZh,
  Empty: emptyZhLocale,
  SearchBar: SearchBarZH,
  Calendar: calendarZhLocale,
  NavBar: NavBarLangZh,
  Picker: PickerLangZh,
  Tag: TagLangZh,
  TreeSelect: treeSelectZh,
};

export const en_US: typeof zh_CN = {
  code: 'en-US',
  Modal: { confirm: 'Confirm', cancel: 'Cancel' },
  DatePicker: { year: 'Year' },
  ActionSheet: { cancel: 'Cancel' },
  Paging: listUs,
  Paing_Loading: listUs,
  Empty: emptyUsLocale,
  SearchBar: SearchBarEN,
  Calendar: calendarUsLocale,
  NavBar: NavBarLangEn,
  Picker: PickerLangEn,
  Tag: TagLangEn,
  TreeSelect: treeSelectEn,
};
