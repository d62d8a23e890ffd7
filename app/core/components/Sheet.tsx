import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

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
  children?: ReactNode;
}

/** A modal sheet: bottom sheets slide up, centre sheets fade in. */
export function Sheet({ visible, onClose, position, height, width, style, children }: SheetProps) {
  const bottom = position === 'bottom';
  return (
    <Modal
      visible={visible}
      transparent
      animationType={bottom ? 'slide' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={[styles.backdrop, bottom ? styles.atBottom : styles.atCentre]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Dismiss"
          importantForAccessibility="no"
        />
        <View style={[styles.sheet, bottom ? styles.bottomSheet : styles.centreSheet, { height, width }, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  atBottom: { justifyContent: 'flex-end', alignItems: 'center' },
  atCentre: { justifyContent: 'center', alignItems: 'center' },
  sheet: { overflow: 'hidden' },
  bottomSheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  centreSheet: { borderRadius: 12 },
});
