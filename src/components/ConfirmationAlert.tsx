/*
 * Draws a modal dialog on a dimmed page: an optional animation, an optional icon, the message, an
 * optional second text, and one or two buttons. What shows is decided by the props alone, as the
 * component keeps no state. A press only runs the caller's handler, so a handler that should
 * dismiss the dialog has to set `modalVisible` to false itself.
 */
import { Modal, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import type { AnimationSource } from '@/platform/Animation.types';
import { Style } from '@/styles/Style';
import { useStyles } from '@/styles/useStyles';
import { Colors, SH } from '@/theme';
import { Button } from './Button';
import { Lottie } from './Lottie';
import { Spacing } from './Spacing';
import { VectorIcon } from './VectorIcon';

type ConfirmationAlertProps = {
  modalVisible?: boolean;
  /** Called by the back key. */
  setModalVisible?: (visible: boolean) => void;
  /**
   * The main line, passed already translated, since it is drawn as it is. `messageText` is the
   * smaller print below, and takes its spacing with it when absent.
   */
  message?: string;
  messageText?: string;
  buttonText?: string;
  /**
   * For the first button. If it is missing, the button is still drawn but pressing it does
   * nothing.
   */
  onPress?: () => void;
  /** Without it there is no second button. */
  cancelButtonText?: string;
  /**
   * Has an effect only together with `cancelButtonText`, which brings the second button into
   * being.
   */
  onPressCancel?: () => void;
  /**
   * Shows a fixed message icon; the caller cannot choose another. It can be combined with the
   * animation, which then stands above it.
   */
  iconVisible?: boolean;
  isLottie?: boolean;
  /**
   * Read only when `isLottie` is true; a source alone shows nothing.
   */
  lottieSource?: AnimationSource;
  /**
   * Applies to the box around each button, so with two buttons both change. `buttonminview` styles
   * the row that holds them.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonminview?: StyleProp<ViewStyle>;
};

/** The app's one dialog. It never closes itself: the caller owns the flag. */
export function ConfirmationAlert({
  modalVisible = false,
  setModalVisible,
  message = '',
  messageText,
  buttonText = 'Ok',
  onPress,
  cancelButtonText,
  onPressCancel,
  iconVisible = false,
  isLottie = false,
  lottieSource,
  buttonStyle,
  buttonminview,
}: ConfirmationAlertProps) {
  const styles = useStyles(Style);

  // A function called during render, not a component, so that both buttons share one layout
  // without a new component type on each render, which would remount them.
  const button = (title: string, action?: () => void) => (
    <View style={[styles.setokbutton, buttonStyle]}>
      <Button title={title} onPress={action} />
    </View>
  );

  return (
    <Modal
      visible={modalVisible}
      onRequestClose={() => setModalVisible?.(false)}
      animationType="slide"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.setbgcolorgrsay}>
        <View style={styles.CenteredView}>
          <View style={styles.ModalView}>
            {isLottie && (
              <>
                <Lottie source={lottieSource} />
                <Spacing space={SH(20)} />
              </>
            )}
            {iconVisible && (
              <>
                <View style={styles.setroundcenter}>
                  <View style={styles.checkiconright}>
                    <VectorIcon
                      icon="MaterialIcons"
                      name="sms"
                      size={45}
                      color={Colors.theme_background}
                      style={styles.setbackgroundicon}
                    />
                  </View>
                </View>
                <Spacing space={SH(20)} />
              </>
            )}
            <Text style={styles.settext}>{message}</Text>
            {messageText ? (
              <>
                <Spacing space={SH(10)} />
                <Text style={styles.setmessagetext}>{messageText}</Text>
              </>
            ) : null}
            <View style={[styles.buttonminview, buttonminview]}>
              {button(buttonText, onPress)}
              {cancelButtonText ? button(cancelButtonText, onPressCancel) : null}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
