/*
 * Keeps the chosen path and the top-level nodes, and derives from them the level on show. A row
 * tap is turned into a new path by pathAfterRowPress and handed to select, which loads missing
 * children if a loader exists, stores the path and then calls onSelected. At mount the top level
 * is fetched, and a given lastPaths is loaded level by level before its end is selected through
 * the same select. Results that arrive after unmount are dropped with the help of the mounted ref.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { levelOf, pathAfterRowPress, pathForKey, SpaceDataLocation } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { hasChildFlag, headerTapOf } from './cascaderPath';
import type { CascaderLoadData, CascaderNode, CascaderSelectedHandler } from './cascaderTypes';
import { useContentStable } from './useContentStable';

export interface CascaderStateOptions {
  dataSource?: CascaderNode[];
  selectedKey?: string;
  onLoadData?: CascaderLoadData;
  onSelected?: CascaderSelectedHandler;
  lastPaths?: CascaderNode[];
  spaceData: CascaderNode;
  spaceDataLocation: SpaceDataLocation;
}

/**
 * One shared array, so an empty fallback keeps the same reference between renders.
 */
const NO_NODES: CascaderNode[] = [];

/**
 * Works on a copy because the path may already be in React state or in the owner's hands.
 */
function replaced(path: CascaderNode[], position: number, node: CascaderNode): CascaderNode[] {
  const next = [...path];
  next[position] = node;
  return next;
}

/**
 * An answer that isn't an array counts as an empty level, not as a failure.
 */
const listOf = (answer: unknown): CascaderNode[] => (Array.isArray(answer) ? (answer as CascaderNode[]) : NO_NODES);

