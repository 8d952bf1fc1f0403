// On a phone the HTML renderer is part of the one bundle; the preview loads it with the first
// notes shown (ReleaseNotesHtml.web.tsx).
export { default as ReleaseNotesHtml } from 'react-native-render-html';
