import { lazy } from 'react';

// The drawer, its tabs and what they draw are a chunk of their own: the login never loads them.
export const MainDrawer = lazy(() => import('./MainDrawer').then((m) => ({ default: m.MainDrawer })));
