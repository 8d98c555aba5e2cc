// Breaks the screen rules on purpose: the lint rules' test lints it and must be refused.
import { Pressable, Text, TextInput, TouchableOpacity } from 'react-native';

export function RawControls() {
  return (
    <Pressable>
      <TouchableOpacity>
        <Text>raw</Text>
      </TouchableOpacity>
      <TextInput />
    </Pressable>
  );
}
