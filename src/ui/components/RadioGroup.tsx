import { useCallback, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

const WEB = Platform.OS === 'web';

/**
 * What a choice that is on or off says about itself, in both forms: the phone's accessibility
 * state and the aria attribute the web build reads. On the web a group of radios is one tab
 * stop, its checked radio; the arrow keys move the choice within it, Home and End to its ends.
 */
export function checkedProps(role: 'radio' | 'switch', checked: boolean) {
  return {
    accessibilityRole: role,
    accessibilityState: { checked },
    'aria-checked': checked,
    ...(WEB && role === 'radio' ? { tabIndex: checked ? (0 as const) : (-1 as const) } : {}),
  } as const;
}

const NEXT: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Which radio of `count` a key leads to from the one at `at`, or null for a key of no move. */
export function radioAfterKey(key: string, at: number, count: number): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = NEXT[key];
  return step ? (at + step + count) % count : null;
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
  const group = useRef<View>(null);
  const onKeyDown = useCallback((event: { key?: string; preventDefault(): void }) => {
    const node = group.current as unknown as HTMLElement | null;
    if (!node) return;
    const radios = Array.from(node.querySelectorAll<HTMLElement>('[role="radio"]'));
    const at = radios.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const to = radioAfterKey(event.key ?? '', at, radios.length);
    if (to === null) return;
    event.preventDefault();
    const next = radios[to];
    next.focus();
    next.click();
  }, []);
  return (
    <View
      ref={group}
      testID={testID}
      role="radiogroup"
      aria-label={label}
      style={style}
      {...(WEB ? { onKeyDown } : {})}
    >
      {children}
    </View>
  );
}
