// On a phone the HTML renderer is part of the one bundle; the preview loads it with the first
// document shown (DocumentHtml.web.tsx).
export { default as DocumentHtml } from 'react-native-render-html';
