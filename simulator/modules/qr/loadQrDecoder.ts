import jsQR from 'jsqr';

// Under Jest the decoder is loaded with the module; the preview loads it with the first detection
// (loadQrDecoder.web.ts).
export const loadQrDecoder = () => Promise.resolve(jsQR);
