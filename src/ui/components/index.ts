export { Button } from './Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
export { Toast } from './Toast';
export { TimeControlPicker } from './TimeControlPicker';
export { checkedProps, RadioGroup } from './RadioGroup';
