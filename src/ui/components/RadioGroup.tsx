import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * What a choice that is on or off says about itself, in both forms: the phone's accessibility
 * state and the aria attribute the web build reads.
 */
export function checkedProps(role: 'radio' | 'switch', checked: boolean) {
  return {
    accessibilityRole: role,
    accessibilityState: { checked },
    'aria-checked': checked,
  } as const;
}

interface RadioGroupProps {
  /** What is being chosen, e.g. "Clock"; a screen reader says it on entering the group. */
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Choices of which exactly one holds; each inside takes `checkedProps('radio', …)`. */
export function RadioGroup({ label, testID, style, children }: RadioGroupProps) {
  return (
    <View testID={testID} role="radiogroup" aria-label={label} style={style}>
      {children}
    </View>
  );
}
