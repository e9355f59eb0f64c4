import { NAME_LIMITS, holdName, nameLimitMessage, type NameKind } from '../../model/league/limits';
import type { CreateFormField } from './create-form';

/**
 * The text row of a name: the field takes no more than the name's limit (the
 * one the league-file readers hold a file's names to) and says so once the
 * name reaches it; a longer text handed in is cut to the limit.
 */
export function nameRow(title: string, kind: NameKind, value: string | undefined, onChange: (text: string) => void): CreateFormField {
  return {
    title,
    value: value ?? '',
    maxLength: NAME_LIMITS[kind],
    limitNote: nameLimitMessage(title, kind),
    onChange: (text: string) => onChange(holdName(text, kind)),
  };
}
