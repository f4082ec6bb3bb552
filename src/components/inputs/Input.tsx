import MaterialIcons from '../icons/MaterialIcons';
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { errorColor, useThemeContext } from '../../theme';
import { DEFAULT_TEXT_COLOR } from '../text/MyText';
import { MyText, primaryFonts } from '../text';

export interface InputProps extends TextInputProps {
  label?: string;
  errorText?: string;
  assistiveText?: string;
  leftIcon?: ReactNode;
  ref?: Ref<TextInput>;
}

/** A labelled text field; a `ref` reaches the text field itself. */
export function Input({
  label,
  errorText,
  assistiveText,
  leftIcon,
  onFocus,
  onBlur,
  style,
  autoCapitalize = 'none',
  ref,
  ...field
}: InputProps) {
  const theme = useThemeContext();
  const [focused, setFocused] = useState(false);
  const border = focused ? theme.selected : errorText ? errorColor : theme.chipBorder;
  // The provided themes hold no text colour for the light page: fall back to the base text
  // colour so what the player types never disappears.
  const textColor = theme.textColor ?? DEFAULT_TEXT_COLOR;
  return (
    <View>
      {label ? (
        <View style={styles.labelRow}>
          <MyText fs={12} style={[styles.labelText, errorText ? { color: errorColor } : null]}>
            {label}
          </MyText>
          <View style={styles.labelEnd}>
            {focused && field.maxLength !== undefined ? (
              <MyText testID="Input.count" fs={12} style={styles.labelText}>
                {`${(field.value ?? '').length}/${field.maxLength}`}
              </MyText>
            ) : null}
            {errorText ? (
              <MaterialIcons
                testID="Input.errorIcon"
                name="error-outline"
                size={14}
                color={errorColor}
                style={styles.errorIcon}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {leftIcon}
      <TextInput
        ref={ref}
        {...field}
        autoCapitalize={autoCapitalize}
        underlineColorAndroid="rgba(0,0,0,0)"
        placeholderTextColor={theme.selected}
        onFocus={(e) => {
          onFocus?.(e);
          setFocused(true);
        }}
        onBlur={(e) => {
          onBlur?.(e);
          setFocused(false);
        }}
        style={[
          styles.field,
          label ? styles.withLabel : null,
          { color: textColor, backgroundColor: theme.chipBg },
          border ? { borderColor: border } : null,
          style,
        ]}
      />
      {errorText || assistiveText ? (
        <MyText testID="Input.below" fs={12} style={[styles.below, errorText ? { color: errorColor } : null]}>
          {errorText || assistiveText}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelText: { opacity: 0.8, marginTop: 4 },
  labelEnd: { flexDirection: 'row', alignItems: 'center' },
  errorIcon: { marginTop: 6, marginLeft: 4 },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 16,
    fontFamily: primaryFonts.regular,
  },
  withLabel: { paddingTop: 24 },
  below: { paddingHorizontal: 17, marginTop: 4 },
});
