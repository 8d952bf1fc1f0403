/** Accent colours. */
export const Theme = {
  Primary: '#1A72FF',
  Success: '#25A771',
  Warning: '#FC6C4C',
  Tips: '#FFBB10',
  Blue: '#29AbE3',
  Purple: '#663CFC',
  Gray: '#7A7A8A',
  LightGray: '#D7D8D9',
  White: '#fff',
};

/** Text colours (a colour table, not a text view). */
export const Text = {
  Emphasis: '#36383B',
  Normal: '#65686F',
  Subordinate: '#9CA0A7',
  Tip: '#C8CCD3',
  Link: '#166EFB',
  Error: '#F33808',
  White: '#fff',
  Blue: '#1A72FF',
  LightGray: Theme.LightGray,
};

/** Surface colours. */
export const Ribs = {
  Background: '#F5F6F7',
  Divider: '#E6E9EE',
  Disable: '#DCDEE1',
  Mask: 'rgba(4, 4, 15, 0.4)',
};
