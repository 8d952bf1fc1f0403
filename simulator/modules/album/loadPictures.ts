import * as pictures from './pictures';

// Under Jest the codecs are loaded with the module; the preview loads them at their first use
// (loadPictures.web.ts).
export const loadPictures = () => Promise.resolve(pictures);
