/*
 * Draws a switch whose glyph stands for the current mode, a moon in dark and a sun in light, not
 * for the mode that a press leads to.
 */
import { useDispatch } from 'react-redux';
import { toggleTheme } from '@/store/themeSlice';
import { useIsDarkMode } from '@/store/usePalette';
import { Touchable } from './Touchable';
import { type Glyph, VectorIcon } from './VectorIcon';

const MOON: Glyph = { icon: 'FontAwesome5', name: 'moon' };
const SUN: Glyph = { icon: 'Entypo', name: 'light-up' };

/** Switches between light and dark mode. */
function ThemeToggle() {
  // No copy of the mode is kept here: the hook supplies it, and a press just dispatches the
  // toggle.
  const isDarkMode = useIsDarkMode();
  const dispatch = useDispatch();
  const toggleSwitch = () => dispatch(toggleTheme());

  return (
    <Touchable
      role="switch"
      aria-label="Toggle dark mode"
      aria-checked={isDarkMode}
      hitSlop={12}
      onPress={toggleSwitch}
    >
      <VectorIcon {...(isDarkMode ? MOON : SUN)} size={24} color="#FFF" />
    </Touchable>
  );
}

export { ThemeToggle as DarkLightTheme };
