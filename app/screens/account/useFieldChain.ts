// The return key of a form's text inputs: "next" moves the focus to the
// following input of `order`, the last one closes the keyboard.
import { useRef, type ComponentRef } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

export interface ChainedField {
  inputKey: string;
  returnKeyType: ReturnKeyTypeOptions;
  getTextInputReference: (key: string, input: ComponentRef<typeof TextInput>) => void;
  onSubmitEditing: () => void;
}

export function useFieldChain(order: readonly string[]): (name: string) => ChainedField {
  const inputs = useRef<Partial<Record<string, ComponentRef<typeof TextInput>>>>({});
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
