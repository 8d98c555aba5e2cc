// The return key of a form's text inputs: "next" moves the focus to the
// following input of `order`, the last one closes the keyboard.
import { useRef } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import type { FormFieldProps } from '@components/FormField';

/** The input a field hands over. */
type Input = Parameters<NonNullable<FormFieldProps['getTextInputReference']>>[1];

export interface ChainedField {
  inputKey: string;
  returnKeyType: ReturnKeyTypeOptions;
  getTextInputReference: (key: string, input: Input) => void;
  onSubmitEditing: () => void;
}

export function useFieldChain(order: readonly string[]): (name: string) => ChainedField {
  const inputs = useRef<Partial<Record<string, Input>>>({});
  return (name) => {
    const next = order[order.indexOf(name) + 1];
    return {
      inputKey: name,
      returnKeyType: next ? 'next' : 'done',
      getTextInputReference: (key, input) => {
        inputs.current[key] = input;
      },
      onSubmitEditing: () => (next ? inputs.current[next]?.focus() : inputs.current[name]?.blur()),
    };
  };
}
