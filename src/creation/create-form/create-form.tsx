import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { vs } from '../../platform/scale';
import { ButtonV2 } from '../../ui/button-v2';
import { DropdownSelect, type DropdownEntry } from '../../ui/dropdown';
import { Input } from '../../ui/form-elements';
import { Box, Column, Row } from '../../ui/layout';
import { SubtitleText } from '../../ui/profile-widgets';
import { Text } from '../../ui/text';

const LIMIT_NOTE_COLOUR = '#ffb4a2';

/** One row of an editor form; the caller keeps the value and applies every change. */
export interface CreateFormField {
  title: string;
  value?: DropdownEntry | null;
  options?: readonly DropdownEntry[];
  onChange?: (value: never) => void;
  onPress?: () => void;
  locked?: boolean;
  hide?: boolean;
  /** A text row's longest text: the field takes no more, and says so once the text reaches it. */
  maxLength?: number;
  /** What a text row says when its text reaches `maxLength`. */
  limitNote?: string;
  /** Accepted from callers that pass one; the form does not read it. */
  [extra: string]: unknown;
}

export const FORM_ROW_HEIGHT = 24;

export type FormControl = 'button' | 'choice' | 'text';

/** Which control a row draws: a button with `onPress`, a choice with `options`, else a text field. */
export function controlOf(field: CreateFormField): FormControl {
  if (field.onPress) return 'button';
  if (field.options) return 'choice';
  return 'text';
}

function textOf(field: CreateFormField): string {
  return field.value === undefined || field.value === null ? '' : String(field.value as string | number);
}

/** The note a text row shows under it: its limit's, once the text has reached the limit. */
export function limitNoteOf(field: CreateFormField): string | undefined {
  if (controlOf(field) !== 'text' || field.maxLength === undefined || field.limitNote === undefined) return undefined;
  return textOf(field).length >= field.maxLength ? field.limitNote : undefined;
}

export function visibleFields(fields: readonly CreateFormField[]): CreateFormField[] {
  return fields.filter((field) => !field.hide);
}

function Control({ field }: { field: CreateFormField }) {
  const onChange = field.onChange as ((value: unknown) => void) | undefined;
  switch (controlOf(field)) {
    case 'button':
      return (
        <ButtonV2 size="sm" arrow="down" flex={1} locked={field.locked} onPress={field.onPress} testID={`form-${field.title}`}>
          {String(field.value ?? '')}
        </ButtonV2>
      );
    case 'choice':
      return (
        <DropdownSelect
          size="sm"
          options={field.options}
          value={field.value ?? null}
          locked={field.locked}
          onChange={(entry) => onChange?.(entry)}
          testID={`form-${field.title}`}
        />
      );
    default:
      return (
        <Input
          flex={1}
          h="100%"
          value={textOf(field)}
          onChangeText={(text) => onChange?.(text)}
          maxLength={field.maxLength}
          testID={`form-${field.title}`}
        />
      );
  }
}

/** The labelled rows of every editor: a caption at the left, its control at the right. */
export function CreateForm({ formElements, scroll = true }: { formElements: readonly CreateFormField[]; scroll?: boolean }) {
  const rows: ReactNode[] = visibleFields(formElements).map((field) => {
    const note = limitNoteOf(field);
    return (
      <Fragment key={field.title}>
        <Row h={vs(FORM_ROW_HEIGHT)} mb={1} ai="center">
          <Box flex={1} jc="center">
            <SubtitleText>{field.title}</SubtitleText>
          </Box>
          <Row flex={2} h="100%" ai="center">
            <Control field={field} />
          </Row>
        </Row>
        {note === undefined ? null : (
          <Row mb={2}>
            <Box flex={1} />
            <Text flex={2} fontFamily="body" fontSize={vs(9)} color={LIMIT_NOTE_COLOUR} testID={`form-${field.title}-limit`}>
              {note}
            </Text>
          </Row>
        )}
      </Fragment>
    );
  });
  if (!scroll) return <Column>{rows}</Column>;
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
      {rows}
    </ScrollView>
  );
}
