/// <reference types="vite/client" />
// The phone bundles the icon fonts natively; in the browser they are declared here. The preview
// presents itself as Android, where a font goes by its file name, so each font is declared under
// its family name and under its file name.
import elementIconFont from '../packages/element/icon-font/element-iconfont.ttf?url';
import appIconFont from '../src/assets/fonts/iconfont-tranzo.ttf?url';

const fonts: [family: string, url: string][] = [
  ['ic', elementIconFont],
  ['element-iconfont', elementIconFont],
  ['tranzo', appIconFont],
  ['iconfont-tranzo', appIconFont],
];

const style = document.createElement('style');
style.setAttribute('data-icon-fonts', '');
style.textContent = fonts
  .map(
    ([family, url]) =>
      `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`,
  )
  .join('\n');
document.head.appendChild(style);
