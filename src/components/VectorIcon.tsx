import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const ICON_SETS = {
  Feather,
  SimpleLineIcons,
  AntDesign,
  Fontisto,
  MaterialCommunityIcons,
  FontAwesome,
  EvilIcons,
  Entypo,
  Ionicons,
  Octicons,
  FontAwesome5,
  FontAwesome6: FontAwesome5,
  MaterialIcons,
};

export const ICON_FONT_FILES: Record<string, number> = Object.assign(
  {},
  ...Object.values(ICON_SETS).map((set) => set.font),
);

type IconSet = keyof typeof ICON_SETS;
type GlyphMapName<Set extends IconSet> = keyof (typeof ICON_SETS)[Set]['glyphMap'] & string;

export type GlyphName<Set extends IconSet> =
  GlyphMapName<Set> | (Set extends 'Ionicons' ? `md-${GlyphMapName<Set>}` : never);

/** A set and one of its glyphs, so that a misspelt name fails the type check and never draws as "?". */
export type Glyph = { [Set in IconSet]: { icon: Set; name: GlyphName<Set> } }[IconSet];

type GlyphLook = { color?: string; size?: number; style?: StyleProp<TextStyle> };

export type VectorIconProps = GlyphLook & (Glyph | { icon?: ''; name?: string });

/** One glyph of the icon fonts. An unknown set draws nothing; a colour or size in `style` wins. */
export function VectorIcon({ icon, name, ...look }: VectorIconProps) {
  if (!icon || !Object.hasOwn(ICON_SETS, icon)) return null;

  const Icon: ComponentType<GlyphLook & { name: string }> = ICON_SETS[icon];
  // Ionicons dropped the platform prefix from its glyph names.
  const glyph = icon === 'Ionicons' ? name.replace(/^md-/, '') : name;
  return <Icon aria-hidden name={glyph} {...look} />;
}
