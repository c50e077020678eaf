/*
 * Draws a round plus button and, once pressed, a second copy of it inside a dimmed overlay with
 * the actions stacked above. Both copies share the page's `style` and the same column, so the
 * second covers the first and seems to be the same button turning. The open flag lives in the
 * outer component. Choosing an entry, pressing the turned button or closing the overlay clears it,
 * which unmounts the overlay's content.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { use, useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { HAS_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { centered, raisedSurface, row, square } from '@/styles/shared';
import { Colors, Fonts, font, SF } from '@/theme';
import { Overlay } from './Overlay';
import { Touchable } from './Touchable';
import { type Glyph, VectorIcon } from './VectorIcon';

/**
 * Half of this is the corner radius, which makes the button a circle.
 */
export const FLOATING_BUTTON_SIZE = 56;
const ENTRY_SIZE = 44;
const DISTANCE_TO_EDGE = 20;

/**
 * `name` is also the React key of its row, so it must be unique within the list.
 */
export type FloatingEntry = {
  /** What a press reports. */
  name: string;
  label: string;
  glyph: Glyph;
  /** Counted upward from the main button. */
  position: number;
  /**
   * Colours the disc's border, and its fill as well when `iconBackground` is missing.
   */
  color: string;
  iconBackground?: string;
};

type FloatingActionProps = {
  /**
   * Read-only, so the open list sorts a copy: `sort` works in place. The highest `position` is
   * drawn first, at the top, which puts position 1 below position 2 and nearer the button.
   */
  entries: readonly FloatingEntry[];
  onPressEntry: (name: string) => void;
  /** Places the button on its page. */
  style: StyleProp<ViewStyle>;
  glyphStyle: StyleProp<TextStyle>;
};

/** A round button over a tab's page that unfolds into a list of actions. */
export function FloatingAction(props: FloatingActionProps) {
  // `OpenActions` is mounted just while this is true, so its animation starts from zero at each
  // opening, and closing has no reverse run.
  const [isOpen, setIsOpen] = useState(false);

  return (
    <>
      <View style={[props.style, styles.column]}>
        <Touchable
          aria-label="Open actions"
          aria-expanded={isOpen}
          onPress={() => setIsOpen(true)}
          style={styles.button}
        >
          <PlusSign />
        </Touchable>
      </View>
      {isOpen && <OpenActions {...props} onClose={() => setIsOpen(false)} />}
    </>
  );
}

const PlusSign = () => <VectorIcon icon="Feather" name="plus" size={26} color={Colors.white_text_color} />;

function OpenActions({
  entries,
  onPressEntry,
  style,
  glyphStyle,
  onClose,
}: FloatingActionProps & { onClose: () => void }) {
  // The overlay covers the tab bar too, so it is left out again to put the button on the same spot.
  const tabBarHeight = use(BottomTabBarHeightContext) ?? 0;
  // Kept in state with a lazy initialiser, so that one animated value survives re-renders. A new
  // one on each render would throw the running animation back to its start.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 180, useNativeDriver: HAS_NATIVE_DRIVER }).start();
  }, [progress]);

  // The list slides up 30 units into place: halfway through, at progress 0.5, it sits 15 below its
  // final spot.
  const rise = {
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }],
  };
  // An eighth of a turn makes the plus a cross, the sign for closing.
  const turn = {
    transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) }],
  };

  // Closing is requested before the name is reported, so the overlay goes away whatever the caller
  // does with the press, such as leaving the page.
  function choose(name: string) {
    onClose();
    onPressEntry(name);
  }

  return (
    <Overlay onClose={onClose}>
      <View style={[styles.pageArea, { marginBottom: tabBarHeight }]}>
        <View style={[style, styles.column]}>
          <Animated.View style={[styles.entries, rise]}>
            {[...entries]
              .sort((a, b) => b.position - a.position)
              .map(({ name, label, glyph, color, iconBackground }) => (
                <Touchable key={name} onPress={() => choose(name)} style={styles.entry}>
                  <Text style={styles.label}>{label}</Text>
                  <View
                    style={[
                      styles.entryDisc,
                      { borderColor: color, backgroundColor: iconBackground ?? color },
                    ]}
                  >
                    <VectorIcon {...glyph} style={glyphStyle} />
                  </View>
                </Touchable>
              ))}
          </Animated.View>
          <Touchable aria-label="Close actions" onPress={onClose} style={styles.button}>
            <Animated.View style={turn}>
              <PlusSign />
            </Animated.View>
          </Touchable>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The right margin of the entries is (56 - 44) / 2 = 6, which sets the smaller discs centred above
 * the main button. `box-none` lets touches on the empty parts of the column through to what lies
 * behind: the page when closed, the backdrop when open.
 */
const styles = StyleSheet.create({
  pageArea: { flex: 1, pointerEvents: 'box-none' },
  column: { alignItems: 'flex-end', padding: DISTANCE_TO_EDGE, pointerEvents: 'box-none' },
  button: {
    ...centered,
    ...raisedSurface(Colors),
    ...square(FLOATING_BUTTON_SIZE),
    elevation: 5,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
    backgroundColor: Colors.theme_background,
  },
  entries: { alignItems: 'flex-end', marginBottom: 8, marginRight: (FLOATING_BUTTON_SIZE - ENTRY_SIZE) / 2 },
  entry: { ...row, gap: 12, paddingVertical: 5 },
  label: {
    ...font(Fonts.Poppins_Medium, SF(15), Colors.black_text_color),
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.white_text_color,
  },
  entryDisc: { ...centered, ...square(ENTRY_SIZE), borderRadius: ENTRY_SIZE / 2, borderWidth: 2 },
});
