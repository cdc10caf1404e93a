export { ActionSheetModal, type ActionSheetModalProps } from './ActionSheetModal';
export { ButtonListModal, type ButtonListModalProps } from './ButtonListModal';
export {
  ListModal,
  type CheckboxListModalProps,
  type ListModalProps,
  type RadioListModalProps,
} from './ListModal';
export { ListModalType } from './ListModalType';
export type { OptionItem } from '../../localization/reference/OptionItem';
