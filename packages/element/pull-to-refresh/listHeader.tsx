import React, { isValidElement, type ReactElement } from 'react';
import type { ListHeader } from './types';

/** A list header given as an element or as a component, drawn as an element. */
export function listHeaderElement(Header: ListHeader): ReactElement | null {
  if (!Header) {
    return null;
  }
  return isValidElement(Header) ? Header : <Header />;
}