/** The path chosen so far, the choices on show and the lazy loading of levels. */
export function useCascader(options: CascaderStateOptions) {
  const { selectedKey, onLoadData, onSelected, spaceDataLocation: location } = options;
  // These three keep their reference while their content is equal, so the checks and effects below
  // can compare by reference even if the owner builds new lists on each render.
  const dataSource = useContentStable(options.dataSource);
  const lastPaths = useContentStable(options.lastPaths);
  const spaceData = useContentStable(options.spaceData);

  const [path, setPath] = useState<CascaderNode[]>(
    () => pathForKey(dataSource, selectedKey, spaceData, location, hasChildFlag) ?? NO_NODES,
  );
  const [rootOptions, setRootOptions] = useState<CascaderNode[]>(dataSource ?? NO_NODES);
  // Starts on when there is a loader, because the fetch at mount goes through fetchLevel, which
  // doesn't touch the spinner itself.
  const [loading, setLoading] = useState(Boolean(onLoadData));
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup, since Strict Mode in development runs the cleanup and then the
    // effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new tree (by content), placeholder or location derives the first path again.
  const [derivedFor, setDerivedFor] = useState({ dataSource, spaceData, location });
  // Setting state during render makes React render again at once, before children see the old
  // path. Storing the new inputs first makes this condition false on that next pass, which ends
  // the loop.
  if (derivedFor.dataSource !== dataSource || derivedFor.spaceData !== spaceData || derivedFor.location !== location) {
    setDerivedFor({ dataSource, spaceData, location });
    if (derivedFor.dataSource !== dataSource) {
      setRootOptions(dataSource ?? NO_NODES);
    }
    const first = pathForKey(dataSource, selectedKey, spaceData, location, hasChildFlag);
    // When no path can be derived, the current one stays.
    if (first) {
      setPath(first);
    }
  }

  /** Asks the loader; nothing on a failure, which leaves everything as it was. */
  const fetchLevel = async (node?: CascaderNode): Promise<CascaderNode[] | undefined> => {
    // The try covers a loader that throws straight away as well as one whose promise rejects.
    // Undefined means failure, while an empty array is a valid answer, so callers must test for
    // undefined and not for length.
    try {
      return listOf(await onLoadData?.(node));
    } catch (error) {
      log.failure(`Cascader load of ${node ? `"${node.label}"` : 'the top level'}`, error);
      return undefined;
    }
  };

  /** The same, with the spinner on while it runs. */
  const load = async (node?: CascaderNode): Promise<CascaderNode[] | undefined> => {
    setLoading(true);
    const answer = await fetchLevel(node);
    if (mounted.current) {
      setLoading(false);
    }
    return answer;
  };

  // Loads when the node claims children but has none, with an empty list counting as none. For a
  // path [a, b] and position 1, b is replaced by a copy holding the loaded children, and that copy
  // is what onSelected gets. Without a node the top level is loaded instead. In the remaining
  // cases the path is stored as it is. After a failed load or an unmount, neither the path nor the
  // owner is touched.
  const select = async (node: CascaderNode | undefined, position: number, nextPath: CascaderNode[]) => {
    if (node && !node.children?.length && node.hasChild && onLoadData) {
      const children = await load(node);
      if (!children || !mounted.current) {
        return;
      }
      const loaded = { ...node, children };
      const selected = replaced(nextPath, position, loaded);
      setPath(selected);
      onSelected?.(loaded, selected);
    } else if (!node && onLoadData) {
      const top = await load();
      if (!top || !mounted.current) {
        return;
      }
      setRootOptions(top);
      // The first path entry takes the fresh top level as its children, and any later entries are
      // dropped.
      const selected = nextPath.length ? [{ ...nextPath[0], children: top }] : NO_NODES;
      setPath(selected);
      onSelected?.(undefined, selected);
    } else {
      setPath(nextPath);
      onSelected?.(node, nextPath);
    }
  };

  // The top level, once, at mount.
  const fetchTopLevel = useEffectEvent(() => (onLoadData ? fetchLevel() : Promise.resolve(undefined)));
  // The Effect Event reads the current loader without being a dependency, so a new onLoadData
  // function doesn't cause another fetch.
  useEffect(() => {
    fetchTopLevel().then(
      (top) => {
        if (mounted.current) {
          setLoading(false);
          if (top) {
            setRootOptions(top);
          }
        }
      },
      () => undefined,
    );
  }, []);

  // A path chosen earlier: the levels along it are loaded in order, then its end is selected.
  const loadAlong = useEffectEvent(async (given: CascaderNode[]): Promise<CascaderNode[] | undefined> => {
    // Copied so that the loop can swap entries without changing the caller's lastPaths.
    const nodes = [...given];
    if (onLoadData && nodes.length >= 2) {
      // Stops before the last node, whose children are left to select. For three nodes the loader
      // runs for positions 0 and 1, one after the other, and a single failure abandons the whole
      // restore.
      for (let at = 0; at < nodes.length - 1; at += 1) {
        const children = await fetchLevel(nodes[at]);
        if (!children) {
          return undefined;
        }
        nodes[at] = { ...nodes[at], children };
      }
    }
    return nodes;
  });
  // A last node with hasChild is selected itself. Otherwise its parent is: for [a, b, leaf] that
  // is b at position 1, while the stored path still ends with the leaf. A lone leaf has no parent,
  // so the top level is selected.
  const selectRestored = useEffectEvent((nodes: CascaderNode[]) => {
    const last = nodes.length - 1;
    if (nodes[last].hasChild) {
      return select(nodes[last], last, nodes);
    }
    return last > 0 ? select(nodes[last - 1], last - 1, nodes) : select(undefined, 1, nodes);
  });
  useEffect(() => {
    if (!lastPaths?.length) {
      return;
    }
    loadAlong(lastPaths)
      .then((nodes) => (nodes && mounted.current ? selectRestored(nodes) : undefined))
      .catch(() => undefined);
  }, [lastPaths]);

  // An empty path is shown as the placeholder alone, so the header and the tap handlers have at
  // least one entry to work with.
  const shownPath = path.length ? path : [spaceData];

  // Returns the promise of select so that the caller can wait for a lazy load to finish.
  const tapItem = (node: CascaderNode) => {
    const next = pathAfterRowPress(shownPath, node, spaceData, location, hasChildFlag);
    return select(node, next.index, next.path);
  };

  // Goes back along nodes already in the path, so it stores the shortened path directly and asks
  // no loader. With headerTapOf giving nothing, the tap has no effect.
  const tapHeader = (place: number) => {
    const tap = headerTapOf(shownPath, place, location);
    if (tap) {
      setPath(tap.path);
      onSelected?.(tap.node, tap.path);
    }
  };

  return {
    path: shownPath,
    listed: levelOf(shownPath, rootOptions, location),
    loading,
    tapItem,
    tapHeader,
    /** The key of the node the path ends with, highlighted in the list. */
    lastKey: shownPath[shownPath.length - 1]?.key,
    location: location ?? SpaceDataLocation.end,
  };
}
