export { Button } from './Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
export { Toast, TOAST_RED, toastColors } from './Toast';
export { TimeControlPicker } from './TimeControlPicker';
export { checkedProps, RadioGroup } from './RadioGroup';
export { HostColorPicker } from './HostColorPicker';
export { RulesPicker } from './RulesPicker';
export { BackLink } from './BackLink';
