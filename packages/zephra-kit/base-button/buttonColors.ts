import { Ribs, Text, Theme } from '../palette/palette';
import { translucent } from './translucent';

export type BaseButtonType = 'default' | 'primary' | 'success' | 'warning' | 'danger';

export interface ButtonColorInput {
  type: string;
  plain: boolean;
  /** `disable` or `loading`. */
  disabled: boolean;
  feedback: boolean;
  /** The pressed flag; it only counts with `feedback`. */
  pressed: boolean;
  /** The resolved fill of the primary type. */
  themeColor: string;
  enableBgColor?: string;
  disableBgColor?: string;
  enableTextColor?: string;
  disableTextColor?: string;
}

export interface ButtonColors {
  /** Undefined: the button has no background colour. */
  backgroundColor: string | undefined;
  borderColor: string | undefined;
  borderWidth: number;
  color: string;
}

interface TypeRow {
  background: string;
  border: string;
  disabled: string;
  label: string;
  plainLabel: string;
}

function filled(color: string): TypeRow {
  return { background: color, border: color, disabled: translucent(color), label: Text.White, plainLabel: color };
}

// An unknown type is drawn as "default". The plain "default" label is the dark text colour, not
// the type's white background colour, which would vanish on the white plain fill.
function typeRow(type: string, themeColor: string): TypeRow {
  switch (type) {
    case 'primary':
      // The disabled fill stays the palette blue whatever the theme colour.
      return { ...filled(themeColor), disabled: translucent(Theme.Primary) };
    case 'success':
      return filled(Theme.Success);
    case 'warning':
      return filled(Theme.Warning);
    case 'danger':
      return filled(Theme.Danger);
    default:
      return {
        background: Theme.White,
        border: Ribs.Divider,
        disabled: Ribs.Disable,
        label: Text.Primary,
        plainLabel: Text.Primary,
      };
  }
}

function isWhite(color: string | undefined): boolean {
  const lower = color?.toLowerCase();
  return lower === 'white' || lower === '#fff';
}

/** The fill, border and label colour of a `BaseButton` in one state. */
export function buttonColors(input: ButtonColorInput): ButtonColors {
  const { plain, disabled, feedback, enableBgColor, disableBgColor, enableTextColor, disableTextColor } = input;
  const pressed = feedback && input.pressed;
  const row = typeRow(input.type, input.themeColor);

  const typeBackground = disabled ? row.disabled : plain ? Theme.White : row.background;
  let backgroundColor: string | undefined = typeBackground;
  let borderColor: string | undefined = disabled ? row.disabled : row.border;
  const borderWidth = plain && !disabled ? 1 : 0;

  if (feedback) {
    const base = enableBgColor ?? typeBackground;
    const pressedColor = plain || isWhite(base) ? Theme.LightGray : translucent(base);
    if (pressed) {
      backgroundColor = pressedColor;
      borderColor = pressedColor;
    } else {
      backgroundColor = base;
    }
  }

  if (enableBgColor !== undefined || disableBgColor !== undefined) {
    backgroundColor = disabled ? disableBgColor : plain ? Theme.White : enableBgColor;
    borderColor = plain ? enableBgColor : Theme.White;
    if (feedback && pressed && enableBgColor !== undefined) {
      const pressedColor = plain || isWhite(backgroundColor) ? Theme.LightGray : translucent(enableBgColor);
      backgroundColor = pressedColor;
      borderColor = pressedColor;
    }
  }

  let color = plain ? row.plainLabel : row.label;
  if (enableTextColor !== undefined) {
    // A colour the caller left out keeps the type's label colour.
    color = (disabled ? disableTextColor : plain ? enableBgColor : enableTextColor) ?? color;
  }

  return { backgroundColor, borderColor, borderWidth, color };
}
