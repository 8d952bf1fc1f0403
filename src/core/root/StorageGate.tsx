import React, { useEffect, useState, type ComponentType } from 'react';
import { log } from '@qel-mobile/log';

/**
 * The registered root: draws nothing until the key-value store is open, then the app, so that
 * every read of the store is synchronous. A store that does not open leaves the screen empty.
 */
export function storageGate(App: ComponentType, opening: Promise<void>): ComponentType {
  const ready = opening.then(
    () => true,
    (error: unknown) => {
      log.failure('openKeyValueStorage', error);
      return false;
    },
  );
  let opened = false;
  void ready.then((ok) => {
    opened = ok;
  });

  return function StorageGate() {
    const [open, setOpen] = useState(opened);
    useEffect(() => {
      let mounted = true;
      void ready.then((ok) => {
        if (mounted && ok) {
          setOpen(true);
        }
      });
      return () => {
        mounted = false;
      };
    }, []);
    return open ? <App /> : null;
  };
}
