/*
 * Draws a themed text field in a row between two optional elements and gives the parent a narrow
 * handle instead of the native input. The row keeps the container style and the side elements for
 * itself and passes the remaining props on to the TextInput. The handle works through a private
 * ref to that same input.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useRef, type ComponentRef, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { fontSizes, makeStyles, secondaryFont } from '@app/core/theme';
import { useTheme } from '../useTheme';

export interface ZarnInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  left?: ReactNode;
  right?: ReactNode;
}

export interface ZarnInputHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/** A themed text input between an optional left and right element; its defaults give way to the caller's. */
const ZarnInputBase = forwardRef<ZarnInputHandle, ZarnInputProps>(function Input(
  { containerStyle, inputStyle, left, right, ...inputProps },
  ref,
) {
  const { colors } = useTheme();
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Each call looks up the input when it runs, so while none is mounted focus and blur do nothing
  // and isFocused answers false.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    isFocused: () => input.current?.isFocused() ?? false,
  }));
  // The order of the input's props matters: those before the spread are defaults a caller can
  // replace, while style comes after it and wins, so text styling goes in through inputStyle.
  return (
    <View style={[styles.row, containerStyle]}>
      {left}
      <TextInput
        ref={input}
        autoCapitalize="none"
        placeholderTextColor={colors.textSecondary}
        selectionColor={colors.primary}
        {...inputProps}
        style={[styles.input, { color: colors.textPrimary }, inputStyle]}
      />
      {right}
    </View>
  );
});

export const ZarnInput = observer(ZarnInputBase);
ZarnInput.displayName = 'Input';

const styles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontFamily: secondaryFont, fontSize: fontSizes.input },
}));
