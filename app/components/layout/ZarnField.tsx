/*
 * Shows a labelled value that may be a single text, a list of texts or a ready-made element, which
 * is drawn untouched.
 */
import { isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';
import { ZarnText } from '../text/ZarnText';

type FieldValue = string | number | ReactElement | null | undefined;

interface Props {
  label: string;
  value?: FieldValue | readonly (string | number)[];
  defaultValue?: string;
}

/** A caption label over the value; an absent value (null or not given) shows defaultValue. */
export function ZarnField({ label, value, defaultValue = '-' }: Props) {
  // A single value becomes a one-entry list, so undefined still draws one line with the default,
  // while an empty array draws none. Zero and '' count as values.
  const lines = Array.isArray(value) ? value : [value];
  return (
    <View>
      <ZarnText variant="caption" color="textSecondary">
        {label}
      </ZarnText>
      {isValidElement(value)
        ? value
        : lines.map((line, index) => (
            <ZarnText key={index} multiline selectable>
              {line ?? defaultValue}
            </ZarnText>
          ))}
    </View>
  );
}
