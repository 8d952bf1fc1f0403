import React, { Suspense, lazy } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The renderer and its parsers are a chunk of their own: the start never loads them.
const RenderHTML = lazy(() => import('react-native-render-html'));

/** A document's HTML (the privacy texts, the release notes), drawn once the renderer has loaded (nothing until then). */
export function DocumentHtml(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <RenderHTML {...props} />
    </Suspense>
  );
}
