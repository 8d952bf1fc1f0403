/** The card's colours; the card itself is always white whatever `backgroundColor` says. */
export interface DialogTheme {
  backgroundColor: string;
  titleColor: string;
  messageColor: string;
  actionColor: string;
  cancelColor: string;
  confirmColor: string;
  dividerColor: string;
}

export const dialogLightTheme: DialogTheme = {
  backgroundColor: '#fff',
  titleColor: '#36383B',
  messageColor: '#36383B',
  actionColor: '#E6E9EE',
  cancelColor: '#9ca0a7',
  confirmColor: '#166EFB',
  dividerColor: '#E6E9EE',
};

export const dialogNightTheme: DialogTheme = { ...dialogLightTheme };
