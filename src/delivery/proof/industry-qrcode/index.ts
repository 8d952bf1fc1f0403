export { useIndustryQrCode } from './useIndustryQrCode';
export type { IndustryQrCode, IndustryQrCodeOptions } from './useIndustryQrCode';
export { IndustryQrCodeModal } from './IndustryQrCodeModal';
export type { IndustryQrCodeModalHandle, IndustryQrCodeModalProps } from './IndustryQrCodeModal';
export { QrCodeGlyph } from './QrCodeGlyph';
export type { QrCodeGlyphProps } from './QrCodeGlyph';
export { INDUSTRY_CODES_PATH } from './api';
export type { IndustryCode } from './api';
