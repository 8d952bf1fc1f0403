import { withTheme } from '../theme/withTheme';
import { ComplexDivider } from './ComplexDivider';
import { DashedDivider } from './DashedDivider';
import { PlainDivider } from './PlainDivider';
import { VerticalDivider } from './VerticalDivider';

// Wrapped without a key: it receives exactly its own props.
const ThemedDivider = withTheme(PlainDivider);

/** The plain divider, with the other three hanging on it. */
export const Divider = Object.assign(ThemedDivider, { ComplexDivider, VerticalDivider, DashedDivider });
