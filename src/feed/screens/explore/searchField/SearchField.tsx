import { memo, useId, useMemo, useState } from 'react';
import {
  Keyboard,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { generateSearchFieldStyles, type SearchFieldThemeInput } from './styles';

export const SEARCH_FIELD_TEST_IDS = {
  container: 'search-field',
  input: 'search-field-input',
  cancel: 'search-field-cancel',
} as const;

export const SEARCH_FIELD_CANCEL_TEXT = 'Cancel';

export interface SearchFieldProps {
  /** Called with the shown text when the keyboard's search key is pressed, also with "". */
  onSubmit: (text: string) => void;
  /** Called with the new text after every change. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The input's spoken name (a placeholder alone is no name). */
  accessibilityLabel: string;
  /** Shown at mount, and again whenever it changes to a non-empty text. */
  initialValue?: string;
  theme?: SearchFieldThemeInput;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A single-line search input with a "Cancel" beside it while the reader edits. Cancel puts back
 * what was last submitted from this field.
 */
function SearchFieldView({
  onSubmit,
  onChangeText,
  placeholder,
  accessibilityLabel,
  initialValue,
  theme,
  style,
  testID = SEARCH_FIELD_TEST_IDS.container,
}: SearchFieldProps) {
  const [text, setText] = useState(initialValue ?? '');
  const [lastSubmitted, setLastSubmitted] = useState('');
  const [editing, setEditing] = useState(false);
  const cancelId = useId();

  // A new non-empty initial value replaces the shown text; clearing it leaves the text alone.
  const [appliedInitial, setAppliedInitial] = useState(initialValue);
  if (initialValue !== appliedInitial) {
    setAppliedInitial(initialValue);
    if (initialValue) setText(initialValue);
  }

  const { styles, colors } = useMemo(() => generateSearchFieldStyles(theme), [theme]);

  const handleChangeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  const handleSubmit = () => {
    Keyboard.dismiss();
    setEditing(false);
    setLastSubmitted(text);
    onSubmit(text);
  };

  // The keyboard went away without a submit (a tap on the list): editing ends, the text stays. In a
  // browser a press on Cancel takes the focus first, so Cancel stays for that press to land.
  const handleBlur = (event: BlurEvent) => {
    const { relatedTarget } = event.nativeEvent as { relatedTarget?: { id?: unknown } | null };
    if (relatedTarget?.id === cancelId) return;
    setEditing(false);
  };

  const handleCancel = () => {
    Keyboard.dismiss();
    setText(lastSubmitted);
    setEditing(false);
  };

  return (
    <View style={[styles.container, style]} testID={testID} accessibilityRole="search">
      <TextInput
        testID={SEARCH_FIELD_TEST_IDS.input}
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderTextColor}
        selectionColor={colors.selectionColor}
        cursorColor={colors.cursorColor}
        onChangeText={handleChangeText}
        onFocus={() => setEditing(true)}
        onBlur={handleBlur}
        selectTextOnFocus
        onSubmitEditing={handleSubmit}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        multiline={false}
      />
      {editing && (
        <Text
          nativeID={cancelId}
          testID={SEARCH_FIELD_TEST_IDS.cancel}
          accessibilityRole="button"
          style={styles.button}
          onPress={handleCancel}
        >
          {SEARCH_FIELD_CANCEL_TEXT}
        </Text>
      )}
    </View>
  );
}

export const SearchField = memo(SearchFieldView);
SearchField.displayName = 'SearchField';
