import { useRef, type ReactNode } from 'react';
import { useModalFocus } from '../platform/modalFocus';
import { useTheme } from '../theme';
import { Modal, Platform, Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SheetProps {
  visible: boolean;
  /**
   * The sheet asks to be closed: the Android back button, Escape in a browser, or a tap on
   * the dimmed backdrop. The owner closes it by setting `visible` to false; buttons inside
   * the sheet call the same handler, so every way of closing ends up here.
   */
  onClose: () => void;
  position: 'bottom' | 'center';
  height: DimensionValue;
  width: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers, usually what it shows. */
  label: string;
  children?: ReactNode;
}

/**
 * A modal sheet: bottom sheets slide up, centre sheets fade in. It is a named dialog; in a
 * browser focus moves to its first control, stays inside until it closes, then returns.
 */
export function Sheet({ visible, onClose, position, height, width, style, label, children }: SheetProps) {
  const bottom = position === 'bottom';
  const onPhone = Platform.OS !== 'web';
  const { colors } = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={bottom ? 'slide' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
      // The browser's dialog element takes its name from here; a phone's modal has no
      // accessible element of its own, so there the sheet's own view carries it.
      aria-label={label}
    >
      <SheetFrame style={[styles.backdrop, { backgroundColor: colors.scrim }, bottom ? styles.atBottom : styles.atCentre]}>
        <View
          accessibilityViewIsModal
          aria-label={onPhone ? label : undefined}
          role={onPhone ? 'dialog' : undefined}
          style={[styles.sheet, bottom ? styles.bottomSheet : styles.centreSheet, { height, width }, style]}
        >
          {children}
        </View>
        {/* After the sheet, so the first focus lands on the sheet's own first control; the
            back button and Escape do the same for keyboards and screen readers. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.under]}
          onPress={onClose}
          testID="sheet-backdrop"
          focusable={false}
          tabIndex={-1}
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      </SheetFrame>
    </Modal>
  );
}

// Drawn only while the sheet is open. The modal itself answers Escape; this holds Tab inside
// the sheet and takes the screen behind out of screen readers' reach until it closes.
function SheetFrame({ style, children }: { style: StyleProp<ViewStyle>; children?: ReactNode }) {
  const frame = useRef<View>(null);
  useModalFocus(frame);
  return (
    <View ref={frame} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  atBottom: { justifyContent: 'flex-end', alignItems: 'center' },
  atCentre: { justifyContent: 'center', alignItems: 'center' },
  sheet: { overflow: 'hidden', zIndex: 1 },
  under: { zIndex: 0 },
  bottomSheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  centreSheet: { borderRadius: 12 },
});
