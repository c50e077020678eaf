/*
 * Turns a list of field names into inputs and keeps their text in one state object. A name picks
 * the translation, the input settings and the slot in that object.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type TextInputProps, View } from 'react-native';
import { Input } from '@/components';
import { LoginStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { SH } from '@/theme';

/**
 * With satisfies, the entries are checked as TextInputProps while the exact keys survive for
 * FieldName. A Record annotation would widen them to any string.
 */
const FIELDS = {
  'USER NAME': {},
  'EMAIL ADDRESS': { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  PASSWORD: { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false },
} satisfies Record<string, TextInputProps>;

type FieldName = keyof typeof FIELDS;

/** The fields of a sign-in form. What is typed goes nowhere: there are no accounts to check it against. */
export function SignInFields({ names }: { names: readonly FieldName[] }) {
  const styles = useStyles(LoginStyle);
  const { t } = useTranslation();
  // A field's value is undefined until something is typed. The updater copies the current object
  // first, so typing in one field keeps the text of the others.
  const [texts, setTexts] = useState<Partial<Record<FieldName, string>>>({});

  return (
    <View style={[styles.SetPadding, { gap: SH(20) }]}>
      {names.map((name) => (
        <Input
          key={name}
          title={t(name)}
          placeholder={t(name)}
          value={texts[name]}
          onChangeText={(text) => setTexts((current) => ({ ...current, [name]: text }))}
          inputprops={FIELDS[name]}
          containerStyle={styles.field}
        />
      ))}
    </View>
  );
}
