export { LoginOptionModal, type LoginOptionModalProps } from './LoginOptionModal';
export { LoginOptionType } from './LoginOptionType';
