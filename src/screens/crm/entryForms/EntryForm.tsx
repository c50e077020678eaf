/*
 * Draws an entry form from sections of rows, with a photo frame on top and a confirmation dialog
 * behind Submit. The form library holds the text under each field's name, and the photo hook holds
 * the picture path. Submit just opens the dialog; confirming it closes the dialog and goes to the
 * given destination.
 */
import { Fragment, useState } from 'react';
import { type Control, useController, useForm } from 'react-hook-form';
import { type KeyboardTypeOptions, Text, View, type ViewStyle } from 'react-native';
import { Button, ConfirmationAlert, Input, Spacing } from '@/components';
import { Page, PageScroll } from '@/components/Page';
import { openScreen } from '@/navigation/openScreen';
import type { Destination } from '@/navigation/routes';
import { ContactTabStyle, AddTaskStyle as styles } from '@/styles';
import { Colors, SH } from '@/theme';
import { ImgPicker } from './ImgPicker';
import { usePhoto } from './usePhoto';

/**
 * Built once from the fixed palette when the module loads, so a switch to dark mode leaves these
 * styles as they are.
 */
const lightContactStyle = ContactTabStyle(Colors);

/**
 * Apart from the name, these settings go straight to the input as its props.
 */
type EntryField = { name: string; placeholder: string; title?: string; inputType?: KeyboardTypeOptions };

/** A row is one field of full width, or a pair side by side. */
export type EntrySection = { heading: string; rows: readonly (EntryField | [EntryField, EntryField])[] };

type EntryValues = Record<string, string>;

/** Each field watches only its own value, so typing in one redraws no other. */
function Field({
  field,
  control,
  style,
}: {
  field: EntryField;
  control: Control<EntryValues>;
  style: ViewStyle;
}) {
  // The name is split off because it registers the field with the form and is not passed to the
  // input.
  const { name, ...settings } = field;
  // The form is created without default values, so the empty text here keeps the input controlled
  // from its first draw.
  const { value, onChange } = useController({ name, control, defaultValue: '' }).field;

  return (
    <View style={style}>
      <Input {...settings} value={value} onChangeText={onChange} pagePalette={Colors} />
    </View>
  );
}

type EntryFormProps = { sections: readonly EntrySection[]; message: string; destination: Destination };

/** The page of the deal, contact and lead forms. Submit checks nothing and keeps nothing. */
export function EntryForm({ sections, message, destination }: EntryFormProps) {
  const { control } = useForm<EntryValues>();
  const { path, chooseFile } = usePhoto();
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  // The dialog is closed before the move, so it is not left open on a form that stays mounted
  // beneath the next screen.
  function onoknutton() {
    setIsDialogOpen(false);
    openScreen(destination);
  }

  // An array marks a pair, keyed by its first field. Two fields with the same name would share one
  // value, so names must differ across all sections of a form.
  const renderRow = (row: EntrySection['rows'][number]) =>
    Array.isArray(row) ? (
      <View key={row[0].name} style={styles.formPair}>
        <Field field={row[0]} control={control} style={styles.FormGroup50} />
        <Field field={row[1]} control={control} style={styles.FormGroup50} />
      </View>
    ) : (
      <Field key={row.name} field={row} control={control} style={styles.FormGroup} />
    );

  return (
    <Page style={styles.Heigthset}>
      <PageScroll>
        <Spacing space={SH(20)} />
        <ImgPicker userImage={path} onPress={chooseFile} />
        <Spacing space={SH(20)} />
        <View style={styles.FormParentBox}>
          {sections.map(({ heading, rows }) => (
            <Fragment key={heading}>
              <Text role="heading" style={lightContactStyle.TitleText}>
                {heading}
              </Text>
              {rows.map(renderRow)}
            </Fragment>
          ))}
          <Button title="Submit" onPress={() => setIsDialogOpen(true)} />
        </View>
      </PageScroll>
      <ConfirmationAlert
        message={message}
        modalVisible={isDialogOpen}
        setModalVisible={setIsDialogOpen}
        buttonText="Ok"
        onPress={onoknutton}
      />
    </Page>
  );
}
