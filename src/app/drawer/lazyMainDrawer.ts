// On a phone the drawer is part of the one bundle; the preview loads it lazily
// (lazyMainDrawer.web.ts).
export { MainDrawer } from './MainDrawer';
