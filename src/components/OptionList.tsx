/*
 * Shows the rows of an open chooser in a card over a dimmed window, with an optional search line
 * that narrows them. The caller prepares each row with its text, mark and press handler; the
 * search text is the one piece of state kept here. Each render filters the rows afresh, so a
 * change in the caller's rows shows up without any syncing. Pressing a row runs that row's own
 * handler, and closing goes through `onClose`.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bottomRule, row, SELECTION_COLORS } from '@/styles/shared';
import { useStyles } from '@/styles/useStyles';
import { Colors, Fonts, fieldFont, font, SF, SH, type ThemePalette } from '@/theme';
import { Overlay } from './Overlay';
import { Touchable } from './Touchable';
import { VectorIcon } from './VectorIcon';

/**
 * `code` is the React key and must be unique in the list. `text` is both what is shown and what
 * the search looks at.
 */
export type ListRow = { code: string; text: string; isChosen: boolean; onPress: () => void };

export type ListLook = {
  searchable?: boolean;
  searchPlaceholder?: string;
  searchStyle?: StyleProp<TextStyle>;
  /**
   * Caps the card, heading and search line included, not just the scrolling part.
   */
  maxHeight?: number;
};

type OptionListProps = ListLook & {
  title?: string;
  rows: ListRow[];
  /**
   * Tells screen readers whether one row or several can be marked. The check glyph looks the same
   * for both.
   */
  rowRole: 'radio' | 'checkbox';
  /**
   * Called for the back key and for touches on the backdrop. A row press does not call it, so a
   * row that should close the list has to do so in its own `onPress`.
   */
  onClose: () => void;
};

/**
 * The open list of a `Select`. It stands near the top of the window rather than under its field,
 * so it is always wholly on screen and above the keyboard, with nothing to measure.
 */
export function OptionList({
  title,
  rows,
  rowRole,
  onClose,
  searchable = false,
  searchPlaceholder,
  searchStyle,
  maxHeight,
}: OptionListProps) {
  const styles = useStyles(OptionListStyle);
  // The overlay also covers the system bars, so the card keeps clear of them itself: the top inset
  // is added to the area's padding, the bottom one to the card's margin.
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // Spaces around the query and its case do not count: ' An ' becomes 'an' and finds both 'Angola'
  // and 'Japan'.
  const wanted = query.trim().toLowerCase();
  // An empty query keeps every row, since each string includes the empty one. With `searchable`
  // off the query stays empty, so the list is complete.
  const matches = rows.filter(({ text }) => text.toLowerCase().includes(wanted));

  return (
    <Overlay onClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={[styles.area, { paddingTop: insets.top + SH(70) }]}>
        <View style={[styles.card, { maxHeight, marginBottom: insets.bottom + SH(10) }]}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {searchable && (
            <View style={styles.searchLine}>
              <VectorIcon icon="AntDesign" name="search1" size={SF(18)} color={Colors.theme_background} />
              <TextInput
                aria-label={searchPlaceholder}
                placeholder={searchPlaceholder}
                placeholderTextColor={Colors.gray_text_color}
                {...SELECTION_COLORS}
                autoCapitalize="none"
                autoCorrect={false}
                value={query}
                onChangeText={setQuery}
                style={[styles.search, searchStyle]}
              />
            </View>
          )}
          <ScrollView keyboardShouldPersistTaps="handled">
            {matches.map(({ code, text, isChosen, onPress }) => (
              <Touchable
                key={code}
                role={rowRole}
                aria-checked={isChosen}
                onPress={onPress}
                style={styles.option}
              >
                <Text style={styles.optionText}>{text}</Text>
                {isChosen && (
                  <VectorIcon icon="AntDesign" name="check" size={SF(18)} color={Colors.theme_background} />
                )}
              </Touchable>
            ))}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Overlay>
  );
}

/**
 * `box-none` on the area lets a touch beside the card fall through to the backdrop and close the
 * list. `flexShrink` lets a long card give way to the space left, for example above the keyboard,
 * and its rows then scroll. The border under each option has the card's own colour, so it looks
 * like a gap between rows.
 */
const OptionListStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    area: { flex: 1, paddingHorizontal: SH(20), pointerEvents: 'box-none' },
    card: { flexShrink: 1, padding: SH(14), borderRadius: SH(14), backgroundColor: palette.white_text_color },
    title: { ...font(Fonts.Poppins_Medium, SF(17), palette.black_text_color), marginBottom: SH(6) },
    searchLine: { ...row, ...bottomRule(palette, 1), gap: SH(8), marginBottom: SH(10) },
    search: {
      ...fieldFont(Fonts.Poppins_Regular, SF(15), palette.black_text_color),
      flex: 1,
      minWidth: 0,
      height: 40,
      padding: 0,
    },
    option: {
      ...row,
      minHeight: 44,
      paddingLeft: SH(10),
      paddingRight: SH(7),
      paddingTop: SH(8),
      paddingBottom: SH(10),
      borderBottomWidth: 3,
      borderBottomColor: palette.white_text_color,
      backgroundColor: '#f5f2f6',
    },
    // The row is light in both modes, so its text must not follow the mode.
    optionText: { ...font(Fonts.Poppins_Medium, SF(13), Colors.black_text_color), flex: 1 },
  });
