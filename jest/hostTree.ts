// Test helpers: walk the rendered host tree (the renderer keeps only host elements).
import { processColor, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

export function hostsOfType(root: unknown, type: string): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') {
      return;
    }
    if (node.type === type) {
      found.push(node);
    }
    node.children.forEach(visit);
  };
  visit(root as HostNode);
  return found;
}

/** The colour of a drawn vector fill, as a colour string's processed value for comparison. */
export function fillOf(path: HostNode): unknown {
  return (path.props.fill as { payload?: unknown } | undefined)?.payload;
}

export function processed(color: string): unknown {
  return processColor(color);
}

/** A host node's style, flattened. */
export function styleOf(node: HostNode): ViewStyle & TextStyle {
  return (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;
}
