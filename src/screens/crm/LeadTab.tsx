/*
 * Feeds the lead samples to the shared PeopleList, with a user icon in the disc and the short name
 * at the end. Its two floating actions report their name to runAction, which either writes a debug
 * line or opens the new-lead tab.
 */
import { Text, View } from 'react-native';
import { VectorIcon } from '@/components';
import type { FloatingEntry } from '@/components/FloatingAction';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { usePalette } from '@/store/usePalette';
import { ContactTabStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { SF } from '@/theme';
import { PeopleList } from './parts/PeopleList';
import { LEADS } from './samples/people';

/**
 * The name is what runAction receives, so renaming "import" here without changing the comparison
 * there would make that entry open a screen.
 */
const ACTIONS: readonly FloatingEntry[] = [
  {
    name: 'import',
    label: 'Import from Address Book',
    glyph: { icon: 'MaterialCommunityIcons', name: 'file-import-outline' },
    iconBackground: '#fff',
    position: 2,
    color: 'lightgray',
  },
  {
    name: 'no lead',
    label: 'Add New Deal',
    glyph: { icon: 'FontAwesome', name: 'users' },
    position: 1,
    color: 'lightgray',
  },
];

/**
 * Any name other than "import" takes the second branch, so a further action needs a case of its
 * own.
 */
function runAction(name: string) {
  if (name === 'import') debugLog('selected button: 11111');
  else openScreen(RouteName.NEW_LEAD_TAB);
}

/** The lead list. */
export function LeadTab() {
  const styles = useStyles(ContactTabStyle);
  // The icon takes its colour as a prop, not from the style sheet, so the palette is read here as
  // well.
  const palette = usePalette();

  return (
    <PeopleList
      people={LEADS}
      renderDisc={() => (
        <VectorIcon icon="Feather" name="user" size={SF(20)} color={palette.black_text_color} />
      )}
      renderEnd={(lead) => (
        <View style={styles.LightBackGroundGreenTwo}>
          <Text style={styles.TVFontSet}>{lead.ShortName}</Text>
        </View>
      )}
      actions={ACTIONS}
      onAction={runAction}
      styles={styles}
    />
  );
}
