/*
 * Draws a list of actions, with an arrow above it, inside an AnchoredPopover that is anchored to
 * whatever `trigger` renders. Visibility belongs to the caller: `visible` and `onRequestClose` are
 * handed straight to the popover, and no open state is kept here. Pressing an action reports it
 * with its index through `onSelect` and does not itself call `onRequestClose`, so a caller that
 * wants the menu gone after a choice changes `visible` in that handler.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AnchoredPopover } from './manager/AnchoredPopover';
import { PopoverPlacement } from './manager/anchoredPlacement';

export interface MenuAction {
  text?: ReactNode;
  /** An element is drawn as it is; anything else is an image URL. */
  icon?: ReactNode | string;
  /**
   * Blocks the press and greys the text; the icon is drawn as usual.
   */
  disabled?: boolean;
  /**
   * Applied after the row's own style, so it can override the paddings and margins.
   */
  style?: StyleProp<ViewStyle>;
}

export type MenuPlacement = 'top' | 'bottom' | 'left' | 'right' | 'auto';

export interface MenuPopoverProps {
  visible?: boolean;
  onRequestClose?: () => void;
  onSelect?: (action: MenuAction, index: number) => void;
  placement?: MenuPlacement | string;
  trigger?: () => ReactNode;
  offset?: number;
  actions?: MenuAction[];
}

/** The menu's placement names and the anchored popover's placements. */
const MENU_PLACEMENTS: Readonly<Record<MenuPlacement, PopoverPlacement>> = {
  top: PopoverPlacement.TOP,
  bottom: PopoverPlacement.BOTTOM,
  left: PopoverPlacement.LEFT,
  right: PopoverPlacement.RIGHT,
  auto: PopoverPlacement.AUTO,
};

/**
 * Accepts any string, which is why the lookup has a fallback: a missing placement becomes
 * 'bottom', and a name outside the table, such as 'middle', finds no entry and ends at BOTTOM as
 * well.
 */
export function menuPlacement(placement: string | undefined): PopoverPlacement {
  return MENU_PLACEMENTS[(placement ?? 'bottom') as MenuPlacement] ?? PopoverPlacement.BOTTOM;
}

function ActionIcon({ icon }: { icon: MenuAction['icon'] }) {
  // `false` counts as no icon, so a caller can write `condition && element`. Without this check it
  // would reach String() below and become an image with the URL "false".
  if (icon === undefined || icon === null || icon === false) {
    return null;
  }
  if (isValidElement(icon)) {
    return <View style={styles.icon}>{icon}</View>;
  }
  return <Image source={{ uri: String(icon) }} style={[styles.icon, styles.iconImage]} />;
}

/** A list of actions in a popover anchored to its trigger. */
export function MenuPopover({
  visible,
  onRequestClose,
  onSelect,
  placement,
  trigger,
  offset,
  actions = [],
}: MenuPopoverProps) {
  return (
    <AnchoredPopover
      isVisible={visible}
      onRequestClose={onRequestClose}
      placement={menuPlacement(placement)}
      offset={offset}
      from={trigger}
      animated={false}
    >
      <View style={styles.arrowRow}>
        <View testID="menu-popover-arrow" style={styles.arrow} />
      </View>
      <View style={styles.menu}>
        {actions.map((action, index) => (
          <React.Fragment key={index}>
            {index > 0 && <View testID="menu-popover-divider" style={styles.divider} />}
            <TouchableOpacity
              disabled={action.disabled}
              accessibilityState={{ disabled: !!action.disabled }}
              onPress={() => onSelect?.(action, index)}
            >
              <View style={[styles.row, action.style]}>
                <ActionIcon icon={action.icon} />
                <Text style={[styles.text, action.disabled && styles.disabledText]}>{action.text}</Text>
              </View>
            </TouchableOpacity>
          </React.Fragment>
        ))}
      </View>
    </AnchoredPopover>
  );
}

/**
 * The arrow is a 12-point square turned by 45 degrees, so its top left corner points up. The
 * bottom margin of -6 sinks its lower half into the menu, and the row's zIndex keeps it above the
 * menu. Changing the size means changing that margin to half of the new one.
 */
const styles = StyleSheet.create({
  arrowRow: { alignItems: 'center', zIndex: 1 },
  arrow: {
    width: 12,
    height: 12,
    marginBottom: -6,
    backgroundColor: '#fff',
    borderColor: '#fff',
    borderWidth: 1,
    borderBottomWidth: 0,
    borderRightWidth: 0,
    transform: [{ rotate: '45deg' }],
  },
  menu: { backgroundColor: '#fff', borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingVertical: 16,
    paddingHorizontal: 14,
  },
  icon: { marginRight: 10 },
  iconImage: { width: 16, height: 16 },
  text: { color: '#36383B' },
  disabledText: { color: '#C8CCD3' },
  divider: { height: Platform.OS === 'web' ? 1 : StyleSheet.hairlineWidth * 2, backgroundColor: '#E6E9EE' },
});
