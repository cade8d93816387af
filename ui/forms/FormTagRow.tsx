import { useState, type ReactNode } from 'react';

import { FormRow } from './FormRow';
import { tagEntryChange } from './formValues';
import { TagInput } from './TagInput';

export const ADD_TAGS_HINT = 'Add tags';

export interface FormTagRowProps {
  label?: string;
  tags?: readonly string[] | null;
  onChange?: (tags: string[]) => void;
  /** The hint of the empty entry; "Add tags" unless given. */
  placeholder?: string;
  validationMessage?: ReactNode;
  testID?: string;
}

/** Tags as chips; typing a word and a space adds it as the last tag. */
export function FormTagRow({
  label,
  tags,
  onChange,
  placeholder,
  validationMessage,
  testID,
}: FormTagRowProps) {
  const [searchQuery, setSearchQuery] = useState('');
  const list = Array.isArray(tags) ? tags : [];
  const changeText = (text: string) => {
    const next = tagEntryChange(list, text);
    if (next.tags) onChange?.(next.tags);
    setSearchQuery(next.entry);
  };
  return (
    <FormRow label={label} validationMessage={validationMessage} testID={testID}>
      <TagInput
        tags={list}
        onChange={onChange}
        text={searchQuery}
        onChangeText={changeText}
        placeholder={placeholder ?? ADD_TAGS_HINT}
      />
    </FormRow>
  );
}
