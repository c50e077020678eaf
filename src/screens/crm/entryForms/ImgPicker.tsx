/*
 * Shows the chosen picture, or a camera icon with a caption while the path is empty, inside one
 * pressable frame. It keeps no state: the parent owns the path and decides what a press does.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '@/components';
import { Touchable } from '@/components/Touchable';
import { debugLog } from '@/platform/debugLog';
import { ContactTabStyle } from '@/styles';
import { Colors, SF, SH, SW } from '@/theme';

const lightContactStyle = ContactTabStyle(Colors);

type ImgPickerProps = {
  /** The path of the chosen picture; empty while there is none. */
  userImage: string;
  /**
   * Runs with or without a picture, so a press on a shown photo can replace it.
   */
  onPress: () => void;
};

/** The round photo frame at the head of an entry form. */
export function ImgPicker({ userImage, onPress }: ImgPickerProps) {
  debugLog('props', { userImage, onPress });

  return (
    <Touchable aria-label="Choose photo" onPress={onPress} style={styles.frame}>
      {userImage ? (
        <Image testID="chosen-photo" source={{ uri: userImage }} resizeMode="cover" style={styles.photo} />
      ) : (
        <View style={lightContactStyle.SetBackGrouynd}>
          <View style={lightContactStyle.CenterIcon}>
            <VectorIcon icon="Feather" name="camera" size={SF(30)} color={Colors.gray_text_color} />
          </View>
          <Text style={lightContactStyle.AddPhotoTextyStyle}>Add Photo</Text>
        </View>
      )}
    </Touchable>
  );
}

/**
 * The radius of 100 rounds the photo fully as long as neither scaled side exceeds 200.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  photo: { width: SW(100), height: SH(100), borderRadius: 100 },
});
