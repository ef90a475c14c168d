import dayjs from 'dayjs';
import { Fragment } from 'react';
import type { ImageSourcePropType, KeyboardTypeOptions } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { measureText } from './editorModel';
import { MeasureBox } from './MeasureBox';
import { ProfileField } from './ProfileField';
import type { ProfileFieldProps } from './ProfileField';
import { RadioOptions } from './RadioOptions';
import type { EditorFields, EditorFormState } from './useEditorForm';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

// An editor's form is a table of rows: headings, fields, fields side by side
// and choices. Each field row says which part of the form it shows and how it
// changes; the table below draws them all the same way in both editors.

/** What a tap on a field opens. */
export type FieldTap = 'date' | 'email';

interface FieldLook {
  label: string;
  testID: string;
  note?: string;
  icon?: ImageSourcePropType;
  keyboardType?: KeyboardTypeOptions;
}

export type FieldRow<F, K extends keyof F> = FieldLook &
  (
    | /** Typed into. */ { text: K }
    | /** Digits only; with a unit it is a number box followed by the unit. */ {
        measure: 'height' | 'weight';
        unit?: string;
      }
    | /** The birth date in `format`; a tap opens the date picker. */ {
        date: 'birthdate';
        format: string;
      }
    | /** Shown, never typed into; a tap does what the editor gives for `tap`, if anything. */ {
        shows: keyof F & string;
        tap: FieldTap;
        /** The note while the editor gives nothing for the tap. */
        lockedNote?: string;
      }
  );

export type EditorRow<F, K extends keyof F> =
  | FieldRow<F, K>
  | { section: string; note?: string }
  | { pair: readonly [FieldRow<F, K>, FieldRow<F, K>] }
  | {
      choice: keyof F & string;
      label: string;
      options: readonly { value: string; label: string }[];
      testID: string;
      /** More room above, after a row of fields side by side. */
      spaced?: boolean;
    };

type TableForm = EditorFields & { birthdate: Date | null };

export interface FieldTableProps<F extends TableForm, K extends keyof F> {
  rows: readonly EditorRow<F, K>[];
  editor: Pick<EditorFormState<F, K>, 'form' | 'merge' | 'onText' | 'onWeight' | 'onHeight'>;
  /** What the tapped fields open; a field whose tap is missing here takes no tap. */
  taps: Partial<Record<FieldTap, () => void>>;
}

const measureChange = (
  measure: 'height' | 'weight',
  editor: Pick<EditorFormState<unknown, never>, 'onWeight' | 'onHeight'>,
) => (measure === 'weight' ? editor.onWeight : editor.onHeight);

/** A height or weight with a unit is drawn as a number box. */
const isBox = <F, K extends keyof F>(
  row: FieldRow<F, K>,
): row is FieldLook & { measure: 'height' | 'weight'; unit: string } =>
  'measure' in row && row.unit !== undefined;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function fieldProps<F extends TableForm, K extends keyof F>(
  row: FieldRow<F, K>,
  { editor, taps }: Omit<FieldTableProps<F, K>, 'rows'>,
): ProfileFieldProps {
  const { label, testID, note, icon, keyboardType } = row;
  const look = { label, testID, note, icon, keyboardType };
  const { form } = editor;
  if ('text' in row) {
    return { ...look, value: textOf(form[row.text]), onChangeText: editor.onText[row.text] };
  }
  if ('measure' in row) {
    const onChangeText = measureChange(row.measure, editor);
    return {
      ...look,
      keyboardType: 'numeric',
      value: measureText(form[row.measure]),
      onChangeText,
    };
  }
  if ('date' in row) {
    const date = form[row.date];
    return { ...look, value: date ? dayjs(date).format(row.format) : '', onPress: taps.date };
  }
  const onPress = taps[row.tap];
  return {
    ...look,
    value: textOf(form[row.shows]),
    note: onPress ? note : (row.lockedNote ?? note),
    onPress,
  };
}

/** A field label outside a field (over a choice, over the interests). */
export function FieldLabel({ text, spaced }: { text: string; spaced?: boolean }) {
  return <Text style={[styles.label, spaced && styles.spaced]}>{text}</Text>;
}

function Field<F extends TableForm, K extends keyof F>(
  props: { row: FieldRow<F, K> } & Omit<FieldTableProps<F, K>, 'rows'>,
) {
  const { row, editor } = props;
  if (isBox(row)) {
    return (
      <MeasureBox
        label={row.label}
        value={measureText(editor.form[row.measure])}
        unit={row.unit}
        onChangeText={measureChange(row.measure, editor)}
        testID={row.testID}
      />
    );
  }
  return <ProfileField {...fieldProps(row, props)} />;
}

const rowKey = <F, K extends keyof F>(row: EditorRow<F, K>): string =>
  'section' in row ? row.section : 'pair' in row ? row.pair[0].testID : row.testID;

/** The rows of an editor's form, in order. */
export function FieldTable<F extends TableForm, K extends keyof F>({
  rows,
  editor,
  taps,
}: FieldTableProps<F, K>) {
  return rows.map((row) => {
    const key = rowKey(row);
    if ('section' in row) {
      return (
        <View key={key} style={styles.section}>
          <Text style={styles.sectionTitle}>{row.section}</Text>
          {row.note ? <Text style={styles.sectionNote}>{row.note}</Text> : null}
        </View>
      );
    }
    if ('pair' in row) {
      const boxes = row.pair.some(isBox);
      return (
        <View key={key} style={[styles.pair, boxes && styles.boxes]}>
          {row.pair.map((field) =>
            boxes ? (
              <Field key={field.testID} row={field} editor={editor} taps={taps} />
            ) : (
              <View key={field.testID} style={styles.half}>
                <Field row={field} editor={editor} taps={taps} />
              </View>
            ),
          )}
        </View>
      );
    }
    if ('choice' in row) {
      const field = row.choice;
      return (
        <Fragment key={key}>
          <FieldLabel text={row.label} spaced={row.spaced} />
          <RadioOptions
            options={row.options}
            chosen={textOf(editor.form[field])}
            onChoose={(value) => editor.merge({ [field]: value } as Partial<F>)}
            testID={row.testID}
          />
        </Fragment>
      );
    }
    return <Field key={key} row={row} editor={editor} taps={taps} />;
  });
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xxlPlus },
  sectionTitle: { fontSize: fontSize.subtitle, fontWeight: 'bold', color: COLORS.Primary },
  sectionNote: { marginTop: spacing.xs, fontSize: fontSize.small, color: COLORS.muted },
  label: {
    marginTop: spacing.mdPlus,
    marginBottom: spacing.xsPlus,
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  spaced: { marginTop: spacing.lgPlus },
  pair: { flexDirection: 'row', gap: spacing.md },
  boxes: { marginTop: spacing.lgPlus },
  half: { flex: 1 },
});
