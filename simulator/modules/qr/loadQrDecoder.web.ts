// The QR decoder loads with the first detection, out of the preview's first chunk.
export const loadQrDecoder = () => import('jsqr').then((decoder) => decoder.default);
