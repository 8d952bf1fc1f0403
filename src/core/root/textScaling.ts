import { createElement, type ComponentType } from 'react';

interface FontScalingProps {
  allowFontScaling?: boolean;
}

const PATCHED = Symbol.for('ruvado.noFontScaling');

type Patched = ComponentType<FontScalingProps> & { [PATCHED]?: true };

function withoutFontScaling(Component: ComponentType<FontScalingProps>): Patched {
  function NoFontScaling(props: FontScalingProps) {
    return createElement(Component, { allowFontScaling: false, ...props });
  }
  // Keeps the statics (TextInput.State) and the name the tools show.
  return Object.assign(NoFontScaling, Component, { [PATCHED]: true as const });
}

/**
 * Text and text inputs keep their size when the user enlarges the system font, unless a component
 * asks for scaling. The platform's components take no default props, so the module's exports are
 * replaced by wrappers that default `allowFontScaling` to false.
 */
export function disableFontScaling(): void {
  const platform = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const Component = platform[name] as Patched;
    if (Component[PATCHED]) {
      continue;
    }
    Object.defineProperty(platform, name, {
      value: withoutFontScaling(Component),
      configurable: true,
      enumerable: true,
      writable: true,
    });
  }
}
