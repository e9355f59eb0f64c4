import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { vs } from '../../platform/scale';
import { ButtonV2 } from '../../ui/button-v2';
import { DropdownSelect, type DropdownEntry } from '../../ui/dropdown';
import { Input } from '../../ui/form-elements';
import { Box, Column, Row } from '../../ui/layout';
import { SubtitleText } from '../../ui/profile-widgets';

/** One row of an editor form; the caller keeps the value and applies every change. */
export interface CreateFormField {
  title: string;
  value?: DropdownEntry | null;
  options?: readonly DropdownEntry[];
  onChange?: (value: never) => void;
  onPress?: () => void;
  locked?: boolean;
  hide?: boolean;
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
          value={field.value === undefined || field.value === null ? '' : String(field.value as string | number)}
          onChangeText={(text) => onChange?.(text)}
          testID={`form-${field.title}`}
        />
      );
  }
}

/** The labelled rows of every editor: a caption at the left, its control at the right. */
export function CreateForm({ formElements, scroll = true }: { formElements: readonly CreateFormField[]; scroll?: boolean }) {
  const rows: ReactNode[] = visibleFields(formElements).map((field) => (
    <Row key={field.title} h={vs(FORM_ROW_HEIGHT)} mb={1} ai="center">
      <Box flex={1} jc="center">
        <SubtitleText>{field.title}</SubtitleText>
      </Box>
      <Row flex={2} h="100%" ai="center">
        <Control field={field} />
      </Row>
    </Row>
  ));
  if (!scroll) return <Column>{rows}</Column>;
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
      {rows}
    </ScrollView>
  );
}
