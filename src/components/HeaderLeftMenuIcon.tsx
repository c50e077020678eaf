import { Colors, SF } from '@/theme';
import { IconButton } from './IconButton';

/** A title-bar button that opens and closes the screen's drawer. */
export function HeaderLeftMenuIcon({ navigation }: { navigation?: { toggleDrawer: () => void } }) {
  return (
    <IconButton
      label="Open menu"
      icon="EvilIcons"
      name="navicon"
      size={SF(40)}
      color={Colors.white_text_color}
      onPress={() => navigation?.toggleDrawer()}
    />
  );
}
