/*
 * Draws a bar in the brand colour with an optional back arrow and an optional translated title.
 * Both sit inside one touch area as wide as the bar, so they share a single press handler. The
 * caller's styles come after the built-in ones at each level and win where they set the same
 * property.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { row, rowApart } from '@/styles/shared';
import { Colors, Fonts, font, SF, SH } from '@/theme';
import type { TextKey } from '@/translations/keys';
import { Touchable } from './Touchable';
import { VectorIcon } from './VectorIcon';

type AppHeaderProps = {
  /**
   * A translation key, not the text itself. Without it the touch area has nothing to read out, so
   * it is labelled "Go back".
   */
  headerTitle?: TextKey;
  /** When set, a back arrow stands before the title. */
  Iconname?: boolean | string;
  /**
   * Runs for a press anywhere on the bar, the title included, and whether or not there is an
   * arrow.
   */
  onPress?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  rightView?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  LeftIconStyle?: StyleProp<TextStyle>;
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
};

/**
 * The outermost row. `rowStyle` follows the shared `row`, so it can override its alignment.
 */
function RowComponent({ rowStyle, children }: { rowStyle: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[row, rowStyle]}>{children}</View>;
}

/** A title bar for a screen that draws its own. */
export function AppHeader({
  headerTitle,
  Iconname,
  onPress,
  headerStyle,
  rightView,
  titleStyle,
  LeftIconStyle,
  LeftIconLeftStyle,
}: AppHeaderProps) {
  const { t } = useTranslation();

  return (
    <RowComponent rowStyle={[styles.outerRow, headerStyle]}>
      <View style={[styles.bar, rightView]}>
        <Touchable
          aria-label={headerTitle ? undefined : 'Go back'}
          onPress={onPress}
          style={[styles.touchArea, !Iconname && styles.withoutArrow, LeftIconLeftStyle]}
        >
          {Iconname ? (
            <VectorIcon icon="AntDesign" name="arrowleft" style={[styles.arrow, LeftIconStyle]} />
          ) : null}
          {headerTitle ? (
            <Text numberOfLines={1} style={[styles.title, titleStyle]}>
              {t(headerTitle)}
            </Text>
          ) : null}
        </Touchable>
      </View>
    </RowComponent>
  );
}

/**
 * Made once when the module loads, from the fixed `Colors`, so these do not change with the
 * palette as styles from `useStyles` can. `flexShrink` lets a long title give way to the arrow and
 * end in an ellipsis.
 */
const styles = StyleSheet.create({
  outerRow: { ...rowApart, width: '100%' },
  bar: { flexDirection: 'row', width: '100%', height: SH(45), backgroundColor: Colors.theme_background },
  touchArea: { ...row, width: '100%' },
  withoutArrow: { paddingLeft: SH(15) },
  arrow: { fontSize: SF(30), color: Colors.white_text_color, paddingLeft: SH(15), paddingRight: SH(30) },
  title: { ...font(Fonts.Poppins_Bold, SF(23), Colors.white_text_color), flexShrink: 1 },
});
