import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { BACKDROP_COLOR } from '@/styles/shared';

/** A dimmed layer over the whole window that closes on the back key or a touch outside its content. */
export function Overlay({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Modal
      onRequestClose={onClose}
      animationType="fade"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
    >
      <Pressable
        role="button"
        aria-label="Close"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOR, cursor: 'auto' },
});
