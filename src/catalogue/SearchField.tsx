/*
 * Draws the search input and passes each change of its text to the caller, which holds the term
 * and filters its own list.
 */
import { type StyleProp, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { colours } from '../ui/theme';

interface Props {
  placeholder: string;
  style: StyleProp<TextStyle>;
  onChangeText: (text: string) => void;
}

/**
 * Trims the placeholder for the accessible name, so padding such as the spaces before "Type
 * college to search..." indents the visible hint alone.
 */
export function SearchField({ placeholder, style, onChangeText }: Props) {
  return (
    <TextInput
      role="searchbox"
      aria-label={placeholder.trim()}
      autoCapitalize="none"
      autoCorrect={false}
      enterKeyHint="search"
      underlineColorAndroid="transparent"
      placeholder={placeholder}
      placeholderTextColor={colours.hint}
      style={[styles.field, style]}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  // A browser paints an input that has no position beneath the background picture.
  field: { position: 'relative', color: colours.onBackground },
});
