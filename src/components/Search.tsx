/*
 * Keeps the typed text in local state, feeds it back to the Input, and lays a glyph over the
 * field. The spacer given as right icon keeps room there, so that long text does not run under the
 * glyph.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SF, SH } from '@/theme';
import { IconButton } from './IconButton';
import { Input } from './Input';
import { Spacing } from './Spacing';

/** A text field with a search glyph. The text stays in the field. */
export function Search({ placeholder, disabled }: { placeholder?: string; disabled?: boolean }) {
  const [text, setText] = useState('');

  return (
    <View style={styles.box}>
      <Input
        placeholder={placeholder}
        disabled={disabled}
        value={text}
        onChangeText={setText}
        rightIcon={<Spacing horizontal space={SH(40)} />}
      />
      <IconButton
        label="Search"
        icon="AntDesign"
        name="search1"
        size={SF(25)}
        color={Colors.theme_background}
        style={styles.glyph}
      />
    </View>
  );
}

/**
 * The glyph is placed absolutely, so top and right count from the edges of the box, not from
 * inside its padding.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingTop: SH(10), paddingHorizontal: SH(15), borderRadius: SH(1000) },
  glyph: { position: 'absolute', top: SH(15), right: SH(30) },
});
