/**
 * The one entry point of the shared `Kiv` components. `Spacer`, `FormListItem`,
 * the tables, pickers and selectors are taken from their own modules.
 */
export { KivInput } from './KivInput';
export { KivLoading } from './KivLoading';
export { KivButton } from './KivButton';
export { KivTimerButton } from './KivTimerButton';
export { KivModal } from './KivModal';
export { KivTree } from './KivTree';
export { KivSwiper } from './KivSwiper';
export { KivPwdInput } from './KivPwdInput';
export { KivWaveView } from './KivWaveView';
export { LinearGradientButton } from './LinearGradientButton';
export { KivDivider } from './KivDivider';
export { KivEmpty } from './KivEmpty';
export { KivFormInput } from './form/KivFormInput';
export { KivFormTimerInput } from './form/KivFormTimerInput';

export type { KivInputProps } from './KivInput';
export type { KivLoadingProps } from './KivLoading';
export type { KivButtonProps } from './KivButton';
export type { KivTimerButtonProps } from './KivTimerButton';
export type { KivModalProps } from './KivModal';
export type { KivTreeProps } from './KivTree';
export type { KivSwiperProps } from './KivSwiper';
export type { KivPwdInputProps } from './KivPwdInput';
export type { KivWaveViewProps } from './KivWaveView';
export type { LinearGradientButtonProps } from './LinearGradientButton';
export type { KivDividerProps } from './KivDivider';
export type { KivEmptyProps } from './KivEmpty';
export type { KivFormInputOptions } from './form/KivFormInput';
export type { KivFormTimerInputOptions } from './form/KivFormTimerInput';
