/*
 * Turns a list of field descriptions into a form page with a heading, one control per field and a
 * Submit button. Typed texts and chosen options sit in two separate records in this component's
 * state, both looked up by field name, while a date picker is handed nothing but its title. Submit
 * goes to the home screen and raises the banner without reading either record.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button, DatePicker, DropDown, Input, Spacing } from '@/components';
import { showSuccessBanner } from '@/components/Banner';
import { Page, PageScroll } from '@/components/Page';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { AddLeadStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import type { TextKey } from '@/translations/keys';

/**
 * The kind decides which control is drawn and which record holds the value. The name is both the
 * record key and the React key, so it must be unique within one form.
 */
export type ActivityField =
  | { kind: 'text'; name: string; label: TextKey; lines?: number }
  | { kind: 'choice'; name: string; label: TextKey; options: readonly TextKey[] }
  | { kind: 'dates'; name: string; labels: readonly [TextKey] | readonly [TextKey, TextKey] };

type ActivityFormProps = { heading: TextKey; fields: readonly ActivityField[]; banner: TextKey };

/** One key for each field of a kind, holding the empty text until the field changes it. */
function useFieldRecord(fields: readonly ActivityField[], kind: ActivityField['kind']) {
  // The initialiser runs on the first render alone, so a field added to the list later has no key
  // and reads as undefined until it changes.
  const [record, setRecord] = useState<Record<string, string>>(() =>
    Object.fromEntries(fields.filter((field) => field.kind === kind).map(({ name }) => [name, ''])),
  );
  // Merging into the current record, not the one from the last render, keeps both changes when two
  // fields change before a redraw.
  const setKey = (name: string, value: string) => setRecord((current) => ({ ...current, [name]: value }));
  return [record, setKey] as const;
}

/** The page of the meeting, task and call forms. Submit checks nothing and keeps nothing. */
export function ActivityForm({ heading, fields, banner }: ActivityFormProps) {
  const styles = useStyles(AddLeadStyle);
  const { t } = useTranslation();
  const [texts, setText] = useFieldRecord(fields, 'text');
  const [choices, setChoice] = useFieldRecord(fields, 'choice');

  // Values are positions counted from 1, with the added first entry at '1'. For the keys option_1
  // to option_4, option_1 gets '2' and option_4 gets '5', so reordering a list changes what a
  // value means.
  const toOptions = (keys: readonly TextKey[]) =>
    (['Select_anyone', ...keys] as const).map((key, index) => ({ label: t(key), value: String(index + 1) }));

  function submit() {
    openScreen(RouteName.HOME_SCREEN);
    showSuccessBanner(t(banner));
  }

  function renderField(field: ActivityField) {
    switch (field.kind) {
      case 'text':
        return (
          <Input
            title={t(field.label)}
            placeholder={t(field.label)}
            value={texts[field.name]}
            onChangeText={(text) => setText(field.name, text)}
            multiline={field.lines !== undefined}
            numberOfLines={field.lines}
          />
        );
      case 'choice':
        return (
          <DropDown
            title={t(field.label)}
            placeholder={t(field.label)}
            searchPlaceholder="Search"
            data={toOptions(field.options)}
            value={choices[field.name]}
            onChange={(option) => setChoice(field.name, option.value)}
          />
        );
      // Two labels share the row at half width and a single one takes it whole. The label is the
      // key here, so the two must differ.
      case 'dates':
        return (
          <View style={styles.dateRow}>
            {field.labels.map((label) => (
              <View key={label} style={field.labels.length > 1 ? styles.halfDate : styles.wholeDate}>
                <DatePicker handleName={t(label)} />
              </View>
            ))}
          </View>
        );
    }
  }

  return (
    <Page style={styles.Container}>
      <PageScroll>
        <Spacing space={30} />
        <Text role="heading" style={styles.AddleadTextTitle}>
          {t(heading)}
        </Text>
        <Spacing space={20} />
        {fields.map((field) => (
          <View
            key={field.name}
            style={field.kind === 'text' ? styles.AddleadFormView : styles.PaddingHorizontal}
          >
            {renderField(field)}
          </View>
        ))}
        <Spacing space={100} />
      </PageScroll>
      <View style={styles.AbsoluteButton}>
        <Button title={t('Submit')} onPress={submit} />
      </View>
    </Page>
  );
}
